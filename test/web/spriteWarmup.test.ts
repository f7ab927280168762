// Painting ahead asks the picture cache for what the renderer will ask when it draws the motion: each turn
// at the screen's scale, each density step a pulse passes; nothing for a sprite under a scaled parent.
import { describe, it, expect, vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Sprite, SpriteFrame } from '../../src/engine';
import { CanvasRenderer } from '../../src/engine/web/CanvasRenderer';
import { densityStep } from '../../src/engine/web/PictureCache';
import { scaleJobs, turnJobs, paintNow } from '../../src/engine/web/SpriteWarmup';

/**
 * Both sprites share one frame and size, so only the parent's 1.5 scale tells them apart. The
 * returned k is the layout's dpr times its scale, the density the tests expect for a node with no
 * scaling above it.
 */
function setUp() {
  const t = new TestEngine();
  // Any property read on this context yields a no-op function, so the renderer can be built
  // without a DOM.
  const canvas = { width: 0, height: 0, getContext: () => new Proxy({}, { get: () => () => {} }) } as unknown as HTMLCanvasElement;
  const r = new CanvasRenderer(canvas);
  r.resize(390, 844, 2);
  const frame = new SpriteFrame('egg', 280, 280, () => {});
  let egg!: Node, scaled!: Node;
  t.mount((c) => {
    egg = new Node('egg');
    egg.setContentSize(280, 280);
    egg.addComponent(Sprite)!.spriteFrame = frame;
    c.addChild(egg);
    const parent = new Node('big');
    parent.scale = 1.5;
    c.addChild(parent);
    scaled = new Node('egg2');
    scaled.setContentSize(280, 280);
    scaled.addComponent(Sprite)!.spriteFrame = frame;
    parent.addChild(scaled);
  });
  const l = r.getLayout();
  return { r, egg, scaled, frame, k: l.dpr * l.scale };
}

describe('painting a sprite motion ahead', () => {
  it('asks for every half-degree turn within the range, at the screen scale, upright first', () => {
    const { r, egg, scaled, frame, k } = setUp();
    const turned = vi.spyOn(r.pictureCache, 'paintTurn').mockImplementation(() => {});
    expect(paintNow(turnJobs(r, egg, 4))).toBe(true);
    const degs = turned.mock.calls.map((c) => c[5]);
    expect(degs[0]).toBe(0);
    // Four degrees either way in half-degree steps gives 8 / 0.5 + 1 = 17 turns. A copy is sorted
    // because only the upright turn's place is fixed, and sort would reorder the array in place.
    expect([...degs].sort((a, b) => a - b)).toEqual(Array.from({ length: 17 }, (_, i) => -4 + i * 0.5));
    for (const c of turned.mock.calls) expect(c.slice(0, 5)).toEqual([frame, frame.painter, 280, 280, k]);
    turned.mockClear();
    // The earlier calls were cleared, so a single request for the scaled sprite or the null node
    // would fail the check.
    paintNow(turnJobs(r, scaled, 4));
    paintNow(turnJobs(r, null, 4));
    expect(turned).not.toHaveBeenCalled();
  });

  it('asks for each density step a scale range passes, under the parents’ scale', () => {
    const { r, egg, scaled, k } = setUp();
    const get = vi.spyOn(r.pictureCache, 'get').mockReturnValue(null);
    paintNow(scaleJobs(r, egg, 0.8, 1.2));
    const steps = get.mock.calls.map((c) => c[4]);
    expect(steps[0]).toBe(densityStep(k * 0.8));
    expect(steps[steps.length - 1]).toBe(densityStep(k * 1.2));
    // A density already on a step maps to itself, which shows that no raw, unstepped value was
    // requested.
    for (const q of steps) expect(densityStep(q)).toBe(q);
    get.mockClear();
    paintNow(scaleJobs(r, scaled, 1, 1));
    // A range of 1 to 1 leaves just the parent's 1.5, hence exactly one request.
    expect(get.mock.calls.map((c) => c[4])).toEqual([densityStep(k * 1.5)]);
  });
});
