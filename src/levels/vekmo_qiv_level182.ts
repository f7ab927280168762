// Level 182: each number's value is how many closed loops its digits have (0, 6 and 9 one, 8 two):
// 8869 has 2 + 2 + 1 + 1 = 6. Each row has its own wrong mark; one input lock for all marks.
import { defineLevel, wrongMark, bindNodes } from './kit';
import { CounterLevel, plainCounterPrefab, tappable } from './families/plainCounter';
import { panelCommands } from '../art/shapes';
import { palette } from '../art/palette';

export class vekmo_qiv_level182 extends CounterLevel {
  override answer = '6';
}

const ROWS = ['1111 = 0', '6666 = 4', '8096 = 5', '9313 = 1', '2582 = 2', '8869 = ?'];

export default defineLevel(182, vekmo_qiv_level182, plainCounterPrefab(182, {
  title: '找规律，“？”是几？',
  titleY: 440,
  img: { name: 'img', x: 0, y: 120, width: 480, height: 560 },
  tapHandler: null,
  extra: ROWS.map((s, i) => tappable(182, {
    name: `text${i + 1}`, x: 0, y: 345 - i * 88, width: 420, height: 80, graphics: { commands: panelCommands(420, 80, palette.white) }, children: [
      { name: 'label', width: 400, height: 70, label: { string: s, fontSize: 48, color: s.endsWith('?') ? palette.dangerDark : palette.text, bold: true } },
      wrongMark('wrong', { x: 150, y: 0 }, 70),
    ],
  }, 'playFalseAction', i + 1)),
  counterY: -260,
  rightAt: { x: 0, y: -85 },
  props: { wrongNode1: bindNodes(ROWS.map((_, i) => `text${i + 1}/wrong`)) },
}));
