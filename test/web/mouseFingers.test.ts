// The mouse-and-key finger stand-ins: real page events on the canvas go through the browser backend's
// pointer input into the engine, and real levels are solved by them headless; with no level asking
// for several fingers (or with a touch screen) the pointer input behaves as it did before.
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { BlockInputEvents, Node, director, fingersListening, type RawTouch } from '../../src/engine';
import { PointerInput, type FingerStandIns } from '../../src/engine/web/PointerInput';
import { WHEEL_REST_MS } from '../../src/engine/web/MouseFingers';
import { common } from '../../src/game/common';
import { Play } from '../levels/harness';

/**
 * Design height, and the flip between the two spaces: page y grows downwards and world y upwards,
 * so each is H minus the other. World y 200 is page y 1134, and the converter given to
 * PointerInput turns 1134 back into 200.
 */
const H = 1334;

/** The canvas: the design area at the page's top-left corner, one CSS pixel per design unit. */
class FakeCanvas extends EventTarget {
  style: Record<string, string> = {};
  getBoundingClientRect() { return { left: 0, top: 0, width: 750, height: H, right: 750, bottom: H, x: 0, y: 0 }; }
  setPointerCapture(): void {}
}

/** Records where marks stand, by finger id. */
class Marks {
  /**
   * Keyed by finger id, so placing an id again moves its mark rather than adding one, and the size
   * is the number of marks standing. Positions are page points, not world points.
   */
  at = new Map<number, { x: number; y: number }>();
  place(id: number, x: number, y: number): void { this.at.set(id, { x, y }); }
  lift(id: number): void { this.at.delete(id); }
}

/**
 * Whatever is left out falls back in send: no keys held, a mouse pointer, pointer id 1.
 */
interface Mods { shift?: boolean; alt?: boolean; type?: string; id?: number }

/**
 * The event is cancelable because on one that is not, preventDefault has no effect and
 * defaultPrevented would be false whatever the listener did. The wheel test relies on that flag
 * meaning something.
 */
function pageEvent(type: string, props: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), props);
}

/** A page around the canvas: the mouse (or a touch) by page events, keys and focus on the window. */
class Page {
  readonly canvas = new FakeCanvas();
  readonly marks = new Marks();
  readonly input: PointerInput;
  /**
   * The pointer's last page point and the modifiers of its last press. Both stay until replaced,
   * so moves, releases and wheel turns repeat the modifiers of the press before them.
   */
  private x = 0; private y = 0; private mods: Mods = {};

  /**
   * The enabled function is handed on as a function, so its answer can change while the page
   * lives. The frame callback runs after each event and does nothing by default.
   */
  constructor(push: (t: RawTouch) => void, enabled: FingerStandIns['enabled'], private readonly frame: () => void = () => {}) {
    this.input = new PointerInput(this.canvas as unknown as HTMLElement, (x, y) => ({ x, y: H - y }), push, { enabled, marks: this.marks });
  }
  private send(type: string, extra: Record<string, unknown> = {}): Event {
    // The extra fields are spread last, so they win over the defaults. Shift and Alt come from the
    // stored modifiers, not from the key events: after a keyup a release still reports the Shift
    // its press had.
    const ev = pageEvent(type, {
      pointerType: this.mods.type ?? 'mouse', pointerId: this.mods.id ?? 1, button: 0,
      clientX: this.x, clientY: this.y, shiftKey: !!this.mods.shift, altKey: !!this.mods.alt, ...extra,
    });
    this.canvas.dispatchEvent(ev);
    // Stepping here lets the engine handle each event before the next one is sent, as with frames
    // running between them.
    this.frame();
    return ev;
  }
  /** Design (world) point to page point. */
  to(p: { x: number; y: number }): void { this.x = p.x; this.y = H - p.y; }
  down(p: { x: number; y: number }, mods: Mods = {}): void { this.mods = mods; this.to(p); this.send('pointerdown'); }
  /**
   * Takes world directions, so a positive dy moves up and is subtracted from the page y. Each
   * point is worked out from the starting point: a dx of 120 in 8 steps gives moves 15 apart and
   * lands on exactly 120.
   */
  moveBy(dx: number, dy: number, steps = 8): void {
    const x0 = this.x, y0 = this.y;
    for (let i = 1; i <= steps; i++) { this.x = x0 + (dx * i) / steps; this.y = y0 - (dy * i) / steps; this.send('pointermove'); }
  }
  up(): void { this.send('pointerup'); }
  click(p: { x: number; y: number }, mods: Mods = {}): void { this.down(p, mods); this.up(); }
  wheel(p: { x: number; y: number }, deltaY: number): Event { this.to(p); return this.send('wheel', { deltaY, deltaMode: 0 }); }
  /**
   * Keys go to the window while pointer events go to the canvas. The stored modifiers are left
   * alone.
   */
  key(type: 'keydown' | 'keyup', key: string): void { window.dispatchEvent(pageEvent(type, { key })); this.frame(); }
  blur(): void { window.dispatchEvent(new Event('blur')); this.frame(); }
}

