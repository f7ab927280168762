// Every level file is in the lazy level chunk: a level left out of all.ts would never load in play.
import { describe, it, expect } from 'vitest';
import allSource from '../../src/levels/all.ts?raw';

const files = Object.keys(import.meta.glob('../../src/levels/vekmo_qiv_level*.ts'))
  .map((p) => p.replace(/^.*\/(vekmo_qiv_level\d+)\.ts$/, '$1'));

describe('the level chunk', () => {
  it('imports every level file once, in number order', () => {
    const imports = [...allSource.matchAll(/import '\.\/(vekmo_qiv_level\d+)';/g)].map((m) => m[1]!);
    expect(new Set(imports).size).toBe(imports.length);
    expect([...imports].sort()).toEqual([...files].sort());
    const nums = imports.map((n) => Number(n.replace('vekmo_qiv_level', '')));
    expect(nums).toEqual([...nums].sort((a, b) => a - b));
  });
});
