// Every play position's level should have a registered prefab; prints how many of them do and lists
// the positions still missing (it does not fail for them: the level files land over time).
import { describe, it, expect } from 'vitest';
import { resources } from '../../src/engine';
import { common } from '../../src/game/common';
import { levelPrefabPath, levelCatalog } from '../../src/levels/kit';
import '../../src/levels/all';

describe('play order', () => {
  it('reports the positions whose level has a prefab', () => {
    const missing: string[] = [];
    let have = 0;
    for (let p = 1; p <= common.maxLevel; p++) {
      const n = common.levelMap2[p - 1]!;
      if (resources.has(levelPrefabPath(n))) have++; else missing.push(`${p}:${n}`);
    }
    console.log(`[play order] ${have} of ${common.maxLevel} positions have a level`);
    if (missing.length) console.log(`[play order] missing (position:level): ${missing.join(' ')}`);
    expect(have + missing.length).toBe(common.maxLevel);
  });
  it('every defined level names its component after its number', () => {
    for (const e of levelCatalog) expect(e.prefab.components?.[0]?.type).toBe(`vekmo_qiv_level${e.level}`);
  });
});
