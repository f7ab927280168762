// What a player sees on a few screens at each phone shape, beyond buttons kept on the screen: the key
// shop's key bar keeps clear of the level's question, the mansion names its room once and its horizon
// stays out of the yard, and a list cell's texts keep clear of the toggle and the texts around them.
// Each screen is opened as it runs, by its own button or opener.
import { describe, it, expect } from 'vitest';
import { Graphics, Label, Rect, Sprite, type Node, type PaintContext } from '../../src/engine';
import { growthLineCommon } from '../../src/growth/growthLineCommon';
import { growthLineRoomTitle } from '../../src/growth/growthData';
import { roomTexture } from '../../src/growth/growthArt';
import { PATHS } from '../../src/growth/growthPrefabs';
import { mansionUINode } from '../../src/growth/mansionUINode';
import { vekmo_qiv_growthLineStudentList } from '../../src/growth/vekmo_qiv_growthLineStudentList';
import { vekmo_qiv_growthLineRoomList } from '../../src/growth/vekmo_qiv_growthLineRoomList';
import { getFrame } from '../../src/engine';
import { growthWorld } from '../growth/growthHarness';
import { measure, overlapArea, type Measured } from './layoutProbe';
import { placeLevel, levelsInOrder } from './placeLevel';
import { SHAPES, useShape, type Shape } from './shapes';

/** The shape of most phones sold today, beside the shapes every layout is checked at. */
const LOOK_SHAPES: readonly Shape[] = [...SHAPES, { name: 'phone 390×844', frame: { width: 390, height: 844 } }];

/** How far apart two boxes are: along the axis they are apart on, or below 0 when they overlap. */
function gap(a: Rect, b: Rect): number {
  return Math.max(b.x - a.xMax, a.x - b.xMax, b.y - a.yMax, a.y - b.yMax);
}

/** A text's box cut down to its glyphs: the line box less the leading above and below. */
function inkOf(m: Measured, label: Label | null): Rect {
  if (m.kind !== 'text' || !label) return m.box;
  const { fontSize, lineHeight } = label.layoutLines();
  const cut = lineHeight > fontSize ? (m.box.height * (lineHeight - fontSize)) / (2 * lineHeight) : 0;
  return new Rect(m.box.x, m.box.y + cut, m.box.width, Math.max(0, m.box.height - 2 * cut));
}

function worldBox(n: Node, origin: { x: number; y: number }): Rect {
  const b = n.getBoundingBoxToWorld();
  return new Rect(b.x - origin.x, b.y - origin.y, b.width, b.height);
}

/** Active nodes under `root` whose whole chain is drawn. */
function drawnNodes(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.active || n.opacity <= 0) return;
    out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

/** The texts a picture's painter writes, from a context that only listens. */
function paintedTexts(n: Node): string[] {
  const painter = n.getComponent(Sprite)?.spriteFrame?.painter;
  if (!painter) return [];
  const written: string[] = [];
  const gradient = { addColorStop() {} };
  const ctx = new Proxy({}, {
    get: (_t, key) => {
      if (key === 'fillText' || key === 'strokeText') return (s: string) => { written.push(String(s)); };
      if (key === 'measureText') return (s: string) => ({ width: String(s).length * 10 });
      if (typeof key === 'string' && key.startsWith('create')) return () => gradient;
      return () => {};
    },
    set: () => true,
  }) as unknown as PaintContext;
  painter(ctx, 100, 100);
  return written;
}

/** Full-width bands of the screen's drawings (a horizon, a ground line), in the screen's centred space. */
function bands(root: Node, origin: { x: number; y: number }, screenWidth: number): Rect[] {
  const out: Rect[] = [];
  for (const n of drawnNodes(root)) {
    const g = n.getComponent(Graphics);
    if (!g) continue;
    const m = n.getWorldMatrix();
    for (const c of g.commands) {
      if (c[0] !== 'rect') continue;
      const [x, y, w, h] = c.slice(1, 5) as number[];
      const p = m.apply(x!, y!), q = m.apply(x! + w!, y! + h!);
      const r = new Rect(Math.min(p.x, q.x) - origin.x, Math.min(p.y, q.y) - origin.y, Math.abs(q.x - p.x), Math.abs(q.y - p.y));
      if (r.width >= screenWidth && r.height <= 40) out.push(r);
    }
  }
  return out;
}

/** Clear space, in design units, that a player sees between the shop's key bar and what the level shows. */
const KEY_BAR_CLEAR = 18;

/** Levels per test, as the level layout check takes them, so that one test stays short on a busy machine. */
const CHUNK = 40;
const LEVEL_CHUNKS = (() => {
  const rows = levelsInOrder();
  return Array.from({ length: Math.ceil(rows.length / CHUNK) }, (_, i) => rows.slice(i * CHUNK, (i + 1) * CHUNK))
    .map((c) => ({ from: c[0]!.label, to: c.at(-1)!.label, rows: c }));
})();

