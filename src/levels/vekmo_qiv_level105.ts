// Level 105: how many black dots are in the grid? The dots at the crossings are all white; the dark
// spots that seem to flicker in them come from the eye. The start "0" is the answer. Input lock.
import type { GraphicsCommand } from '../engine';
import { defineLevel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';

const N = 6, CELL = 70, GAP = 16;

function gridCommands(): GraphicsCommand[] {
  const size = N * CELL + (N + 1) * GAP, h = size / 2;
  const c: GraphicsCommand[] = [['rect', -h, -h, size, size], ['fill', '#8d8d8d']];
  for (let r = 0; r < N; r++) for (let k = 0; k < N; k++) {
    c.push(['rect', -h + GAP + k * (CELL + GAP), -h + GAP + r * (CELL + GAP), CELL, CELL], ['fill', '#000000']);
  }
  for (let r = 1; r < N; r++) for (let k = 1; k < N; k++) {
    c.push(['circle', -h + k * (CELL + GAP) + GAP / 2, -h + r * (CELL + GAP) + GAP / 2, GAP * 0.62], ['fill', '#ffffff']);
  }
  return c;
}

export class vekmo_qiv_level105 extends CounterLevel {
  override answer = '0';
}

export default defineLevel(105, vekmo_qiv_level105, plainCounterPrefab(105, {
  title: '盯着看，\n图里一共有几个黑点？',
  img: { name: 'img', x: 0, y: 110, width: 540, height: 540, graphics: { commands: gridCommands() } },
  counterY: -220,
  tapHandler: 'playFlaseaction',
}));
