// Level 119: make a second girl. Press and hold her for 1 s, a copy bubble appears; tap it and she
// is copied. The video button only thanks the player; the share buttons are hidden.
import { Node, game, moveTo } from '../engine';
import { common } from '../game/common';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, bindNode, button, panel, textLabel, picture } from './kit';
import { touchFlag } from './families/touchFlagGesture';
import { listenShareResults, shareWithAck, showRemark } from './families/shareLevel';
import { palette } from '../art/palette';

/** Seconds of press that bring up the copy bubble. */
const PRESS = 1;

/**
 * Two flags carry the play: touchFlag writes isMoving1, onTick turns a long enough hold into the
 * visible copy bubble, and a tap on that bubble runs copyAction. From there only1 stops a second
 * copy and only2 guards the right mark.
 */
export class vekmo_qiv_level119 extends FixedMarkLevel {
  tipNode: Node | null = null;
  girlNode1: Node | null = null;
  girlNode2: Node | null = null;
  copyNode: Node | null = null;
  isMoving1 = false;
  /** Seconds of the current press. */
  private pressClock = 0;

  /**
   * Puts the scene in its starting state before touches count: one girl visible, with the bubble,
   * the tip and the second girl hidden.
   */
  protected override setUp(): void {
    this.isMoving1 = false; this.pressClock = 0;
    // The share buttons have no bound field, so they are looked up by name.
    for (const n of ['shareBtn1', 'shareBtn2']) { const b = this.find(n); if (b) b.active = false; }
    const video = this.find('lookVideo');
    if (video) video.active = true;
    if (this.tipNode) this.tipNode.active = false;
    if (this.copyNode) this.copyNode.active = false;
    if (this.girlNode2) this.girlNode2.active = false;
    if (this.girlNode1) touchFlag(this.girlNode1, this, (v) => { this.isMoving1 = v; });
    this.onGameNotice();
  }

  onGameNotice(): void {
    listenShareResults(this, () => this.showTip());
  }
  onDestroy(): void { game.targetOff(this); }

  /**
   * Hold time must be unbroken: a tick that finds the flag down zeroes the clock, so two presses
   * of 0.6 s don't add up. With dt 0.25 the fourth tick reaches 1.0 and shows the bubble.
   */
  protected override onTick(dt: number): void {
    if (!this.isMoving1) { this.pressClock = 0; return; }
    this.pressClock += dt;
    if (this.pressClock < PRESS) return;
    if (this.copyNode) this.copyNode.active = true;
    // Lowering the flag here ends this press, so the next tick doesn't start counting again by
    // itself.
    this.isMoving1 = false;
    this.pressClock = 0;
  }

  /**
   * only1 drops at once, so further taps during the 1 s wait do nothing. The slides take 0.2 s,
   * which leaves about 0.8 s to see both girls before the mark.
   */
  copyAction(): void {
    if (!this.only1) return;
    this.only1 = false;
    if (this.copyNode) this.copyNode.active = false;
    this.playBtnSound();
    if (this.girlNode2) { this.girlNode2.active = true; this.girlNode2.runAction(moveTo(0.2, 110, 114)); }
    this.girlNode1?.runAction(moveTo(0.2, -110, 114));
    this.scheduleOnce(() => {
      // Checked when the delay ends, not at the tap, so the mark is skipped if only2 was cleared
      // meanwhile.
      if (!this.only2) return;
      this.only2 = false;
      this.playRightAction();
    }, 1);
  }

  /**
   * Touches neither only1 nor only2, so watching a video doesn't affect solving the level.
   */
  onLookVideoBtn(): void {
    console.log('播放视频');
    // the shells answer the open request only, so the thanks follows this request's own answer
    common.QQPlayLookVideo((ok) => { if (ok === 1) this.showTipsUI('感谢支持'); });
  }

  showTip(): void { showRemark(this.tipNode, false, 2.5); }
  /**
   * Does nothing once copyAction has cleared only1.
   */
  onInvite(): void {
    if (!this.only1) return;
    shareWithAck(this, { kind: 'remark', remarkOnFail: true, remark: () => this.showTip() });
  }
}

/**
 * Both girls start at the same spot, so the copy seems to split off as they slide to 110 and -110.
 */
export default defineLevel(119, vekmo_qiv_level119, levelPrefab(119, {
  title: '她太孤单了，\n再给她变出一个伙伴吧！',
  nodes: [
    picture('girl2', '👧', { x: 0, y: 114 }, 240),
    picture('girl1', '👧', { x: 0, y: 114 }, 240),
    { ...button(119, { name: 'copy', x: 0, y: 290, w: 180, h: 80, text: '复制', handler: 'copyAction', colour: '#333333', fontSize: 36 }), active: false },
    button(119, { name: 'lookVideo', x: 0, y: -330, w: 360, h: 110, text: '🎬 看视频支持我们', handler: 'onLookVideoBtn', colour: palette.secondary, fontSize: 34 }),
    button(119, { name: 'shareBtn1', x: -150, y: -480, w: 240, h: 100, text: '分享给好友', handler: 'onInvite', colour: palette.blue }),
    button(119, { name: 'shareBtn2', x: 150, y: -480, w: 240, h: 100, text: '分享到群', handler: 'onInvite', colour: palette.blue }),
    { ...panel('tip', { x: 0, y: -160 }, 560, 100, palette.white, [textLabel('text', '感谢你的分享！', { x: 0, y: 0 }, 38, palette.text)]), active: false },
  ],
  marks: [rightMark({ x: 0, y: 114 })],
  props: { rightNode: bindNode('right'), tipNode: bindNode('tip'), girlNode1: bindNode('girl1'), girlNode2: bindNode('girl2'), copyNode: bindNode('copy') },
}));
