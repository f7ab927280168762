// Level 151: tap red, blue, green, white, purple and orange in that order. The buttons count by their
// colour, not by the colour word printed on them. Ordered taps judged on OK; input lock.
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { OrderedChoiceLevel, orderMarker } from './families/orderedChoice';
import { palette } from '../art/palette';

export class vekmo_qiv_level151 extends OrderedChoiceLevel {
  override order = [4, 6, 5, 2, 3, 1];
}

// tag = node number; the word it bears and the colour it is painted
const BUTTONS = [
  { word: '紫', colour: '#ff8c1a', ink: palette.white },
  { word: '橙', colour: '#ffffff', ink: '#333333' },
  { word: '白', colour: '#8e44ad', ink: palette.white },
  { word: '绿', colour: '#e63946', ink: palette.white },
  { word: '蓝', colour: '#2a9d4b', ink: palette.white },
  { word: '红', colour: '#1d6fe0', ink: palette.white },
];
const at = (i: number) => ({ x: (i % 2 ? 1 : -1) * 150, y: 190 - Math.floor(i / 2) * 180 });

export default defineLevel(151, vekmo_qiv_level151, levelPrefab(151, {
  title: '依次点击：\n红、蓝、绿、白、紫、橙',
  nodes: [
    ...BUTTONS.map((b, i) => button(151, {
      name: `color${i + 1}`, ...at(i), w: 230, h: 140, tag: i + 1, colour: b.colour,
      children: [
        { name: 'edge', width: 230, height: 140, graphics: { commands: [['roundRect', -115, -70, 230, 140, 70], ['stroke', '#555555', 4]] } },
        { name: 'text', width: 200, height: 120, label: { string: b.word, fontSize: 80, color: b.ink, bold: true } },
      ],
    })),
    ...BUTTONS.map((_, i) => ({ name: `pos${i + 1}`, x: at(i).x + 100, y: at(i).y + 55 })),
    ...BUTTONS.map((_, i) => orderMarker(i + 1)),
    button(151, { name: 'okBtn', x: 0, y: -330, w: 260, h: 100, text: '确定', handler: 'onOKBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 0, y: 10 }), wrongMark('wrong', { x: 0, y: 10 }, 200)],
  props: {
    numNode: bindNodes(BUTTONS.map((_, i) => `num${i + 1}`)), posNode: bindNodes(BUTTONS.map((_, i) => `pos${i + 1}`)),
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}));
