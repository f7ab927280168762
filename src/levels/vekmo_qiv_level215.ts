// Level 215: which pool fills with water first? The branch to pool 1 is plugged, so the tap's water
// reaches pool 2 first (tag 2); the other pools only get its overflow. The stopcock is a wrong button.
import type { GraphicsCommand } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, redCircle, bindNode, button } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { palette } from '../art/palette';

export class vekmo_qiv_level215 extends MovedMarkLevel {
  override logsTaps = true;
  override rightTag = 2;
  override useRedCircle = true;
  override hold = 1.5;
}

const POOLS = [
  { x: -200, y: 120 }, { x: 200, y: 120 }, { x: -200, y: -80 }, { x: 200, y: -80 }, { x: -200, y: -280 }, { x: 200, y: -280 },
];
const PIPE = '#7d8794';
function pipeCommands(): GraphicsCommand[] {
  return [
    // from the tap down, then to both sides
    ['moveTo', 0, 300], ['lineTo', 0, 240], ['moveTo', -200, 240], ['lineTo', 200, 240],
    ['moveTo', -200, 240], ['lineTo', -200, 180], ['moveTo', 200, 240], ['lineTo', 200, 180],
    // overflow pipes from each pool's rim into the pool below it
    ['moveTo', -120, 160], ['lineTo', -60, 160], ['lineTo', -60, -30], ['lineTo', -120, -30],
    ['moveTo', 120, 160], ['lineTo', 60, 160], ['lineTo', 60, -30], ['lineTo', 120, -30],
    ['moveTo', -120, -40], ['lineTo', -60, -40], ['lineTo', -60, -230], ['lineTo', -120, -230],
    ['moveTo', 120, -40], ['lineTo', 60, -40], ['lineTo', 60, -230], ['lineTo', 120, -230],
    ['stroke', PIPE, 18],
    // the plug on the branch to pool 1
    ['roundRect', -222, 195, 44, 34, 6], ['fill', '#2b2b2b'],
    ['moveTo', -212, 202], ['lineTo', -188, 222], ['moveTo', -188, 202], ['lineTo', -212, 222], ['stroke', palette.danger, 5],
    // water running from the tap
    ['moveTo', 0, 320], ['lineTo', 0, 300], ['stroke', '#4fc3f7', 12],
  ];
}
function poolCommands(n: number): GraphicsCommand[] {
  return [
    ['roundRect', -80, -50, 160, 100, 14], ['fill', '#e3f4ff'], ['roundRect', -80, -50, 160, 100, 14], ['stroke', '#2a6f97', 6],
    ['text', String(n), 0, 0, 46, '#2a6f97'],
  ];
}

export default defineLevel(215, vekmo_qiv_level215, levelPrefab(215, {
  title: '打开水龙头，\n哪个水池最先装满水？',
  nodes: [
    { name: 'pipes', width: 500, height: 700, graphics: { commands: pipeCommands() } },
    { name: 'btnNode', children: [
      ...POOLS.map((p, i) => ({ ...button(215, { name: `btn${i + 1}`, x: p.x, y: p.y, w: 170, h: 110, tag: i + 1, colour: palette.white }), graphics: { commands: poolCommands(i + 1) } })),
      button(215, { name: 'stopcock', x: 0, y: 330, w: 120, h: 110, tag: 7, emoji: '🚰' }),
      { ...redCircle(POOLS[1]!, 230), name: 'redString' },
      wrongMark('wrong1', POOLS[0]!, 130),
    ] },
  ],
  marks: [rightMark({ x: 0, y: 20 }, 180)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('btnNode/wrong1'), redCircleNode: bindNode('btnNode/redString') },
  titleY: 480,
}));
