// Level 103: the clock shows 3 o'clock; what does it show 18 hours later? A clock face only goes round
// to 12, so 21 o'clock shows as 9. No lock: OK and the clock can be pressed again while a mark plays.
import type { GraphicsCommand } from '../engine';
import { defineLevel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

function clockCommands(): GraphicsCommand[] {
  const c: GraphicsCommand[] = [
    ['circle', 0, 0, 175], ['fill', palette.primary],
    ['circle', 0, 0, 150], ['fill', palette.white],
  ];
  for (let h = 1; h <= 12; h++) {
    const a = (h / 12) * Math.PI * 2;
    c.push(['text', String(h), 122 * Math.sin(a), 122 * Math.cos(a), 34, palette.text]);
  }
  // hands at three o'clock
  c.push(['moveTo', 0, 0], ['lineTo', 0, 105], ['stroke', palette.text, 8]);
  c.push(['moveTo', 0, 0], ['lineTo', 75, 0], ['stroke', palette.text, 12]);
  c.push(['circle', 0, 0, 12], ['fill', palette.dangerDark]);
  return c;
}

export class vekmo_qiv_level103 extends CounterLevel {
  override answer = '9';
  override okLock = 'none' as const;
  override tapLock = 'none' as const;
}

export default defineLevel(103, vekmo_qiv_level103, plainCounterPrefab(103, {
  title: '现在钟表指着3点，\n再过18个小时，\n时针指着几点？',
  titleY: 400,
  img: { name: 'img', x: 0, y: 100, width: 350, height: 350, graphics: { commands: clockCommands() } },
  tapHandler: 'playFlaseaction',
}));
