// Level 168: how many curves are in the picture? The round sun, the waves and the hills are all drawn
// with short straight strokes, so there is no curve at all: the start "0" is the answer. Input lock.
import type { GraphicsCommand } from '../engine';
import { defineLevel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

/** A closed polygon round (x, y): it looks round from afar, but every side is straight. */
function polygon(x: number, y: number, r: number, sides: number, colour: string): GraphicsCommand[] {
  const c: GraphicsCommand[] = [];
  for (let i = 0; i <= sides; i++) {
    const a = (i / sides) * Math.PI * 2;
    c.push([i === 0 ? 'moveTo' : 'lineTo', x + r * Math.cos(a), y + r * Math.sin(a)]);
  }
  c.push(['stroke', colour, 7]);
  return c;
}
/** A zigzag through the given points. */
function zigzag(points: [number, number][], colour: string): GraphicsCommand[] {
  return [...points.map(([x, y], i): GraphicsCommand => [i === 0 ? 'moveTo' : 'lineTo', x, y]), ['stroke', colour, 7]];
}
const wave = (y: number, colour: string) => zigzag(Array.from({ length: 13 }, (_, i): [number, number] => [-300 + i * 50, y + (i % 2 ? 18 : -18)]), colour);

function pictureCommands(): GraphicsCommand[] {
  return [
    ['roundRect', -320, -190, 640, 380, 24], ['fill', palette.white],
    ...polygon(200, 100, 60, 10, palette.goldDark),
    ...zigzag([[-300, -10], [-200, 110], [-100, -10], [0, 80], [100, -10]], palette.successDark),
    ...wave(-70, palette.blue),
    ...wave(-130, palette.blueDark),
    ...polygon(-230, 120, 28, 8, palette.textLight),
  ];
}

export class vekmo_qiv_level168 extends CounterLevel {
  override answer = '0';
}

export default defineLevel(168, vekmo_qiv_level168, plainCounterPrefab(168, {
  title: '仔细数一数，\n这幅画里有几条曲线？',
  img: { name: 'img', x: 0, y: 110, width: 640, height: 380, graphics: { commands: pictureCommands() } },
}));