// A new window for each test keeps listeners of an earlier page from hearing later keys or blurs.
// Only the timeout functions are faked, so a timeout fires just when a test advances the clock.
beforeEach(() => { (globalThis as { window?: unknown }).window = new EventTarget(); vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }); });
afterEach(() => { vi.useRealTimers(); delete (globalThis as { window?: unknown }).window; });

/** A real level under the stand-in play scene, with the page's mouse wired like the browser backend. */
function levelPage(level: number): { play: Play; page: Page } {
  const play = new Play(level);
  // The scene is looked up at every question, so hiding or destroying a level is noticed without
  // building the page again.
  const page = new Page((t) => director.input.push(t), () => fingersListening(director.getScene()), () => play.t.step());
  return { play, page };
}

describe('which levels ask for more fingers', () => {
  it('exactly the nineteen play positions that need two or more fingers at once', () => {
    const listening: number[] = [];
    for (let pos = 1; pos <= common.maxLevel; pos++) {
      let p: Play;
      // The position, counted from 1, is turned into a level number through the map. A position
      // whose level throws while being set up is passed over, so if it were one of the expected
      // ones the list would come out short.
      try { p = new Play(common.levelMap2[pos - 1]!); } catch { continue; }
      if (fingersListening(director.getScene())) listening.push(pos);
      p.root.destroy();
    }
    // These are play positions, while the tests below name levels by the numbers passed to Play.
    expect(listening).toEqual([49, 58, 77, 81, 104, 109, 110, 120, 127, 147, 155, 220, 222, 223, 241, 247, 254, 278, 280]);
  });

  it('stops asking when the level is hidden or gone', () => {
    const p = new Play(330);
    expect(fingersListening(director.getScene())).toBe(true);
    // a panel over the level, as the result screen lies over it
    const panel = new Node('panel');
    panel.setContentSize(750, 1334);
    panel.addComponent(BlockInputEvents);
    p.host.node.addChild(panel);
    expect(fingersListening(director.getScene())).toBe(false);
    panel.destroy();
    // The answer is asked for again only after a step following destroy, here and at the end of
    // the test. Switching active, by contrast, is expected to show at once.
    p.t.step();
    expect(fingersListening(director.getScene())).toBe(true);
    p.root.active = false;
    expect(fingersListening(director.getScene())).toBe(false);
    p.root.active = true;
    p.root.destroy();
    p.t.step();
    expect(fingersListening(director.getScene())).toBe(false);
  });
});

/**
 * One action of a solution. Its path is looked up when the action runs, not when the table is
 * built, so a node that an earlier action moved is pressed where it now stands.
 */
type Act = (page: Page, play: Play) => void;
const shiftClick = (path: string): Act => (page, play) => page.click(play.at(path), { shift: true });
/**
 * Letting the button go at the end leaves the finger pinned where the drag ended, since Shift is
 * still held.
 */
