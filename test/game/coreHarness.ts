// A fresh engine with the game core registered and stand-ins for the scenes other subsystems bring.
import { TestEngine } from '../../src/engine/testing';
import { director, resources, Node } from '../../src/engine';
import { common, VekmoCommon } from '../../src/game/common';
import { register } from '../../src/game/registerCore';
import { links } from '../../src/game/coreLinks';
import { removeNativeCallbacks } from '../../src/game/vekmo_qiv_Globals';
import { resetSoundManagerForTests } from '../../src/game/tumbri_sound_manager';
import { fw } from '../../src/framework/fw';
import type { Platform } from '../../src/framework/Platform';
import { androidShell, iosShell, uninstallNativeShell, type NativeShell, type ShellKind } from '../../src/hosts/native';

export const STAND_IN_SCENES = ['compound_start', 'quillomaret_game', 'quillomaret_level'];

export interface CoreOptions { date?: Date; platform?: Platform; storage?: Record<string, string>; frame?: { width: number; height: number } }

/** Home-scene start as the merge game's scene does it: progress, reports and keys from storage. */
export function homeStart(): void {
  common.loadLevelInfo();
  common.loadUserReportedLvInfo();
  common.loadKeyCount();
}

export function freshCore(o: CoreOptions = {}): TestEngine {
  const t = new TestEngine({ date: o.date ?? new Date(2024, 4, 3, 10, 0, 0), frame: o.frame });
  Object.assign(common, new VekmoCommon());
  removeNativeCallbacks();
  resetSoundManagerForTests();
  links.useCompoundCommon(null);
  uninstallNativeShell();
  fw.resetForTests();
  if (o.platform !== undefined) fw.startUp({ platform: o.platform });
  for (const [k, v] of Object.entries(o.storage ?? {})) t.storage.setItem(k, v);
  for (const name of STAND_IN_SCENES) {
    director.registerScene(name, (s) => {
      s.canvas.addChild(new Node(name + '_marker'));
      if (name === 'compound_start') homeStart();
    });
  }
  register();
  void resources;
  return t;
}

/** Runs the splash scene with a route code and lets it route; returns the scene name reached. */
export function passSplash(t: TestEngine, code: number): string {
  common.previousSceneIndex = code;
  director.runSceneImmediate('quillomaret_splash');
  t.step();
  t.step();
  return director.getScene()!.name;
}

/** The shell stand-in of the running native host, installed as the page's bridge. */
export function nativeShell(kind: ShellKind = 'android'): NativeShell {
  return kind === 'ios' ? iosShell() : androidShell();
}
