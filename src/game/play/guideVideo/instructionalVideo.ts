// The guide video before the host's search page: a full-screen clip played by the host's off-screen video
// player and drawn into a sprite frame by frame. The play scene opens it by path and calls `setType`.
import { Component, Node, Sprite, SpriteFrame, registerClass, view } from '../../../engine';
import { settingOr } from '../../../framework/settings';
import tumbri_sound_manager from '../../tumbri_sound_manager';
import { common } from '../../common';
import { links } from '../../coreLinks';
import type { OffscreenVideoApi, OffscreenVideoEvent } from '../../../hosts/miniGame/MiniGameApi';

export const GUIDE_VIDEO_FILE = '/video/dravtt_guide.mp4';
export const TEXT_UPGRADE = '请升级应用到最新版本';
export const TEXT_VIDEO_ERROR = '视频加载错误';

type Fn = (r?: unknown) => void;
type HostVideo = OffscreenVideoApi;

/** The video's address on the static asset server (a setting; the page's own origin without it). */
export function guideVideoSource(): string {
  // Trailing slashes are cut because the file path brings its own; a setting ending in "//" still
  // gives a single slash at the join.
  return settingOr('STATIC_SERVER', '').replace(/\/+$/, '') + GUIDE_VIDEO_FILE;
}

/**
 * Returns null when the host has no off-screen player, which `onLoad` and `setType` both test. The
 * call keeps `tt` as its `this`.
 */
function hostVideoMaker(): ((opts: { src: string }) => HostVideo) | null {
  const tt = links.tt();
  const make = tt?.createOffscreenVideo;
  return typeof make === 'function' ? (opts) => make.call(tt, opts) : null;
}

export class instructionalVideo extends Component {
  videoSprite: Node | null = null;
  tip: Node | null = null;

  private search = false;
  private video: HostVideo | null = null;
  private frame: SpriteFrame | null = null;
  private updating = false;
  private timer = 0;
  /**
   * Goes to true once, in `close`, and never back. Late host events and calls test it, so a closed
   * panel neither plays, ends nor fails a second time.
   */
  private closed = false;
  /**
   * The functions now attached, by event; detaching needs the same function object that was
   * attached.
   */
  private readonly handlers: Partial<Record<OffscreenVideoEvent, Fn>> = {};

  /**
   * Without a host player the panel shows the upgrade message and closes itself, and the later
   * `setType` then returns at once. Otherwise it is sized to the visible area.
   */
  onLoad(): void {
    if (!hostVideoMaker()) {
      console.log('暂不支持该接口,请升级');
      this.toast(TEXT_UPGRADE);
      this.close();
      return;
    }
    this.timer = 0;
    this.updating = false;
    this.search = false;
    const size = view.getVisibleSize();
    this.node.width = size.width;
    this.node.height = size.height;
  }

  /**
   * Creates the player and attaches the listeners; playback waits for 'Canplay'. `search` decides
   * whether the end of the clip leads on to the search page.
   */
  setType(search: boolean): void {
    const make = hostVideoMaker();
    if (this.closed || !make) return;
    this.search = !!search;
    let v: HostVideo;
    try {
      v = make({ src: guideVideoSource() });
      // Assigned again only when the player does not report the address it was made with.
      if (v.src !== guideVideoSource()) v.src = guideVideoSource();
    } catch (e) {
      console.log('视频错误事件!', e);
      this.failed();
      return;
    }
    // Must be stored before the `listen` calls, which attach to `this.video`.
    this.video = v;
    this.listen('Ended', () => this.endVideo());
    this.listen('Error', () => { this.unlisten('Error'); console.log('视频错误事件!'); this.failed(); });
    this.listen('Canplay', () => this.canPlay());
    for (const e of ['Play', 'Stop', 'Pause'] as const) this.listen(e, () => { this.unlisten(e); console.log('[instructionalVideo]', e); });
  }

  /**
   * Works only between `canPlay` and the end of the clip. Each frame asks for a redraw and adds
   * `dt` to the timer; with a duration of 12, the panel closes once the timer passes 12.1.
   */
  update(dt: number): void {
    const v = this.video;
    if (!this.updating || !v) return;
    this.refresh();
    const duration = Number(v.duration);
    // An unknown duration (NaN or 0) leaves the ending to the host's event.
    if (!(duration > 0)) return;
    this.timer += dt;
    // some hosts never send "ended": the frame clock closes the panel anyway
    if (this.timer > duration + 0.1) { this.timer = 0; this.endVideo(); }
  }

  onDestroy(): void {
    // left while playing (a scene change): let the host video go with the panel
    if (!this.closed) this.releaseVideo();
  }

