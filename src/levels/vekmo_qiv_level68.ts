// Level 68: how many characters does the 新华字典 hold? The dictionary on the picture has four on
// its cover: 4. A tap on the book is a wrong answer of its own.
import type { GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel } from './kit';
import { plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

const BOOK: GraphicsCommand[] = [
  ['roundRect', -150, -190, 300, 380, 16], ['fill', '#b5262e'],
  ['rect', -150, -190, 36, 380], ['fill', '#8c1d23'],
  ['roundRect', -80, -130, 190, 260, 10], ['stroke', palette.gold, 6],
  ['text', '新', 15, 90, 52, palette.gold], ['text', '华', 15, 30, 52, palette.gold],
  ['text', '字', 15, -30, 52, palette.gold], ['text', '典', 15, -90, 52, palette.gold],
];

export class vekmo_qiv_level68 extends FixedMarkLevel {
  override answer = '4';
}

export default defineLevel(68, vekmo_qiv_level68, plainCounterPrefab(68, {
  title: '《新华字典》里\n一共有几个字？',
  img: { name: 'img', x: 0, y: 110, width: 300, height: 380, graphics: { commands: BOOK } },
}));
