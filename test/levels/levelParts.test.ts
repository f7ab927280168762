// The level chunk's parts: each one registers exactly the level prefabs that its list names, every play
// position is in a part, and the parts come in play order, so that a new player's next levels come first.
import { describe, it, expect } from 'vitest';
import { resources } from '../../src/engine';
import { TestEngine } from '../../src/engine/testing';
import { levelParts } from '../../src/levels/levelParts';
import { levelPrefabPath } from '../../src/levels/kit/prefabKit';
import { PLAY_ORDER } from '../../src/game/commonTables';

describe('level parts', () => {
  it('each part registers the level prefabs its list names, and no other', async () => {
    new TestEngine();
    resources.clearForTests();
    const here = () => new Set(Array.from({ length: 2000 }, (_, i) => levelPrefabPath(i + 1)).filter((p) => resources.has(p)));
    let before = here();
    for (const [i, part] of levelParts.entries()) {
      await part.load();
      const now = here();
      const brought = [...now].filter((p) => !before.has(p));
      const listed = new Set(part.paths ?? []);
      expect(brought.filter((p) => !listed.has(p)), `part ${i} brings levels it does not list`).toEqual([]);
      // a list may name numbers no level has (outside the play order), never a play position it lacks
      const positions = PLAY_ORDER.map(levelPrefabPath).filter((p) => listed.has(p));
      expect(positions.filter((p) => !now.has(p) || before.has(p)), `part ${i} lacks levels it lists`).toEqual([]);
      before = now;
    }
    expect(before.size).toBeGreaterThan(PLAY_ORDER.length);
  }, 30_000);

  it('the parts hold the play positions in order, the first ones in a small first part', () => {
    const partOf = (n: number) => levelParts.findIndex((x) => x.paths?.includes(levelPrefabPath(n)));
    const byPosition = PLAY_ORDER.map(partOf);
    expect(byPosition.every((i) => i > 0)).toBe(true);
    expect(byPosition).toEqual([...byPosition].sort((a, b) => a - b));
    expect(byPosition.slice(0, 3).every((i) => i === byPosition[0])).toBe(true);
    expect(levelParts[byPosition[0]!]!.paths!.length).toBeLessThanOrEqual(5);
  });
});
