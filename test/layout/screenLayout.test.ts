// The screens around a level and on the home scene, at each screen shape: result, hint, skip, key
// shop, level select, sign-in and tasks, toasts and panels of the play scene, the growth line's popups,
// lists and cells, the merge game's panels and the home scene. Each is laid out from its own prefab
// data (its components left out, so nothing but the layout runs; widgets and rows kept, they place it): a
// full-screen panel keeps its buttons and drawn texts on the screen, a cell or a piece keeps them
// inside its own box, and no two buttons overlap unless listed below; under a scroll view's mask
// only its window counts.
import { describe, it, expect } from 'vitest';
import { Label, Prefab, Rect, director, instantiate, resources, type NodeData } from '../../src/engine';
import { common } from '../../src/game/common';
import { TestEngine } from '../../src/engine/testing';
import { registerAll, resetRegisterAll } from '../../src/registerAll';
import { successUIData, tipUIData } from '../../src/game/screens/screensData';
import { TIP_TEXTS } from '../../src/game/data/tipTable';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { levelSceneData } from '../../src/game/level/levelSelectPrefabs';
import { homeSceneData } from '../../src/compound/start/homeScenePrefab';
import { measure, offenders } from './layoutProbe';
import { SHAPES, useShape, type Shape } from './shapes';

/** Every prefab the game registers outside the levels, captured as it registers them. */
function screenPrefabs(): { name: string; data: NodeData }[] {
  const found: { name: string; data: NodeData }[] = [];
  const register = resources.register.bind(resources);
  resources.register = (path: string, asset: unknown) => {
    if (asset instanceof Prefab && !path.includes('/prefab/level/')) found.push({ name: path, data: asset.data });
    register(path, asset);
  };
  try {
    new TestEngine();
    resetRegisterAll();
    registerAll();
  } finally { resources.register = register; }
  return found;
}

const SCREENS: { name: string; data: NodeData }[] = [
  ...screenPrefabs(),
  { name: 'result screen (play scene)', data: successUIData() },
  { name: 'hint screen (play scene)', data: tipUIData() },
  { name: 'level select scene', data: levelSceneData() },
  { name: 'home scene', data: homeSceneData() },
];

/** Buttons that stand in one place and show one at a time (the screen's component picks one). */
const ONE_AT_A_TIME: Record<string, [string, string][]> = {
  'vekmo_qiv/prefab/ui/tipsGuidNode': [['box/keyBtn', 'box/videoBtn']],
  'vekmo_qiv/prefab/ui/vekmo_qiv_growthLineRoomLevelItem': [['btnBg/btnSelect', 'btnBg/btnVideo']],
  'vekmo_qiv/prefab/ui/vekmo_qiv_growthLineStudentItem': [['btnBg/btnSelect', 'btnBg/btnVideo']],
  'home scene': [['btnOpenAudio', 'btnCloseAudio']],
};

const LAYOUT_COMPONENTS = ['Widget', 'Layout'];

/** The node data with only the layout's own components (widgets, rows) left, so nothing else runs. */
function layoutOnly(d: NodeData): NodeData {
  return {
    ...d,
    ...(d.components ? { components: d.components.filter((c) => LAYOUT_COMPONENTS.includes(c.type)) } : {}),
    ...(d.children ? { children: d.children.map(layoutOnly) } : {}),
  };
}

