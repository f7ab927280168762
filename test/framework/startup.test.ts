/*
 * Runs the real start-up on a fake engine and checks its order, its once-only rule, the notices on
 * the splash scene, the services it builds, the splash ad and the sound hook. Cases that need
 * scenes register a splash scene carrying the start-up component and load it; the others call
 * StartUp.Instance.init directly. Most order and outcome checks read the harness's logs and
 * errors, so the log texts are part of what is tested. Whatever start-up reads, such as settings,
 * storage or factories, has to be set after freshProcess and before the scene loads or init runs.
 */
import { describe, it, expect } from 'vitest';
import { AudioClip, audioEngine, director, localStorage, resources } from '../../src/engine';
import { fw } from '../../src/framework/fw';
import { boot } from '../../src/framework/startup/boot';
import { StartUp } from '../../src/framework/startup/StartUp';
import { ovr_wyb_StartUp } from '../../src/framework/startup/ovr_wyb_StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { serviceFactories } from '../../src/framework/startup/CtrlerIniter';
import { LOGIN_DAY_KEY } from '../../src/framework/firstLaunch';
import { setSettings } from '../../src/framework/settings';
import { freshProcess } from './helpers';

/**
 * Loading the first scene is what triggers start-up, through the component added to its canvas.
 * The second is empty and only has to exist as the place boot ends in.
 */
function splashScene(h: ReturnType<typeof freshProcess>) {
  director.registerScene('quillomaret_splash', (s) => { s.canvas.addComponent(ovr_wyb_StartUp); });
  director.registerScene('quillomaret_loading', () => {});
  void h;
}

/**
 * Beginnings of log lines in the order they must first appear. They are matched as prefixes, so
 * text added behind them does not matter.
 */
const bootOrder = [
  '[StartUp][onLoad]', '[StartUp][startOnce]', '性能评估等级', '[StartUp][startUp_step_2_initConfig]',
  '[Framework][startUp]', 'Platform', '[StartUp] =====[startUp_step_2_initConfig][end]=====', '[StartUp][lastOfStartUp]',
];

