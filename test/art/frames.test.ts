/*
 * Checks that picture paths such as emoji:, icon:, text: and label: resolve to frames that can be
 * painted, and that the node builders produce the parts a screen binds to. The frame tests start
 * an engine and register the art kit before they look a path up. Painting goes to a stub context
 * that keeps the drawn strings, and the assertions read those strings instead of pixels.
 */
import { describe, it, expect, vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { resources, SpriteFrame, Prefab, getFrame, type PaintContext } from '../../src/engine';
import { register } from '../../src/art/register';
import { resolveFrame } from '../../src/art/frames';
import { buttonNode, starsNode, panelNode } from '../../src/art/nodes';

/** A drawing context that accepts every call and records the text drawn. */
function stubCtx(): { ctx: PaintContext; texts: string[] } {
  const texts: string[] = [];
  const target: Record<string, unknown> = {};
  const ctx = new Proxy(target, {
    // Lookup order matters: a property the painter has set, such as fillStyle, is read back first,
    // and a name not handled here becomes a function that does nothing. Text width is 10 per
    // UTF-16 unit, so '开始' measures 20.
    get(t, k) {
      if (k in t) return t[k as string];
      if (k === 'measureText') return (s: string) => ({ width: s.length * 10 });
      if (k === 'fillText' || k === 'strokeText') return (s: string) => texts.push(s);
      return () => {};
    },
    // The trap has to return true: in strict code a falsy result makes the assignment throw a
    // TypeError.
    set(t, k, v) { t[k as string] = v; return true; },
  }) as unknown as PaintContext;
  return { ctx, texts };
}

describe('art kit frames', () => {
  it.each([
    ['emoji:🍎', '🍎'],
    ['icon:key', null],
    ['icon:coin', '¥'],
    ['text:开始', '开始'],
    ['text:领取#2ec4b6', '领取'],
    ['label:3', '3'],
    ['vekmo_qiv/texture/common/star', null],
  ])('%s is a picture that paints', (path, text) => {
    new TestEngine();
    register();
    const f = resources.get<SpriteFrame>(path);
    expect(f).toBeInstanceOf(SpriteFrame);
    expect(f!.width).toBeGreaterThan(0);
    const { ctx, texts } = stubCtx();
    f!.painter!(ctx, 120, 80);
    // For rows with null, painting is only shown not to throw.
    if (text) expect(texts).toContain(text);
    expect(getFrame(path)).toBe(f); // same frame each time
  });

  it('an unknown texture path gets a visible stand-in, logged once; other unknown paths still fail to load', () => {
    const t = new TestEngine();
    register();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const a = getFrame('vekmo_qiv/texture/somewhere/lost_picture');
    getFrame('vekmo_qiv/texture/somewhere/lost_picture');
    expect(a.painter).toBeTypeOf('function');
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
    expect(resolveFrame('vekmo_qiv/prefab/ui/missing')).toBeNull();
    let err: Error | null = null;
    resources.load<Prefab>('vekmo_qiv/prefab/ui/missing', (e) => { err = e; });
    t.advance(0.1);
    expect(err).toBeInstanceOf(Error);
  });

  it('screen builders give buttons a label and a binding, and stars lit then greyed', () => {
    const b = buttonNode('okBtn', '确定', 240, 88, { handlers: [{ component: 'c', handler: 'onOk' }], icon: 'video' });
    expect(b.button).toMatchObject({ handlers: [{ handler: 'onOk' }] });
    expect(b.children?.find((c) => c.name === 'label')?.label).toMatchObject({ string: '确定' });
    expect(b.children?.find((c) => c.name === 'icon')?.sprite).toBe('icon:video');
    const s = starsNode('stars', 3, 2, 60);
    // A lit star carries no colour, which the map turns into 'lit'; with 2 of 3 lit, the last one
    // has the grey tint.
    expect(s.children?.map((c) => c.color ?? 'lit')).toEqual(['lit', 'lit', '#9a9a9a']);
    expect(panelNode('p', 600, 400).graphics?.commands.length).toBeGreaterThan(0);
  });
});
