// Seeded sequences of host events for each mini-game host family: requests at any moment, loads and
// shows that succeed, fail or stay silent, closes watched or not, stray and repeated notices, errors,
// app hide and show, and time passing. Each request is answered once, only a video its own request put
// on screen and the player watched pays, and the music is given back as often as it was taken.
import { describe, it, vi } from 'vitest';
import { installWechatHost } from '../../../src/hosts/wechat';
import { installQQHost } from '../../../src/hosts/qq';
import { installBaiduHost } from '../../../src/hosts/baidu';
import { installByteDanceHost } from '../../../src/hosts/bytedance';
import { WxAdCtrler } from '../../../src/sdk/wechat/WxAdCtrler';
import { qqMiniAdCtrler } from '../../../src/sdk/qq/qqMiniAdCtrler';
import { BdAdCtrler } from '../../../src/sdk/baidu/BdAdCtrler';
import { ToutiaoAdCtrler } from '../../../src/sdk/bytedance/ToutiaoAdCtrler';
import { DouyinAdCtrler } from '../../../src/sdk/bytedance/DouyinAdCtrler';
import { checkProperty, PROPERTY_COUNT, PROPERTY_TIMEOUT_MS } from './propertyRunner';
import { drawMiniEvent, playMini, showMiniEvent, type MiniFamily } from './miniGameWorld';

const onIos = (h: ReturnType<typeof installByteDanceHost>) => { h.systemInfo = { ...h.systemInfo, platform: 'ios' }; return h; };

const FAMILIES: MiniFamily[] = [
  { name: 'WeChat', install: installWechatHost, ad: (t) => new WxAdCtrler(t) },
  { name: 'QQ', install: installQQHost, ad: (t) => new qqMiniAdCtrler(t) },
  { name: 'Baidu', install: installBaiduHost, ad: (t) => new BdAdCtrler(t) },
  { name: 'ByteDance', install: () => installByteDanceHost(), ad: (t) => new ToutiaoAdCtrler(t) },
  { name: 'ByteDance with the preload', install: () => installByteDanceHost(), ad: (t) => new ToutiaoAdCtrler(t), preload: true },
  { name: 'ByteDance on iOS with the preload', install: () => onIos(installByteDanceHost()), ad: (t) => new ToutiaoAdCtrler(t), preload: true },
  { name: 'Douyin', install: () => installByteDanceHost('Douyin'), ad: (t) => new DouyinAdCtrler(t) },
];

describe('mini-game rewarded video under any order of host events', () => {
  it.each(FAMILIES)('$name', async (f) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await checkProperty({
      family: f.name,
      event: drawMiniEvent,
      play: (events) => playMini(f, events),
      show: showMiniEvent,
      count: PROPERTY_COUNT,
      maxLength: 16,
    });
  }, PROPERTY_TIMEOUT_MS);
});