describe('start-up', () => {
  it('boots once, in order, however often the splash scene loads, and ends in the loading scene', () => {
    const h = freshProcess();
    splashScene(h);
    boot();
    h.t.advance(0.1);
    expect(director.getScene()?.name).toBe('quillomaret_loading');
    const idx = bootOrder.map((l) => h.logs.findIndex((x) => x.startsWith(l)));
    // A missing line has index -1, which could still pass the sorting check below if it came
    // first, so presence is checked separately.
    expect(idx.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...idx].sort((a, b) => a - b)).toEqual(idx);
    expect(fw.lsd).toBeDefined();
    expect(fw.cls.sov && fw.cls.screenTap && fw.cls.redBag).toBeTruthy();
    expect((globalThis as { fw?: unknown }).fw).toBe(fw);
    expect((globalThis as { cst?: { VideoADType: { TIPS_KEY: string } } }).cst?.VideoADType.TIPS_KEY).toBe('VAD_TIPS_KEY');

    const sdk = fw.sdk;
    const before = h.logs.length;
    // Each further load attaches a new component. The same fw.sdk object and the absence of new
    // [StartUp] lines show that none of them started the framework again.
    for (let i = 0; i < 3; i++) { director.loadScene('quillomaret_splash'); h.t.advance(0.1); }
    expect(fw.sdk).toBe(sdk);
    expect(h.logs.slice(before).some((l) => l.startsWith('[StartUp]'))).toBe(false);
    // later passes keep both notices hidden
    const canvas = director.getScene()!.canvas;
    expect(canvas.getChildByName('warmTips')!.active).toBe(false);
  });

  it('shows the health advice on the first pass on the development platform, never the registration notice', () => {
    const h = freshProcess();
    splashScene(h);
    director.loadScene('quillomaret_splash');
    h.t.advance(0.1);
    const canvas = director.getScene()!.canvas;
    expect(fw.isUnkown).toBe(true);
    // Visible on this first pass only; the case above finds the same node hidden once the splash
    // scene has been loaded again.
    expect(canvas.getChildByName('warmTips')!.active).toBe(true);
    expect(canvas.getChildByName('copyright')!.active).toBe(false);
  });

  it.each([
    [CustomPlatform.NV_ANDROID_OPPO, true, true],
    [CustomPlatform.H5_4399, true, false],
  ])('notices on custom platform %s: health %s, registration %s', (custom, warm, copy) => {
    const h = freshProcess();
    splashScene(h);
    // The component takes its platform from the settings, which hold strings, so the value must be
    // there before the scene loads.
    setSettings({ CUSTOM_PLATFORM: String(custom) });
    director.loadScene('quillomaret_splash');
    h.t.advance(0.1);
    const canvas = director.getScene()!.canvas;
    expect(canvas.getChildByName('warmTips')!.active).toBe(warm);
    expect(canvas.getChildByName('copyright')!.active).toBe(copy);
  });

  it('stops after "framework startup fail" and does not try again', () => {
    const h = freshProcess();
    const g = globalThis as { fw?: unknown };
    const real = fw.startUp.bind(fw);
    // Lets the real start run and then removes the global fw, which makes start-up report failure
    // although fw itself was started.
    fw.startUp = (c) => { real(c); delete g.fw; };
    try {
      StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
      expect(h.errors).toContain('framework startup fail');
      expect(h.logs.some((l) => l.startsWith('[StartUp][lastOfStartUp]'))).toBe(false);
      expect(fw.cls.sov).toBeUndefined();
      // The failed attempt counts as the one allowed, so the error is still found only once after
      // this call.
      StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
      // Takes the wrapper off again even when an expectation throws, so later cases start the
      // framework normally.
      expect(h.errors.filter((e) => e === 'framework startup fail')).toHaveLength(1);
    } finally { delete (fw as { startUp?: unknown }).startUp; }
  });

  it('a failing share-or-video service still leaves screenTap and redBag', () => {
    const h = freshProcess();
    // Only this one factory fails. Its error must be logged and contained, so the other two
    // services are still built and start-up reaches its last step.
    serviceFactories.sov = () => { throw new Error('boom'); };
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
    expect(fw.cls.sov).toBeUndefined();
    expect(fw.cls.screenTap).toBeDefined();
    expect(fw.cls.redBag).toBeDefined();
    expect(h.errors.some((e) => e.startsWith('[initCtrler][share]'))).toBe(true);
    expect(h.logs.some((l) => l.startsWith('[StartUp][lastOfStartUp]'))).toBe(true);
  });

  describe('splash ad on a later day', () => {
    // The manager's log line serves as proof that a splash ad was requested.
    const splashShown = (h: ReturnType<typeof freshProcess>) => h.logs.some((l) => l.startsWith('[SdkMgr][showSplashAd]'));
    it('first launch: no splash ad, the day of the month is stored', () => {
      // Months count from 0 in Date, so 4 is May and this is 15 May at 9:00.
      const h = freshProcess({ date: new Date(2026, 4, 15, 9) });
      StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
      expect(localStorage.getItem(LOGIN_DAY_KEY)).toBe('15');
      expect(splashShown(h)).toBe(false);
    });
    // The last row is 3 June: its day number 3 is lower than the stored 15, yet it is a later day
    // and must show the ad.
    it.each([
      ['the same day', new Date(2026, 4, 15, 22), false],
      ['the 16th', new Date(2026, 4, 16, 8), true],
      // the day of the month alone would say "not later" here
      ['the 3rd of the next month', new Date(2026, 5, 3, 8), true],
    ])('first launch on the 15th, launch on %s: splash ad %s', (_n, later, shown) => {
      let h = freshProcess({ date: new Date(2026, 4, 15, 9) });
      StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
      // Copied before the second freshProcess, which starts with storage of its own. Writing the
      // entries back makes the second launch look like the same device at a later time.
      const stored = new Map(h.t.storage.data);
      h = freshProcess({ date: later });
      for (const [k, v] of stored) h.t.storage.setItem(k, v);
      StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
      expect(splashShown(h)).toBe(shown);
      // A later launch leaves the stored day alone; it keeps the day of the first one.
      expect(localStorage.getItem(LOGIN_DAY_KEY)).toBe('15');
    });
    it('a day stored by the splash router alone counts as today', () => {
      const h = freshProcess({ date: new Date(2026, 4, 15, 9) });
      // Only the day number is stored, with none of the other entries a full first launch may
      // leave. It must not be taken for an earlier day.
      localStorage.setItem(LOGIN_DAY_KEY, '15');
      StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
      expect(splashShown(h)).toBe(false);
    });
  });

  it.each([
    [CustomPlatform.dev, false],
    [CustomPlatform.H5_4399, true],
  ])('level package with custom platform %s: asked %s', (custom, asked) => {
    const h = freshProcess();
    let loads = 0;
    // The bundle is a stub that counts its loads, so the log line and the actual request can be
    // checked against each other.
    resources.registerBundle('level', [], () => { loads++; return Promise.resolve(); });
    StartUp.Instance.init(CEPlatform.dev, custom, false);
    expect(h.logs.includes('loadSubpackages1')).toBe(asked);
    expect(loads).toBe(asked ? 1 : 0);
  });

  it('the wrong-answer hook asks the live play scene only for the error clip, and always plays', () => {
    let checks = 0;
    // The hook reads this object each time a sound plays, so changing m_isPlaying further down
    // takes effect without another start-up.
    const common = { m_isPlaying: true, gameScene: { checkShowTipsGuidPanel: () => { checks++; } } };
    const h = freshProcess({ common });
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
    audioEngine.playEffect(new AudioClip('vekmo_qiv_error'), false);
    audioEngine.playEffect(new AudioClip('vekmo_qiv_click'), false);
    expect(checks).toBe(1);
    expect(h.logs.filter((l) => l === '监听关卡内打叉')).toHaveLength(1);
    common.m_isPlaying = false;
    // The same error clip outside play must not reach the scene, so the count stays at 1.
    audioEngine.playEffect(new AudioClip('vekmo_qiv_error'), false);
    expect(checks).toBe(1);
    // All three sounds reached the audio backend, so the hook only listens and never replaces the
    // playing itself.
    expect(h.t.audio.names()).toEqual(['vekmo_qiv_error', 'vekmo_qiv_click', 'vekmo_qiv_error']);
  });
});
