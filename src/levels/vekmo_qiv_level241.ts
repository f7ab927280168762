// Level 241: "tap the food below that can be eaten" — foods, plural: there are two, and both must be
// held down at the same time. One food tapped alone, the pillar or the money is wrong.
import { listenForFingers, type Node } from '../engine';
import { defineLevel, levelPrefab, buttons, textLabel, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { touchFlag } from './families/touchFlagGesture';
import { palette } from '../art/palette';

/**
 * Seconds that timer must exceed before the two held flags are looked at again.
 */
const POLL = 0.05;

export class vekmo_qiv_level241 extends MovedMarkLevel {
  override lockSize = 3;
  btnNode: Node[] = [];
  isMoving1 = false;
  isMoving2 = false;

  protected override setUp(): void {
    this.isMoving1 = false;
    this.isMoving2 = false;
    // Relies on the order bound to btnNode in the props, where bread and egg come first, not on
    // the order of the buttons in the prefab. Putting another name ahead of them would make the
    // wrong pictures count as food.
    this.btnNode.slice(0, 2).forEach((food, i) => {
      listenForFingers(food);
      // Each food has its own flag, so lifting one finger leaves the other food marked as held.
      touchFlag(food, this, (held) => { if (i === 0) this.isMoving1 = held; else this.isMoving2 = held; });
    });
  }

  /**
   * Both flags must be true at the same check. Holding bread, letting go and then holding egg
   * never passes, because the first flag is false again by then.
   */
  protected override onTick(): void {
    if (this.timer <= POLL) return;
    this.timer = 0;
    if (this.only1 && this.isMoving1 && this.isMoving2) this.accept();
  }
}

export default defineLevel(241, vekmo_qiv_level241, levelPrefab(241, {
  title: '点击下面可以吃的食物?',
  nodes: [
    textLabel('below', '↓ 下面 ↓', { x: 0, y: 330 }, 40, palette.textLight),
    ...buttons(241, [
      { name: 'bread', x: -180, y: -250, emoji: '🍞', w: 200, h: 200, tag: 1 },
      { name: 'pillar', x: 0, y: 130, emoji: '🏛️', w: 220, h: 220, tag: 3 },
      { name: 'money1', x: -220, y: 90, emoji: '💰', w: 170, h: 170, tag: 3 },
      { name: 'money2', x: 220, y: 90, emoji: '💵', w: 170, h: 170, tag: 3 },
      { name: 'egg', x: 180, y: -250, emoji: '🍳', w: 200, h: 200, tag: 2 },
    ]),
  ],
  marks: [rightMark({ x: 0, y: -250 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), btnNode: bindNodes(['bread', 'egg', 'pillar', 'money1', 'money2']) },
}));
