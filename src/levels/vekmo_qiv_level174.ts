// Level 174: you are told to put the phone down and rest: lay it flat, face up, for a second. The
// pillow, the bed and the clock are decoys under one input lock.
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { PostureListenerLevel } from './families/postureListener';

export class vekmo_qiv_level174 extends PostureListenerLevel {
  override postureKind = cst.AcceleType.FRONT;
  override holdPast = 1;

  /** A decoy: one wrong mark at a time in the whole level. */
  override playFalseAction(_event?: unknown, tag?: unknown): void {
    const list = Array.isArray(this.wrongNode) ? this.wrongNode : [];
    this.playWrongAction(list[Number(tag) - 1] ?? null);
  }
}

const DECOYS: [string, number][] = [['🛏️', -200], ['🛋️', 0], ['⏰', 200]];

export default defineLevel(174, vekmo_qiv_level174, levelPrefab(174, {
  title: '玩累了吧，\n放下手机休息一下',
  titleY: 420,
  nodes: DECOYS.map(([emoji, x], i) => button(174, { name: `node${i + 1}`, x, y: 20, w: 170, h: 170, emoji, tag: i + 1, handler: 'playFalseAction' })),
  marks: [rightMark({ x: 0, y: -250 }, 220), ...DECOYS.map(([, x], i) => wrongMark(`wrong${i + 1}`, { x, y: 20 }, 150))],
  props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3']) },
}));
