// What the play scene and the screens around a level share: sounds, banners, trackers, the recorder,
// the merge state and growth line as seen from the puzzle core, and prefab loads into holder nodes.
import { Label, Node, Prefab, Sprite, audioEngine, callFunc, fadeIn, fadeOut, getClip, getFrame, instantiate, moveTo, resources, sequence } from '../../engine';
import { screenFit } from '../screenFit';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { common } from '../common';
import { links, type CompoundCommonLike } from '../coreLinks';
import tumbri_sound_manager from '../tumbri_sound_manager';
import type { SdkMgr } from '../../framework/sdk/SdkMgr';
import type { GrowthLineCommon } from '../../growth/growthLineCommon';

/** The scene manager's button click; without one, the shared clip (sound on only). */
export function playBtnSound(): void {
  const m = common.sceneMgr;
  if (typeof m?.playBtnSound === 'function') { m.playBtnSound(); return; }
  if (common.isSoundOn === 1) audioEngine.playEffect(getClip('vekmo_qiv_btn'), false);
}

/** A clip of the screen itself, sound on only. */
export function playClip(name: string): void {
  if (common.isSoundOn === 1) audioEngine.playEffect(getClip(name), false);
}

/** Looping music by its resource path, through the sound manager. */
export function playMusic(path: string): void {
  try { tumbri_sound_manager.play_music(path, true); } catch (e) { console.warn('[play] music failed', path, e); }
}

export function bannerNode(): Node | null { return common.sceneMgr?.bannerNode ?? null; }

type SdkOp = 'showBannerAd' | 'hideBannerAd' | 'showFeedAd' | 'hideFeedAd' | 'showInsertAd' | 'showMoreGameBtn' | 'hideMoreGameBtn'
  | 'showMoreGameBanner' | 'hideMoreGameBanner' | 'showGameBox' | 'jumpApp' | 'showAddToMyGameGuide' | 'stopAccelerometerEvent';

/** SDK calls never reach the game loop as exceptions. */
function sdk<K extends SdkOp>(op: K, ...args: Parameters<SdkMgr[K]>): void {
  try {
    const s: SdkMgr | undefined = fw.sdk;
    const f = s?.[op] as ((...a: Parameters<SdkMgr[K]>) => void) | undefined;
    if (typeof f === 'function') f.apply(s, args);
  } catch (e) { console.warn('[play] sdk call failed', op, e); }
}
export const ads = {
  showBanner(kind: string): void { sdk('showBannerAd', kind, bannerNode()); },
  hideBanner(): void { sdk('hideBannerAd'); },
  showFeed(kind: string): void { sdk('showFeedAd', kind); },
  hideFeed(): void { sdk('hideFeedAd'); },
  showInsert(kind: string): void { sdk('showInsertAd', kind); },
  showMoreGameBtn(n: Node): void { sdk('showMoreGameBtn', n); },
  hideMoreGameBtn(): void { sdk('hideMoreGameBtn'); },
  /** Without a node the empty style leaves the place to the controller. */
  showMoreGameBanner(n: Node | null): void { sdk('showMoreGameBanner', n ?? {}); },
  hideMoreGameBanner(): void { sdk('hideMoreGameBanner'); },
  showGameBox(): void { sdk('showGameBox'); },
  jumpApp(id: string): void { sdk('jumpApp', id); },
  guide(kind: string): void { sdk('showAddToMyGameGuide', kind); },
  stopAccelerometer(): void { sdk('stopAccelerometerEvent'); },
  /** The tips banner of hint, skip and shop screens: the feed ad on Qutoutiao, else the banner; none in the native apps. */
  showTipsBanner(hideBannerFirst = false): void {
    if (fw.isNative) return;
    if (fw.isH5_QTT) { if (hideBannerFirst) this.hideBanner(); this.showFeed(cst.FeedADType.NORMAL); }
    else this.showBanner(cst.BannerADType.LV_TIPS);
  },
  hideTipsBanner(): void { if (fw.isNative) return; this.hideBanner(); this.hideFeed(); },
};

export const report = {
  sendMsg(name: string, data?: unknown): void { guard(() => common.sendMsg(name, data)); },
  subEvent(name: string, value?: unknown): void { guard(() => common.subEvent(name, value)); },
  ios(name: string, value?: unknown): void { guard(() => common.iOSCustomTrackerWithName(name, value)); },
  /** WeChat statistics client events (key and value). */
  wx(event: string, key: string, value: string): void {
    if (!fw.isWX) return;
    guard(() => common.mta?.Event?.stat?.(event, { [key]: value }));
  },
};
function guard(fn: () => void): void { try { fn(); } catch (e) { console.warn('[play] report failed', e); } }

