// The run-time door: every way a module outside src/sdk and src/hosts reaches a host global is recorded
// against that module and fails the test; the adapters, the stand-ins, the accessors and the tests
// themselves pass.
import { describe, it, expect, afterEach } from 'vitest';
import { failOnHostDoorFaults, takeHostDoorFaults } from './hostGlobalDoor';
import { READS, WRITES, installCallback, throughAccessor } from './fixtures/src/game/hostReaches';
import { ADAPTER_REACHES } from './fixtures/src/sdk/hostReaches';
import { installWechatHost } from '../../src/hosts/wechat';
import { uninstallHost } from '../../src/hosts/miniGame/MiniGameHost';
import { androidShell, iosShell, uninstallNativeShell } from '../../src/hosts/native';
import { installShellCallbacks, removeShellCallbacks } from '../../src/sdk/native/shellCallbacks';
import { HOST_GLOBALS } from '../../src/hosts/hostGlobals';

const g = globalThis as Record<string, unknown>;
/**
 * Matches the start of a fault: the fixture's path counted from its inner `src` folder, then a
 * line number and a space. It has no end anchor, so its `source` can be extended with the exact
 * wording of a fault.
 */
const GAME_FIXTURE = /^src\/game\/hostReaches\.ts:\d+ /;

/** The page as a browser has it: `window` and `document.defaultView` are the global object. */
function browserPage(): void {
  // Both names lead back to the same object, so a read through either one reaches the same watched
  // globals. `afterEach` deletes them again.
  g.window = globalThis;
  g.document = { defaultView: globalThis };
}

afterEach(() => {
  takeHostDoorFaults();
  uninstallHost('wx');
  delete g.iOSSendMsg;
  removeShellCallbacks();
  uninstallNativeShell();
  delete g.window;
  delete g.document;
});

describe('the run-time host door', () => {
  describe.each([['installed', true], ['absent', false]])('a host global %s', (_d, present) => {
    // One test for each form in `READS`, run with the host installed and again without it, so
    // detection can't depend on the global having a value.
    it.each(Object.keys(READS))('sees game code reach it by %s', async (form) => {
      browserPage();
      if (present) installWechatHost();
      try { await READS[form]!(); } catch { /* an absent global read as a free name throws; the read still counts */ }
      const faults = takeHostDoorFaults();
      expect(faults.length).toBeGreaterThan(0);
      // Every fault must be laid to the fixture, but only one has to name `wx`, which leaves room
      // for a form that records more than one access.
      for (const f of faults) expect(f).toMatch(GAME_FIXTURE);
      expect(faults.some((f) => f.endsWith('the host global wx'))).toBe(true);
    });
  });

  describe.each([['with the shell and its callbacks up', true], ['before any shell', false]])('a shell callback %s', (_d, shellUp) => {
    it.each(Object.keys(WRITES))('sees game code install it by %s', (form) => {
      // With the shell up the write replaces an existing callback; without it the write creates
      // the global. Both must be recorded.
      if (shellUp) { iosShell(); installShellCallbacks('ios'); }
      WRITES[form]!();
      const faults = takeHostDoorFaults();
      expect(faults.length).toBeGreaterThan(0);
      for (const f of faults) expect(f).toMatch(GAME_FIXTURE);
      expect(faults.some((f) => f.endsWith('writes the host global iOSSendMsg'))).toBe(true);
    });
  });

  it.each([
    'iOSSendMsg', 'iOSSendBuy', 'bannerShow', 'bannerShow_err', 'videoClose', 'videoReward', 'gameHide', 'gameShow', 'insetVideoSuccess',
    'videoFinish', 'videoUnfinish', 'videoError', 'rewardVideoSuccess', 'insetVideoClose', 'clickBanner', 'test1', 'unionSdkCallback',
  ])('sees game code install the shell callback %s', (name) => {
    androidShell();
    installShellCallbacks('android');
    installCallback(name);
    // Demands exactly one fault. The closing `$` matters because some names begin others: without
    // it, a fault for `bannerShow_err` would satisfy the `bannerShow` row.
    expect(takeHostDoorFaults()).toEqual([expect.stringMatching(new RegExp(`${GAME_FIXTURE.source}writes the host global ${name}$`))]);
    delete g[name];
  });

  it('lets the adapters, the accessors and the tests reach the hosts', () => {
    browserPage();
    const host = installWechatHost();
    for (const form of Object.values(ADAPTER_REACHES)) form();
    expect(throughAccessor()).toBe(host);
    expect(g.wx).toBe(host);
    expect((window as unknown as Record<string, unknown>).wx).toBe(host);
    expect(Reflect.get(globalThis, 'wx')).toBe(host);
    // A write from the test module itself, which must leave no fault, unlike the same write made
    // by the game fixture.
    g.iOSSendMsg = () => 'abcd';
    expect(takeHostDoorFaults()).toEqual([]);
  });

  it('keeps the stand-ins as the page had them: presence tests, replacement and uninstall', () => {
    expect(g.wx == null).toBe(true);
    // Watching a name must not make it look present: `in` has to stay false until a host is
    // installed, or code that tests for a host would take the wrong branch.
    expect('wx' in globalThis).toBe(false);
    const host = installWechatHost();
    expect(g.wx != null).toBe(true);
    expect('wx' in globalThis && Object.keys(globalThis).includes('wx')).toBe(true);
    const other = { other: true };
    g.wx = other;
    expect(g.wx).toBe(other);
    // Removes whatever is held under the name, here the replacement object and not the host that
    // was installed.
    uninstallHost('wx');
    expect(g.wx).toBeUndefined();
    expect('wx' in globalThis).toBe(false);
    expect(host.calls.length).toBe(0);

    const shell = iosShell();
    installShellCallbacks('ios');
    expect(shell.hasCallback('iOSSendMsg')).toBe(true);
    uninstallNativeShell();
    expect(g.nativeBridge).toBeUndefined();
    removeShellCallbacks();
    expect(shell.hasCallback('iOSSendMsg')).toBe(false);
    expect(takeHostDoorFaults()).toEqual([]);
  });

  it('watches every global the host declarations publish', () => {
    // A sample of the list, covering mini game hosts, the native bridge and shell callbacks. A
    // name missing from `HOST_GLOBALS` would weaken the watch without failing the tests of other
    // names.
    for (const name of ['wx', 'tt', 'qq', 'swan', 'qg', 'BK', 'qttGame', 'GameSDK', 'nativeBridge', 'iOSSendMsg', 'iOSSendBuy', 'videoReward', 'rewardVideoSuccess', 'unionSdkCallback']) {
      expect(HOST_GLOBALS).toContain(name);
    }
  });

  // the suite's set-up runs this after every test, so the access fails the test that made it
  it('turns an access that game code caught into a failure', () => {
    installWechatHost();
    READS['a read inside a try/catch']!();
    expect(failOnHostDoorFaults).toThrow(/\n {2}src\/game\/hostReaches\.ts:\d+ reads the host global wx$/);
    // The second call passes because the first one emptied the record, so the fault made here on
    // purpose is not reported again after the test.
    expect(failOnHostDoorFaults).not.toThrow();
  });
});
