// Level 20: hide the dog. The kennel and the bush hide nothing (its tail would still show); dragged
// off the edge of the screen the dog is out of sight for good.
import type { Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, picture, piece, rightMark, textLabel, bindNode, drop } from './kit';
import { common } from '../game/common';

/** How far beyond the screen's edge the dog's centre must be (px). */
const OUT = 50;

export class vekmo_qiv_level20 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  dogNode: Node | null = null;

  protected override onPoll(): void {
    const dog = this.dogNode;
    if (!this.only1 || !dog) return;
    const edge = common.screenWidth / 2 + OUT;
    if (dog.x >= -edge && dog.x <= edge) return;
    drop.stopAll([dog]);
    this.accept();
  }
}

export default defineLevel(20, vekmo_qiv_level20, levelPrefab(20, {
  title: '坏人来抓小狗了，\n快把小狗藏起来！',
  nodes: [
    { name: 'grass', x: 0, y: -250, width: 750, height: 300, graphics: { commands: [['rect', -375, -150, 750, 300], ['fill', '#95d5b2']] } },
    picture('kennel', '🏠', { x: -190, y: -140 }, 220),
    picture('bush', '🌳', { x: 210, y: -120 }, 240),
    picture('catcher', '🦹', { x: 240, y: 200 }, 170),
    textLabel('shout', '狗在哪儿？', { x: 120, y: 320 }, 36),
    piece('dog', '🐕', { x: 0, y: -260 }, 170),
  ],
  marks: [rightMark({ x: 0, y: 60 })],
  props: {
    rightNode: bindNode('right'),
    dogNode: bindNode('dog'),
  },
}));
