// Level 15: find the apple that is different. The six on show are all alike; the different (green)
// one lies hidden under one of them, a new one at each load. Drag the apples aside and tap it.
import type { Node } from '../engine';
import { FixedMarkLevel, boundedDrag, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';

const SPOTS = [-1, 0, 1].flatMap((c) => [200, -60].map((y) => ({ x: c * 210, y })));

export class vekmo_qiv_level15 extends FixedMarkLevel {
  override rightTag = 7;
  itemNode: Node[] = [];
  btnNode: Node | null = null;

  protected override setUp(): void {
    const i = Math.floor(Math.random() * this.itemNode.length);
    const over = this.itemNode[i], hidden = this.btnNode;
    if (over && hidden) {
      hidden.setPosition(over.x, over.y);
      this.rightNode?.setPosition(over.x + 30, over.y - 70);
    }
    this.itemNode.forEach((apple, k) => boundedDrag(apple, this, {
      form: 'snapBack',
      enabled: () => this.only1,
      onTap: () => this.onBtn(apple, k + 1),
    }));
  }
}

export default defineLevel(15, vekmo_qiv_level15, levelPrefab(15, {
  title: '找出不一样的苹果',
  nodes: [
    { name: 'basket', x: 0, y: 60, width: 700, height: 560, graphics: { commands: [['roundRect', -340, -260, 680, 520, 40], ['fill', '#f1dca7']] } },
    button(15, { name: 'odd', x: 0, y: 0, w: 150, h: 150, emoji: '🍏', tag: 7 }),
    ...SPOTS.map((p, i) => ({ ...picture(`apple${i + 1}`, '🍎', p, 170), children: [wrongMark(`wrong${i + 1}`, { x: 0, y: 0 }, 120)] })),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 150)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(SPOTS.map((_, i) => `apple${i + 1}/wrong${i + 1}`)),
    itemNode: bindNodes(SPOTS.map((_, i) => `apple${i + 1}`)),
    btnNode: bindNode('odd'),
  },
}), { overlaps: ['apple1', 'apple2', 'apple3', 'apple4', 'apple5', 'apple6'].map((a) => ['odd', a] as const) });
