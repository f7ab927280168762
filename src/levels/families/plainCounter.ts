// Plain counter levels of 102 to 193 (plus-minus and digit pad; 62 to 70 reuse the prefab): OK judges the
// label text; a wrong OK and a tap on the picture each show their own wrong mark, with or without the
// input lock as the level says.
import type { Node, NodeData, PropValue } from '../../engine';
import { FixedMarkLevel, runWrongMark, tagOf, levelName, levelPrefab, counterWidget, rightMark, wrongMark, bindNode, bindLabel } from '../kit';

/**
 * How a wrong mark treats the input lock:
 * - 'lock': nothing counts for the 0.6 s of the mark;
 * - 'none': the lock is left alone, so the same mark can start again while it plays;
 * - 'rearm': no lock, but the mark's end re-arms the input (ending a lock a wrong OK set meanwhile).
 */
export type LockVariant = 'lock' | 'none' | 'rearm';

export class CounterLevel extends FixedMarkLevel {
  /** Lock of a wrong OK. */
  okLock: LockVariant = 'lock';
  /** Lock of a tap on the picture. */
  tapLock: LockVariant = 'lock';
  /** The picture reacts only while the input is armed (108's snail does not wait). */
  tapNeedsArmed = true;

  override onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    if (this.judge()) { this.accept(); return; }
    this.markWith(Array.isArray(this.wrongNode) ? null : this.wrongNode, this.okLock);
  }

  /** A tap on the picture: its mark is `wrongNode1`, or its entry at tag − 1 when that is a list. */
  pictureTap(tag?: unknown): void {
    if (!this.only1 || (this.tapNeedsArmed && !this.only2)) return;
    const marks = this.wrongNode1 as unknown as Node | Node[] | null;
    const mark = Array.isArray(marks) ? marks[tagOf(tag) - 1] ?? null : marks;
    this.markWith(mark, this.tapLock);
  }

  protected markWith(mark: Node | null, lock: LockVariant): void {
    if (!mark) return;
    if (lock === 'lock') this.only2 = false;
    this.playClip(this.errorAudio);
    runWrongMark(this, mark, { onEnd: () => { if (lock !== 'none') this.init(); } });
  }

  protected override wrongNodes(): Node[] {
    const marks = this.wrongNode1 as unknown as Node | Node[] | null;
    const w = this.wrongNode;
    return [...(Array.isArray(w) ? w : w ? [w] : []), ...(Array.isArray(marks) ? marks : marks ? [marks] : [])];
  }

  // the prefabs name the picture's handler differently from level to level
  override playFalseAction(_event?: unknown, tag?: unknown): void { this.pictureTap(tag); }
  playFlaseaction(_event?: unknown, tag?: unknown): void { this.pictureTap(tag); }
  override playWrongAction(): void { this.pictureTap(); }
}

/** Makes a prefab node a tap target calling the level's picture handler with an optional tag. */
export function tappable(level: number, node: NodeData, handler = 'playFalseAction', tag?: number): NodeData {
  return { ...node, button: { handlers: [{ component: levelName(level), handler, customEventData: tag !== undefined ? String(tag) : '' }], transition: 'none' } };
}

export interface PlainCounterSpec {
  title: string;
  titleY?: number;
  /** The picture `img` (made a tap target unless `tapHandler` is null). */
  img: NodeData;
  /** Handler name of the picture (null: the picture does not react). */
  tapHandler?: string | null;
  counterY?: number;
  start?: string;
  extra?: NodeData[];
  rightAt?: { x: number; y: number };
  /** Further bindings (a decoy's own mark, a moving node). */
  props?: Record<string, PropValue>;
}
export const COUNTER_Y = -200;

/** A plain counter level: question, picture, counter with clear and OK, marks and their bindings. */
export function plainCounterPrefab(level: number, s: PlainCounterSpec) {
  const cy = s.counterY ?? COUNTER_Y;
  const img = s.tapHandler === null ? s.img : tappable(level, s.img, s.tapHandler ?? 'playFalseAction');
  return levelPrefab(level, {
    title: s.title,
    titleY: s.titleY,
    nodes: [img, ...(s.extra ?? []), counterWidget(level, { y: cy, clear: true, start: s.start })],
    marks: [
      rightMark(s.rightAt ?? { x: s.img.x ?? 0, y: s.img.y ?? 0 }),
      wrongMark('wrong', { x: 0, y: cy - 150 }, 140),
      ...(s.tapHandler === null ? [] : [wrongMark('wrong1', { x: s.img.x ?? 0, y: s.img.y ?? 0 }, 160)]),
    ],
    props: {
      rightNode: bindNode('right'),
      wrongNode: bindNode('wrong'),
      ...(s.tapHandler === null ? {} : { wrongNode1: bindNode('wrong1') }),
      countLabel: bindLabel('counter/countBg/count'),
      ...(s.props ?? {}),
    },
  });
}