  private canPlay(): void {
    const v = this.video;
    if (!v || this.closed) return;
    tumbri_sound_manager.pause_music();
    // Taken off at the first event, so a repeated 'Canplay' does not start the clip again.
    this.unlisten('Canplay');
    try { v.play(); } catch (e) { console.log('视频错误事件!', e); this.failed(); return; }
    if (this.tip) this.tip.active = false;
    // A size that is missing or 0 falls back to the visible area, which also keeps the scale below
    // from dividing by zero.
    const w = Number(v.videoWidth) || view.getVisibleSize().width;
    const h = Number(v.videoHeight) || view.getVisibleSize().height;
    // The painter draws whatever picture the player holds at that moment, so one frame object
    // serves the whole clip.
    this.frame = new SpriteFrame('guideVideo', w, h, (ctx, fw, fh) => {
      try { ctx.drawImage(v as unknown as CanvasImageSource, 0, 0, fw, fh); } catch { /* no picture yet */ }
    });
    const sprite = this.sprite();
    if (sprite) sprite.spriteFrame = this.frame;
    if (this.videoSprite) {
      this.videoSprite.width = w;
      this.videoSprite.height = h;
      const size = view.getVisibleSize();
      // The smaller ratio fits the whole picture without cropping: a 1500 by 1000 clip in a 750 by
      // 1334 view gets min(0.5, 1.334) = 0.5 and shows at 750 by 500.
      this.videoSprite.scale = Math.min(size.width / w, size.height / h);
    }
    this.updating = true;
  }

  /** The painter reads the current picture; handing the frame over again asks for a redraw. */
  private refresh(): void {
    const sprite = this.sprite();
    if (sprite && this.frame) sprite.spriteFrame = this.frame;
  }

  /**
   * Reached from the host's 'Ended' event or from the clock in `update`, whichever comes first;
   * the `closed` test drops the second. The sprite lets go of its frame after the player is
   * released, and before the node is destroyed.
   */
  private endVideo(): void {
    if (this.closed) return;
    this.unlisten('Ended');
    this.releaseVideo();
    const sprite = this.sprite();
    if (sprite) sprite.spriteFrame = null;
    console.log('视频播放完成!');
    const search = this.search;
    this.close();
    if (search) {
      // The play scene is looked up at this moment and may be gone; a missing scene or a throw
      // must not stop the music from resuming below.
      try { (common.gameScene as { toSearchBar?: () => void } | null)?.toSearchBar?.(); } catch (e) { console.log('toSearchBar failed', e); }
    }
    tumbri_sound_manager.resume_music();
  }

  /**
   * Shared ending for a player that cannot be made, a 'play' that throws and the host's error
   * event. It never opens the search page, and the message goes through the scene manager, so it
   * does not depend on the destroyed panel.
   */
  private failed(): void {
    if (this.closed) return;
    this.releaseVideo();
    this.close();
    tumbri_sound_manager.resume_music();
    this.toast(TEXT_VIDEO_ERROR);
  }

  private releaseVideo(): void {
    this.updating = false;
    const v = this.video;
    if (!v) return;
    // Listeners come off while `this.video` is still set, since `unlisten` needs it, and before
    // `stop`, so stopping does not call back into the panel. `Object.keys` gives a copy, so
    // deleting entries during the loop is fine.
    for (const e of Object.keys(this.handlers) as OffscreenVideoEvent[]) this.unlisten(e);
    this.video = null;
    try { v.stop?.(); } catch { /* already stopped */ }
    try { v.destroy?.(); } catch { /* already gone */ }
  }

  /**
   * Builds the method name from the event, 'Ended' giving `onEnded`. An event the host does not
   * offer is skipped and leaves no handler behind.
   */
  private listen(event: OffscreenVideoEvent, fn: Fn): void {
    const on = this.video?.[`on${event}`];
    if (typeof on !== 'function') return;
    this.handlers[event] = fn;
    on.call(this.video, fn);
  }

  /**
   * Forgets the handler even when the host has no matching `off` method; a second call for the
   * same event does nothing.
   */
  private unlisten(event: OffscreenVideoEvent): void {
    const fn = this.handlers[event];
    if (!fn) return;
    delete this.handlers[event];
    const off = this.video?.[`off${event}`];
    if (typeof off === 'function') off.call(this.video, fn);
  }

  private sprite(): Sprite | null {
    const n = this.videoSprite;
    if (!n || !n.isValid) return null;
    // Adds the sprite component on first use when the node data gave the node none.
    return n.getComponent(Sprite) ?? n.addComponent(Sprite);
  }

  private toast(text: string): void {
    try { common.sceneMgr?.showTipsUI(text); } catch (e) { console.log('toast failed', e); }
  }

  private close(): void {
    this.closed = true;
    this.updating = false;
    if (this.node.isValid) this.node.destroy();
  }
}

// The panel's node data names its component by this string, so the two must stay equal.
registerClass('instructionalVideo', instructionalVideo);
export default instructionalVideo;
