// Level 367: guess an idiom — a scale shows the head heavy and the feet light: 头重脚轻.
import { defineLevel, levelPrefab, rightMark, wrongMark } from './kit';
import { TextAnswerLevel, textAnswerNodes, textAnswerLevelProps } from './families/textAnswer';
import { palette } from '../art/palette';

export class vekmo_qiv_level367 extends TextAnswerLevel {
  override answer = '头重脚轻';
  override markPoint = { x: 120, y: -150 };
}

const SKIN = '#f6c9a0', BEAM = '#6d4c41';
// a beam scale tipped to the left: the big head sinks, the little feet rise
const pic = [
  ['roundRect', -300, -220, 600, 440, 30], ['fill', palette.panel],
  ['moveTo', 0, -200], ['lineTo', 0, 40], ['stroke', BEAM, 12], ['moveTo', -60, -200], ['lineTo', 60, -200], ['stroke', BEAM, 14],
  ['moveTo', -230, -20], ['lineTo', 230, 100], ['stroke', BEAM, 10],
  ['moveTo', -230, -20], ['lineTo', -230, -70], ['moveTo', 230, 100], ['lineTo', 230, 50], ['stroke', BEAM, 4],
  ['ellipse', -230, -78, 80, 14], ['fill', '#90a4ae'], ['ellipse', 230, 42, 80, 14], ['fill', '#90a4ae'],
  // the head, heavy
  ['circle', -230, 10, 70], ['fill', SKIN], ['circle', -255, 20, 8], ['fill', palette.black], ['circle', -205, 20, 8], ['fill', palette.black],
  ['moveTo', -250, -15], ['lineTo', -210, -15], ['stroke', '#a0522d', 5],
  // two little feet, light
  ['ellipse', 210, 60, 16, 9], ['fill', SKIN], ['ellipse', 250, 60, 16, 9], ['fill', SKIN],
];

export default defineLevel(367, vekmo_qiv_level367, levelPrefab(367, {
  title: '猜一个成语！',
  nodes: textAnswerNodes(367, { graphics: { commands: pic }, children: [
    { name: 'heavy', x: -230, y: 120, width: 160, height: 50, label: { string: '100斤', fontSize: 36, color: palette.danger, bold: true } },
    { name: 'light', x: 230, y: 160, width: 160, height: 50, label: { string: '1两', fontSize: 36, color: palette.blue, bold: true } },
  ] }, { maxLength: 8 }),
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: textAnswerLevelProps(),
}));
