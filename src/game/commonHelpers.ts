// Small helpers `common` offers the screens and levels: number formats, the developer solve control,
// level preloads and the milestone foreshow of the result screen.
import { clock, resources, view, Label, Node, NodeEventType } from '../engine';
import { toInt } from './commonStore';
import type { GrowthLineCommon } from '../growth/growthLineCommon';

/**
 * Stateless helpers for numbers, versions, buttons and level preloads, together with the title and
 * milestone texts built from the growth line. The title index and foreshow take the growth line as
 * possibly absent or partial and fall back to 0, an empty string or stock words. foreshow gets its
 * tables and phrase lists through ForeshowSource, and its random picks mean that repeated calls
 * can give different texts.
 */
export function toDecimal2(v: unknown): string | false {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) return false;
  return (Math.round(n * 100) / 100).toFixed(2);
}

/**
 * Both ends are included: for 1 and 3 the random factor is scaled by 3 and floored to 0, 1 or 2,
 * then shifted to 1, 2 or 3.
 */
export function randomInt(a: number, b: number): number { return Math.floor(Math.random() * (b - a + 1)) + a; }

/**
 * Parts are compared as numbers, so "1.10" is above "1.9". Missing or unreadable parts count as 0,
 * which makes "2" equal to "2.0".
 */
export function compareVersion(a: string, b: string): number {
  const pa = String(a).split('.'), pb = String(b).split('.');
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = parseInt(pa[i] ?? '0', 10) || 0, y = parseInt(pb[i] ?? '0', 10) || 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** Height / width beyond 16/9 by more than 0.1. */
export function isIphoneX(): boolean {
  const f = view.getFrameSize();
  // The limit is about 1.878: a 1080 by 1920 frame gives 1.778 and fails, while 1125 by 2436 gives
  // 2.165 and passes.
  return f.height / f.width > 16 / 9 + 0.1;
}

export function imposeBtnClick(button: { interactable: boolean } | null, seconds = 1, reenable = true): void {
  if (!button) return;
  button.interactable = false;
  // Without reenable the button stays disabled until the caller switches it on again.
  if (reenable) clock.setTimeout(() => { button.interactable = true; }, seconds * 1000);
}

/** A developer solve control on a level. */
export function createResult(opts: { parentNode: Node; pos?: { x: number; y: number }; fn: () => void }): Node | null {
  if (!opts?.parentNode) return null;
  const n = new Node('devSolve');
  n.width = 80; n.height = 80;
  n.setPosition(opts.pos?.x ?? 0, opts.pos?.y ?? 0);
  const l = n.addComponent(Label);
  if (l) l.string = '解';
  n.on(NodeEventType.TOUCH_END, () => opts.fn());
  opts.parentNode.addChild(n);
  return n;
}

export function preloadLevel(levelNumber: number): void {
  resources.preload(`vekmo_qiv/prefab/level/vekmo_qiv_level${levelNumber}`, (err: Error | null) => {
    if (!err) console.log('##  预加载成功 level', levelNumber);
  });
}

/** The title index reached by `passed` positions on the growth line (0 before its record is there). */
export function currentTitle(gl: Partial<GrowthLineCommon> | null, passed: number): number {
  const lvs: unknown = gl?.growthLineLv;
  if (!Array.isArray(lvs)) return 0;
  // Starting at -1 turns the number of reached thresholds into an index. With thresholds 0, 10, 30
  // and 12 passed, two are reached and the result is 1.
  let idx = -1;
  for (const lv of lvs) if (passed >= toInt(lv)) idx++;
  return Math.max(0, idx);
}

/** What the foreshow reads. */
export interface ForeshowSource {
  LvTipAllMap: [number, number][];
  maxLevel: number;
  nextLvDifficultyWord: string[];
  lvDifficultyWord: string[];
  treasureWord: string[];
  upgradeTipsWord: string[];
  upgradeRoomTipsWord: string[];
  getTipsWord: string[];
  growthLineCommon: Partial<GrowthLineCommon> | null;
  getCurrentTitle(): number;
}

/** The next milestone after position p announced from the foreshow tables, or "". */
export function foreshow(c: ForeshowSource, p: number): string {
  // find takes the first match in table order, so the result is the nearest milestone only while
  // the table is sorted by position.
  const next = c.LvTipAllMap.find(([pos]) => pos > p && pos <= c.maxLevel);
  if (!next) return '';
  const [pos, kind] = next;
  const n = pos - p;
  const pick = (l: string[]) => l[Math.floor(Math.random() * l.length)] ?? '';
  const gl = c.growthLineCommon;
  switch (kind) {
    case 1: {
      if (n === 1) return pick(c.nextLvDifficultyWord);
      const i = Math.floor(Math.random() * c.lvDifficultyWord.length);
      // The first two phrases take the distance and the later ones the position itself: from 20 to
      // a milestone at 25, X becomes 5 or 25. Reordering lvDifficultyWord therefore changes what
      // the texts say.
      return c.lvDifficultyWord[i]!.replace('X', String(i < 2 ? n : pos));
    }
    case 2: return pick(c.treasureWord).replace('n', String(n));
    // The title named is the one after the current. The distance goes in first, so an "n" inside
    // the title is not replaced.
    case 3: return pick(c.upgradeTipsWord).replace('n', String(n)).replace('m', String(gl?.growthLineTitle?.[c.getCurrentTitle() + 1] ?? ''));
    case 4: {
      // An unlisted position gives -1, which finds no title, so the stock word is used.
      const idx = gl?.growthLineRoomLv?.indexOf(pos) ?? -1;
      return pick(c.upgradeRoomTipsWord).replace('n', String(n)).replace('m', String(gl?.growthLineRoomTitle?.[idx] ?? '新房屋'));
    }
    case 5: {
      const s = gl?.getStudentInfoByLevel?.(pos) ?? null;
      return pick(c.getTipsWord).replace('n', String(n)).replace('m', String(s?.name ?? '新同学'));
    }
    default: return '';
  }
}
