// The door of the shells' page globals: one global per callback, whoever comes up first, and a handler
// that fails never reaches the shell.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { androidShell, uninstallNativeShell } from '../../src/hosts/native';
import { clearCoreShellCallbacks, setCoreShellCallbacks } from '../../src/framework/sdk/coreShellCallbacks';
import { installShellCallbacks, removeShellCallbacks, setShellHandler } from '../../src/sdk/native/shellCallbacks';

afterEach(() => { removeShellCallbacks(); clearCoreShellCallbacks(); uninstallNativeShell(); vi.restoreAllMocks(); });

describe('shell callbacks', () => {
  it.each(['core first', 'ad controller first'])('the ad controller\'s handler takes a notice from the core, %s; giving it back restores the core\'s', (order) => {
    const shell = androidShell();
    const got: string[] = [];
    const core = () => setCoreShellCallbacks({ bannerShow: () => { got.push('core'); } });
    const ad = () => { installShellCallbacks('android'); setShellHandler('bannerShow', () => got.push('ad')); };
    // Either side may come up first, and the outcome must not depend on it.
    if (order === 'core first') { core(); ad(); } else { ad(); core(); }
    const global = (globalThis as Record<string, unknown>).bannerShow;
    // A second install must keep the very same function on the global, which toBe checks by
    // identity.
    installShellCallbacks('android');
    expect((globalThis as Record<string, unknown>).bannerShow).toBe(global);
    shell.callBack('bannerShow');
    // Null gives the notice back without the core registering again. One entry per callBack, 'ad'
    // and then 'core', also shows that the core's handler stayed quiet while the ad controller
    // held the notice.
    setShellHandler('bannerShow', null);
    shell.callBack('bannerShow');
    expect(got).toEqual(['ad', 'core']);
  });

  it('a handler that throws is logged; the shell sees nothing thrown and the next call still arrives', () => {
    const shell = androidShell();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    installShellCallbacks('android');
    let calls = 0;
    setShellHandler('videoFinish', () => { calls++; throw new Error('screen gone'); });
    expect(() => { shell.callBack('videoFinish'); shell.callBack('videoFinish'); }).not.toThrow();
    // Two calls and two logged errors show that a throw does not unseat the handler.
    expect(calls).toBe(2);
    expect(errors).toHaveBeenCalledTimes(2);
    // a notice nobody handles is only logged
    expect(shell.callBack('clickBanner')).toBeUndefined();
  });
});
