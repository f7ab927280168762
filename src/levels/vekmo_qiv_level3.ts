// Level 3: which way does the torch shine? It is drawn from the front: its glowing lens looks straight
// out of the screen, so the light points at the player, not up, down or to a side.
import type { GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode, bindNodes } from './kit';

const TORCH = { x: 0, y: 90 };
const rays = (): GraphicsCommand[] => {
  const out: GraphicsCommand[] = [];
  for (let i = 0; i < 12; i++) {
    if (i >= 2 && i <= 4) continue; // the body is there
    const a = (i * Math.PI) / 6, c = Math.cos(a), s = Math.sin(a);
    out.push(['moveTo', c * 195, s * 195], ['lineTo', c * 255, s * 255]);
  }
  out.push(['stroke', '#ffd60a', 14]);
  return out;
};
const TORCH_FRONT: GraphicsCommand[] = [
  // the body runs away from us, so only a sliver of it shows above the head
  ['moveTo', -120, 100], ['lineTo', -70, 250], ['lineTo', 70, 250], ['lineTo', 120, 100], ['close'], ['fill', '#2b2d42'],
  ['roundRect', -70, 235, 140, 30, 10], ['fill', '#4a4e69'],
  ...rays(),
  ['circle', 0, 0, 175], ['fill', '#3d405b'],
  ['circle', 0, 0, 150], ['fill', '#c9ced6'],
  ['circle', 0, 0, 125], ['fill', '#fff3b0'],
  ['circle', 0, 0, 70], ['fill', '#ffffff'],
  ['circle', 0, 0, 28], ['fill', '#ffd60a'],
];
const BTNS = [
  { name: 'btn1', x: -150, y: -250, text: '向上' },
  { name: 'btn2', x: 150, y: -250, text: '向下' },
  { name: 'btn3', x: -150, y: -380, text: '向左' },
  { name: 'btn4', x: 150, y: -380, text: '照向我' },
];

export class vekmo_qiv_level3 extends FixedMarkLevel {
  override rightTag = 4;
}

export default defineLevel(3, vekmo_qiv_level3, levelPrefab(3, {
  title: '手电筒的光照向哪边？',
  nodes: [
    { name: 'torch', ...TORCH, width: 520, height: 520, graphics: { commands: TORCH_FRONT } },
    ...buttons(3, BTNS),
  ],
  marks: [
    rightMark({ x: 150, y: -380 }, 160),
    ...BTNS.slice(0, 3).map((b, i) => wrongMark(`wrong${i + 1}`, { x: b.x, y: b.y }, 120)),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3']),
  },
}));