describe.each(LOOK_SHAPES)('the key shop over every level at $name', (shape) => {
  it.each(LEVEL_CHUNKS)('keeps its key bar clear of the level\'s question and of everything else the level shows: $from … $to', ({ rows }) => {
    const close: string[] = [];
    for (const { label, level } of rows) {
      const p = placeLevel(level, shape);
      p.w.t.tap(p.scene.node.getChildByPath('keyBar/addBtn')!);
      p.w.t.advance(0.3);
      const shop = p.scene.shopNode!.children[0];
      expect(shop?.name).toBe('vekmo_qiv_keyShopUI');
      const bar = worldBox(shop!.getChildByName('keyBar')!, p.origin);
      const levelRoot = p.scene.levelNode!.children[0]!;
      // a level's own full-screen shade or touch surface lies under everything, the shop included
      const surface = (m: Measured) => m.kind === 'button' && m.box.width >= 0.9 * p.visible.width && m.box.height >= 0.5 * p.visible.height;
      for (const m of p.items.filter((x) => !surface(x))) {
        const n = m.path ? levelRoot.getChildByPath(m.path) : levelRoot;
        const box = inkOf(m, n?.getComponent(Label) ?? null);
        const g = gap(bar, box);
        if (box.height > 0 && g < KEY_BAR_CLEAR) close.push(`${label}: ${m.kind} ${m.path} "${(m.text ?? '').replace(/\n/g, '⏎')}" ${Math.round(g)} from the key bar`);
      }
    }
    expect(close).toEqual([]);
  });
});

describe.each(LOOK_SHAPES)('the mansion at $name', (shape) => {
  it('names its room once, and no ground line crosses the yard', () => {
    const w = growthWorld();
    const visible = useShape(shape);
    growthLineCommon.addVideoStudent(101);
    const root = w.open(PATHS.mansion);
    w.t.advance(0.5);
    const m = root.getComponent(mansionUINode)!;
    const title = m.m_lbRoomName!.string;
    expect(title.length).toBeGreaterThan(0);
    const origin = w.t.find('Canvas').convertToWorldSpaceAR({ x: 0, y: 0 });
    const labels = measure(root, origin).filter((x) => x.kind === 'text').map((x) => x.text ?? '');
    const pictures = drawnNodes(root).flatMap(paintedTexts);
    expect([...labels, ...pictures].filter((s) => s.includes(title))).toEqual([title]);
    const yard = worldBox(m.m_studentShowListNode!, origin);
    const crossing = bands(root, origin, visible.width).filter((b) => overlapArea(b, yard) > 0);
    expect(crossing).toEqual([]);
  });

  it('shows every room\'s picture without its name, which the screens write beside it', () => {
    growthWorld();
    const named = growthLineRoomTitle.map((t, i) => ({ t, painted: paintedOf(roomTexture(i)) })).filter((r) => r.painted.some((s) => s.includes(r.t)));
    expect(named.map((r) => r.t)).toEqual([]);
  });
});

/** The texts the registered picture at `path` writes. */
function paintedOf(path: string): string[] {
  const frame = getFrame(path);
  const probe = { getComponent: () => ({ spriteFrame: frame }) } as unknown as Node;
  return paintedTexts(probe);
}

/** Space between a cell's texts and the toggle, button or text next to them. */
const CELL_CLEAR = 4;

describe.each(LOOK_SHAPES)('the growth lists\' cells at $name', (shape) => {
  it.each([
    ['student list', PATHS.studentList, 'vekmo_qiv_growthLineStudentItem'],
    ['room list', PATHS.roomList, 'vekmo_qiv_growthLineRoomLevelItem'],
  ] as const)('%s: every status and name keeps clear of the toggle and of the other texts of its cell', (_n, path, cellName) => {
    const w = growthWorld();
    useShape(shape);
    growthLineCommon.addVideoStudent(102);
    growthLineCommon.addVideoStudent(105);
    growthLineCommon.addRoomToRoomGetArr(1);
    const root = w.open(path);
    root.getComponent(vekmo_qiv_growthLineStudentList)?.initData(0);
    root.getComponent(vekmo_qiv_growthLineRoomList)?.initData();
    w.t.advance(0.5);
    const origin = w.t.find('Canvas').convertToWorldSpaceAR({ x: 0, y: 0 });
    const cells = drawnNodes(root).filter((n) => !!n.getComponent(cellName));
    expect(cells.length).toBeGreaterThan(2);
    const seen = cells.map((c) => measure(c, origin));
    expect(seen.flat().some((m) => m.kind === 'text' && m.text === '已获得')).toBe(true);
    const tight: string[] = [];
    seen.forEach((ms, i) => {
      for (const a of ms.filter((m) => m.kind === 'text')) {
        for (const b of ms) {
          if (b === a || a.path.startsWith(b.path + '/') || b.path.startsWith(a.path + '/')) continue;
          if (b.kind === 'text' && b.path < a.path) continue; // each pair of texts once
          const g = gap(a.box, b.box);
          if (g < CELL_CLEAR) tight.push(`cell ${i + 1}: text "${a.text}" ${Math.round(g)} from ${b.kind} ${b.path}`);
        }
      }
    });
    expect(tight).toEqual([]);
  });
});