export const recorder = {
  start(): void { guard(() => fw.cls.screenTap?.start()); },
  stop(): void { guard(() => fw.cls.screenTap?.stop()); },
};

/** Height / width beyond 16/9 by more than 0.1. */
export function isTallScreen(): boolean { return screenFit.isIphoneX(); }

/** The merge state; every member but the core's own may be missing until the merge game lands. */
export function mergeState(): CompoundCommonLike | null {
  try { return links.compound() ?? null; } catch { return null; }
}

/** The growth-line record hung on `common` by its module (any member may be missing). */
export function growthLine(): Partial<GrowthLineCommon> | null { return common.growthLineCommon; }

/** The role head and "Lv.N" of the merge game's top grade (1 before the merge game is there). */
export function showRoleHead(img: Sprite | null, label: Label | null): void {
  const g = Math.trunc(Number(mergeState()?.m_curMergeMaxLevel)) || 1;
  if (img) img.spriteFrame = getFrame('vekmo_qiv/texture/roleHead/tx_' + g);
  if (label) label.string = 'Lv.' + g;
}

export interface FlyKeyOptions {
  /** Where on the bar the key lands, in the bar's space (its anchor by default). */
  barOffset?: { x: number; y: number };
  /** Runs once the key has landed and hidden again. */
  done?: () => void;
}

/** The flying key: from its parent's centre to the key bar, then hidden again. */
export function flyKeyTo(key: Node | null, bar: Node | null, opts: FlyKeyOptions = {}): void {
  const k = key;
  if (!k) return;
  k.stopAllActions();
  k.setPosition(0, 0);
  k.opacity = 0;
  k.active = true;
  const to = bar && k.parent ? k.parent.convertToNodeSpaceAR(bar.convertToWorldSpaceAR(opts.barOffset)) : { x: 0, y: 0 };
  k.runAction(sequence(fadeIn(0.2), moveTo(1, to), fadeOut(0.2), callFunc(() => { k.active = false; opts.done?.(); })));
}

const loading = new WeakSet<Node>();

/**
 * Loads a prefab by path and adds one instance under `holder`, only when the holder has no child and no
 * load for it is on the way; a failed load logs one line and adds nothing.
 */
export function loadInto(holder: Node | null, path: string, done?: (node: Node) => void): boolean {
  if (!holder || !holder.isValid || holder.childrenCount > 0 || loading.has(holder)) return false;
  loading.add(holder);
  resources.load<Prefab>(path, (err, prefab) => {
    loading.delete(holder);
    if (err || !prefab) { console.log('prefab not loaded:', path); return; }
    if (!holder.isValid || holder.childrenCount > 0) return;
    const node = instantiate(prefab);
    holder.addChild(node);
    done?.(node);
  });
  return true;
}

/** Loads a prefab once and keeps the instance under `parent` (popups reused for the whole scene). */
export class KeptPrefab {
  private node: Node | null = null;
  private waiting: ((n: Node) => void)[] = [];
  private failed: (() => void)[] = [];
  private loadingNow = false;
  constructor(private readonly path: string, private readonly parent: () => Node | null) {}

  get instance(): Node | null { return this.node && this.node.isValid ? this.node : null; }

  /** Runs `fn` on the instance, loading it first; `onFail` runs when the prefab cannot be had. */
  use(fn: (n: Node) => void, onFail?: () => void): void {
    const n = this.instance;
    if (n) { fn(n); return; }
    this.waiting.push(fn);
    if (onFail) this.failed.push(onFail);
    if (this.loadingNow) return;
    this.loadingNow = true;
    resources.load<Prefab>(this.path, (err, prefab) => {
      this.loadingNow = false;
      const list = this.waiting, fails = this.failed;
      this.waiting = [];
      this.failed = [];
      const p = this.parent();
      if (err || !prefab || !p || !p.isValid) {
        if (err) console.log('prefab not loaded:', this.path);
        for (const f of fails) { try { f(); } catch (e) { console.error('[play] popup fallback failed', this.path, e); } }
        return;
      }
      const node = instantiate(prefab);
      p.addChild(node);
      this.node = node;
      for (const f of list) { try { f(node); } catch (e) { console.error('[play] popup set-up failed', this.path, e); } }
    });
  }
}

/** The close button of a popup: hidden now, back after `closeBtnDelayShowTime` fading in over 0.3 s. */
export { showCloseLater } from './showCloseLater';
