// The launch configuration and the feature switches of `common`: what the game server's answers (IP
// check, launch configuration) turn on, and the feature tests every screen asks.
import { type LauchConfig, defaultLauchConfig, conditionByTag, conditionByTag2, conditionValueByType, FEATURE_FLAGS } from './lauchConfig';
import { isRecord, toInt } from './commonStore';

type FlagName = keyof typeof FEATURE_FLAGS;

export class FeatureSwitches {
  lauchConfig: LauchConfig = defaultLauchConfig();
  isAuditing = 1;
  isShieldIP = 0;
  isShowLevelmap = 0;
  isShowBanner = 1;
  isShowGift = 0;
  isShowMoreGame2 = 0;
  isShowGroupShare = 0;
  isShowGroupShare1 = 0;
  isShowGroupShare2 = 1;
  isShowLuckDial = 0;
  isShowHelpFriendTip = 0;
  isShowGetKey = 0;
  isShowTimeGift = 0;
  isShowGetMoney = 0;
  isShowGetMoneyForce = 0;
  isShowShareLookAnswer = 0;
  isShowIQ = 0;
  isShowTaskAndGetKeyBtn: number | undefined = undefined;
  private ipAnswered = false;
  private configAnswered = false;

  isAuditingOrIp(): boolean { return this.isAuditing == 0 && this.isShieldIP == 0; }
  getConditionByTag(tag: string): boolean { return conditionByTag(this.lauchConfig, tag, this.isShieldIP); }
  getConditionByTag2(tag: string): boolean { return conditionByTag2(this.lauchConfig, tag, this.isShieldIP); }
  getConditionValueByType(key: string): unknown { return conditionValueByType(this.lauchConfig, key); }

  /** The IP check's answer (`is_enable`), or null when it failed. */
  setIpCheckAnswer(isEnable: unknown): void {
    if (isEnable == null) { this.ipAnswered = false; this.applyFeatureMode(); return; }
    const v = toInt(isEnable);
    this.isShieldIP = Number.isNaN(v) ? 0 : v;
    this.ipAnswered = true;
    this.applyFeatureMode();
  }

  /** The launch configuration's answer; an answer without a record changes nothing. */
  setLauchConfigAnswer(record: unknown): void {
    if (!isRecord(record)) return;
    this.lauchConfig = record;
    const a = toInt(record.isAuditing);
    this.isAuditing = Number.isNaN(a) ? 1 : a;
    const b = toInt(record.banner);
    if (!Number.isNaN(b)) this.isShowBanner = b;
    this.configAnswered = true;
    this.applyFeatureMode();
  }

  /** Show-all only with a configuration out of audit and an IP answer allowing it; the same whatever came first. */
  applyFeatureMode(): void {
    const show = this.configAnswered && this.isAuditing == 0 && this.ipAnswered && this.isShieldIP == 1;
    this.isShowLevelmap = show ? 1 : 0;
    for (const flag of Object.keys(FEATURE_FLAGS) as FlagName[]) this[flag] = FEATURE_FLAGS[flag][show ? 1 : 0];
  }
}
