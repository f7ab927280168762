// The home scene's questions to the game server: IP check, share list, launch configuration and, after a
// configuration answer, the promoted games. The answers fill `common`; the feature mode follows from them.
import { director } from '../../engine';
import { common } from '../../game/common';
import { FEATURE_FLAGS, defaultLauchConfig, isOn } from '../../game/lauchConfig';
import { links } from '../../game/coreLinks';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { msg } from '../MyConstans';
import { groupShares } from '../../game/commonShares';

export { groupShares };

export type FeatureMode = 'audit' | 'full' | 'shielded';

export const MODE_LINES: Record<FeatureMode, string> = {
  audit: '## 现在是审核模式===========================',
  full: '## 现在是非审核不屏蔽模式-------------------------',
  shielded: '## 现在是非审核屏蔽模式++++++++++++++++++++++++++',
};

/** What the requests change on the scene that sent them, while it lives. */
export interface HomeRequestHost {
  /** Task and mansion buttons: shown out of audit mode. */
  setAuditButtons(shown: boolean): void;
  isAlive(): boolean;
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** The payload of a reply: the server's answer sits in `data`, its payload in that answer's `data`. */
export function payloadOf(reply: unknown): unknown {
  if (!isRec(reply) || !isRec(reply.data)) return undefined;
  return reply.data.data;
}

/** The audit flag is always 0 or 1: only an answer that plainly says 0 leaves audit mode. */
export function auditFlagOf(v: unknown): 0 | 1 {
  if (v === 0 || (typeof v === 'string' && /^\s*0+\s*$/.test(v))) return 0;
  return 1;
}

/** The mode the shared state reads as now; before any configuration answer that is audit mode. */
export function currentMode(): FeatureMode {
  if (common.isAuditing == 1) return 'audit';
  return common.isShowLevelmap == 1 ? 'full' : 'shielded';
}

function appName(): string {
  try { return String(cst.AppConst.BMS_APP_NAME); } catch { return links.appName(); }
}
function appVersion(): string {
  try { return String(cst.AppConst.BMS_VERSION); } catch { return ''; }
}

export class HomeRequests {
  constructor(private host: HomeRequestHost | null = null) {}

  /** The three questions of a home load, one after the other without waiting. */
  sendAll(): void {
    this.httpRequestShieldIP();
    this.httpRequestShare();
    this.httpRequestConfig();
  }

  private request(key: 'shield_ip' | 'share_list' | 'info' | 'ads_list', params: Record<string, string>, cb: (reply: unknown) => void): void {
    common.httpRequest(common.url.path + common.url[key], params, cb, false, 'GET');
  }

  httpRequestShieldIP(): void {
    this.request('shield_ip', { app_name: appName() }, (reply) => {
      if (!reply) {
        console.log('## 未联网，不显示所有');
        const before = currentMode();
        common.setIpCheckAnswer(null);
        common.isShowLevelmap = 0;
        this.hideAll();
        this.afterModeChange(before);
        return;
      }
      const payload = payloadOf(reply);
      console.log('## 是否屏蔽：' + safeJson(payload));
      if (!isRec(payload)) return;
      const before = currentMode();
      common.setIpCheckAnswer(payload.is_enable ?? 0);
      this.afterModeChange(before);
    });
  }

  httpRequestShare(): void {
    console.log('请求分享信息');
    this.request('share_list', { app_name: appName() }, (reply) => {
      common.shareList = groupShares(payloadOf(reply));
      console.log('分享信息：', Object.entries(common.shareList).map(([p, l]) => `${p}:${l?.length ?? 0}`).join(' ') || 'none');
    });
  }

  httpRequestConfig(): void {
    this.request('info', { app_name: appName(), version: appVersion() }, (reply) => {
      if (!reply) return;
      const payload = payloadOf(reply);
      // the answer may carry operator settings: only its shape goes to the console
      console.log('## 启动配置：' + (isRec(payload) ? `isAuditing ${safeJson(payload.isAuditing)}, ${Object.keys(payload).length} keys` : 'no payload'));
      if (isRec(payload)) {
        // The answer's missing fields keep the built-in defaults.
        const record: Rec = { ...defaultLauchConfig(), ...payload, isAuditing: auditFlagOf(payload.isAuditing) };
        common.setLauchConfigAnswer(record);
        this.redBagDefault();
        if (fw.isIOS && !isOn(payload.fullScreenAd)) links.callNative('AppController', 'fullScreenSDKConfig');
        this.applyMode();
        this.httpRequestAds();
      } else {
        this.redBagDefault();
      }
      this.dealWithAdReward(common.getConditionValueByType('adRewardType'));
      director.emit(msg.httpRequestConfigSuccess);
    });
  }

  httpRequestAds(): void {
    this.request('ads_list', { app_name: appName() }, (reply) => {
      const payload = payloadOf(reply);
      const list = isRec(payload) && Array.isArray(payload.list) ? payload.list.filter(isRec) : [];
      console.log('广告信息：', `${list.length} rows`);
      common.adsList = [...list];
    });
  }

  hideAll(): void { setFlags(false); }
  showAll(): void { setFlags(true); }

  dealWithAdReward(value: unknown): void {
    console.log('##   adRewardValue : ' + String(value));
    if ((typeof value === 'number' || typeof value === 'string') && Number(value) === 1) {
      try { fw.sdk.prestrainLoadRewardAd(); } catch (e) { console.warn('preload of a rewarded video failed', e); }
    }
  }

  /** The mode decision of a configuration answer: flags, the task and mansion buttons, the mode's line. */
  private applyMode(): void {
    const mode = currentMode();
    common.isShowLevelmap = mode === 'full' ? 1 : 0;
    if (mode === 'full') this.showAll(); else this.hideAll();
    this.setButtons();
    console.log(MODE_LINES[mode]);
  }

  /** An IP answer after the configuration can change the mode; the same mode whichever came first. */
  private afterModeChange(before: FeatureMode): void {
    const now = currentMode();
    if (now !== before) {
      this.setButtons();
      console.log(MODE_LINES[now]);
    }
  }

  private setButtons(): void {
    if (this.host?.isAlive()) this.host.setAuditButtons(common.isAuditing != 1);
  }

  private redBagDefault(): void {
    try {
      const v = fw.lsd?.isRedBagPlayer;
      if (v && v.value === null) v.value = false;
    } catch (e) { console.warn('red-packet default not stored', e); }
  }
}

function setFlags(show: boolean): void {
  for (const flag of Object.keys(FEATURE_FLAGS) as (keyof typeof FEATURE_FLAGS)[]) common[flag] = FEATURE_FLAGS[flag][show ? 1 : 0];
}

function safeJson(v: unknown): string {
  try { return JSON.stringify(v) ?? String(v); } catch { return String(v); }
}
