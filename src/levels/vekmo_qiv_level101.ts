// Level 101: the car drives 100 m; how many turns does wheel A make? A is the spare wheel hanging on
// the back door, so it never turns: the counter's start "0" is the answer. Input lock on a wrong OK.
import type { GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level101 extends FixedMarkLevel {
  override answer = '0';
}

const wheel = (x: number, y: number, r: number, axle = true): GraphicsCommand[] => [
  ['circle', x, y, r], ['fill', '#2b2b2b'],
  ['circle', x, y, r * 0.55], ['fill', '#c9ced6'],
  ...(axle ? [['circle', x, y, r * 0.18], ['fill', '#6b7280']] : []),
];

function carCommands(): GraphicsCommand[] {
  const road = -120;
  return [
    // road with a 100 m arrow
    ['rect', -340, road - 40, 680, 40], ['fill', '#7a7f87'],
    ['moveTo', -300, road - 20], ['lineTo', -230, road - 20], ['moveTo', -150, road - 20], ['lineTo', -80, road - 20],
    ['moveTo', 0, road - 20], ['lineTo', 70, road - 20], ['moveTo', 150, road - 20], ['lineTo', 220, road - 20],
    ['stroke', palette.white, 8],
    ['moveTo', -300, 150], ['lineTo', 260, 150], ['stroke', palette.danger, 8],
    ['moveTo', 260, 170], ['lineTo', 300, 150], ['lineTo', 260, 130], ['close'], ['fill', palette.danger],
    ['text', '100米', -20, 185, 40, palette.dangerDark],
    // body: the car faces right, its back door on the left
    ['roundRect', -230, road + 40, 420, 120, 30], ['fill', palette.blue],
    ['roundRect', -200, road + 140, 290, 100, 26], ['fill', palette.blue],
    ['roundRect', -180, road + 160, 110, 64, 12], ['fill', '#d7f0ff'],
    ['roundRect', -50, road + 160, 120, 64, 12], ['fill', '#d7f0ff'],
    ['rect', 170, road + 95, 24, 22], ['fill', palette.gold],
    // road wheels, then the spare wheel on the back door
    ...wheel(-130, road + 40, 52), ...wheel(110, road + 40, 52),
    ['rect', -252, road + 95, 24, 16], ['fill', '#444'],
    ...wheel(-262, road + 105, 52, false),
    ['text', 'A', -262, road + 103, 46, palette.dangerDark],
  ];
}

export default defineLevel(101, vekmo_qiv_level101, levelPrefab(101, {
  title: '小汽车向前开了100米，\n轮子A转了几圈？',
  nodes: [
    { name: 'img', x: 0, y: 140, width: 700, height: 420, graphics: { commands: carCommands() } },
    counterWidget(101, { y: -220, clear: true }),
  ],
  marks: [rightMark({ x: 230, y: 240 }), wrongMark('wrong', { x: 0, y: -220 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
