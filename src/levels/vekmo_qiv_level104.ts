// Level 104: how many triangles are in the star? Five small points and five big triangles, each made
// of a point and the piece of the pentagon beside it: 10. Input lock on a wrong OK and on the picture.
import type { GraphicsCommand } from '../engine';
import { defineLevel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

function starCommands(): GraphicsCommand[] {
  const r = 185;
  const p = Array.from({ length: 5 }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return [r * Math.cos(a), -r * Math.sin(a)] as const;
  });
  // the five lines of a star drawn in one stroke: 0 → 2 → 4 → 1 → 3 → 0
  const order = [0, 2, 4, 1, 3, 0];
  return [
    ['roundRect', -230, -200, 460, 420, 24], ['fill', palette.white],
    ...order.map((k, i): GraphicsCommand => [i === 0 ? 'moveTo' : 'lineTo', p[k]![0], p[k]![1] - 10]),
    ['stroke', palette.danger, 8],
  ];
}

export class vekmo_qiv_level104 extends CounterLevel {
  override answer = '10';
}

export default defineLevel(104, vekmo_qiv_level104, plainCounterPrefab(104, {
  title: '这颗五角星里\n一共有几个三角形？',
  img: { name: 'img', x: 0, y: 110, width: 460, height: 420, graphics: { commands: starCommands() } },
}));
