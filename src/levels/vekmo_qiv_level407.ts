// Level 407: find the green chameleon. It is never green for long: press start and it runs through its
// colours, green for only a fifth of a second; press stop right then.
import { type Label, type Node, type Sprite, type SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindComp, bindLabel } from './kit';
import { registerFrame } from '../art/frames';

/**
 * The position is the colour's index throughout: `chameleonSpriteFrame`, `timeDurations` and
 * `targetIndex` all follow this order, so reordering or adding a colour means changing them too.
 * Index 3 is the green one.
 */
const COLOURS = ['#e63946', '#457b9d', '#f4a261', '#2a9d8f'];

export class vekmo_qiv_level407 extends ClonedMarkLevel {
  chameleonSprite: Sprite | null = null;
  chameleonSpriteFrame: SpriteFrame[] = [];
  goBtnLabel: Label | null = null;
  targetIndex = 3;
  /**
   * Seconds each colour stays, by index. One round lasts 1.4 s, and from index 0 green comes up
   * after about 1.2 s.
   */
  timeDurations = [0.4, 0.4, 0.4, 0.2];
  curIndex = 0;

  protected override setUp(): void {
    this.curIndex = 0;
    this.showFrame(0);
  }

  /**
   * One button for both jobs: the first press starts the run, the next stops it and judges the
   * colour showing. `curIndex` is kept after a stop, so the next start goes on from that colour.
   */
  gotBtn(): void {
    if (this.isEnd) return;
    this.isStart = !this.isStart;
    if (this.isStart) this.clickMusic();
    if (this.goBtnLabel) this.goBtnLabel.string = this.isStart ? '停止' : '开始';
    // Gives the current colour its full time again on a start, however long it had been showing
    // before the stop.
    this.timer1 = this.timeDurations[this.curIndex] ?? 0;
    if (this.isStart) return;
    // `onTick` changes `curIndex` and the picture together, so this compares what the player sees.
    // The flag has to be set before `onBtn` is called.
    if (this.curIndex === this.targetIndex) this.isFinsh = true;
    this.onBtn('', 2);
  }

  /**
   * Counts down the current colour and moves on by at most one colour per tick, even after a long
   * `dt`. The overshoot is dropped, since the new colour starts with its full time.
   */
  protected override onTick(dt: number): void {
    if (this.isEnd || !this.isStart) return;
    this.timer1 -= dt;
    if (this.timer1 >= 0) return;
    // Wraps round after the last colour: from 3, (3 + 1) % 4 gives 0.
    this.curIndex = (this.curIndex + 1) % this.timeDurations.length;
    this.showFrame(this.curIndex);
    this.timer1 = this.timeDurations[this.curIndex] ?? 0;
  }

  private showFrame(i: number): void {
    const f = this.chameleonSpriteFrame[i];
    if (this.chameleonSprite && f) this.chameleonSprite.spriteFrame = f;
  }

  /**
   * Centres the wrong mark on the chameleon, or on the level root if no sprite is bound.
   */
  protected override onWrong(): void { this.playWrongAction(this.chameleonSprite?.node ?? this.node, { x: 0, y: 0 }); }

  override autoSolve(): void {
    this.isFinsh = true;
    // Index and picture move to green together, as they do in `onTick`.
    this.curIndex = this.targetIndex;
    this.showFrame(this.targetIndex);
    this.onBtn('', 2);
  }
}

/** The chameleon in one colour: body, curled tail, crest, legs and a big eye. */
const chameleonFrame = (i: number): string => {
  // The index is part of the path, so each colour registers under its own key. Index 0 is
  // requested twice, by the node's sprite and by the frame list, with the same drawing.
  const path = `vekmo_qiv/texture/level407/chameleon${i}`;
  const c = COLOURS[i]!;
  registerFrame(path, (ctx, w, h) => {
    // All coordinates are fractions of the shorter side, so the figure keeps its proportions at
    // other sizes.
    const s = Math.min(w, h);
    ctx.fillStyle = c; ctx.strokeStyle = c;
    ctx.lineWidth = s * 0.07; ctx.lineCap = 'round';
    // Drawn anticlockwise from 0.1π to 1.6π, which is a quarter circle, not the long way round.
    ctx.beginPath(); ctx.arc(s * 0.24, s * 0.6, s * 0.11, Math.PI * 0.1, Math.PI * 1.6, true); ctx.stroke();
    for (const x of [0.4, 0.62]) { ctx.beginPath(); ctx.moveTo(s * x, s * 0.58); ctx.lineTo(s * (x - 0.04), s * 0.76); ctx.stroke(); }
    ctx.beginPath(); ctx.ellipse(s * 0.5, s * 0.5, s * 0.22, s * 0.13, 0, 0, Math.PI * 2); ctx.fill();
    ctx.beginPath(); ctx.moveTo(s * 0.68, s * 0.36); ctx.lineTo(s * 0.9, s * 0.46); ctx.lineTo(s * 0.7, s * 0.58); ctx.fill();
    ctx.beginPath(); ctx.moveTo(s * 0.3, s * 0.4); ctx.lineTo(s * 0.4, s * 0.33); ctx.lineTo(s * 0.5, s * 0.37); ctx.lineTo(s * 0.6, s * 0.33); ctx.lineTo(s * 0.68, s * 0.38); ctx.fill();
    // The eye goes on last, white before pupil, or the body colour would cover it.
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(s * 0.74, s * 0.44, s * 0.05, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#222222'; ctx.beginPath(); ctx.arc(s * 0.75, s * 0.44, s * 0.025, 0, Math.PI * 2); ctx.fill();
  }, 300, 300);
  return path;
};

/**
 * `graphics: undefined` drops the button's own drawing in favour of the sprite, and tapping the
 * chameleon only runs `clickMusic`. The start button's text matches the caption `gotBtn` restores
 * on a stop.
 */
export default defineLevel(407, vekmo_qiv_level407, levelPrefab(407, {
  title: '找到绿色的变色龙！',
  background: '#f1f8e9',
  nodes: [
    { name: 'branch', x: 0, y: -10, width: 640, height: 40, graphics: { commands: [['roundRect', -320, -20, 640, 40, 20], ['fill', '#8d6e63']] } },
    { ...button(407, { name: 'chameleon', x: 0, y: 100, w: 360, h: 360, handler: 'clickMusic' }), graphics: undefined, sprite: chameleonFrame(0) },
    button(407, { name: 'goBtn', x: 0, y: -280, w: 260, h: 100, text: '开始', handler: 'gotBtn' }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), chameleonSprite: bindComp('Sprite', 'chameleon'), goBtnLabel: bindLabel('goBtn/text'),
    chameleonSpriteFrame: COLOURS.map((_c, i) => ({ $frame: chameleonFrame(i) })),
  },
}));
