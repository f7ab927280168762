// Promotion levels 179 and 180: a more-game button opens a promoted mini-game (WeChat host only);
// the OK button shows on the frame after the first press and passes the level.
import { Node } from '../../engine';
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import { PromotionLevel } from './promotion';
import { levelStat } from './shareLevel';

export class MoreGameLevel extends PromotionLevel {
  /** Passed once for good: both buttons stay inert after the right mark. */
  override passAgain = false;
  okBtn: Node | null = null;
  /** Entry of the promoted-games list. */
  adsKey = '';
  loadStatKey = '';
  pressStatKey = '';
  clickOnPress = true;
  /** The promoted game was just opened; the next frame shows OK. */
  opened = false;
  adsImageUrl = '';
  adsAppId = '';
  adsPath = '';

  protected override setUp(): void {
    this.opened = false;
    this.adsImageUrl = ''; this.adsAppId = ''; this.adsPath = '';
    if (this.okBtn) this.okBtn.active = false;
    const e = common.getAdsInfo(this.adsKey) as { image?: unknown; appId?: unknown; path?: unknown } | null | undefined;
    if (e) {
      this.adsImageUrl = String(e.image ?? ''); this.adsAppId = String(e.appId ?? ''); this.adsPath = String(e.path ?? '');
    }
    levelStat('9teshuguanqia', this.loadStatKey);
  }

  onMoreGameBtn(): void {
    if (!this.only2 || !fw.isWX) return;
    if (this.clickOnPress) this.playBtnSound();
    this.opened = true;
    common.toOtherSmallGame(this.adsAppId, this.adsImageUrl, this.adsPath);
    levelStat('9teshuguanqia', this.pressStatKey);
  }

  protected override onTick(): void {
    if (!this.opened) return;
    if (this.okBtn) this.okBtn.active = true;
    this.opened = false;
  }
}