const shiftDrag = (path: string, dx: number, dy: number): Act => (page, play) => { page.down(play.at(path), { shift: true }); page.moveBy(dx, dy); page.up(); };
const altDrag = (path: string, dx: number, dy: number): Act => (page, play) => { page.down(play.at(path), { alt: true }); page.moveBy(dx, dy); page.up(); };
const wheel = (path: string, deltaY: number, notches: number): Act => (page, play) => {
  for (let i = 0; i < notches; i++) page.wheel(play.at(path), deltaY);
  // The notches are sent without any fake time passing, so they count as one turn of the wheel.
  // Moving the clock just past the rest time lets the wheel's fingers lift, and the step after it
  // lets the engine see that.
  vi.advanceTimersByTime(WHEEL_REST_MS + 10);
  play.t.step();
};
const tap = (path: string): Act => (page, play) => page.click(play.at(path));
/**
 * Ends the solutions that need their pinned fingers released; the click and drag actions leave
 * them down.
 */
const shiftUp: Act = (page) => page.key('keyup', 'Shift');

describe('stand-in fingers solve real levels', () => {
  it.each<[string, number, Act[]]>([
    ['two candles held with Shift (263)', 263, [shiftClick('candle1'), shiftClick('candle2')]],
    ['three choices held with Shift (173)', 173, [shiftClick('btn1'), shiftClick('btn2'), shiftClick('btn3')]],
    ['a pinned finger and a second lifting the barbell (359)', 359, [shiftClick('dumbbell'), shiftDrag('dumbbell', 0, 340), shiftUp]],
    ['one end pinned, the other torn away (171)', 171, [shiftClick('tissue/end2'), shiftDrag('tissue/end1', 120, 0), shiftUp]],
    ['clouds spread sideways with Alt (330)', 330, [altDrag('clouds', 150, 0)]],
    ['the ticket torn apart with Alt (389)', 389, [altDrag('item1', 120, 0)]],
    ['the tomato pinched small with the wheel (334)', 334, [wheel('layout/tomato', 120, 6)]],
    ['the tank spread with the wheel, then fired (355)', 355, [wheel('hero', -150, 4), tap('shootBtn')]],
  ])('%s', (_name, level, acts) => {
    const { play, page } = levelPage(level);
    for (const act of acts) act(page, play);
    play.advance(6);
    const ok = play.names().filter((n) => n.startsWith('game_success'));
    // The first success sound must have played and the second must be the last of them, so a level
    // that starts its success but does not finish it fails. No wrong-answer quake may occur on the
    // way.
    expect(ok).toContain('game_success1');
    expect(ok.at(-1)).toBe('game_success2');
    expect(play.count('game_quake')).toBe(0);
  });

  it('pinned fingers stay down and marked until Shift is let go, then none is left', () => {
    const { play, page } = levelPage(263);
    page.click(play.at('candle1'), { shift: true });
    page.click(play.at('candle3'), { shift: true });
    expect(director.input.activeTouches()).toHaveLength(2);
    // Marks are compared in page points, hence the flipped y, and in the order the fingers were
    // pinned, because a Map keeps insertion order.
    expect([...page.marks.at.values()]).toEqual([{ x: play.at('candle1').x, y: H - play.at('candle1').y }, { x: play.at('candle3').x, y: H - play.at('candle3').y }]);
    page.key('keyup', 'Shift');
    expect(director.input.activeTouches()).toHaveLength(0);
    expect(page.marks.at.size).toBe(0);
  });

  it('one finger alone is only one: a plain click on a candle is its wrong answer', () => {
    const { play, page } = levelPage(263);
    page.click(play.at('candle2'));
    play.advance(3);
    expect(play.count('game_quake')).toBe(1);
    expect(play.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });

  it('losing the focus lifts every stand-in finger, an Alt pair in the middle of its drag too', () => {
    const { play, page } = levelPage(263);
    page.click(play.at('candle1'), { shift: true });
    // Shift still held: the Alt pair joins the pinned finger
    page.down(play.at('candle3'), { shift: true, alt: true });
    page.moveBy(20, 0, 2);
    // One finger pinned on candle1 and the two of the Alt pair.
    expect(director.input.activeTouches()).toHaveLength(3);
    page.blur();
    expect(director.input.activeTouches()).toHaveLength(0);
    expect(page.marks.at.size).toBe(0);
    // the mouse is one finger again afterwards
    page.up();
    expect(director.input.activeTouches()).toHaveLength(0);
  });

  it('Shift let go while a pinned finger is still dragged: that finger lifts with the button', () => {
    const { play, page } = levelPage(263);
    page.click(play.at('candle1'), { shift: true });
    page.down(play.at('candle3'), { shift: true });
    page.key('keyup', 'Shift');
    // The keyup lifts the finger pinned on candle1 at once; the one left is still held by the
    // mouse button.
    expect(director.input.activeTouches()).toHaveLength(1);
    page.up();
    expect(director.input.activeTouches()).toHaveLength(0);
  });
});

describe('where no level asks for more fingers, or fingers are real', () => {
  // Collects the raw touches in a list instead of passing them to the engine, with a fixed answer
  // to whether several fingers are wanted, so no level is needed.
  const record = (enabled: boolean) => {
    const pushed: RawTouch[] = [];
    const page = new Page((t) => pushed.push(t), () => enabled);
    return { pushed, page };
  };

  it.each<[string, Mods]>([['Shift', { shift: true }], ['Alt', { alt: true }], ['no key', {}]])('a mouse press with %s is the mouse\'s own finger', (_n, mods) => {
    const { pushed, page } = record(false);
    page.down({ x: 100, y: 200 }, mods);
    page.moveBy(30, 0, 1);
    page.up();
    expect(pushed).toEqual([
      { kind: 'start', id: 1, x: 100, y: 200 }, { kind: 'move', id: 1, x: 130, y: 200 }, { kind: 'end', id: 1, x: 130, y: 200 },
    ]);
    expect(page.marks.at.size).toBe(0);
  });

  it('the wheel does nothing and leaves the page its scrolling', () => {
    const { pushed, page } = record(false);
    const ev = page.wheel({ x: 100, y: 200 }, 100);
    expect(pushed).toEqual([]);
    expect(ev.defaultPrevented).toBe(false);
  });

  it('touches with Shift held stay plain touches even where a level asks for more fingers', () => {
    const { pushed, page } = record(true);
    page.down({ x: 100, y: 200 }, { shift: true, type: 'touch', id: 7 });
    page.down({ x: 300, y: 200 }, { shift: true, type: 'touch', id: 8 });
    // The release carries the id of the last press, 8, so finger 7 stays down and only one end is
    // expected.
    page.up();
    expect(pushed.map((t) => [t.kind, t.id])).toEqual([['start', 7], ['start', 8], ['end', 8]]);
  });

  it('a press after a release that never came is not swallowed: the lost pair lifts, the mouse is a finger again', () => {
    const { pushed, page } = record(true);
    page.down({ x: 100, y: 200 }, { alt: true });
    // No release was sent after the Alt press, so its two fingers are still down. They must be
    // cancelled before the new press starts, or they would stay down in the engine.
    page.down({ x: 300, y: 200 });
    expect(pushed.map((t) => t.kind)).toEqual(['start', 'start', 'cancel', 'cancel', 'start']);
    expect(pushed.at(-1)).toEqual({ kind: 'start', id: 1, x: 300, y: 200 });
  });

  it('each stand-in finger has an id of its own, apart from the mouse\'s', () => {
    const { pushed, page } = record(true);
    page.click({ x: 100, y: 200 }, { shift: true });
    page.click({ x: 300, y: 200 }, { shift: true });
    page.down({ x: 500, y: 200 }, { alt: true });
    page.up();
    const ids = new Set(pushed.filter((t) => t.kind === 'start').map((t) => t.id));
    // One finger from each Shift click and two from the Alt press make four. The pinned ones are
    // still down when the pair starts, so a shared id would mix up two live touches.
    expect(ids.size).toBe(4);
    expect(ids.has(1)).toBe(false);
  });
});
