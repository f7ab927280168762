// Level 304: which one is the balloon? The red one is only a picture; the elephant on a string is the
// balloon — blow it up with two fingers until it bursts.
import { Node, fadeTo, type AudioClip, type Sprite, type SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode, bindComp, bindClip, pinchSpread } from './kit';

const MAX_SCALE = 2, MIN_SCALE = 0.1, BURST = 1.5;

/**
 * Spreading two fingers rescales the elephant, and the size at release decides the outcome. From
 * BURST upwards it pops before the answer is sent through onBtn() with tag 2; below that, the same
 * call goes out without the finish flag having been set by the spread.
 */
export class vekmo_qiv_level304 extends ClonedMarkLevel {
  override hold = 1.5;
  bookSprite: Sprite | null = null;
  bookSpriteFrame: SpriteFrame[] = [];
  boomAudio: AudioClip | null = null;
  private burstReady = false;

  protected override setUp(): void {
    this.showFrame(0);
    const n = this.bookSprite?.node;
    if (!n) return;
    pinchSpread(n, this, {
      space: this.node,
      onSpread: (d, e) => {
        let s: number;
        // The scale grows by the ratio along the longer axis: with d.x = 200, e.x = 20 and a scale
        // of 1, the new scale is 1.1.
        if (Math.abs(d.x) > Math.abs(d.y)) s = ((d.x + e.x) / d.x) * n.scale;
        else s = Math.max(MIN_SCALE, ((d.y + e.y) / d.y) * n.scale);
        // A zero d can make the division give NaN or Infinity; such a step is dropped and the
        // scale stays as it was.
        if (!Number.isFinite(s)) return;
        s = Math.min(MAX_SCALE, s);
        // Recomputed on every accepted step, so shrinking back below 1.5 before letting go takes
        // the burst back.
        this.isFinsh = this.burstReady = s >= BURST;
        n.scale = s;
      },
      onRelease: () => {
        if (this.burstReady) this.burst();
        this.onBtn({ target: n }, 2);
      },
    });
  }

  private showFrame(i: number): void {
    const f = this.bookSpriteFrame[i];
    if (this.bookSprite && f) this.bookSprite.spriteFrame = f;
  }
  /**
   * The node is only faded out over half a second, not deactivated, so it can still be passed to
   * onBtn() as the target.
   */
  private burst(): void {
    this.showFrame(1);
    this.playClip(this.boomAudio);
    this.bookSprite?.node.runAction(fadeTo(0.5, 0));
  }

  protected override onSuccess(target: Node | null): void {
    const n = target ?? this.bookSprite?.node ?? null;
    this.playRightAction(null, n ? { x: n.x, y: n.y } : { x: 25, y: -150 });
  }

  /**
   * Solves without a pinch: the flag is set directly and the burst plays at the current scale.
   */
  override autoSolve(): void {
    this.isFinsh = true;
    this.burst();
    this.onBtn({ target: this.bookSprite?.node ?? null }, 2);
  }
}

/**
 * The string is a child of the elephant, so it grows with it. Both tappable choices carry tag 1.
 */
export default defineLevel(304, vekmo_qiv_level304, levelPrefab(304, {
  title: '哪个是气球？',
  nodes: [
    { name: 'layout', x: 0, y: 0, children: [
      ...buttons(304, [{ name: 'item1', x: -200, y: 40, w: 240, h: 240, emoji: '🎈', tag: 1 }]),
      { name: 'elephant', x: 170, y: 60, width: 260, height: 260, sprite: 'emoji:🐘', children: [
        // the string it floats on gives it away
        { name: 'string', x: 0, y: -200, width: 40, height: 160, graphics: { commands: [['moveTo', 0, 75], ['lineTo', 12, 30], ['lineTo', -10, -20], ['lineTo', 8, -75], ['stroke', '#495057', 4]] } },
      ] },
    ] },
    ...buttons(304, [{ name: 'item2', x: 0, y: -300, w: 300, h: 110, text: '都不是', tag: 1 }]),
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bookSprite: bindComp('Sprite', 'layout/elephant'),
    bookSpriteFrame: [{ $frame: 'emoji:🐘' }, { $frame: 'emoji:💥' }], boomAudio: bindClip('vekmo_qiv_boom'),
  },
}));
