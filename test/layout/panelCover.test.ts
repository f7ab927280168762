// Every panel covers the whole visible screen: opened by its own button (or by what brings it) on the
// home scene and on the running play scene, at each phone shape, a finger tapping anywhere outside the
// panel's own buttons reaches nothing beneath it. A fixed 750×1334 blocker fails here on every tall shape:
// its strips above and below stay live.
// Meant to let taps through, and so not checked here: the toast (a passing message the player taps
// through), the coin flight (gold flying to the counter while the player plays on), and the developer's
// debug window and home debug panel (tools that float over a game still played beneath them).
import { describe, it, expect } from 'vitest';
import { Button, Node, Prefab, ScreenCover, director, instantiate, localStorage, resources, view, type NodeData } from '../../src/engine';
import { TestEngine } from '../../src/engine/testing';
import { registerAll, resetRegisterAll } from '../../src/registerAll';
import { screenFit } from '../../src/game/screenFit';
import { common } from '../../src/game/common';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { RootControl } from '../../src/compound/RootControl';
import { ensurePersistRootTimeNode } from '../../src/compound/register';
import { COMPOUND_KEYS } from '../../src/compound/state/compoundKeys';
import { msg, treasureBoxKind } from '../../src/compound/MyConstans';
import { SMASH_EGG_KEY, SHOW_GUIDE_KEY, type compound_start } from '../../src/compound/start/compound_start';
import { growthWorld, type GrowthWorld } from '../growth/growthHarness';
import { OPENINGS, tapPath, win } from './playOpenings';
import { COVER_SHAPES, sweepPanel } from './panelCover';

type Shape = (typeof COVER_SHAPES)[number];

function useFrame(s: Shape): void {
  view.setFrameSize(s.width, s.height);
  screenFit.screenAdaptation();
}

/** The topmost active node of that name in the running scene. */
function findActive(name: string): Node | null {
  let found: Node | null = null;
  const walk = (n: Node) => { if (!n.active) return; if (n.name === name) found = n; n.children.forEach(walk); };
  walk(director.getScene()!);
  return found;
}

/** The first active button bound to that handler. */
function buttonFor(handler: string): Node | null {
  let found: Node | null = null;
  const walk = (n: Node) => {
    if (!n.active || found) return;
    if (n.getComponent(Button)?.clickEvents.some((e) => e.handler === handler)) { found = n; return; }
    n.children.forEach(walk);
  };
  walk(director.getScene()!);
  return found;
}

const cell = (roleLv: number, boxLv = 0, boxKind = 0) => ({ unlock: 1, lv: 0, roleLv, boxLv, boxKind });

interface HomeOpening { name: string; panel: string; visit?: 'new' | 'second'; gold?: number; open(w: GrowthWorld, h: compound_start, root: Node): void }

const HOME_OPENINGS: HomeOpening[] = [
  {
    name: 'the offline income 离线收益, after 1,000 s away', panel: 'compound_videoGet',
    open: (w) => {
      const cc = CompoundCommon.GetInstance();
      cc.saveOffLineTime();
      w.t.clock.advanceMs(1_000_000);
      // what the game's show handler runs when the player comes back
      cc.loadOffLineTime();
    },
  },
  { name: 'the speed-up panel (加速)', panel: 'compound_speedUpUI', open: (w, _h, root) => w.t.tap(root.getChildByName('speedUpNode')!) },
  {
    name: 'the high box 高级福袋', panel: 'compound_videoGet',
    open: (w) => {
      const box = findActive('compound_treasureBox');
      expect(box, 'a waiting high box on the board').not.toBeNull();
      w.t.tap(box!);
    },
  },
  { name: 'the task screen with sign-in (任务)', panel: 'vekmo_qiv_taskUI', open: (w, h) => { h.setAuditButtons(true); w.t.tap(h.m_taskBtn!.node); } },
  { name: 'the role shop (商店)', panel: 'compound_roleShop', open: (w, _h, root) => w.t.tap(root.getChildByPath('menu/shopBtn')!) },
  { name: 'the room list (买屋)', panel: 'vekmo_qiv_growthLineRoomList', open: (w, _h, root) => w.t.tap(root.getChildByPath('menu/roomBtn')!) },
  { name: 'the student list (招贤)', panel: 'vekmo_qiv_growthLineStudentList', open: (w, _h, root) => w.t.tap(root.getChildByPath('menu/studentBtn')!) },
  { name: 'the mansion (府邸)', panel: 'mansionUINode', open: (w, h) => { h.setAuditButtons(true); w.t.tap(h.m_btnMansion!.node); } },
  { name: 'the new player\'s egg panel', panel: 'compound_smashEggedNode', visit: 'new', open: () => {} },
  { name: 'the merge demo of the second visit', panel: 'compound_guideAnimationNode', visit: 'second', open: () => {} },
  {
    name: 'the grant-roles panel, after the high box\'s video', panel: 'compound_getRoles',
    open: (w) => {
      w.t.tap(findActive('compound_treasureBox')!);
      w.t.advance(0.8);
      w.t.tap(findActive('compound_videoGet')!.getChildByPath('panel/btnVideo')!);
    },
  },
  {
    name: 'the role detail, from a role of the shop', panel: 'compound_roleShowPromote',
    open: (w, _h, root) => {
      w.t.tap(root.getChildByPath('menu/shopBtn')!);
      w.t.advance(0.8);
      w.t.tap(buttonFor('btnClick_bg')!);
    },
  },
  // these two come from a merge on the board, by the messages the board sends
  { name: 'the new grade, after a merge to a new top grade', panel: 'compound_rolePromote', open: () => director.emit(msg.showRolePromote, 4) },
  { name: 'the free upgrade offer', panel: 'compound_freeUpdate', open: () => director.emit(msg.showFreeUpdateNode, 1, 2) },
  {
    name: 'the not-enough-gold panel, after a buy without the gold', panel: 'compound_notEnoughGold', gold: 0,
    open: (w, _h, root) => w.t.tap(root.getChildByName('recommendBuyNode')!),
  },
];

