// The growth line on the headless engine with every subsystem registered: a video service whose answers
// the test gives (at once or later), a scene manager that records toasts, sounds and keys, a fresh record
// and merge state, and stand-in levels for the play scene.
import { vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Prefab, director, instantiate, localStorage, resources } from '../../src/engine';
import { registerAll, resetRegisterAll } from '../../src/registerAll';
import { common } from '../../src/game/common';
import { defaultLauchConfig } from '../../src/game/lauchConfig';
import { fw } from '../../src/framework/fw';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { growthLineCommon } from '../../src/growth/growthLineCommon';
import { defaultSeats } from '../../src/growth/growthData';
import { registerStandInLevel, vekmo_qiv_levelStandIn } from '../game/play/playHarness';

export interface GrowthWorld {
  t: TestEngine;
  toasts: string[];
  sounds: string[];
  /** Videos asked for; `answer` null grants, text refuses; `hold` keeps the answer until `answerVideo`. */
  video: { asked: number; answer: string | null; hold: boolean; pending: ((e: string | null) => void)[] };
  answerVideo(err?: string | null): void;
  merge: CompoundCommon;
  /** Instantiates a registered prefab under the running scene's canvas. */
  open(path: string, setup?: (n: Node) => void): Node;
  /** The play scene at a position (positions before it passed). */
  play(position: number): { scene: any; win(): void };
}

export function growthWorld(): GrowthWorld {
  const t = new TestEngine();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  fw.resetForTests();
  (globalThis as { fw?: unknown }).fw = fw;
  const video: GrowthWorld['video'] = { asked: 0, answer: null, hold: false, pending: [] };
  fw.cls = {
    sov: {
      videoOrShare: (_k: string, _p: unknown, cb: (e?: string | null) => void) => {
        video.asked++;
        if (video.hold) video.pending.push((e) => cb(e));
        else cb(video.answer);
      },
    } as never,
  };
  const toasts: string[] = [];
  const sounds: string[] = [];
  common.sceneMgr = {
    showTipsUI: (s: string) => toasts.push(s), showChoosePanel() {},
    addKeyEvent: (n: number | string) => { common.changeKeyCount(n); toasts.push('成功+' + n + '钥匙'); },
    playBtnSound: () => sounds.push('btn'), playGiftSound: () => sounds.push('gift'),
  } as never;
  Object.assign(common, { currentLevel: 1, keyCount: 1, isAuditing: 0, isShieldIP: 1, isSoundOn: 1, previousSceneIndex: 1, gameScene: null, debug: false });
  common.lauchConfig = defaultLauchConfig();
  common.levelInfo = new Array(480).fill(0);
  common.levelInfo[0] = 1;
  resetRegisterAll();
  registerAll();
  const merge = CompoundCommon.resetInstance();
  // the record outlives engines: back to its first-run lists before loading from the fresh storage
  Object.assign(growthLineCommon, {
    growthLineRoomGetArr: [], growthLineRoomWaitingForGetArr: [], growthLineStudentGetArr: [],
    growthLineStudentWaitingForGetArr: [], growthLineStudentSeatList: defaultSeats(), m_studentGetAllFlag: false,
  });
  for (const op of ['loadRoomWaiting', 'loadRoomGet', 'loadStudentWaiting', 'loadStudentGet', 'loadStudentSeatList'] as const) {
    growthLineCommon[op]();
  }
  Object.assign(growthLineCommon, { m_getNewRoomFlag: false, m_getNewStudentFlag: false, growthLineWitticismsIndex: 0 });
  director.registerScene('growth_test', () => {});
  director.runSceneImmediate('growth_test');
  const w: GrowthWorld = {
    t, toasts, sounds, video, merge,
    answerVideo(err = null) { const cb = video.pending.shift(); cb?.(err); },
    open(path, setup) {
      const prefab = resources.get<Prefab>(path);
      if (!prefab) throw new Error('no prefab ' + path);
      const n = instantiate(prefab);
      setup?.(n);
      director.getScene()!.canvas.addChild(n);
      t.advance(0.05);
      return n;
    },
    play(position) {
      for (let n = 1; n <= 415; n++) registerStandInLevel(n);
      common.levelInfo = new Array(480).fill(0);
      for (let i = 0; i < position - 1; i++) common.levelInfo[i] = 2;
      common.levelInfo[position - 1] = 1;
      common.currentLevel = position;
      common.previousSceneIndex = 1;
      director.runSceneImmediate('quillomaret_game');
      t.advance(0.2);
      const scene = common.gameScene;
      return {
        scene,
        win() {
          scene!.levelNode!.children[0]!.getComponent(vekmo_qiv_levelStandIn)!.win(0.1);
          t.advance(0.3);
        },
      };
    },
  };
  return w;
}

export { localStorage };
