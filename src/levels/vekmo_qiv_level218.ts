// Level 218: a snail has two people before it and two behind it, and a snail in the middle: how many
// snails? Just the one, walking back and forth between them: "1".
import { Node, callFunc, moveTo, repeatForever, sequence } from '../engine';
import { defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, bindNode, bindLabel, picture } from './kit';
import { CounterPictureLevel } from './families/counterPictureMark';
import { tapPicture } from './families/pictures';

/**
 * Plays a counter puzzle beside a picture in which one snail paces without end between two pairs
 * of people. The class supplies the answer and the snail's movement; counting and judging are
 * inherited from CounterPictureLevel.
 */
export class vekmo_qiv_level218 extends CounterPictureLevel {
  override answer = '1';
  /** The snail. */
  btnNode: Node | null = null;

  protected override setUp(): void {
    const s = this.btnNode;
    // Without a bound snail the level still runs, just with no movement.
    if (!s) return;
    // The last move ends at (-28, -20), the snail's place in the prefab, so each repeat starts
    // without a jump. Turning sets the sign on Math.abs instead of negating the scale, so the
    // facing at each end is the same on every lap and the size is kept.
    s.runAction(repeatForever(sequence(
      moveTo(8, -120, -20), callFunc(() => { s.scaleX = -Math.abs(s.scaleX); }),
      moveTo(16, 120, -20), callFunc(() => { s.scaleX = Math.abs(s.scaleX); }),
      moveTo(8, -28, -20),
    )));
  }
}

/**
 * The inner pair stands at -210 and 210, outside the snail's turning points of -120 and 120, which
 * keeps two people on each side of it throughout.
 */
const PEOPLE = [{ e: '🧍', x: -300 }, { e: '🚶', x: -210 }, { e: '🧍', x: 210 }, { e: '🚶', x: 300 }];

export default defineLevel(218, vekmo_qiv_level218, levelPrefab(218, {
  title: '蜗牛前后各有两个人，\n中间有一只蜗牛，\n一共有几只蜗牛？',
  nodes: [
    { name: 'road', x: 0, y: 110, width: 700, height: 300, children: [
      { name: 'ground', y: -80, width: 700, height: 40, graphics: { commands: [['roundRect', -350, -20, 700, 40, 16], ['fill', '#9ccc65']] } },
      ...PEOPLE.map((p, i) => picture(`man${i + 1}`, p.e, { x: p.x, y: 20 }, 150)),
      tapPicture(218, { name: 'snail', x: -28, y: -20, w: 110, h: 110, handler: 'playWrongAction', emoji: '🐌' }),
    ] },
    counterWidget(218, { y: -180, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: 100 }), wrongMark('wrong', { x: 0, y: -180 }), wrongMark('wrong1', { x: 0, y: 90 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), wrongNode1: bindNode('wrong1'), btnNode: bindNode('road/snail'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
