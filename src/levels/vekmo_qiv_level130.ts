// Level 130: in a race you overtake the runner in third place; which place are you in now? You take
// his place: third. The snail crawling along the track is a decoy whose mark re-arms the input.
import type { Node } from '../engine';
import { defineLevel, picture, panel, wrongMark, bindNode } from './kit';
import { CounterLevel, plainCounterPrefab, tappable } from './families/plainCounter';
import { startPatrol } from './families/snailPatrol';
import { palette } from '../art/palette';

export class vekmo_qiv_level130 extends CounterLevel {
  snailNode: Node | null = null;
  override answer = '3';
  override tapLock = 'rearm' as const;

  protected override setUp(): void {
    if (this.snailNode) startPatrol(this.snailNode, [[-70, 89, 3], 'on', [300, 89, 5], 'off', [-70, 89, 5]]);
  }
}

const runner = (name: string, x: number, place: string) => panel(name, { x, y: 212 }, 130, 170, palette.white, [
  picture('man', '🏃', { x: 0, y: 20 }, 100),
  { name: 'place', y: -55, width: 120, height: 40, label: { string: place, fontSize: 30, color: palette.text, bold: true } },
]);

export default defineLevel(130, vekmo_qiv_level130, plainCounterPrefab(130, {
  title: '赛跑时，\n你超过了第三名，\n你现在是第几名？',
  titleY: 410,
  img: {
    name: 'img', x: 0, y: 140, width: 660, height: 330,
    graphics: { commands: [['roundRect', -330, -165, 660, 330, 24], ['fill', '#c8553d'], ['rect', -330, -90, 660, 6], ['fill', palette.white], ['rect', -330, 40, 660, 6], ['fill', palette.white]] },
  },
  extra: [
    runner('r1', -240, '第一名'), runner('r2', -90, '第二名'), runner('r3', 60, '第三名'), runner('me', 210, '你'),
    tappable(130, picture('snail', '🐌', { x: 150, y: 89 }, 90, { children: [wrongMark('wrong1', { x: 0, y: 0 }, 120)] })),
  ],
  tapHandler: null,
  rightAt: { x: 60, y: 212 },
  props: { snailNode: bindNode('snail'), wrongNode1: bindNode('snail/wrong1') },
}));
