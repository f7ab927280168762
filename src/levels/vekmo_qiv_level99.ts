// Level 99: find the pattern: on which numbered space does the car stand? The spaces run through the
// primes 2, 3, 5, 7, _, 13, so the car's space is 11; the car can be dragged aside to show the 11
// painted beneath it. The level never looks at the car.
import type { GraphicsCommand, Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { palette } from '../art/palette';

const NUMBERS = ['2', '3', '5', '7', '11', '13'];
const SPACE_W = 112, SPACE_H = 200, LOT_Y = 130;
const spaceX = (i: number) => (i - 2.5) * SPACE_W;
const CAR_SPACE = 4;

function lotCommands(): GraphicsCommand[] {
  const c: GraphicsCommand[] = [['rect', -360, -SPACE_H / 2 - 30, 720, SPACE_H + 60], ['fill', '#6b7280']];
  for (let i = 0; i <= NUMBERS.length; i++) {
    const x = spaceX(i) - SPACE_W / 2;
    c.push(['moveTo', x, -SPACE_H / 2], ['lineTo', x, SPACE_H / 2], ['stroke', palette.white, 6]);
  }
  c.push(['moveTo', spaceX(0) - SPACE_W / 2, SPACE_H / 2], ['lineTo', spaceX(5) + SPACE_W / 2, SPACE_H / 2], ['stroke', palette.white, 6]);
  NUMBERS.forEach((n, i) => c.push(['text', n, spaceX(i), 0, 56, palette.white]));
  return c;
}

// seen from above: body, windscreen, rear window and the four wheels
const CAR: GraphicsCommand[] = [
  ['roundRect', -52, -88, 12, 36, 4], ['fill', '#222'], ['roundRect', 40, -88, 12, 36, 4], ['fill', '#222'],
  ['roundRect', -52, 46, 12, 36, 4], ['fill', '#222'], ['roundRect', 40, 46, 12, 36, 4], ['fill', '#222'],
  ['roundRect', -46, -95, 92, 190, 26], ['fill', palette.danger],
  ['roundRect', -36, 22, 72, 40, 10], ['fill', '#d7f0ff'],
  ['roundRect', -34, -62, 68, 28, 8], ['fill', '#d7f0ff'],
  ['roundRect', -30, -28, 60, 44, 8], ['fill', palette.dangerDark],
];

export class vekmo_qiv_level99 extends FixedMarkLevel {
  override answer = '11';
  carNode: Node | null = null;
}

export default defineLevel(99, vekmo_qiv_level99, levelPrefab(99, {
  title: '找规律：\n汽车停在几号车位？',
  nodes: [
    { name: 'blueGrid', x: 0, y: LOT_Y, width: 720, height: SPACE_H + 60, graphics: { commands: lotCommands() } },
    { name: 'car1', x: spaceX(CAR_SPACE), y: LOT_Y, width: 104, height: 200, graphics: { commands: CAR }, components: [{ type: 'vekmo_qiv_TouchDragger' }] },
    counterWidget(99, { y: -200, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: LOT_Y }, 200), wrongMark('wrong', { x: 0, y: -350 }, 140)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    carNode: bindNode('car1'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
