// The launch channel of a WeChat start, read by the scene manager from the stand-in's launch options: a
// short plain code is taken as it stands, anything else counts as absent and the default closes the list.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { common } from '../../src/game/common';
import { Platform } from '../../src/framework/Platform';
import { fw } from '../../src/framework/fw';
import { DEFAULT_CHANNEL } from '../../src/game/launchChannel';
import { installWechatHost } from '../../src/hosts/wechat';
import { uninstallHost, type LaunchOptions } from '../../src/hosts/miniGame';
import type { MtaLike } from '../../src/game/commonSceneRefs';
import { freshCore, passSplash } from './coreHarness';

afterEach(() => { uninstallHost('wx'); fw.resetForTests(); vi.restoreAllMocks(); });

/** Starts on the WeChat stand-in with these launch options; gives the channel and the statistics sent. */
function start(launch: LaunchOptions) {
  const t = freshCore({ platform: Platform.WECHAT_GAME });
  const host = installWechatHost();
  host.launchOptions = launch;
  host.failing.add('login');
  const events: [string, Record<string, unknown>][] = [];
  const mta: MtaLike = { Event: { stat: (name, data) => events.push([name, data]) } };
  common.mta = mta;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  passSplash(t, 0);
  return { channel: [common.channel, common.channelType], merchants: events.filter(([n]) => n === 'merchants').map(([, d]) => d) };
}

const long = 'a'.repeat(33);
const q = (query: Record<string, string>): LaunchOptions => ({ query });

describe('launch channel on the WeChat host', () => {
  it.each<[string, LaunchOptions, string, number]>([
    ['a scene number', q({ scene: '1047' }), '1047', 1],
    ['a merchant code with dash and underscore', q({ source: 'ad_7-b' }), 'ad_7-b', 0],
    ['a code of 32 characters', q({ scene: 'a'.repeat(32) }), 'a'.repeat(32), 1],
    ['a scene of 33 characters', q({ scene: long }), DEFAULT_CHANNEL, 2],
    ['a scene with markup', q({ scene: '<img src=x onerror=alert(1)>' }), DEFAULT_CHANNEL, 2],
    ['a scene with a line break', q({ scene: '1047\nforged log line' }), DEFAULT_CHANNEL, 2],
    ['a scene with blanks', q({ scene: ' 1047 ' }), DEFAULT_CHANNEL, 2],
    ['a scene with a dot and slash', q({ scene: '../1047' }), DEFAULT_CHANNEL, 2],
    ['a scene in other letters', q({ scene: '渠道' }), DEFAULT_CHANNEL, 2],
    ['an empty scene', q({ scene: '' }), DEFAULT_CHANNEL, 2],
    ['a bad source before a good scene', q({ source: 'x y', scene: '1047' }), '1047', 1],
    ['a bad scene before good referrer data', { query: { scene: long }, referrerInfo: { extraData: { source: 'friend' } } }, 'friend', 0],
    ['referrer data that is not text', { query: {}, referrerInfo: { extraData: { source: { a: 1 }, scene: 1089 } } }, '1089', 1],
  ])('%s', (_d, launch, channel, kind) => {
    const got = start(launch);
    expect(got.channel).toEqual([channel, kind]);
    // the statistics carry the channel taken, and nothing when the default was taken
    expect(got.merchants).toEqual(kind === 2 ? [] : [kind === 0 ? { source: channel } : { scene: channel }]);
  });
});
