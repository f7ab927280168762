// The play scene's note over an empty play area: it stays while the level has not come, the level is
// asked again when the engine's online event comes, and the note goes in the frame the level comes. A
// part only a new page mends asks for a tap, which reloads.
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { game, resources, type PartCure } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { LEVEL_PREFAB_PREFIX, NET_FAIL_TEXT } from '../../../src/game/play/quillomaret_game';
import { LEVEL_WAIT_NOTE_NAME, NEW_BUILD_TEXT, RELOAD_TEXT } from '../../../src/game/play/LevelWaitNote';
import { playWorld, registerStandInLevel } from './playHarness';

/** Position 1's level is in a part that fails while `offline`, with `cure` as its failure's cure. */
function failingPart(cure: PartCure = 'retry') {
  const level = common.setLevelMap(0);
  const w = playWorld({ missing: [level] });
  const net = { offline: true };
  resources.registerBundle('flaky', [LEVEL_PREFAB_PREFIX], [{
    paths: [LEVEL_PREFAB_PREFIX + level],
    load: () => {
      if (net.offline) return Promise.reject(new TypeError('offline'));
      registerStandInLevel(level);
      return Promise.resolve();
    },
  }], { diagnose: () => Promise.resolve(cure) });
  const note = () => w.scene().node.getChildByName(LEVEL_WAIT_NOTE_NAME);
  /** Frames until `until` holds, each with what shows: the level, the note. */
  const frames = async (n: number, until: () => boolean = () => false) => {
    const seen: string[] = [];
    for (let i = 0; i < n && !until(); i++) {
      for (let k = 0; k < 6; k++) await Promise.resolve();
      w.t.step();
      const now = `${w.level() ? 'level' : '-'} ${note() ? 'note' : '-'}`;
      if (seen[seen.length - 1] !== now) seen.push(now);
    }
    return seen;
  };
  return { w, net, note, frames };
}

beforeEach(() => { vi.spyOn(console, 'error').mockImplementation(() => {}); });

describe('play scene: the note while the level has not come', () => {
  it('stays after the toast, the level is asked again when the network is back, and goes in its frame', async () => {
    const s = failingPart();
    s.w.enter({ position: 1 });
    await s.frames(200, () => !!s.note());
    expect(s.w.scene().waitNoteText()).toBe(NET_FAIL_TEXT);
    // long after the toast has faded, the note is there over the empty play area
    expect(await s.frames(60 * 5)).toEqual(['- note']);
    expect(s.w.toasts).toEqual([NET_FAIL_TEXT]);
    // the network is back, but nothing asks: nothing changes
    s.net.offline = false;
    expect(await s.frames(60)).toEqual(['- note']);
    // the note showed until the frame before: it goes in the frame the level comes
    game.online();
    expect(await s.frames(30)).toEqual(['level -']);
  });

  it('a part only a new page mends: the note asks for a tap, and the tap reloads', async () => {
    const reload = vi.fn();
    game.setReloader(reload);
    try {
      for (const [cure, text] of [['reload', RELOAD_TEXT], ['newBuild', NEW_BUILD_TEXT]] as const) {
        const s = failingPart(cure);
        s.w.enter({ position: 1 });
        await s.frames(200, () => !!s.note());
        expect(s.w.scene().waitNoteText()).toBe(text);
        expect(reload).not.toHaveBeenCalled();
        s.w.t.tap(s.note()!);
        s.w.t.step();
        expect(reload).toHaveBeenCalledTimes(1);
        reload.mockClear();
      }
    } finally {
      game.setReloader(null);
    }
  });

  it('with no way to reload (a host without a page), the note is the network message', async () => {
    const s = failingPart('reload');
    s.w.enter({ position: 1 });
    await s.frames(200, () => !!s.note());
    expect(s.w.scene().waitNoteText()).toBe(NET_FAIL_TEXT);
  });
});
