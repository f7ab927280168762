// Level 343 inside the real play scene: its key lies over the scene's own key bar, where a tap on the
// bar reaches it and opens the lock.
import { describe, it, expect } from 'vitest';
import { Prefab, resources, view } from '../../src/engine';
import { common } from '../../src/game/common';
import { LEVEL_PREFAB_PREFIX } from '../../src/game/play/quillomaret_game';
import { levelCatalog } from '../../src/levels/kit';
import '../../src/levels/all';
import { playWorld } from '../game/play/playHarness';

/** Play position 1 loads level 343's own prefab (it has no position of its own). */
function enter343(frame: { width: number; height: number }) {
  const w = playWorld();
  view.setFrameSize(frame.width, frame.height);
  const entry = levelCatalog.find((e) => e.level === 343)!;
  resources.register(LEVEL_PREFAB_PREFIX + common.setLevelMap(0), new Prefab(entry.name, entry.prefab));
  w.enter({ route: 1, position: 1 });
  w.t.advance(0.5);
  const root = w.scene().levelNode!.children[0]!;
  return { w, root };
}

describe('level 343 in the play scene', () => {
  it.each([
    { shape: '16:9 phone', frame: { width: 750, height: 1334 } },
    { shape: 'tall phone', frame: { width: 780, height: 1688 } },
  ])('$shape: the key covers the key bar, and a tap on the bar opens the lock', ({ frame }) => {
    const { w, root } = enter343(frame);
    const key = root.getChildByName('key')!, bar = w.node('keyBar');
    const kb = key.getBoundingBoxToWorld(), bb = bar.getBoundingBoxToWorld();
    expect([kb.x, kb.y, kb.width, kb.height].map(Math.round)).toEqual([bb.x, bb.y, bb.width, bb.height].map(Math.round));
    const lock = root.getChildByName('lock')!;
    w.t.tap({ x: bb.x + bb.width * 0.3, y: bb.y + bb.height / 2 });
    w.t.advance(1);
    expect(lock.children.some((n) => n.name === 'right')).toBe(true);
  });
});
