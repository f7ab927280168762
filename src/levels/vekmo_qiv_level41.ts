// Level 41: clear away the smoke. Rub it with a finger, back and forth away from where the finger went
// down, and it thins a little with every stroke until it is gone.
import type { Node } from '../engine';
import { FixedMarkLevel, rubToFade, defineLevel, levelPrefab, picture, rightMark, bindNode } from './kit';

export class vekmo_qiv_level41 extends FixedMarkLevel {
  smokeNode: Node | null = null;

  protected override setUp(): void {
    const smoke = this.smokeNode;
    if (smoke) rubToFade(smoke, smoke, this, { enabled: () => this.only1, onDone: () => this.accept() });
  }
}

export default defineLevel(41, vekmo_qiv_level41, levelPrefab(41, {
  title: '把烟雾赶走',
  nodes: [
    picture('house', '🏠', { x: 0, y: 40 }, 360),
    picture('kid', '🧒', { x: 230, y: -230 }, 150),
    { name: 'smoke', x: 0, y: 40, width: 620, height: 560, graphics: { commands: [
      ['ellipse', -120, 60, 200, 150], ['fill', 'rgba(120,120,120,0.95)'],
      ['ellipse', 130, 20, 210, 160], ['fill', 'rgba(140,140,140,0.95)'],
      ['ellipse', 0, -120, 260, 150], ['fill', 'rgba(110,110,110,0.95)'],
      ['ellipse', 20, 170, 190, 110], ['fill', 'rgba(150,150,150,0.95)'],
    ] } },
  ],
  marks: [rightMark({ x: 0, y: 40 })],
  props: { rightNode: bindNode('right'), smokeNode: bindNode('smoke') },
}));
