// The group-share row of the daily tasks on the native shells, answered by the shell stand-ins as the
// shells answer: Android a second after its share sheet, iOS through its "share1" / "share0" messages.
import { describe, it, expect, afterEach } from 'vitest';
import { TestEngine } from '../../../src/engine/testing';
import { Node, Prefab, instantiate, resources } from '../../../src/engine';
import { registerAll, resetRegisterAll } from '../../../src/registerAll';
import { common } from '../../../src/game/common';
import { fw } from '../../../src/framework/fw';
import { Platform } from '../../../src/framework/Platform';
import { installNativeCallbacks, removeNativeCallbacks } from '../../../src/game/vekmo_qiv_Globals';
import { vekmo_qiv_Task } from '../../../src/game/task/vekmo_qiv_Task';
import { TASK_UI_PATH } from '../../../src/game/task/taskPrefab';
import { androidShell, iosShell, uninstallNativeShell, type NativeShell } from '../../../src/hosts/native';
import { ovr_qx_IosAdCtrler } from '../../../src/sdk/ios/ovr_qx_IosAdCtrler';

/**
 * Counted from one, as the rows are shown: row 4 is dailyInfo[3].
 */
const GROUP_ROW = 4;
let t: TestEngine;

/**
 * Puts the shared game state and the framework in a known state, then mounts the task prefab. The
 * tests install the native shell before calling this, so it is in place when the framework starts.
 * Only iOS is given an ad controller in its SDK config; Android starts with an empty one.
 */
function openTask(platform: Platform): vekmo_qiv_Task {
  t = new TestEngine({ date: new Date(2026, 4, 10, 12, 0, 0) });
  resetRegisterAll();
  registerAll();
  const canvas: Node = t.mount();
  common.keyCount = 1;
  common.levelInfo = new Array<number>(480).fill(0);
  common.levelInfo[0] = 1;
  common.dailyTime = null;
  common.getDailyTaskInfo();
  fw.resetForTests();
  fw.startUp({ platform, sdkMgrConfig: platform === Platform.NV_IOS ? { adCtrler: new ovr_qx_IosAdCtrler() } : {} });
  removeNativeCallbacks();
  installNativeCallbacks();
  const node = instantiate(resources.get<Prefab>(TASK_UI_PATH)!);
  canvas.addChild(node);
  t.advance(0.1);
  return node.getComponent(vekmo_qiv_Task)!;
}

const groupRow = () => common.dailyInfo[GROUP_ROW - 1]!;
/** Shares to a group (code 10), lets the shell answer, then claims (code 11) twice. */
function shareAndClaim(s: vekmo_qiv_Task, answer: () => void): { counted: number; keys: number } {
  // Code 10 is the go button of row 4 and code 11 its claim button. The answer callback does
  // nothing for Android, whose shell replies by itself a second later; the 1.2 seconds below cover
  // that wait.
  s.onDialyBtn(null, 10);
  answer();
  t.advance(1.2);
  // Read before the claim, so it holds what the share alone counted.
  const counted = groupRow().count1 ?? 0;
  const before = common.keyCount;
  s.onDialyBtn(null, 11);
  t.advance(1.5);
  // The second claim must pay nothing: one accepted share gives keys 1, and a double payment would
  // show as 2.
  s.onDialyBtn(null, 11);
  t.advance(1.5);
  return { counted, keys: common.keyCount - before };
}

/**
 * Kept outside the tests so that the answer callbacks of the table reach the shell the running
 * test installed.
 */
let shell: NativeShell | null = null;
afterEach(() => { uninstallNativeShell(); shell = null; removeNativeCallbacks(); fw.resetForTests(); });

describe('group-share task on the native shells', () => {
  // The last two columns are the shares counted and the keys paid. A repeated "share1" still
  // expects 1 and 1, and "share0" expects 0 and 0.
  it.each<[string, Platform, () => NativeShell, (sh: NativeShell) => void, number, number]>([
    ['Android, which answers a second after its share sheet', Platform.NV_ANDROID_NORMAL, androidShell, () => {}, 1, 1],
    ['iOS answering "share1"', Platform.NV_IOS, iosShell, (sh) => { sh.send('share1'); }, 1, 1],
    ['iOS answering "share1" twice', Platform.NV_IOS, iosShell, (sh) => { sh.send('share1'); sh.send('share1'); }, 1, 1],
    ['iOS answering "share0"', Platform.NV_IOS, iosShell, (sh) => { sh.send('share0'); }, 0, 0],
  ])('%s: the row counts and pays as the shell said', (_d, platform, make, answer, counted, keys) => {
    shell = make();
    const s = openTask(platform);
    const got = shareAndClaim(s, () => answer(shell!));
    const method = platform === Platform.NV_IOS ? 'iosShare' : 'share';
    // One press makes exactly one native call: iosShare on AppController for iOS, share on
    // AppActivity for Android.
    expect(shell.callsOf(platform === Platform.NV_IOS ? 'AppController' : 'AppActivity', method)).toHaveLength(1);
    expect(got).toEqual({ counted, keys });
  });

  it('an iOS "share1" with no share asked for counts nothing', () => {
    shell = iosShell();
    const s = openTask(Platform.NV_IOS);
    shell.send('share1');
    t.advance(1.2);
    s.onDialyBtn(null, 11);
    expect(groupRow().count1).toBe(0);
    // Still the single key openTask gave, so the claim press found nothing to pay.
    expect(common.keyCount).toBe(1);
  });
});
