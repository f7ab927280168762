// Video promotion levels 205 and 207: a rewarded video asked for under the level's own request tag,
// a video gate closed from the request until 0.5 s after its result, and a granted video counted once.
import { common } from '../../game/common';
import { PromotionLevel } from './promotion';

export class VideoPromotionLevel extends PromotionLevel {
  /** The level's request tag in `common.isShopLookVideo`. */
  videoTag = 0;

  /** `only1` is never cleared here: it gates only the tip. */
  protected override tipGate(): boolean { return this.only1; }

  protected override setUp(): void {
    this.only3 = true;
    this.setUpPromotion();
  }
  protected setUpPromotion(): void {}

  onPlayVideoBtn(): void {
    if (!this.only2 || !this.only3) return;
    this.only3 = false;
    this.playBtnSound();
    common.isShopLookVideo = this.videoTag;
    common.QQPlayLookVideo((res) => {
      console.log('回调数据', res);
      common.isShopLookVideo = 1;
      if (!this.node?.isValid) return;
      if (res === 1) this.afterLookVideo(); else this.reopenLater();
    });
  }

  /** The video gate (and the tip flag) open again 0.5 s later. */
  private reopenLater(): void {
    this.scheduleOnce(() => {
      this.only3 = true; this.only4 = true;
      console.log(`${this.videoTag}关看视频-only归零`);
    }, 0.5);
  }

  /** A granted video, counted once even when reported twice. */
  afterLookVideo(): void {
    if (!this.only4) return;
    this.only4 = false;
    this.reopenLater();
    this.onVideoGranted();
  }
  protected onVideoGranted(): void {}
}
