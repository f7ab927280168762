/*
 * Checks how a platform is chosen and what follows from it: the predicates on fw, the app name and
 * the controllers in use. One group passes the platform straight to fw.startUp, the other goes
 * through StartUp with build settings and host adapters. Each case begins with freshProcess, which
 * also registers the real adapters, so tests that need a known set of adapters clear them. A last
 * group covers the ad kind constants and the sampling helper.
 */
import { describe, it, expect } from 'vitest';
import { fw, LOGGED_PREDICATES } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { cst } from '../../src/framework/cst';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform, parseEnum } from '../../src/framework/startup/StartUpEnums';
import { readBuildSettings } from '../../src/framework/startup/buildSettings';
import { setSettings } from '../../src/framework/settings';
import { Util } from '../../src/framework/Util';
import { FakeShareCtrler } from '../../src/sdk/fake/FakeShareCtrler';
import { FakeAdCtrler } from '../../src/sdk/fake/FakeAdCtrler';
import { clearHostAdapters, registerHostAdapter } from '../../src/sdk/PlatformConfigIniter';
import { freshProcess } from './helpers';

/**
 * hasShareing is left out because it holds on several platforms and has a table column of its own.
 */
const PLATFORM_PREDICATES = LOGGED_PREDICATES.filter((p) => p !== 'hasShareing');
/**
 * Keeps the order of LOGGED_PREDICATES, so the expected lists in the table must follow that order
 * too.
 */
const truths = () => PLATFORM_PREDICATES.filter((p) => fw[p]);

function start(pf: Platform | undefined) {
  freshProcess();
  fw.startUp({ platform: pf, sdkMgrConfig: {} });
}

describe('platform predicates', () => {
  // Columns are name, platform, the full list of true predicates, and whether sharing is offered.
  // The two BS platforms set no predicate and yet have sharing, so one cannot be derived from the
  // other.
  it.each<[string, Platform | undefined, string[], boolean]>([
    ['development', undefined, ['isUnkown'], true],
    ['NV_ANDROID_OPPO', Platform.NV_ANDROID_OPPO, ['isNative', 'isANDROID', 'isANDROID_OPPO'], true],
    ['ZJTD', Platform.ZJTD, ['isWxLike', 'isZJTD'], true],
    ['NV_IOS', Platform.NV_IOS, ['isNative', 'isIOS'], true],
    ['H5_QTT', Platform.H5_QTT, ['isH5_QTT'], false],
    ['H5_ZHANG_YU', Platform.H5_ZHANG_YU, ['isZHANGYU'], false],
    ['OPPO_GAME', Platform.OPPO_GAME, ['isOPPO'], false],
    ['VIVO_GAME', Platform.VIVO_GAME, ['isVIVO'], false],
    ['JKW_GAME', Platform.JKW_GAME, ['isJKW'], false],
    ['BS_ANDROID', Platform.BS_ANDROID, [], true],
    ['BS_IPHONE', Platform.BS_IPHONE, [], true],
  ])('%s', (_n, pf, expected, sharing) => {
    start(pf);
    expect(truths()).toEqual(expected);
    expect(fw.hasShareing).toBe(sharing);
  });

  it('extra predicates of the OPPO Android build and the ByteDance host', () => {
    start(Platform.NV_ANDROID_OPPO);
    expect(fw.isNeedPrivacyButton).toBe(true);
    // isOPPO stands for the OPPO_GAME platform alone; the OPPO Android build answers to
    // isANDROID_OPPO instead.
    expect(fw.isOPPO).toBe(false);
    start(Platform.ZJTD);
    expect(fw.isStrictVideoIcon).toBe(true);
    expect(fw.isRedbagPlayer).toBe(false);
  });

  it('logs the platform and the 28 predicates in order', () => {
    const h = freshProcess();
    fw.startUp({ sdkMgrConfig: {} });
    const i = h.logs.findIndex((l) => l.startsWith('Platform'));
    // The 28 lines after the platform line, from i + 1 up to but excluding i + 29, each start with
    // a predicate name followed by a space.
    const names = h.logs.slice(i + 1, i + 29).map((l) => l.split(' ')[0]);
    expect(names).toEqual([...LOGGED_PREDICATES]);
    expect(LOGGED_PREDICATES).toHaveLength(28);
  });

  it('copies the extension properties onto the blackboard, the same objects', () => {
    freshProcess();
    const p = { value: true };
    fw.startUp({ sdkMgrConfig: {}, bbConfig: { extendPropertys: { bms_ipShield: p } } });
    expect(fw.bb.bms_ipShield).toBe(p);
    // A later start without extension properties must leave the blackboard empty, so entries from
    // the earlier start do not linger.
    fw.startUp({ sdkMgrConfig: {}, bbConfig: {} });
    expect(Object.keys(fw.bb)).toEqual([]);
  });
});

