// Every level file is in the lazy level chunk: a level left out of its parts would never load in play.
import { describe, it, expect } from 'vitest';
import allSource from '../../src/levels/all.ts?raw';
import partsSource from '../../src/levels/levelParts.ts?raw';
import { PLAY_ORDER } from '../../src/game/commonTables';

/**
 * Only the keys of this glob are read, so no level module is loaded here. A key such as
 * '../../src/levels/vekmo_qiv_level23.ts' becomes 'vekmo_qiv_level23', the same form the import
 * pattern captures below, so the two lists can be compared directly.
 */
const files = Object.keys(import.meta.glob('../../src/levels/vekmo_qiv_level*.ts'))
  .map((p) => p.replace(/^.*\/(vekmo_qiv_level\d+)\.ts$/, '$1'));
const partSources = import.meta.glob('../../src/levels/parts/*.ts', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

describe('the level chunk', () => {
  it('its parts import every level file once, in play order and then the others in number order, and the game loads the parts all.ts names', () => {
    const parts = [...allSource.matchAll(/import '\.\/parts\/(\w+)';/g)].map((m) => m[1]!);
    expect([...partsSource.matchAll(/import\('\.\/parts\/(\w+)'\)/g)].map((m) => m[1]!)).toEqual(parts);
    expect(Object.keys(partSources).map((p) => p.replace(/^.*\/(\w+)\.ts$/, '$1')).sort()).toEqual([...parts].sort());
    // Walking the parts in the order all.ts names them makes this list the import order across the
    // whole chunk, which the play-order check below relies on.
    const imports = parts.flatMap((p) => [...partSources[`../../src/levels/parts/${p}.ts`]!.matchAll(/import '\.\.\/(vekmo_qiv_level\d+)';/g)].map((m) => m[1]!));
    expect(new Set(imports).size).toBe(imports.length);
    expect([...imports].sort()).toEqual([...files].sort());
    const nums = imports.map((n) => Number(n.replace('vekmo_qiv_level', '')));
    const rest = nums.slice(PLAY_ORDER.length);
    expect(nums.slice(0, PLAY_ORDER.length)).toEqual(PLAY_ORDER);
    // The numeric comparator matters: a plain sort compares as text and would put 10 before 9.
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
  });
});
