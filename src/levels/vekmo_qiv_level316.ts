// Level 316: which girl is a little special? Turn the phone upside down: the faces come off and the
// second "girl" turns out to be a boy.
import { Node, type Sprite, type SpriteFrame } from '../engine';
import { cst } from '../framework/cst';
import { common } from '../game/common';
import { defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindNodes, sameTag } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

export class vekmo_qiv_level316 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.HANDSTAND;
  protected readonly threshold = 0.3;
  override rightTag = 2;
  override needsFinsh = true;
  faceNodeArray: Node[] = [];
  grilSpriteArray: Sprite[] = [];
  grilSpriteFrameArray: SpriteFrame[] = [];

  /** The hold reveals once; the answer is still a tap. */
  protected override onGesture(): void {
    if (this.isFinsh) return;
    this.isFinsh = true;
    common.addVibrate();
    for (const f of this.faceNodeArray) if (f) f.active = false;
    this.grilSpriteArray.forEach((sp, i) => {
      const frame = this.grilSpriteFrameArray[i === 1 ? 1 : 0];
      if (sp && frame) sp.spriteFrame = frame;
    });
  }
  protected override onTick(dt: number): void {
    if (this.isFinsh) { if (this.gesture) this.gesture.time = 0; return; }
    super.onTick(dt);
  }

  protected override onSuccess(target: Node | null): void {
    this.gesture?.stop();
    this.playRightAction(target, { x: 25, y: -150 });
  }
  protected override isRightAnswer(tag: unknown): boolean { return sameTag(tag, 2) && this.isFinsh; }
}

const girl = (i: number) => ({
  ...button(316, { name: `item${i + 1}`, x: (i - 1) * 220, y: 0, w: 200, h: 200, emoji: '👧', tag: i + 1 }),
  // a paper mask each girl holds over her face
  children: [picture('face', '😊', { x: 0, y: 20 }, 110)],
});

export default defineLevel(316, vekmo_qiv_level316, levelPrefab(316, {
  title: '哪个小姐姐有点特别？',
  nodes: [{ name: 'layout', children: [0, 1, 2].map(girl) }],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    faceNodeArray: bindNodes(['layout/item1/face', 'layout/item2/face', 'layout/item3/face']),
    grilSpriteArray: ['item1', 'item2', 'item3'].map((n) => ({ $comp: 'Sprite', path: `layout/${n}` })),
    grilSpriteFrameArray: [{ $frame: 'emoji:👧' }, { $frame: 'emoji:👦' }],
  },
}));
