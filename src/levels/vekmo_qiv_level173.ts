// Level 173: one wish, three choices. Picking one is wrong; hold all three choices at once.
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, buttons } from './kit';
import { FingerHoldLevel } from './families/fingerHold';
import { palette } from '../art/palette';

/**
 * Adds no methods of its own: the touch handling is inherited from FingerHoldLevel, and this level
 * supplies the nodes through its props.
 */
export class vekmo_qiv_level173 extends FingerHoldLevel {
  override holdPoll = 0.01;
}

/**
 * The wrong marks repeat the y values of the three buttons, so both lists must change together.
 * The names in wrongNode and btnNode run in the same order, top choice first.
 */
export default defineLevel(173, vekmo_qiv_level173, levelPrefab(173, {
  title: '只能许一个愿望，\n你选哪一个？',
  nodes: [
    { name: 'lamp', x: 0, y: 230, width: 220, height: 220, sprite: 'emoji:🪔' },
    ...buttons(173, [
      { name: 'btn1', x: 0, y: 20, w: 460, h: 120, text: '💰 变得很有钱', colour: palette.gold },
      { name: 'btn2', x: 0, y: -150, w: 460, h: 120, text: '😍 变得超好看', colour: palette.danger },
      { name: 'btn3', x: 0, y: -320, w: 460, h: 120, text: '🧠 变得超聪明', colour: palette.blue },
    ]),
    ...[20, -150, -320].map((y, i) => wrongMark(`wrong${i + 1}`, { x: 170, y }, 110)),
  ],
  marks: [rightMark({ x: 0, y: 230 }, 220)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3']),
    btnNode: bindNodes(['btn1', 'btn2', 'btn3']),
  },
}));
