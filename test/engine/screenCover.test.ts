// A screen cover keeps a panel's dim over the whole visible screen, whatever the frame's shape, wherever
// its panel stands and however it is scaled, after a resize and while the panel moves: a touch anywhere
// on the screen stops at the cover and never reaches the node beneath.
import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Graphics, Node, ScreenCover, moveBy, scaleTo, sequence, view } from '../../src/engine';

/**
 * The list gets one entry for each touch that reaches the node under the panel, so an empty list
 * means that the cover stopped them all.
 */
interface World { t: TestEngine; panel: Node; cover: Node; beneath: string[] }

/**
 * Builds a panel with a cover inside it, above a huge touchable node. The frame and the fit are
 * set before anything is mounted, so the cover first meets the screen in the shape under test.
 */
function world(frame: { width: number; height: number }, fit: [boolean, boolean], place: { x: number; y: number; scale: number }): World {
  const t = new TestEngine({ frame });
  view.setFit(...fit);
  const beneath: string[] = [];
  const panel = new Node('panel');
  panel.setPosition(place.x, place.y);
  panel.scale = place.scale;
  const cover = new Node('dim');
  cover.setContentSize(750, 1334);
  const g = cover.addComponent(Graphics)!;
  // The rectangle is centred on the cover: -375 and -667 are half of 750 and 1334. One rectangle
  // and one fill make up the plain dim whose size follows the cover.
  g.commands = [['rect', -375, -667, 750, 1334], ['fill', 'rgba(0,0,0,0.6)']];
  t.mount((c) => {
    // a live button as big as anything could be, under the panel
    const under = new Node('under');
    under.setContentSize(10000, 10000);
    under.on(Node.EventType.TOUCH_START, () => beneath.push('under'));
    c.addChild(under);
    c.addChild(panel);
    panel.addChild(cover);
    cover.addComponent(ScreenCover);
  });
  return { t, panel, cover, beneath };
}

/** The visible screen's corners and the middles of its top and bottom strips, a hair inside. */
function edgePoints(): { x: number; y: number }[] {
  const v = view.getVisibleSize(), e = 0.5;
  return [
    { x: e, y: e }, { x: v.width - e, y: e }, { x: e, y: v.height - e }, { x: v.width - e, y: v.height - e },
    { x: v.width / 2, y: e }, { x: v.width / 2, y: v.height - e },
  ];
}

/**
 * Each tap is followed by a step, so one call also moves the engine on by six frames, which the
 * test with the moving panel relies on.
 */
function tapAll(w: World): void {
  for (const p of edgePoints()) {
    const id = w.t.touchStart(p);
    w.t.touchEnd(id, p);
    w.t.step();
  }
}

/**
 * Rounding to a tenth hides the floating point error left by undoing the panel's position and
 * scale.
 */
const round = (b: { x: number; y: number; width: number; height: number }) => [b.x, b.y, b.width, b.height].map((n) => Math.round(n * 10) / 10);

describe('a screen cover', () => {
  it.each([
    ['a 390×844 phone, panel centred', { width: 390, height: 844 }, [true, false], { x: 0, y: 0, scale: 1 }],
    ['a 412×915 phone, panel off centre and scaled down', { width: 412, height: 915 }, [true, false], { x: 120, y: -300, scale: 0.5 }],
    ['a 375×667 phone fitted by height', { width: 375, height: 667 }, [false, true], { x: -40, y: 60, scale: 1.3 }],
    ['a desktop letterbox, both fits', { width: 607, height: 1080 }, [true, true], { x: 0, y: 0, scale: 1 }],
  ] as const)('covers the visible screen on %s', (_n, frame, fit, place) => {
    // The table is declared as const, which makes each fit a readonly pair; the cast only changes
    // its type.
    const w = world(frame, fit as unknown as [boolean, boolean], place);
    const v = view.getVisibleSize();
    expect(round(w.cover.getBoundingBoxToWorld())).toEqual(round({ x: 0, y: 0, width: v.width, height: v.height }));
    // the dim is drawn over the same box
    const g = w.cover.getComponent(Graphics)!.commands;
    // A rect command holds its name, x, y, width and height, so the slice leaves the last two.
    expect(g[0]!.slice(3)).toEqual([w.cover.width, w.cover.height]);
    tapAll(w);
    expect(w.beneath).toEqual([]);
  });

  it('follows a resize before the next touch, without waiting for a frame', () => {
    const w = world({ width: 375, height: 667 }, [false, true], { x: 0, y: 0, scale: 1 });
    for (const frame of [{ width: 390, height: 844 }, { width: 412, height: 915 }, { width: 375, height: 667 }]) {
      view.setFrameSize(frame.width, frame.height);
      // Tall frames are fitted by width and the others by height: 844 / 390 is about 2.16 and fits
      // by width, 667 / 375 is about 1.78 and fits by height. The list ends at the starting size,
      // so the way back is covered too.
      view.setFit(frame.height / frame.width > 1.87, frame.height / frame.width <= 1.87);
      const v = view.getVisibleSize();
      expect(round(w.cover.getBoundingBoxToWorld()), `${frame.width}×${frame.height}`).toEqual(round({ x: 0, y: 0, width: v.width, height: v.height }));
      tapAll(w);
    }
    expect(w.beneath).toEqual([]);
  });

  it('stays over the screen while its panel shrinks, slides and grows', () => {
    const w = world({ width: 390, height: 844 }, [true, false], { x: 0, y: 0, scale: 1 });
    w.panel.runAction(sequence(scaleTo(0.3, 0.6), moveBy(0.5, { x: 0, y: -900 }), moveBy(0.2, { x: 300, y: 900 }), scaleTo(0.2, 1)));
    // The actions take 1.2 seconds, or 72 frames. Sixty rounds of six taps give 360 frames, so the
    // panel is touched all along its way and also after it has come to rest.
    for (let i = 0; i < 60; i++) tapAll(w);
    // The two moves add up to 300 across and 0 up, which shows that the whole sequence did run.
    expect(w.panel.x).toBeCloseTo(300);
    expect(w.beneath).toEqual([]);
  });

  it('lets the screen go when it is switched off, and keeps a drawing that is not a plain dim', () => {
    const w = world({ width: 390, height: 844 }, [true, false], { x: 0, y: 0, scale: 1 });
    w.cover.active = false;
    tapAll(w);
    // This also shows that the node beneath can be hit at all, without which the empty lists in
    // the other tests would prove nothing.
    expect(w.beneath.length).toBeGreaterThan(0);
    const picture: [string, ...number[]][] = [['circle', 0, 0, 40], ['fill', '#fff'] as never];
    // A rectangle followed by more drawing is not a plain dim, so the resize below must leave its
    // 10 by 10 size alone.
    w.cover.getComponent(Graphics)!.commands = [['rect', 0, 0, 10, 10], ['fill', '#000'], ...picture];
    w.cover.active = true;
    view.setFrameSize(412, 915);
    expect(w.cover.getComponent(Graphics)!.commands[0]).toEqual(['rect', 0, 0, 10, 10]);
    // Nothing is asserted after this: a resize and a step with the cover destroyed just have to
    // run without throwing.
    w.cover.destroy();
    view.setFrameSize(390, 844);
    w.t.step();
  });
});
