// The portal stand-ins keep what the portals keep: Qutoutiao one video handler (a second call replaces
// the first, which is never told anything), JKW videos that load by themselves once made.
import { describe, it, expect, afterEach } from 'vitest';
import { JkwAdSDK, QttHost, uninstallH5Hosts } from '../../src/hosts/h5';

afterEach(() => uninstallH5Hosts());

describe('Qutoutiao portal stand-in', () => {
  it('keeps one video handler and one interactive-ad callback: the latest call wins', () => {
    const qtt = new QttHost().install();
    const got: string[] = [];
    qtt.showVideo((r) => got.push(`first ${r}`));
    qtt.showVideo((r) => got.push(`second ${r}`));
    qtt.endVideo(1);
    const hd = (name: string) => ({ gametype: 1, rewardtype: 1, data: { title: 't' }, callback: (r: number) => got.push(`${name} hd ${r}`) });
    qtt.showHDAD(hd('a'));
    qtt.showHDAD(hd('b'));
    qtt.endHD(1);
    expect(got).toEqual(['second 1', 'b hd 1']);
  });
});

describe('JKW portal stand-in', () => {
  it('a video made now loads by itself, before any request shows it; showing it uses it up', async () => {
    const sdk = new JkwAdSDK().install();
    const v = sdk.createRewardedVideoAd({ adUnitId: 'u' });
    const loads: number[] = [];
    v.onLoad(() => loads.push(1));
    v.loaded();
    await expect(v.show()).resolves.toBeUndefined();
    await expect(v.show()).rejects.toThrow();
    expect(loads).toEqual([1]);
    expect(sdk.videos).toEqual([v]);
  });
});
