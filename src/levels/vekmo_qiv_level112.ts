// Level 112: which four characters does the picture show? They are printed upside down: turned the
// other way round "hL8Z" reads 2784.
import { defineLevel } from './kit';
import { TextEntryLevel, textEntryPrefab } from './families/textEntryForms';
import { palette } from '../art/palette';

export class vekmo_qiv_level112 extends TextEntryLevel {
  override answer = '2784';
  override showEvent = 'game_inputShow';
  override hideEvent = 'game_inputHide';
}

export default defineLevel(112, vekmo_qiv_level112, textEntryPrefab(112, {
  title: '图片上是哪四个字符？\n（换个角度看看）',
  nodes: [
    { name: 'btn1', x: 0, y: 170, width: 560, height: 300, graphics: { commands: [
      ['roundRect', -280, -150, 560, 300, 30], ['fill', palette.white],
      ['roundRect', -280, -150, 560, 300, 30], ['stroke', palette.panelEdge, 8],
    ] }, children: [
      { name: 'digits', width: 520, height: 220, rotation: 180, label: { string: '2784', fontSize: 180, color: palette.blueDark, bold: true } },
    ] },
  ],
  hint: '输入四个字符',
}));
