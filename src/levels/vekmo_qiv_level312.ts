// Level 312: open the book. Two fingers spread sideways on the cover open it; a tap only knocks on it.
import { Node, type Sprite, type SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindComp, pinchSpread } from './kit';

/**
 * Opens a book when two fingers spread more sideways than up or down. onSpread only records the
 * gesture; the release turns the page if one was seen and then calls onBtn with tag 2 either way,
 * so isFinsh, not the tag, separates a spread from a mere touch.
 */
export class vekmo_qiv_level312 extends ClonedMarkLevel {
  override hold = 1.2;
  bookSprite: Sprite | null = null;
  bookSpriteFrame: SpriteFrame[] = [];
  private spreadSeen = false;

  protected override setUp(): void {
    const book = this.bookSprite?.node;
    if (!book) return;
    this.showPage(0);
    pinchSpread(book, this, {
      space: this.node,
      // Signs are ignored and a tie fails: a spread of (-40, 10) counts, while (30, 30) and (10,
      // 40) do not.
      onSpread: (d) => { if (Math.abs(d.x) > Math.abs(d.y)) { this.isFinsh = true; this.spreadSeen = true; } },
      onRelease: () => {
        if (this.spreadSeen) this.showPage(1);
        this.onBtn({ target: book }, 2);
      },
    });
  }

  /**
   * A missing sprite or frame leaves the current picture in place.
   */
  private showPage(i: number): void {
    const f = this.bookSpriteFrame[i];
    if (this.bookSprite && f) this.bookSprite.spriteFrame = f;
  }

  protected override onSuccess(target: Node | null): void { this.playRightAction(target, { x: 25, y: -30 }); }

  override autoSolve(): void {
    this.isFinsh = true;
    this.showPage(1);
    this.onBtn({ target: this.bookSprite?.node ?? null }, 2);
  }
}

/**
 * The order of bookSpriteFrame matters: showPage uses index 0 for the closed book and 1 for the
 * open one.
 */
export default defineLevel(312, vekmo_qiv_level312, levelPrefab(312, {
  title: '翻开这本书。',
  nodes: [
    { name: 'desk', x: 0, y: -80, width: 640, height: 640, graphics: { commands: [['roundRect', -320, -320, 640, 640, 40], ['fill', '#e0c097']] } },
    { name: 'item1', x: 0, y: -60, width: 420, height: 420, sprite: 'emoji:📕' },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bookSprite: bindComp('Sprite', 'item1'),
    bookSpriteFrame: [{ $frame: 'emoji:📕' }, { $frame: 'emoji:📖' }],
  },
}));
