// The boot, once per process: constants, platform, `fw` with its SDK manager, the persisted values,
// the splash ad on a later day, the game-level services, the wrong-answer hook and the level package.
import { audioEngine, clock, resources, sys, view, type AudioClip } from '../../engine';
import { GameConst, publishConst } from '../cst';
import { Framework, type StartConfig } from '../fw';
import { setLaunchParamPlatform } from '../Platform';
import { getCommon } from '../gameLink';
import { ensureFirstLaunchDay, isLaterDayThanFirstLaunch } from '../firstLaunch';
import { getGBB_ExtendPropertys, initLocalStorageData } from './DataIniter';
import { initCtrlers_after_startUp, initCtrlers_before_startUp, initPlatformConfig } from './CtrlerIniter';
import { CEPlatform, CustomPlatform } from './StartUpEnums';
import { ownGlobal } from '../../hosts/page/pageAccess';

export const ERROR_CLIP = 'vekmo_qiv_error';

export class StartUp {
  private static _instance: StartUp | null = null;
  static get Instance(): StartUp { return (this._instance ??= new StartUp()); }
  static hasInit = false;
  static hasShowInfo = false;
  private static unhookedPlayEffect: ((clip: AudioClip | null, loop?: boolean) => number) | null = null;

  bmsPlatformForDebug: CEPlatform = CEPlatform.dev;
  CustomPlatform: CustomPlatform = CustomPlatform.dev;
  testMode = false;

  init(debugPlatform: CEPlatform, customPlatform: CustomPlatform, testMode: boolean): void {
    // set before anything else: a boot that fails half-way is never tried again
    if (StartUp.hasInit) return;
    StartUp.hasInit = true;
    this.bmsPlatformForDebug = debugPlatform;
    this.CustomPlatform = customPlatform;
    this.testMode = testMode;
    this.checkPlatform();
    console.log('[StartUp][onLoad]');
    console.log(sys.platform);
    this.screenFix();
    this.startOnce();
    // the engine has no automatic full-screen mode to switch off on a phone
  }

  private checkPlatform(): void {
    console.log('[StartUp][checkPlatform]', CEPlatform[this.bmsPlatformForDebug], CustomPlatform[this.CustomPlatform]);
  }

  /** Fit width on screens taller than the design, fit height on wider ones. */
  private screenFix(): void {
    const f = view.getFrameSize();
    const d = view.getDesignResolutionSize();
    const taller = f.height / f.width >= d.height / d.width;
    view.setFit(taller, !taller);
  }

  private startOnce(): void {
    console.log('[StartUp][startOnce]');
    initCtrlers_before_startUp();
    console.log('性能评估等级 : ' + this.preformenceCheck());
    this.runFrameWork();
  }

  /** A rough device grade for the log only: 2 on a desktop, 1 on a phone. */
  private preformenceCheck(): number { return sys.isMobile ? 1 : 2; }

  private runFrameWork(): void { this.initConfig(); }

  private initConfig(): void {
    console.log('[StartUp][startUp_step_2_initConfig]');
    publishConst();
    setLaunchParamPlatform(this.bmsPlatformForDebug);
    const config = this.initFrameWorkConfig();
    Framework.Instance.startUp(config);
    if (!ownGlobal('fw')) {
      console.error('framework startup fail');
      return;
    }
    this.on_frameworkStartUp_end();
  }

  private initFrameWorkConfig(): StartConfig {
    const pc = initPlatformConfig(this.bmsPlatformForDebug, this.CustomPlatform);
    return {
      TestMode: this.testMode,
      platform: pc.platform,
      sdkMgrConfig: pc.sdkMgrConfig,
      bbConfig: getGBB_ExtendPropertys(),
    };
  }

  private on_frameworkStartUp_end(): void {
    const fw = Framework.Instance;
    console.log('[StartUp] =====[startUp_step_2_initConfig][end]=====', clock.now());
    fw.lsd = initLocalStorageData();
    this.showSplashAdOnLaterDay();
    initCtrlers_after_startUp();
    this.lastOfStartUp();
    this.loadSubpackages();
  }

  /** No splash ad on the first-launch day; one on any later calendar day. */
  private showSplashAdOnLaterDay(): void {
    if (ensureFirstLaunchDay()) return;
    if (isLaterDayThanFirstLaunch()) Framework.Instance.sdk.showSplashAd(GameConst.SplashADType.NORMAL);
  }

  private lastOfStartUp(): void {
    console.log('[StartUp][lastOfStartUp]');
    this.addPlayWrongActionHook();
  }

  /** Every wrong-answer clip, wherever it plays, may open the play scene's tips guide. */
  private addPlayWrongActionHook(): void {
    const play = audioEngine.playEffect as ((clip: AudioClip | null, loop?: boolean) => number) | undefined;
    if (typeof play !== 'function') {
      console.log('本关卡没有playEffect函数');
      return;
    }
    StartUp.unhookedPlayEffect ??= play;
    audioEngine.playEffect = (clip: AudioClip | null, loop = false): number => {
      if (clip && clip.name === ERROR_CLIP) {
        console.log('监听关卡内打叉');
        const common = getCommon();
        if (common?.m_isPlaying) {
          try { common.gameScene?.checkShowTipsGuidPanel?.(); } catch (e) { console.error('[StartUp][playWrongHook]', e); }
        }
      }
      return play.call(audioEngine, clip, loop);
    };
  }

  private loadSubpackages(): void {
    const fw = Framework.Instance;
    if (fw.isUnkown || fw.isZJTD || fw.isJKW || fw.isVIVO) return;
    console.log('loadSubpackages1');
    resources.loadBundle('level', (err) => {
      if (err) console.error('如果是在浏览器测试，请忽略这条报错。如果随便进入一个关卡能正常过关，也没不用再理', err);
      else console.log('load subpackage successfully.分包加载成功');
    });
  }

  /** A fresh process, for tests. */
  static resetForTests(): void {
    StartUp._instance = null;
    StartUp.hasInit = false;
    StartUp.hasShowInfo = false;
    if (StartUp.unhookedPlayEffect) audioEngine.playEffect = StartUp.unhookedPlayEffect as typeof audioEngine.playEffect;
    StartUp.unhookedPlayEffect = null;
  }
}
