// Level 46: make the arrows point up. They point left on the screen; lay the phone on its right side
// for a moment and left becomes up. Tapping an arrow does nothing for it.
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

export class vekmo_qiv_level46 extends TiltLevel {
  kind = cst.AcceleType.SIDE_LIE_TOWARD_RIGHT;
  override holdTime = 0.6;
}

export default defineLevel(46, vekmo_qiv_level46, levelPrefab(46, {
  title: '让两个箭头都朝上',
  nodes: buttons(46, [
    { name: 'btn1', x: -150, y: 60, w: 240, h: 240, text: '⬅', fontSize: 170, colour: palette.blue },
    { name: 'btn2', x: 150, y: 60, w: 240, h: 240, text: '⬅', fontSize: 170, colour: palette.secondary },
  ]),
  marks: [rightMark({ x: 0, y: -250 }), wrongMark('wrong1', { x: -150, y: 60 }), wrongMark('wrong2', { x: 150, y: 60 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2']) },
}));
