// A play scene on the headless backend with a stand-in level that emits the level events on demand,
// stand-ins for the rewarded-video and share service, and a toast recorder in place of the scene manager.
import { TestEngine } from '../../../src/engine/testing';
import { Component, Prefab, director, game, getClip, audioEngine, registerClass, resources, type Node } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { defaultLauchConfig } from '../../../src/game/lauchConfig';
import { fw } from '../../../src/framework/fw';
import { links } from '../../../src/game/coreLinks';
import { register } from '../../../src/game/play/register';
import { LEVEL_PREFAB_PREFIX, quillomaret_game } from '../../../src/game/play/quillomaret_game';

/** The stand-in level: wins, errs and reloads itself when told to, like a real level would. */
export class vekmo_qiv_levelStandIn extends Component {
  /**
   * Sends 'game_success1' at once and 'game_success2' after `holdSeconds` of engine time, so a
   * test can act in the gap and must advance the clock to get past it.
   */
  win(holdSeconds = 0.5): void {
    game.emit('game_success1');
    this.scheduleOnce(() => game.emit('game_success2'), holdSeconds);
  }
  wrong(): void { if (common.isSoundOn === 1) audioEngine.playEffect(getClip('vekmo_qiv_error'), false); }
}
// The prefabs below name the component by this string, so it must be registered before one is
// instantiated.
registerClass('vekmo_qiv_levelStandIn', vekmo_qiv_levelStandIn);

/**
 * May also be called in the middle of a test, which is how a level listed in `missing` arrives
 * later.
 */
export function registerStandInLevel(level: number): void {
  resources.register(LEVEL_PREFAB_PREFIX + level, new Prefab(`vekmo_qiv_level${level}`, {
    name: `vekmo_qiv_level${level}`, width: 750, height: 1334,
    components: [{ type: 'vekmo_qiv_levelStandIn' }],
    children: [{ name: 'question', y: 300, label: { string: `第${level}题`, fontSize: 48 } }],
  }));
}

/**
 * The answers go to the callbacks unchanged: null means the video or share went through, a string
 * is the reason it did not. `asked` and `shares` count the requests.
 */
export interface VideoStub { answer: string | null; asked: number; shareAnswer: string | null; shares: number }

/**
 * `scene` and `level` look up the current object at each call, so after a restart `level()` gives
 * the new level while a reference kept from before still points to the old one.
 */
export interface PlayWorld {
  t: TestEngine;
  toasts: string[];
  video: VideoStub;
  scene(): quillomaret_game;
  level(): vekmo_qiv_levelStandIn | null;
  node(path: string): Node;
  enter(opts?: { route?: number; position?: number }): quillomaret_game;
}

/** A fresh engine, shared state back at its defaults, every level number of the table a stand-in level. */
export function playWorld(opts: { missing?: number[]; date?: Date } = {}): PlayWorld {
  const t = new TestEngine(opts.date ? { date: opts.date } : {});
  fw.resetForTests();
  const video: VideoStub = { answer: null, asked: 0, shareAnswer: null, shares: 0 };
  (globalThis as { fw?: unknown }).fw = fw;
  fw.cls = {
    sov: {
      videoOrShare: (_k: string, _p: unknown, cb: (e?: string | null) => void) => { video.asked++; cb(video.answer); },
      share: (cb: (e?: string | null) => void) => { video.shares++; cb(video.shareAnswer); },
    } as never,
  };
  const toasts: string[] = [];
  common.sceneMgr = { showTipsUI: (s: string) => toasts.push(s), showChoosePanel() {}, addKeyEvent() {} };
  Object.assign(common, {
    currentLevel: 1, keyCount: 1, isAuditing: 1, isShieldIP: 0, isSoundOn: 1, previousSceneIndex: 1,
    tipUIOpenType: 0, gameScene: null, debug: false, times: 0, hideMoreGameBtnFlag: false, growthLineCommon: null,
  });
  common.lauchConfig = defaultLauchConfig();
  // One entry for each position, counted from 0: 0 is not reached, 1 is playable, 2 is passed.
  common.levelInfo = new Array(480).fill(0);
  common.levelInfo[0] = 1;
  common.userReportedLvInfo = {};
  links.useCompoundCommon(null);
  // Clearing comes before `register` and the loop, or it would drop the prefabs they add.
  resources.clearForTests();
  register();
  // `missing` holds level numbers, not positions; `common.setLevelMap(position - 1)` gives the
  // number for a position.
  for (let n = 1; n <= 415; n++) if (!opts.missing?.includes(n)) registerStandInLevel(n);
  const w: PlayWorld = {
    t, toasts, video,
    scene: () => common.gameScene as quillomaret_game,
    level: () => w.scene().levelNode?.children[0]?.getComponent(vekmo_qiv_levelStandIn) ?? null,
    node: (path: string) => t.find(`Canvas/quillomaret_game/${path}`),
    enter(o = {}) {
      // An option left out keeps what `common` holds, so a second `enter` in the same world goes
      // on from the progress made so far.
      if (o.route !== undefined) common.previousSceneIndex = o.route;
      if (o.position !== undefined) common.currentLevel = o.position;
      director.runSceneImmediate('quillomaret_game');
      t.advance(0.1);
      return w.scene();
    },
  };
  return w;
}

/** Positions 1..n passed, n + 1 playable. */
export function passUpTo(n: number): void {
  // Replaces the whole table, so it belongs after `playWorld` and before `enter`. `passUpTo(24)`
  // sets entries 0 to 23 to 2 and entry 24 to 1, which makes position 25 the next to play.
  common.levelInfo = new Array(480).fill(0);
  for (let i = 0; i < n; i++) common.levelInfo[i] = 2;
  common.levelInfo[n] = 1;
}
