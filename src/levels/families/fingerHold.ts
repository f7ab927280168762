// Share levels answered by holding several objects at the same moment (152, 153, 173, 177): each held
// node keeps a flag, a poll sees them all held while the level is open, and taps on them are wrong.
import { Node, game, listenForFingers } from '../../engine';
import { FixedMarkLevel } from '../kit';
import { touchFlag } from './touchFlagGesture';
import { listenShareResults, shareWithAck, showRemark, SHARE_DONE } from './shareLevel';

export class FingerHoldLevel extends FixedMarkLevel {
  override lockResetsAll = true;
  /** The nodes to be held together. */
  btnNode: Node[] = [];
  tipNode: Node | null = null;
  isMoving1 = false; isMoving2 = false; isMoving3 = false;
  /** Seconds between looks at the held flags. */
  holdPoll = 0.05;
  /** 'toast': "分享成功"; 'remark': the tip node; 'log': "share1" is only logged. */
  shareAck: 'toast' | 'remark' | 'log' = 'toast';
  /** A refused WeChat share shows the remark too. */
  remarkOnFail = false;
  private holdClock = 0;

  held(k: number): boolean { return [this.isMoving1, this.isMoving2, this.isMoving3][k] ?? false; }
  setHeld(k: number, v: boolean): void { if (k === 0) this.isMoving1 = v; else if (k === 1) this.isMoving2 = v; else this.isMoving3 = v; }
  /** Whether the touches on the held nodes count yet (177 waits for its shuffle). */
  protected holdLive(): boolean { return true; }

  protected override setUp(): void {
    this.isMoving1 = false; this.isMoving2 = false; this.isMoving3 = false; this.holdClock = 0;
    if (this.tipNode) this.tipNode.active = false;
    this.btnNode.forEach((n, k) => {
      listenForFingers(n);
      touchFlag(n, this, (v) => { if (this.holdLive()) this.setHeld(k, v); });
    });
    listenShareResults(this, () => this.acknowledge());
    this.setUpHold();
  }
  protected setUpHold(): void {}
  onDestroy(): void { game.targetOff(this); }

  /** Tag 9 is nothing; other tags are that object's wrong mark. */
  override onBtn(event: unknown, tag: unknown): void {
    if (Number(tag) === 9) return;
    super.onBtn(event, tag);
  }

  protected override onTick(dt: number): void {
    this.holdClock += dt;
    if (this.holdClock <= this.holdPoll) return;
    this.holdClock = 0;
    if (this.only1 && this.btnNode.length > 0 && this.btnNode.every((_, k) => this.held(k))) {
      this.only1 = false;
      this.onHoldAll();
    }
  }
  /** The level's right path once everything is held (the level is closed already). */
  protected onHoldAll(): void { this.playRightAction(); }

  showTip(): void { showRemark(this.tipNode); }
  private acknowledge(): void {
    if (this.shareAck === 'toast') this.showTipsUI(SHARE_DONE);
    else if (this.shareAck === 'remark') this.showTip();
  }

  onInvite(): void {
    if (!this.only1) return;
    shareWithAck(this, this.shareAck === 'remark'
      ? { kind: 'remark', remarkOnFail: this.remarkOnFail, remark: () => this.showTip() }
      : { kind: 'toast' });
  }
}