describe('platform from the build settings', () => {
  // A custom platform other than dev wins over the debug one: debug wx with APPLINK_QTT gives
  // H5_QTT. With custom dev the debug platform only picks the app name, so wx yields dravwx while
  // the platform stays undefined.
  it.each<[CEPlatform, CustomPlatform, Platform | undefined, string]>([
    [CEPlatform.dev, CustomPlatform.dev, undefined, 'drav_dev'],
    [CEPlatform.wx, CustomPlatform.dev, undefined, 'dravwx'],
    [CEPlatform.H5_4399, CustomPlatform.dev, undefined, 'drav4399'],
    [CEPlatform.dev, CustomPlatform.H5_QTT, Platform.H5_QTT, 'dravqtt'],
    [CEPlatform.wx, CustomPlatform.APPLINK_QTT, Platform.H5_QTT, 'dravqtt'],
    [CEPlatform.dev, CustomPlatform.NV_ANDROID_JH, Platform.NV_ANDROID_JH, 'dravapk'],
    [CEPlatform.android, CustomPlatform.SINA, Platform.SINA, 'dravWB'],
  ])('debug %s, custom %s', (debug, custom, pf, appName) => {
    freshProcess();
    // freshProcess has just registered the real adapters; without them no host can be detected,
    // and the platform depends on the two settings alone.
    clearHostAdapters();
    StartUp.Instance.init(debug, custom, false);
    expect(fw.pf).toBe(pf);
    expect(fw.isUnkown).toBe(pf === undefined);
    expect(cst.AppConst.BMS_APP_NAME).toBe(appName);
    // without a host adapter the development controllers serve
    expect(fw.sdk.shareCtrler).toBeInstanceOf(FakeShareCtrler);
    expect(fw.sdk.adCtrler).toBeInstanceOf(FakeAdCtrler);
  });

  it('a registered host adapter is found, and gets the development share controller when it has none', () => {
    freshProcess();
    const ad = { showInsertAd() {} };
    // Detection answers true and the controllers lack a share controller, so the gap must be
    // filled while the ad controller is kept as the same object.
    registerHostAdapter({ platform: Platform.VIVO_GAME, detect: () => true, controllers: () => ({ adCtrler: ad }) });
    // The finally branch removes the adapter even when an assertion throws; left registered, it
    // would go on claiming the host as VIVO.
    try {
      StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
      expect(fw.isVIVO).toBe(true);
      expect(fw.sdk.adCtrler).toBe(ad);
      expect(fw.sdk.shareCtrler).toBeInstanceOf(FakeShareCtrler);
    } finally { clearHostAdapters(); }
  });

  it('reads the settings by name or number, unknown text as dev', () => {
    freshProcess();
    // One platform is given by name and the other by number in text form: '11' resolves to
    // NV_ANDROID_OPPO.
    setSettings({ TEST_MODE: 'true', DEBUG_PLATFORM: 'qq', CUSTOM_PLATFORM: '11' });
    expect(readBuildSettings()).toEqual({ testMode: true, bmsPlatformForDebug: CEPlatform.qq, CustomPlatform: CustomPlatform.NV_ANDROID_OPPO });
    expect(parseEnum(CustomPlatform, 'nonsense')).toBe(CustomPlatform.dev);
    // A number without a member falls back to dev, just as unknown text does.
    expect(parseEnum(CEPlatform, '99')).toBe(CEPlatform.dev);
  });
});

describe('constants and utilities', () => {
  it('ad kinds are prefix and member name', () => {
    expect([cst.VideoADType.TIPS_KEY_TEXT, cst.BannerADType.AUTO, cst.SplashADType.NORMAL, cst.GuideType.TIPS])
      .toEqual(['VAD_TIPS_KEY_TEXT', 'BAD_AUTO', 'SAD_NORMAL', 'tip']);
    for (const [k, v] of Object.entries(cst.VideoADType)) expect(v).toBe('VAD_' + k);
  });
  it('numbersSample treats the list as closed', () => {
    // The list is walked as a ring, 0 to 10 and back to 0. Four samples over two segments step by
    // half a segment, and the last lies halfway on the return, giving 5.
    expect(Util.numbersSample([0, 10], 4)).toEqual([0, 5, 10, 5]);
    // A count of zero still returns the first number, and an empty list gives a 1 for each sample
    // asked for.
    expect(Util.numbersSample([0, 10], 0)).toEqual([0]);
    expect(Util.numbersSample([], 3)).toEqual([1, 1, 1]);
  });
});
