// Level 49: point the arrow at the road down below. The arrow points right; lay the phone on its
// right side and right becomes down, straight at the road. Tapping the road or the arrow does nothing for it.
import type { GraphicsCommand } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

export class vekmo_qiv_level49 extends TiltLevel {
  kind = cst.AcceleType.SIDE_LIE_TOWARD_RIGHT;
  override holdTime = 0.6;
}

const road = button(49, { name: 'btn1', x: 0, y: -330, w: 750, h: 160, tag: 1 });
road.graphics = { commands: [['rect', -375, -80, 750, 160], ['fill', '#6b7280'], ...[-260, -90, 80, 250].map((x): GraphicsCommand => ['rect', x - 50, -5, 100, 10]), ['fill', palette.white]] };

export default defineLevel(49, vekmo_qiv_level49, levelPrefab(49, {
  title: '让箭头指向下面的马路',
  nodes: [
    road,
    button(49, { name: 'btn2', x: 0, y: 100, w: 300, h: 220, tag: 2, text: '➡', fontSize: 170, colour: palette.primary }),
  ],
  marks: [rightMark({ x: 220, y: -120 }, 180), wrongMark('wrong1', { x: 0, y: -330 }), wrongMark('wrong2', { x: 0, y: 100 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2']) },
}));
