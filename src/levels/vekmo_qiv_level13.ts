// Level 13: make a no-parking sign. The sign by the road is an empty ring; the words "禁止停车" of the
// question come loose and, dropped into the ring, make the sign. The car is only scenery.
import { Color, type Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, picture, rightMark, bindNode, drop } from './kit';
import { questionWithWord } from './families/questionWord';
import { palette } from '../art/palette';

const SIGN = { x: 0, y: 90 };
const R = 150;
/** How far the word's centre may lie from the ring's centre (px, on each axis). */
const FIT = { x: 110, y: 80 };

const question = questionWithWord({ before: '做一个', word: '禁止停车', after: '的标志' });

export class vekmo_qiv_level13 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  textNode: Node | null = null;

  protected override onPoll(): void {
    const w = this.textNode, ring = this.redCircleNode;
    if (!this.only1 || !w || !ring || !drop.allReleased([w])) return;
    if (Math.abs(w.x - ring.x) > FIT.x || Math.abs(w.y - ring.y) > FIT.y) return;
    drop.stopAll([w]);
    w.setPosition(ring.x, ring.y);
    w.color = Color.fromHex(palette.white);
    this.accept();
  }
}

export default defineLevel(13, vekmo_qiv_level13, levelPrefab(13, {
  nodes: [
    ...question.labels,
    // the road and the pole
    { name: 'road', x: 0, y: -330, width: 750, height: 260, graphics: { commands: [
      ['rect', -375, -130, 750, 260], ['fill', '#6b7280'],
      ['rect', -375, -6, 750, 12], ['fill', palette.white],
    ] } },
    { name: 'pole', x: SIGN.x, y: -130, width: 30, height: 300, graphics: { commands: [['rect', -14, -150, 28, 300], ['fill', '#9aa5b1']] } },
    { name: 'sign', ...SIGN, width: 2 * R, height: 2 * R, graphics: { commands: [['circle', 0, 0, R], ['fill', palette.blue]] } },
    { name: 'ring', ...SIGN, width: 2 * R, height: 2 * R, graphics: { commands: [['circle', 0, 0, R - 14], ['stroke', '#e63946', 28]] } },
    picture('car', '🚗', { x: -150, y: -330 }, 220),
    question.word,
  ],
  marks: [rightMark({ x: 220, y: SIGN.y + 150 }, 180)],
  props: {
    rightNode: bindNode('right'),
    textNode: bindNode('word'),
    redCircleNode: bindNode('ring'),
  },
}));
