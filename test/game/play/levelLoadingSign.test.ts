// The play scene's loading sign: a level whose part is still on its way shows the sign after 0.3 s, and
// the sign goes when the load answers, with the level or with the network message; a quick load shows none.
import { describe, it, expect, vi } from 'vitest';
import { resources } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { LEVEL_PREFAB_PREFIX, NET_FAIL_TEXT } from '../../../src/game/play/quillomaret_game';
import { LOADING_SIGN_NAME } from '../../../src/game/play/LevelLoadingSign';
import { playWorld, registerStandInLevel } from './playHarness';

/** Position 1's level is in a part that arrives (or fails) when the test says. */
function slowPart() {
  const level = common.setLevelMap(0);
  const w = playWorld({ missing: [level] });
  let settle: ((ok: boolean) => void) | null = null;
  let offline = false;
  resources.registerBundle('slow', [LEVEL_PREFAB_PREFIX], [{
    paths: [LEVEL_PREFAB_PREFIX + level],
    load: () => offline ? Promise.reject(new Error('offline')) : new Promise<void>((resolve, reject) => {
      settle = (ok) => {
        offline = !ok;
        if (ok) { registerStandInLevel(level); resolve(); } else reject(new Error('offline'));
      };
    }),
  }]);
  const sign = () => w.scene().node.getChildByName(LOADING_SIGN_NAME);
  const flush = async () => { for (let i = 0; i < 6; i++) await Promise.resolve(); w.t.step(); };
  return { w, sign, flush, settle: (ok: boolean) => settle!(ok) };
}

describe('play scene: the loading sign', () => {
  it('shows after 0.3 s of waiting, above the level node, and goes when the level arrives', async () => {
    const s = slowPart();
    s.w.enter({ position: 1 }); // 0.1 s
    s.w.t.advance(0.15);
    expect(s.sign()).toBeNull();
    s.w.t.advance(0.1);
    const sign = s.sign();
    expect(sign).not.toBeNull();
    expect(sign!.siblingIndex).toBe(s.w.scene().levelNode!.siblingIndex + 1);
    s.settle(true);
    await s.flush();
    s.w.t.step();
    expect(s.sign()).toBeNull();
    expect(s.w.level()).not.toBeNull();
  });

  it('goes when the load fails, beside the network message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = slowPart();
    s.w.enter({ position: 1 });
    s.w.t.advance(0.5);
    expect(s.sign()).not.toBeNull();
    s.settle(false);
    // the part is tried three times, half a second and then a second apart
    for (let i = 0; i < 120 && !s.w.toasts.length; i++) await s.flush();
    expect(s.w.toasts).toEqual([NET_FAIL_TEXT]);
    expect(s.sign()).toBeNull();
  });

  it('shows nothing for a level that is already here', () => {
    const w = playWorld();
    w.enter({ position: 1 });
    w.t.advance(1);
    expect(w.level()).not.toBeNull();
    expect(w.scene().node.getChildByName(LOADING_SIGN_NAME)).toBeNull();
  });
});
