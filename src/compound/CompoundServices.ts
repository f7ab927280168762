// The puzzle game's services the merge views call: shared sounds, toasts, analytics and rewarded videos.
// The scene manager may not be up yet (tests, first frames), so every call is optional.
import { common } from '../game/common';

type SoundName = 'playBtnSound' | 'playGiftSound' | 'playGoldBuySound' | 'playGetGoldSound' | 'playBoxSound' | 'playHighBoxSound' | 'playMergeAudio';

export class CompoundServices {
  static play(sound: SoundName): void {
    common.sceneMgr?.[sound]?.();
  }

  static toast(text: string): void { common.sceneMgr?.showTipsUI(text); }

  static sendMsg(id: string): void { common.sendMsg(id); }

  static subEvent(name: string): void { common.subEvent(name); }

  static videoIconOn(): boolean { return common.getConditionByTag('videoicon'); }

  /** Rewarded video; only a granted one (1) calls `onGranted`, any other answer `onRefused`. */
  static lookVideo(onGranted: () => void, onRefused?: () => void): void {
    common.QQPlayLookVideo((ok: number) => { if (ok === 1) onGranted(); else onRefused?.(); });
  }

  static closeBtnDelay(): number { return common.closeBtnDelayShowTime; }
}

export default CompoundServices;
