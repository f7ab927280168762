// Level 111: add one stroke to 八十: a stroke across under the 八 on top of 十 makes 平.
import { defineLevel } from './kit';
import { TextEntryLevel, textEntryPrefab } from './families/textEntryForms';
import { palette } from '../art/palette';

/**
 * Only data is set here; the judging is inherited from TextEntryLevel.
 */
export class vekmo_qiv_level111 extends TextEntryLevel {
  /**
   * The answer is a single character, although the field accepts up to four.
   */
  override answer = '平';
  override showEvent = 'game_inputShow';
  override hideEvent = 'game_inputHide';
}

/**
 * The two characters are separate labels, 八 at y 70 above 十 at y -60, stacked closely enough to be
 * read as one character with a stroke missing between them.
 */
export default defineLevel(111, vekmo_qiv_level111, textEntryPrefab(111, {
  title: '“八十”再加一笔，\n是什么字？',
  nodes: [
    { name: 'card', x: 0, y: 175, width: 360, height: 320, graphics: { commands: [
      ['roundRect', -180, -160, 360, 320, 30], ['fill', palette.white],
      ['roundRect', -180, -160, 360, 320, 30], ['stroke', palette.panelEdge, 8],
    ] }, children: [
      { name: 'ba', y: 70, width: 300, height: 130, label: { string: '八', fontSize: 120, color: palette.text, bold: true } },
      { name: 'shi', y: -60, width: 300, height: 130, label: { string: '十', fontSize: 120, color: palette.text, bold: true } },
    ] },
  ],
  hint: '输入一个字',
  maxLength: 4,
}));
