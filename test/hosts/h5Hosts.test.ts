// The portal stand-ins keep what the portals keep: Qutoutiao one video handler (a second call replaces
// the first, which is never told anything), JKW videos that load by themselves once made.
import { describe, it, expect, afterEach } from 'vitest';
import { JkwAdSDK, Portal4399Host, QttHost, uninstallH5Hosts } from '../../src/hosts/h5';

// Every test that calls install() shares one global object, so the hosts are taken off again after
// each test.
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
    // endVideo(1) and endHD(1) run once each after two registrations. 'first 1' and 'a hd 1' are
    // missing, which shows that the older callbacks were dropped, not queued.
    expect(got).toEqual(['second 1', 'b hd 1']);
  });
});

describe('JKW portal stand-in', () => {
  it('a video made now loads by itself, before any request shows it; showing it uses it up', async () => {
    const sdk = new JkwAdSDK().install();
    const v = sdk.createRewardedVideoAd({ adUnitId: 'u' });
    const loads: number[] = [];
    v.onLoad(() => loads.push(1));
    // loaded() plays the host's part. Neither load() nor show() has been called yet, and the video
    // it brings is the one the first show spends.
    v.loaded();
    await expect(v.show()).resolves.toBeUndefined();
    await expect(v.show()).rejects.toThrow();
    expect(loads).toEqual([1]);
    expect(sdk.videos).toEqual([v]);
  });
});

describe('portal ad object stand-in', () => {
  it('a load or show made silent never settles; one made to fail rejects; the next call settles as usual', async () => {
    const v = new Portal4399Host().createRewardedVideoAd({ adUnitId: 'u' });
    const got: string[] = [];
    const note = (p: Promise<void>, name: string) => { void p.then(() => got.push(name + ' ok'), () => got.push(name + ' failed')); };
    // Each setting covers one operation by name, so the silent load does not disturb the show made
    // to fail right after it.
    v.silentNext('load').failNext('show');
    note(v.load(), 'silent load');
    note(v.show(), 'failing show');
    note(v.load(), 'load');
    v.silentNext('show');
    note(v.show(), 'silent show');
    note(v.show(), 'show');
    // The two silent promises cannot be awaited without hanging the test. A few microtask turns
    // let the other three settle, and the silent names must then be absent.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(got).toEqual(['failing show failed', 'load ok', 'show ok']);
  });
});