/** The home of a player with a board, a waiting high box and the given first visits behind them. */
function homeAt(shape: Shape, o: HomeOpening): { w: GrowthWorld; h: compound_start; root: Node } {
  const w = growthWorld();
  useFrame(shape);
  if (o.visit !== 'new') localStorage.setItem(SMASH_EGG_KEY, 'true');
  if (!o.visit) localStorage.setItem(SHOW_GUIDE_KEY, 'true');
  localStorage.setItem(COMPOUND_KEYS.gridData, JSON.stringify([cell(3), cell(2), cell(1), cell(0, 5, treasureBoxKind.high), ...Array.from({ length: 8 }, () => cell(0))]));
  localStorage.setItem(COMPOUND_KEYS.curMergeMaxLevel, '3');
  localStorage.setItem(COMPOUND_KEYS.gold, String(o.gold ?? 5000));
  CompoundCommon.resetInstance();
  common.isAuditing = 0;
  director.runSceneImmediate('compound_start');
  ensurePersistRootTimeNode();
  w.t.advance(1.5);
  const h = RootControl.GetInstance().m_startScene as compound_start;
  return { w, h, root: h.node };
}

function expectCovered(w: GrowthWorld, panelName: string): void {
  expect(w.t.until(() => !!findActive(panelName), 3), `${panelName} is up`).toBe(true);
  // past its opening motion
  w.t.advance(0.8);
  const panel = findActive(panelName)!;
  const sweep = sweepPanel(w.t, panel);
  // the strips above and below the design height are where a fixed-size blocker leaves the screen live
  expect(sweep.topRow * sweep.bottomRow, 'taps in the top and the bottom row').toBeGreaterThan(0);
  expect(sweep.reached).toEqual([]);
  expect(findActive(panelName), `${panelName} is still up`).toBe(panel);
}

describe.each(COVER_SHAPES)('panels cover the whole screen at $name', (shape) => {
  it.each(HOME_OPENINGS)('home: $name', (o) => {
    const { w, h, root } = homeAt(shape, o);
    o.open(w, h, root);
    expectCovered(w, o.panel);
  });

  const PLAY: { name: string; panel: string; position: number; open(w: GrowthWorld, s: any): void }[] = [
    ...OPENINGS.filter((o) => !o.name.startsWith('the running level')).map((o) => ({
      name: o.name, panel: o.shows.split('/')[0] === 'taskNode' ? 'vekmo_qiv_taskUI' : o.shows.split('/')[0]!, position: o.position, open: o.open,
    })),
    { name: 'the post-level chest 宝箱 after a pass of a chest position', panel: 'gameTreasureBoxNode', position: 4,
      open: (_w, s) => { common.lauchConfig.winbox = 'all'; win(s); } },
  ];

  it.each(PLAY)('play scene: $name', (o) => {
    const w = growthWorld();
    useFrame(shape);
    common.keyCount = 3;
    const { scene } = w.play(o.position);
    scene.refreshKeyBar();
    o.open(w, scene);
    expectCovered(w, o.panel);
  });
});

/** Every registered prefab whose root is as big as the design screen: a panel, checked as it is instantiated. */
function fullScreenPrefabs(): { name: string; data: NodeData }[] {
  const found: { name: string; data: NodeData }[] = [];
  const register = resources.register.bind(resources);
  resources.register = (path: string, asset: unknown) => {
    if (asset instanceof Prefab && !path.includes('/prefab/level/')) found.push({ name: path, data: asset.data });
    register(path, asset);
  };
  try { new TestEngine(); resetRegisterAll(); registerAll(); } finally { resources.register = register; }
  return found.filter((f) => (f.data.width ?? 0) >= 750 && (f.data.height ?? 0) >= 1334 && !LET_THROUGH.includes(f.name));
}

/** Full-screen nodes that are meant to let taps through, with why. */
const LET_THROUGH = [
  // gold flying to the counter: the player goes on playing under it
  'vekmo_qiv/prefab/ui/compound_goldFlyNode',
];

describe('every full-screen prefab carries a cover of the visible screen', () => {
  it.each(fullScreenPrefabs())('$name', ({ data }) => {
    const t = new TestEngine({ frame: { width: 390, height: 844 } });
    const canvas = t.mount();
    const n = instantiate(new Prefab(data.name, { ...data, active: true, components: [] }));
    canvas.addChild(n);
    const covers = [n, ...n.children].filter((c) => c.getComponent(ScreenCover));
    expect(covers.length, 'a cover at the panel\'s root or among its first children').toBeGreaterThan(0);
    const v = view.getVisibleSize();
    const b = covers[0]!.getBoundingBoxToWorld();
    expect([b.x, b.y, b.width, b.height].map(Math.round)).toEqual([0, 0, Math.round(v.width), Math.round(v.height)]);
  });
});
