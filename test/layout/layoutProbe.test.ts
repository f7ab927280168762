// The measuring behind the layout check: drawn text rather than a label's box, buttons under the play
// scene's rows, unplanned overlaps, and what a level declares.
import { describe, it, expect } from 'vitest';
import { Rect, instantiate, Prefab, type NodeData } from '../../src/engine';
import { TestEngine } from '../../src/engine/testing';
import { playArea } from '../../src/game/play/playArea';
import { measure, offenders, type CheckOptions } from './layoutProbe';

/**
 * Centred on 0,0 like the boxes from measure: x runs from -375 to 375. y grows upward, so AREA.y
 * is the bottom edge and AREA.yMax the top.
 */
const SCREEN = new Rect(-375, -667, 750, 1334);
const AREA = playArea({ width: 750, height: 1334 });
/**
 * An empty handler list is enough for the node to count as tappable. `extra` is spread last, so it
 * can override any default.
 */
const btn = (name: string, x: number, y: number, w = 200, h = 100, extra: Partial<NodeData> = {}): NodeData =>
  ({ name, x, y, width: w, height: h, button: { handlers: [] }, ...extra });

function check(children: NodeData[], o: Partial<CheckOptions> = {}): string[] {
  const t = new TestEngine();
  const canvas = t.mount();
  const root = instantiate(new Prefab('fixture', { name: 'fixture', width: 750, height: 1334, children }));
  canvas.addChild(root);
  t.step();
  // The canvas centre is the origin, so the boxes share the space of SCREEN and AREA. `o` comes
  // last and may replace these options.
  return offenders(measure(root, canvas.convertToWorldSpaceAR({ x: 0, y: 0 })), { area: AREA, areaName: 'play area', screen: SCREEN, ...o });
}

describe('layout probe', () => {
  it('passes a level whose buttons and texts stay between the rows', () => {
    expect(check([btn('a', -150, 0), btn('b', 150, 0), { name: 'q', y: 400, label: { string: '哪个最亮？', fontSize: 44 } }])).toEqual([]);
  });

  // Each case gives exactly one line, because offenders tests the area only when the screen test
  // passes. The tree spans 330 ± 75, so its right edge at 405 passes 375.
  it.each([
    ['a button under the bottom row', [btn('ok', 0, AREA.y - 20)], 'button ok'],
    ['a button under the top row', [btn('key', 250, AREA.yMax)], 'button key'],
    ['a text whose wrapped lines reach under the top row', [{ name: 'q', y: AREA.yMax - 60, width: 300, height: 60,
      label: { string: '一句很长很长的问题会折成好几行', fontSize: 40, overflow: 'resize' as const } }], 'text "一句很长'],
    ['a picture button cut at the screen edge', [btn('tree', 330, 0, 150, 150)], 'leaves the screen'],
  ])('lists %s', (_, children, expected) => {
    const found = check(children as NodeData[]);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(expected);
  });

  it('measures the glyphs, not the label box: a wide box with a short text inside is fine, a long unwrapped line is not', () => {
    const box = { name: 'q', y: 0, width: 1400, height: 80, label: { string: '短', fontSize: 40, overflow: 'clamp' as const } };
    expect(check([box])).toEqual([]);
    // Twenty glyphs of about 40 each make some 800, wider than the 750 screen.
    const line = { name: 'q', y: 0, label: { string: '这一行字没有折行所以会一直伸到屏幕外面去', fontSize: 40 } };
    expect(check([line])[0]).toContain('leaves the screen');
  });

  // An inactive node ends the walk for its whole subtree. Zero opacity drops only texts; a
  // transparent button would still be measured.
  it('skips what is not drawn: an inactive button, a transparent text', () => {
    expect(check([btn('hidden', 0, AREA.y - 80, 200, 100, { active: false }),
      { name: 'ghost', y: AREA.yMax + 30, opacity: 0, label: { string: '看不见', fontSize: 40 } }])).toEqual([]);
  });

  it('lists two buttons over each other unless the level declares the pair; a button inside another is its part', () => {
    const pile = [btn('paper', 0, 0, 300, 200), btn('note', 60, 40), btn('home', -100, 0, 300, 200, { children: [btn('key', 0, 0, 60, 60)] })];
    // Reduces each overlap line to its two paths, in tree order.
    const pairs = check(pile).map((l) => [...l.matchAll(/button (\S+) \[/g)].map((m) => m[1]).join(' + '));
    // home/key spans x -130 to -70, so it meets paper (-150 to 150) but not note, which starts at
    // -40.
    expect(pairs.sort()).toEqual(['note + home', 'paper + home', 'paper + home/key', 'paper + note']);
    // Three pairs silence four lines, since declaring home also covers home/key.
    expect(check(pile, { overlaps: [['paper', 'note'], ['paper', 'home'], ['note', 'home']] })).toEqual([]);
  });

  it('leaves out a backdrop as big as the area, and what the level places outside on purpose', () => {
    const surface = new Rect(AREA.x, AREA.y, AREA.width, AREA.height);
    // Only the width and height of `surface` are compared, not its position.
    expect(check([btn('backdrop', 0, 0, 750, 1334), btn('a', 0, 0)], { surface })).toEqual([]);
    // The path shelf/far falls under the declared shelf.
    expect(check([{ name: 'shelf', x: 0, children: [btn('far', 900, 0)] }], { outside: ['shelf'] })).toEqual([]);
  });
});
