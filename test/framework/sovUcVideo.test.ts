// A video press on UC through the share-or-video service, the SDK manager and the UC ad controller,
// played on the UC portal's stand-in: one press, one video asked of the portal, one answer.
import { describe, it, expect, afterEach } from 'vitest';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { initCtrlers_after_startUp } from '../../src/framework/startup/CtrlerIniter';
import { TEXT_VIDEO_NOT_READY, VIDEO_REST_MS } from '../../src/framework/sdk/SdkMgr';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { common } from '../../src/game/common';
import { UcHost, uninstallH5Hosts } from '../../src/hosts/h5';
import { ovr_vq_UCAdCtrler } from '../../src/sdk/h5/ovr_vq_UCAdCtrler';
import { TEXT_AD_ERROR } from '../../src/sdk/adapterHelpers';
import { flush, freshHost, rewards } from '../sdk/hostHelpers';

// The installed portal and the framework are both global to the process, so each test removes them
// for the next.
afterEach(() => { uninstallH5Hosts(); fw.resetForTests(); });

/**
 * The portal is installed before the framework starts, and the reset between them drops any
 * earlier start-up. The services come last because they are built on a started framework.
 */
function startUc() {
  const h = freshHost(Platform.H5_UC, { lauch: { share: 'all' } });
  const uc = new UcHost().install();
  fw.resetForTests();
  fw.startUp({ platform: Platform.H5_UC, sdkMgrConfig: { adCtrler: new ovr_vq_UCAdCtrler({ default_vid: 'v0' }) } });
  initCtrlers_after_startUp();
  common.shareList = null as never;
  return { h, uc };
}

async function pass(h: { t: { clock: { advanceMs(ms: number): void } } }, ms: number): Promise<void> {
  // Moves in steps of at most 100 ms, 250 becoming 100, 100 and 50, and flushes promises after
  // each. Timers set inside promise callbacks are thus registered in time for the later steps.
  for (let left = ms; left > 0; left -= 100) { h.t.clock.advanceMs(Math.min(100, left)); await flush(); }
}

describe('UC video through the share-or-video service', () => {
  it('a video that fails at once ends the press with its own answer: no second video, no "not ready" after it', async () => {
    const { h, uc } = startUc();
    // Establishes that a fallback to sharing is open here, so the single answer below is not
    // merely the result of sharing being switched off.
    expect(fw.hasShareing && common.getConditionByTag('share')).toBe(true);
    // Calls the prototype's method because the instance's own is being replaced and would call
    // itself. The failure is armed before the controller receives the video.
    uc.createRewardedVideoAd = (o) => { const v = UcHost.prototype.createRewardedVideoAd.call(uc, o); v.failNext('load'); return v; };
    const r = rewards();
    fw.cls.sov!.videoOrShare('VAD_TIPS_KEY', r.cb);
    // Covers two full rests and more, so a second video or a late refusal would show up.
    await pass(h, 2 * VIDEO_REST_MS + 3000);
    expect(r.got).toEqual([[TEXT_AD_ERROR, VideoADFailCode.AD_ERROR]]);
    expect(r.got.flat()).not.toContain(TEXT_VIDEO_NOT_READY);
    expect(uc.videos).toHaveLength(1);
    expect(h.toasts).toHaveLength(1);
  });

  it('a watched video pays the press once', async () => {
    const { h, uc } = startUc();
    const r = rewards();
    fw.cls.sov!.videoOrShare('VAD_TIPS_KEY', r.cb);
    await pass(h, 2100);
    uc.videos[0]!.emit('Close', { isEnded: true });
    await pass(h, 300);
    // One call with no arguments, which is how a grant looks here.
    expect(r.got).toEqual([[]]);
  });
});
