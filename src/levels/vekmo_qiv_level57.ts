// Level 57: find the sheep that is different. The seven look alike; shake the phone once and the
// seventh one's fleece falls off: it is a wolf. Its tap is right even before the shake.
import type { Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { TiltLevel } from './families/tilt';
import { common } from '../game/common';

export class vekmo_qiv_level57 extends TiltLevel {
  kind = cst.AcceleType.SHAKE;
  override rightTag = 7;
  sheepNode: Node[] = [];

  protected override setUpTilt(): void { if (this.sheepNode[1]) this.sheepNode[1].active = false; }
  /** Once: the disguise falls. */
  protected override onHeld(): void {
    this.stopPosture();
    common.addVibrate();
    if (this.sheepNode[0]) this.sheepNode[0].active = false;
    if (this.sheepNode[1]) this.sheepNode[1].active = true;
  }
}

// the seventh stands among the others, in the middle row
const PLACE = [
  { x: -220, y: 250 }, { x: 0, y: 250 }, { x: 220, y: 250 },
  { x: -220, y: 40 }, { x: 220, y: 40 },
  { x: -110, y: -170 }, { x: 0, y: 40 },
];

export default defineLevel(57, vekmo_qiv_level57, levelPrefab(57, {
  title: '找出不一样的那只羊',
  nodes: PLACE.map((p, i) => i < 6
    ? button(57, { name: `btn${i + 1}`, ...p, w: 170, h: 170, emoji: '🐑', tag: i + 1 })
    : { ...button(57, { name: 'btn7', ...p, w: 170, h: 170, tag: 7 }), graphics: undefined, children: [
      picture('fleece', '🐑', { x: 0, y: 0 }, 170), picture('wolf', '🐺', { x: 0, y: 0 }, 170),
    ] }),
  marks: [rightMark({ x: PLACE[6]!.x + 120, y: PLACE[6]!.y + 80 }, 140), ...PLACE.slice(0, 6).map((p, i) => wrongMark(`wrong${i + 1}`, p, 110))],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(PLACE.slice(0, 6).map((_, i) => `wrong${i + 1}`)),
    sheepNode: bindNodes(['btn7/fleece', 'btn7/wolf']),
  },
}));
