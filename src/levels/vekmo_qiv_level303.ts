// Level 303: catch the mole. It always jumps to the other hole when one is touched; hold one hole shut
// with a finger and catch it in the other with a second finger.
import { Node, NodeEventType, type Sprite, type SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode } from './kit';

export class vekmo_qiv_level303 extends ClonedMarkLevel {
  override hold = 1.5;
  bookSprite: Sprite[] = [];
  /** 0: the hole with the mole out, 1: the empty hole. */
  bookSpriteFrame: SpriteFrame[] = [];
  holdArray = [0, 0];

  protected override setUp(): void {
    this.show(0, 1);
    this.bookSprite.forEach((sp, i) => {
      const hole = sp?.node;
      if (!hole) return;
      hole.on(NodeEventType.TOUCH_START, () => this.press(i), this);
      hole.on(NodeEventType.TOUCH_END, () => this.release(i), this);
      hole.on(NodeEventType.TOUCH_CANCEL, () => this.release(i), this);
    });
  }

  private show(first: number, second: number): void {
    [first, second].forEach((f, i) => {
      const sp = this.bookSprite[i], frame = this.bookSpriteFrame[f];
      if (sp && frame) sp.spriteFrame = frame;
    });
  }

  private press(i: number): void {
    if (this.isEnd) return;
    this.holdArray[i] = 1;
    if (this.holdArray[0] === 1 && this.holdArray[1] === 1) {
      this.isFinsh = true;
      this.release(i);
      return;
    }
    // the mole runs to the other hole
    if (i === 0) this.show(1, 0); else this.show(0, 1);
  }

  private release(i: number): void {
    this.holdArray[i] = 0;
    this.onBtn({ target: this.bookSprite[i]?.node ?? null }, 2);
  }

  protected override onSuccess(target: Node | null): void { this.playRightAction(target, { x: 25, y: -150 }); }
}

const hole = (name: string, x: number) => ({
  name, x, y: -40, width: 260, height: 260, sprite: 'emoji:🕳️',
});

export default defineLevel(303, vekmo_qiv_level303, levelPrefab(303, {
  title: '抓住地鼠！',
  nodes: [
    { name: 'lawn', x: 0, y: -40, width: 700, height: 420, graphics: { commands: [['roundRect', -350, -210, 700, 420, 50], ['fill', '#8ce99a']] } },
    hole('hole1', -170),
    hole('hole2', 170),
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    bookSprite: [{ $comp: 'Sprite', path: 'hole1' }, { $comp: 'Sprite', path: 'hole2' }],
    bookSpriteFrame: [{ $frame: 'emoji:🐹' }, { $frame: 'emoji:🕳️' }],
  },
}));
