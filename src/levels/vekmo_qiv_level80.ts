// Level 80: happy New Year, 福到了! 到 sounds like 倒 (upside down): turn the phone upside down and
// hold it there a moment. The button is only a wrong answer (input lock).
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

export class vekmo_qiv_level80 extends TiltLevel {
  kind = cst.AcceleType.HANDSTAND;
  override holdTime = 0.3;
}

export default defineLevel(80, vekmo_qiv_level80, levelPrefab(80, {
  title: '新年快乐！\n祝你福到了！',
  nodes: [
    { name: 'fu', x: 0, y: 120, width: 300, height: 300, rotation: 45, graphics: { commands: [
      ['rect', -130, -130, 260, 260], ['fill', palette.danger], ['rect', -115, -115, 230, 230], ['stroke', palette.gold, 6],
    ] }, children: [{ ...textLabel('text', '福', { x: 0, y: 0 }, 170, palette.gold), rotation: -45 }] },
    button(80, { name: 'btn', x: 0, y: -230, w: 260, text: '恭喜发财', colour: palette.danger }),
  ],
  marks: [rightMark({ x: 0, y: 120 }), wrongMark('wrong', { x: 0, y: -230 }, 140)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));
