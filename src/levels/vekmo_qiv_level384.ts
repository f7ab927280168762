// Level 384: enter the pass code. Whoever locked the safe stuck the code on its side, half behind the
// plant; tapping the picture only clicks.
import { defineLevel, levelPrefab, rightMark, wrongMark } from './kit';
import { TextAnswerLevel, textAnswerNodes, textAnswerLevelProps } from './families/textAnswer';
import { palette } from '../art/palette';

/**
 * Sets up a typed-answer level around a drawn safe. The class only gives TextAnswerLevel the
 * expected text and the place for the mark. The picture is a command list handed to
 * textAnswerNodes, with the code, memo, plant and lock laid over it as child nodes.
 */
export class vekmo_qiv_level384 extends TextAnswerLevel {
  /**
   * The same digits are written again in the label of the 'code' node; change both together or the
   * visible code no longer opens the level.
   */
  override answer = '20815';
  override markPoint = { x: 70, y: -190 };
}

const STEEL = '#78909c', STEEL_DARK = '#455a64';
const pic = [
  ['roundRect', -300, -220, 600, 440, 30], ['fill', palette.panel],
  ['roundRect', -170, -190, 300, 360, 20], ['fill', STEEL], ['roundRect', -170, -190, 300, 360, 20], ['stroke', STEEL_DARK, 8],
  ['roundRect', -140, -160, 240, 300, 14], ['stroke', STEEL_DARK, 5],
  ['circle', -20, 0, 60], ['fill', '#cfd8dc'], ['circle', -20, 0, 60], ['stroke', STEEL_DARK, 6],
  ...Array.from({ length: 12 }, (_v, i) => {
    // Twelve dial ticks, 30 degrees apart around (-20, 0). For i = 3 the angle is 90 degrees, so
    // the tick runs from (-20, 44) to (-20, 56), inside the dial's radius of 60.
    const a = (i * Math.PI) / 6;
    return [['moveTo', -20 + Math.cos(a) * 44, Math.sin(a) * 44], ['lineTo', -20 + Math.cos(a) * 56, Math.sin(a) * 56]];
  }).flat(), ['stroke', STEEL_DARK, 4],
  ['moveTo', -20, 0], ['lineTo', -20, 40], ['stroke', palette.danger, 8],
  // the yellow note on the side
  ['moveTo', 130, 30], ['lineTo', 250, 50], ['lineTo', 236, 150], ['lineTo', 118, 130], ['close'], ['fill', palette.hint],
];

export default defineLevel(384, vekmo_qiv_level384, levelPrefab(384, {
  title: '请输入通关密码。',
  nodes: textAnswerNodes(384, { graphics: { commands: pic }, children: [
    { name: 'code', x: 184, y: 90, width: 130, height: 50, rotation: -9, label: { string: '20815', fontSize: 34, color: palette.text, bold: true } },
    { name: 'memo', x: 184, y: 125, width: 130, height: 34, rotation: -9, label: { string: '密码', fontSize: 22, color: palette.textLight } },
    { name: 'plant', x: 230, y: -110, width: 170, height: 170, sprite: 'emoji:🪴' },
    { name: 'lock', x: -20, y: 120, width: 60, height: 60, sprite: 'emoji:🔒' },
  ] }, { clickOnly: true, maxLength: 8 }),
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: textAnswerLevelProps(),
}));
