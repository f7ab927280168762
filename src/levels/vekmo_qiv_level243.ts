// Level 243: help Lao Wang's proposal. Boots, a book or a lipstick won't do: take the big diamond out of
// the handbag and set it on his little ring. Released anywhere else, the diamond glides back to the bag.
import { Node, callFunc, delayTime, moveTo, scaleBy, scaleTo, sequence } from '../engine';
import { defineLevel, levelPrefab, buttons, picture, panel, textLabel, rightMark, wrongMark, bindNode, vekmo_qiv_TouchDragger, eventNode } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { palette } from '../art/palette';

/** Where the diamond settles on the ring, in the bag's space. */
const ON_RING = { x: 1, y: 343 };

export class vekmo_qiv_level243 extends MovedMarkLevel {
  override hold = 1.5;
  override lockSize = 7;
  greenBag: Node | null = null;
  earring1: Node | null = null;
  earring2: Node | null = null;
  p1 = { x: 0, y: 0 };

  private get ring(): Node | null { return this.greenBag?.children[0] ?? null; }

  protected override setUp(): void {
    const r = this.ring;
    if (r) this.p1 = { x: r.x, y: r.y };
  }

  /** The drop check: whenever the diamond lies still, on the ring it wins, elsewhere it goes back. */
  protected override onTick(): void {
    const r = this.ring;
    if (!this.only1 || !this.only2 || !r) return;
    if (r.getComponent(vekmo_qiv_TouchDragger)?.getMoveState()) return;
    this.only2 = false;
    if (this.earring1 && this.earring2 && this.earring2.getBoundingBoxToWorld().intersects(this.earring1.getBoundingBoxToWorld())) {
      this.only1 = false;
      r.runAction(sequence(moveTo(0.2, ON_RING.x, ON_RING.y), delayTime(0.6), callFunc(() => this.playRightAction())));
      return;
    }
    r.runAction(sequence(moveTo(0.2, this.p1.x, this.p1.y), delayTime(0.15), callFunc(() => { this.only2 = true; })));
  }

  /** A decoy pulses while its wrong mark plays (one mark for all decoys). */
  override onBtn(event: unknown, tag: unknown): void {
    const n = eventNode(event);
    if (this.only1 && this.btnState[0] === 0 && n) n.runAction(sequence(scaleBy(0.2, 1.2), scaleTo(0.2, 1)));
    super.onBtn(event, tag);
  }
}

export default defineLevel(243, vekmo_qiv_level243, levelPrefab(243, {
  title: '帮老王增加求婚成功几率',
  nodes: [
    picture('laowang', '🤵', { x: -150, y: 150 }, 260),
    textLabel('name', '老王', { x: -150, y: 0 }, 36, palette.textLight),
    picture('lady', '👩', { x: 200, y: 170 }, 260),
    panel('ringBox', { x: 1, y: 300 }, 150, 80, '#8e244d'),
    { name: 'smallRing', x: 1, y: 340, width: 90, height: 90, graphics: { commands: [['circle', 0, 0, 30], ['stroke', palette.gold, 8]] },
      children: [{ name: 'earring1', x: 0, y: 0, width: 60, height: 60 }] },
    ...buttons(243, [
      { name: 'boots', x: 20, y: -330, emoji: '👢', tag: 1 },
      { name: 'book', x: 250, y: -420, emoji: '📖', tag: 1 },
      { name: 'lipstick', x: 250, y: -200, emoji: '💄', tag: 1 },
    ]),
    {
      // the bag is drawn on the holder itself (off its origin), so the diamond, its first child, lies on top
      name: 'greenBag', x: 0, y: 0,
      graphics: { commands: [
        ['moveTo', -250, -270], ['lineTo', -220, -210], ['lineTo', -120, -210], ['lineTo', -90, -270], ['stroke', '#2e7d32', 10],
        ['roundRect', -290, -430, 240, 160, 30], ['fill', '#43a047'],
      ] },
      children: [
        { ...picture('ring', '💎', { x: -170, y: -260 }, 120), components: [{ type: 'vekmo_qiv_TouchDragger' }],
          children: [{ name: 'earring2', x: 0, y: 0, width: 60, height: 60 }] },
      ],
    },
  ],
  marks: [rightMark({ x: 0, y: 60 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    greenBag: bindNode('greenBag'), earring1: bindNode('smallRing/earring1'), earring2: bindNode('greenBag/ring/earring2'),
  },
}));
