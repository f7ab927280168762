// Level 221: how many books lie on the table? The books are stacked on the floor under it, so the
// counter's start "0" is right. A tap on the books is the picture's wrong mark.
import type { GraphicsCommand } from '../engine';
import { defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { CounterPictureLevel } from './families/counterPictureMark';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

export class vekmo_qiv_level221 extends CounterPictureLevel {
  override answer = '0';
}

const FLOOR = -90;
function tableCommands(): GraphicsCommand[] {
  return [
    ['rect', -340, FLOOR - 30, 680, 30], ['fill', '#d8c3a0'],
    ['roundRect', -280, 80, 560, 36, 10], ['fill', '#a0522d'],
    ['rect', -250, FLOOR, 30, 270], ['fill', '#8b4513'], ['rect', 220, FLOOR, 30, 270], ['fill', '#8b4513'],
    // a vase and a cup on top: nothing else
    ['roundRect', -150, 116, 70, 100, 24], ['fill', palette.blue], ['circle', -115, 240, 30], ['fill', palette.danger],
    ['roundRect', 90, 116, 60, 60, 10], ['fill', palette.white], ['roundRect', 90, 116, 60, 60, 10], ['stroke', palette.greyDark, 4],
  ];
}
const BOOKS = ['#ef476f', '#3a86ff', '#06d6a0', '#ffc83d'];
function bookCommands(): GraphicsCommand[] {
  const cmds: GraphicsCommand[] = [];
  BOOKS.forEach((c, i) => {
    const w = 200 - i * 14, y = -90 + i * 42;
    cmds.push(['roundRect', -w / 2, y, w, 38, 6], ['fill', c], ['rect', -w / 2 + 10, y + 8, w - 20, 6], ['fill', 'rgba(255,255,255,0.7)']);
  });
  return cmds;
}

export default defineLevel(221, vekmo_qiv_level221, levelPrefab(221, {
  title: '桌子上有几本书？',
  nodes: [
    { name: 'table', x: 0, y: 100, width: 700, height: 520, graphics: { commands: tableCommands() } },
    tapPicture(221, { name: 'books', x: 0, y: FLOOR + 100 + 90, w: 220, h: 180, handler: 'playWrongAction', commands: bookCommands() }),
    counterWidget(221, { y: -180, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: 230 }), wrongMark('wrong', { x: 0, y: -180 }), wrongMark('wrong1', { x: 0, y: FLOOR + 190 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), wrongNode1: bindNode('wrong1'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
