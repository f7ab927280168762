// Level 66: pork and chicken have their prices, but how many oxen does one 毛 buy? The idiom 九牛一毛
// makes a single hair of nine oxen: 9. A tap on the picture is wrong.
import type { NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, picture, textLabel } from './kit';
import { plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

const oxen: NodeData[] = Array.from({ length: 9 }, (_, i) => picture(`ox${i + 1}`, '🐂', { x: -200 + (i % 5) * 100, y: 60 - Math.floor(i / 5) * 100 }, 90));

export class vekmo_qiv_level66 extends FixedMarkLevel {
  override answer = '9';
}

export default defineLevel(66, vekmo_qiv_level66, plainCounterPrefab(66, {
  title: '猪肉15元一斤，\n鸡肉10元一斤，\n一毛钱能买几头牛？',
  titleY: 390,
  img: { name: 'img', x: 0, y: 110, width: 600, height: 380, children: [
    ...oxen,
    { name: 'coin', x: 200, y: -40, width: 96, height: 96, graphics: { commands: [
      ['circle', 0, 0, 46], ['fill', palette.gold], ['circle', 0, 0, 38], ['stroke', palette.goldDark, 5],
      ['text', '1角', 0, 0, 30, palette.outline],
    ] } },
    textLabel('price', '🐖 15元/斤    🐔 10元/斤', { x: 0, y: 150 }, 32, palette.textLight),
  ] },
}));
