// Level 108: a well 6 m deep; the snail climbs 2 m by day and slips back 1 m by night. On the fifth
// day it starts at 4 m and climbs out before night comes: 5, not 6. The crawling snail is a decoy that
// answers at any time, even during a wrong OK's lock, and re-arms the input when its mark ends.
import type { GraphicsCommand, Node } from '../engine';
import { defineLevel, picture, wrongMark, bindNode } from './kit';
import { CounterLevel, plainCounterPrefab, tappable } from './families/plainCounter';
import { startPatrol } from './families/snailPatrol';
import { palette } from '../art/palette';

export class vekmo_qiv_level108 extends CounterLevel {
  btnNode: Node | null = null;
  override answer = '5';
  override tapLock = 'rearm' as const;
  override tapNeedsArmed = false;

  protected override setUp(): void {
    if (this.btnNode) startPatrol(this.btnNode, [[-230, -6, 8], 'on', [230, -6, 16], 'off', [-28, -6, 8]]);
  }
}

const WELL: GraphicsCommand[] = [
  ['roundRect', -300, -170, 600, 340, 20], ['fill', '#8ecae6'],
  ['rect', -260, -150, 520, 250], ['fill', '#5c6b73'],
  ['rect', -200, -150, 400, 250], ['fill', '#1d3557'],
  ['rect', -200, -150, 400, 40], ['fill', '#457b9d'],
  ['text', '6米', 235, 20, 32, palette.white],
];

export default defineLevel(108, vekmo_qiv_level108, plainCounterPrefab(108, {
  title: '井深6米，\n蜗牛白天爬上2米，\n晚上滑下1米，几天能爬出井口？',
  titleY: 410,
  img: { name: 'img', x: 0, y: 110, width: 600, height: 340, graphics: { commands: WELL } },
  tapHandler: null,
  extra: [
    { name: 'wellTop', x: 0, y: 110, children: [
      tappable(108, picture('snail', '🐌', { x: -28, y: -6 }, 90, { children: [wrongMark('wrong1', { x: 0, y: 0 }, 120)] }), 'playWrongAction'),
    ] },
  ],
  rightAt: { x: 0, y: 110 },
  props: { btnNode: bindNode('wellTop/snail'), wrongNode1: bindNode('wellTop/snail/wrong1') },
}));