function screenOffenders(name: string, data: NodeData, shape: Shape): string[] {
  const t = new TestEngine();
  const visible = useShape(shape);
  const canvas = t.mount();
  // a screen that waits inactive in its scene is measured as it shows
  const root = instantiate(new Prefab(data.name, { ...layoutOnly(data), active: true }));
  canvas.addChild(root);
  t.advance(0.05);
  const origin = canvas.convertToWorldSpaceAR({ x: 0, y: 0 });
  const screen = new Rect(-visible.width / 2, -visible.height / 2, visible.width, visible.height);
  const box = root.getBoundingBoxToWorld();
  const own = new Rect(box.x - origin.x, box.y - origin.y, box.width, box.height);
  // a panel as big as the design screen fills the screen; anything smaller is a cell or a piece placed by its owner
  const fullScreen = (root.width >= 750 && root.height >= 1334) || root.width === 0;
  const items = measure(root, origin).map((m) => (fullScreen ? m : { ...m, box: new Rect(m.box.x - own.x - own.width / 2, m.box.y - own.y - own.height / 2, m.box.width, m.box.height) }));
  const area = fullScreen ? screen : new Rect(-own.width / 2, -own.height / 2, own.width, own.height);
  return offenders(items, {
    area, areaName: fullScreen ? 'screen' : 'own box', screen: fullScreen ? screen : area,
    surface: new Rect(0, 0, Math.min(area.width, 750), Math.min(area.height, 1334)),
    overlaps: ONE_AT_A_TIME[name],
  });
}

describe.each(SHAPES)('screens at $name', (shape) => {
  it('keep every button and text on the screen (or in their own box), with no unplanned overlap', () => {
    const report: string[] = [];
    for (const s of SCREENS) {
      const found = screenOffenders(s.name, s.data, shape);
      if (found.length) report.push(`${s.name}:\n  ${found.join('\n  ')}`);
    }
    expect(report.join('\n')).toBe('');
  });
});

/** The smallest font a line may shrink to and still be read on a 375-pixel-wide phone (13 CSS pixels). */
const READABLE = 26;

describe('texts a level puts on the screens around it', () => {
  function shrunkSizes(data: NodeData, labelPath: string, texts: Record<number, string>): { level: number; size: number }[] {
    const t = new TestEngine();
    const root = instantiate(new Prefab(data.name, { ...layoutOnly(data), active: true }));
    t.mount().addChild(root);
    const label = root.getChildByPath(labelPath)!.getComponent(Label)!;
    return Object.entries(texts).map(([level, s]) => {
      label.string = s;
      return { level: Number(level), size: label.layoutLines().fontSize };
    });
  }

  it.each([
    ['hint screen', tipUIData, 'box/tipLabel', TIP_TEXTS],
    ['result screen', successUIData, 'phrase/tipLabel', SUCCESS_TEXTS],
  ] as const)('every level\'s text on the %s fits its box at a readable size', (_, data, path, texts) => {
    const small = shrunkSizes(data(), path, texts).filter((r) => r.size < READABLE);
    expect(small).toEqual([]);
  });
});

describe.each(SHAPES)('level select scene as it runs, at $name', (shape) => {
  it('keeps the list of groups, then the page of levels of a group, on the screen with no overlap', () => {
    const t = new TestEngine({ date: new Date(2026, 4, 10, 12, 0, 0) });
    const visible = useShape(shape);
    resetRegisterAll();
    registerAll();
    common.LvTipAllMap = [];
    const list = new Array<number>(480).fill(0);
    for (let i = 0; i < 149; i++) list[i] = 2;
    list[149] = 1;
    common.levelInfo = list;
    common.currentLevel = 150;
    common.previousSceneIndex = 3;
    director.loadScene('quillomaret_level');
    t.advance(0.5);
    const canvas = t.find('Canvas');
    const screen = new Rect(-visible.width / 2, -visible.height / 2, visible.width, visible.height);
    const look = () => measure(canvas, canvas.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const groups = look();
    const first = groups.find((m) => m.path.endsWith('/vekmo_qiv_bigLevelBtn'));
    expect(first).toBeDefined();
    expect(offenders(groups, { area: screen, areaName: 'screen', screen, surface: screen })).toEqual([]);
    t.tap({ x: first!.box.center.x + canvas.convertToWorldSpaceAR({ x: 0, y: 0 }).x, y: first!.box.center.y + canvas.convertToWorldSpaceAR({ x: 0, y: 0 }).y });
    t.advance(0.5);
    const page = look();
    expect(page.filter((m) => m.path.endsWith('/vekmo_qiv_levelBtn')).length).toBeGreaterThan(5);
    expect(offenders(page, { area: screen, areaName: 'screen', screen, surface: screen })).toEqual([]);
  });
});
