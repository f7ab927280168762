/*
 * Builds a label from prefab data and checks that the given size wins over the size of its text.
 */
import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Label, Prefab, instantiate } from '../../src/engine';

describe('labels from prefab data', () => {
  it('a sized label keeps its box and wraps inside it, also when a font size is given', () => {
    new TestEngine();
    const n = instantiate(new Prefab('t', { name: 't', width: 660, height: 160,
      label: { string: '全世界小朋友都认识的 十个外国字的中文名叫什么？', fontSize: 44 } }));
    const lb = n.getComponent(Label)!;
    expect([n.width, n.height]).toEqual([660, 160]);
    // At size 44 a line of 660 holds 15 full-width characters; the text has 23, so it needs two.
    expect(lb.layoutLines().lines.length).toBe(2);
  });
});
