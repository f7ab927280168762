/*
 * Checks the development platform's ad and share controllers, where a dialog takes the place of an
 * ad or share sheet and answer supplies the developer's yes or no. The shared hostTable rows work
 * on dev and fake, which setup assigns and the row callbacks read later, when they are called. The
 * suites after it start their own process with freshProcess and follow posture reports through
 * fw.sdk, requests without an ad unit, the contents of the ad-unit tables, and what happens to a
 * request made while a dialog is still open.
 */
import { describe, it, expect } from 'vitest';
import { fw } from '../../src/framework/fw';
import { cst } from '../../src/framework/cst';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { setPostureSource, type PostureReport } from '../../src/framework/posture';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import {
  getAdTable1, getAdTable4, getAdTable5, getAdTable8, getAdTable9, getAdTableAndroid, lookUpAdUnit,
} from '../../src/framework/startup/CtrlerIniter';
import { setSettings } from '../../src/framework/settings';
import { FakeAdCtrler } from '../../src/sdk/fake/FakeAdCtrler';
import { answer, freshProcess, type Harness } from '../framework/helpers';
import { FakeShareCtrler } from '../../src/sdk/fake/FakeShareCtrler';
import { TEXT_VIDEO_NOT_READY } from '../../src/framework/sdk/SdkMgr';
import { hostTable } from './adapterTable';

// the development platform: the developer answers every video and share in the dialog
let dev: Harness;
let fake: FakeAdCtrler;
/**
 * Gives back a function because the rows are built while dev is still unassigned; dev is read only
 * when the row is played.
 */
const dialog = (yes: boolean) => () => { answer(dev, yes); };

hostTable({
  host: 'development platform',
  // The row for a kind without a unit swaps fake for one with an empty table, so each setup builds
  // a new controller and the swap does not outlive its row.
  setup: () => { dev = freshProcess(); fake = new FakeAdCtrler(getAdTable1()); },
  flush: async () => {},
  video: {
    request: (cb) => fake.showVideoAD(cb, 'VAD_TIPS_KEY'),
    // A refused request opens no dialog, so success must check for one before answering.
    success: () => { if (dev.dialogs.length) answer(dev, true); },
    rows: [
      { row: 'watched', play: dialog(true), outcome: 'grant' },
      { row: 'closed', play: dialog(false), outcome: 'fail' },
      { row: 'a kind without a unit', arrange: () => { fake = new FakeAdCtrler({}); }, outcome: 'fail' },
    ],
  },
  share: {
    request: (cb) => new FakeShareCtrler().share({ title: 't' }, cb),
    success: () => { if (dev.dialogs.length) answer(dev, true); },
    rows: [
      { row: 'shared', play: dialog(true), outcome: 'grant' },
      { row: 'not shared', play: dialog(false), outcome: 'fail' },
    ],
  },
});

describe('development tools controller', () => {
  it('routes postures to the posture source through the SDK manager, and stops it', () => {
    freshProcess();
    const calls: string[] = [];
    // Set by watch and cleared by stop, so the report! calls below work only between those two.
    let report: PostureReport | null = null;
    setPostureSource({ watch: (k, r) => { calls.push(`watch ${k}`); report = r; }, stop: () => { calls.push('stop'); report = null; } });
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
    const seen: boolean[] = [];
    fw.sdk.addAccelerometerEvent(cst.AcceleType.HANDSTAND, (b) => seen.push(b));
    // The repeated true has to arrive twice: the path to the listener does not filter out
    // unchanged values.
    report!(true); report!(true); report!(false);
    fw.sdk.stopAccelerometerEvent();
    // A stop with no watch running still reaches the source, so a source has to accept repeated
    // stops.
    fw.sdk.stopAccelerometerEvent();
    expect(calls).toEqual(['watch AT_HANDSTAND', 'stop', 'stop']);
    expect(seen).toEqual([true, true, false]);
  });

  it('without a posture source nothing happens', () => {
    freshProcess();
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
    expect(() => { fw.sdk.addAccelerometerEvent('AT_SHAKE', () => {}); fw.sdk.stopAccelerometerEvent(); }).not.toThrow();
  });
});

