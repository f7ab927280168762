// Rewarded videos on the WeChat-like hosts against a stand-in that refuses and stays silent as the hosts
// do: every documented error code of a load or a show reaches the no-video answer, a host that never
// answers before its video is on screen is given up after a time limit, and a video being watched is not.
import { describe, it, expect, vi } from 'vitest';
import { VideoADFailCode, type IADCtrler } from '../../src/framework/sdk/IADCtrler';
import { SILENT_HOST_LIMIT_MS } from '../../src/framework/sdk/silentHostLimit';
import { VIDEO_ERRORS, videoError, type MiniGameHost, type VideoErrorCode } from '../../src/hosts/miniGame';
import { installWechatHost } from '../../src/hosts/wechat';
import { installQQHost } from '../../src/hosts/qq';
import { installBaiduHost } from '../../src/hosts/baidu';
import { installByteDanceHost } from '../../src/hosts/bytedance';
import { VIDEO_SPACING_MS } from '../../src/sdk/hostAds/RewardedVideoFlow';
import { TEXT_AD_ERROR } from '../../src/framework/sdk/adTexts';
import { WxAdCtrler } from '../../src/sdk/wechat/WxAdCtrler';
import { qqMiniAdCtrler } from '../../src/sdk/qq/qqMiniAdCtrler';
import { BdAdCtrler } from '../../src/sdk/baidu/BdAdCtrler';
import { ToutiaoAdCtrler } from '../../src/sdk/bytedance/ToutiaoAdCtrler';
import { DouyinAdCtrler } from '../../src/sdk/bytedance/DouyinAdCtrler';
import { flush, miniHost, MINI_TABLE, type MiniHarness } from './miniHostHelpers';

interface Family { name: string; install: () => MiniGameHost; ad: (t: Record<string, string>) => IADCtrler; preload?: boolean }

export const MINI_FAMILIES: Family[] = [
  { name: 'WeChat', install: installWechatHost, ad: (t) => new WxAdCtrler(t) },
  { name: 'QQ', install: installQQHost, ad: (t) => new qqMiniAdCtrler(t) },
  { name: 'Baidu', install: installBaiduHost, ad: (t) => new BdAdCtrler(t) },
  { name: 'ByteDance', install: () => installByteDanceHost(), ad: (t) => new ToutiaoAdCtrler(t) },
  { name: 'ByteDance with the preload', install: () => installByteDanceHost(), ad: (t) => new ToutiaoAdCtrler(t), preload: true },
  { name: 'Douyin', install: () => installByteDanceHost('Douyin'), ad: (t) => new DouyinAdCtrler(t) },
];

const NO_VIDEO = [TEXT_AD_ERROR, VideoADFailCode.AD_ERROR];
const CODES = Object.keys(VIDEO_ERRORS).map(Number) as VideoErrorCode[];

/** A fresh host and controller; the preload family asks on the preload's unit after its preload. */
async function start(f: Family, arrange?: (h: MiniHarness) => void): Promise<{ h: MiniHarness; ask: () => void }> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const h = miniHost(f.install);
  arrange?.(h);
  const table = f.preload ? { ...MINI_TABLE, VAD_TIPS_KEY: MINI_TABLE.default_vid } : { ...MINI_TABLE };
  const ad = f.ad(table);
  if (f.preload) { ad.prestrainLoadRewardAd!(); await flush(); }
  return { h, ask: () => ad.showVideoAD!(h.record, 'VAD_TIPS_KEY') };
}

const paired = (h: MiniHarness) => h.music.filter((m) => m === 'pause').length === h.music.filter((m) => m === 'resume').length;

describe.each(MINI_FAMILIES)('$name rewarded video', (f) => {
  it.each(['load', 'show'] as const)('every documented error code of a failed %s ends the request with the no-video answer', async (what) => {
    for (const code of CODES) {
      // a show can fail only once a load has succeeded: the load fails only in the load case
      const { h, ask } = await start(f, (hh) => {
        if (what === 'load') { hh.host.videoLoad = 'fail'; hh.host.videoLoadError = videoError(code); } else {
          hh.host.videoShow = 'fail'; hh.host.videoShowError = videoError(code, 'show');
        }
      });
      ask();
      await flush();
      h.host.lastVideo?.close({ isEnded: true });
      expect(h.answers, `code ${code}`).toEqual([NO_VIDEO]);
      expect(paired(h), `music paired after code ${code}`).toBe(true);
    }
  });

  it('an error event of any code while the video plays ends nothing: the watched close pays', async () => {
    for (const code of CODES) {
      const { h, ask } = await start(f);
      ask();
      await flush();
      h.host.lastVideo!.error(videoError(code, 'play'));
      await flush();
      expect(h.answers, `code ${code}`).toEqual([]);
      h.host.lastVideo!.close({ isEnded: true });
      expect(h.answers, `code ${code}`).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
      expect(paired(h)).toBe(true);
    }
  });

  it.each(['load', 'show'] as const)('a %s the host never answers ends with the no-video answer at the limit; a later video pays nobody', async (what) => {
    const { h, ask } = await start(f, (hh) => { if (what === 'load') hh.host.videoLoad = 'silent'; else hh.host.videoShow = 'silent'; });
    ask();
    await flush();
    h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS - 1);
    await flush();
    expect(h.answers).toEqual([]);
    h.t.clock.advanceMs(1);
    await flush();
    expect(h.answers).toEqual([NO_VIDEO]);
    expect(paired(h)).toBe(true);
    // the host wakes up: the video it then plays and closes reaches nobody
    h.host.videoLoad = 'ok';
    h.host.videoShow = 'ok';
    const v = h.host.lastVideo!;
    await v.load();
    await v.show();
    v.close({ isEnded: true });
    await flush();
    expect(h.answers).toEqual([NO_VIDEO]);
    // and the next request plays as usual
    h.t.clock.advanceMs(VIDEO_SPACING_MS);
    ask();
    await flush();
    h.host.lastVideo!.close({ isEnded: true });
    expect(h.answers).toEqual([NO_VIDEO, ['', VideoADFailCode.NOT_COMPLITE]]);
    expect(paired(h)).toBe(true);
  });

  it('a video being watched has no limit', async () => {
    const { h, ask } = await start(f);
    ask();
    await flush();
    h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS * 4);
    await flush();
    expect(h.answers).toEqual([]);
    h.host.lastVideo!.close({ isEnded: true });
    expect(h.answers).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
  });
});