describe('development ad controller', () => {
  it('a kind with no unit ends at once with UNKNOW_TYPE; a video kind falls back to default_vid', () => {
    const h = freshProcess();
    // The table has neither VAD_TIPS_KEY nor default_vid, so the answer comes without a dialog.
    const ad = new FakeAdCtrler({ BAD_LV_END: '1' });
    const got: unknown[] = [];
    ad.showVideoAD((e, c) => got.push([e, c]), 'VAD_TIPS_KEY');
    expect(got).toEqual([['未知广告类型v:VAD_TIPS_KEY', VideoADFailCode.UNKNOW_TYPE]]);
    // VAD_DEAD_QST is missing here too, but the presence of default_vid is enough to open a
    // dialog. Its answer is got[1], after the refusal above.
    new FakeAdCtrler({ default_vid: '' }).showVideoAD((e, c) => got.push([e, c]), 'VAD_DEAD_QST');
    expect(h.dialogs).toHaveLength(1);
    answer(h, true);
    expect(got[1]).toEqual(['', VideoADFailCode.NONE]);
  });
});

describe('ad-unit tables', () => {
  it('hold the listed kinds only, ids from the settings', () => {
    freshProcess();
    // Set before the table is built. Distinct ids show which kinds share a unit: VAD_IQ_QST gets
    // t2 like VAD_TIPS2, while VAD_TIPS_BULB gets the general v4.
    setSettings({ AD_T4_VID: 'v4', AD_T4_VID_TIPS1: 't1', AD_T4_VID_TIPS2: 't2', AD_T4_VID_ITEM_INFO: 'ii' });
    const t4 = getAdTable4();
    expect([t4.VAD_TIPS1, t4.VAD_ITEM_INFO, t4.VAD_TIPS2, t4.VAD_IQ_QST, t4.VAD_TIPS_BULB]).toEqual(['t1', 'ii', 't2', 't2', 'v4']);
    expect('SAD_NORMAL' in t4 && 'IAD_NORMAL' in t4).toBe(true);
    // The prefix filter leaves default_vid out of the count.
    expect(Object.keys(getAdTable1()).filter((k) => k.startsWith('VAD_'))).toHaveLength(13);
    expect('GAD_NORMAL' in getAdTable5()).toBe(true);
    for (const t of [getAdTable8(), getAdTable9()]) {
      expect('VAD_DEAD_QST' in t).toBe(false);
      // The key is absent from the table itself; the fallback happens in lookUpAdUnit.
      expect(lookUpAdUnit(t, 'VAD_DEAD_QST')).toBe(t.default_vid);
    }
    expect(getAdTable9().BAD_LV_END).toBe('XXX');
    const tables = [getAdTable1(), getAdTable4(), getAdTable8(), getAdTableAndroid()];
    expect(tables.some((t) => 'VAD_REDBAG' in t)).toBe(false);
    expect('default_bid' in getAdTableAndroid() && 'VAD_NORMAL' in getAdTableAndroid()).toBe(true);
    // toBe compares identity, so a caller that changes its table leaves the next caller's table
    // alone.
    expect(getAdTable1()).not.toBe(getAdTable1());
    expect(lookUpAdUnit(getAdTable1(), 'BAD_NORMAL')).toBeUndefined();
  });
});

describe('development dialogs, one at a time', () => {
  it('a video asked while its dialog is up is refused at once and opens no second dialog; once answered, the next opens', () => {
    const h = freshProcess();
    const ad = new FakeAdCtrler(getAdTable1());
    const got: unknown[] = [];
    ad.showVideoAD((e, c) => got.push(['first', e, c]), 'VAD_TIPS_KEY');
    ad.showVideoAD((e, c) => got.push(['second', e, c]), 'VAD_TIPS_KEY');
    expect(h.dialogs).toHaveLength(1);
    // The refusal arrives before the first request is answered, which is why second is at index 0
    // and first at index 1.
    expect(got).toEqual([['second', TEXT_VIDEO_NOT_READY, VideoADFailCode.NOT_READY]]);
    answer(h, true);
    expect(got[1]).toEqual(['first', '', VideoADFailCode.NONE]);
    ad.showVideoAD((e, c) => got.push(['third', e, c]), 'VAD_TIPS_KEY');
    // Still one, because answering removed the first dialog from the list.
    expect(h.dialogs).toHaveLength(1);
    answer(h, false);
    expect(got[2]).toEqual(['third', '未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]);
  });

  it('a share asked while its dialog is up fails at once; the open one still answers', () => {
    const h = freshProcess();
    const share = new FakeShareCtrler();
    const got: unknown[] = [];
    // Only null or undefined becomes 'ok', so an 'ok' entry means the callback got no error at
    // all.
    share.share({ title: 't' }, (e) => got.push(['first', e ?? 'ok']));
    share.share({ title: 't' }, (e) => got.push(['second', e ?? 'ok']));
    expect(h.dialogs).toHaveLength(1);
    answer(h, true);
    expect(got).toEqual([['second', '没有分享成功'], ['first', 'ok']]);
    share.share({ title: 't' }, (e) => got.push(['third', e ?? 'ok']));
    expect(h.dialogs).toHaveLength(1);
  });
});
