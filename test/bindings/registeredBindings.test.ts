// Every prefab and scene that the start-up registers, built as the game builds it: each bound property
// reaches a node or a component of the kind it names, and each button's handler reaches a component with
// that method. A binding that misses leaves a button dead or a panel half drawn, which no test of the
// component alone sees.
import { TestEngine } from '../../src/engine/testing';
import { Button, Node, Prefab, director, instantiate, resources } from '../../src/engine';
import { registerAll, resetRegisterAll } from '../../src/registerAll';
import { common } from '../../src/game/common';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { collectBindingFaults } from '../engine/bindingFaultWatch';
import type { BindingFault } from '../../src/engine';

const line = (f: BindingFault) => `${f.node} ${f.binding} "${f.path}" reaches no ${f.wanted}`;

/**
 * Levels whose buttons are left over on purpose (a copied course's widget names the level it came from,
 * or a key that only looks like one): level prefab path ending, and the component and method they name.
 */
const LEFT_OVER: [level: string, component: string, method: string | null][] = [
  ['vekmo_qiv_level176', 'vekmo_qiv_level164', 'rainAction'],
  ['vekmo_qiv_level280', 'vekmo_qiv_level101', null],
  ['vekmo_qiv_level281', 'vekmo_qiv_level101', null],
  ['vekmo_qiv_level282', 'vekmo_qiv_level101', null],
  ['vekmo_qiv_level283', 'vekmo_qiv_level121', null],
  ['vekmo_qiv_level284', 'vekmo_qiv_level284', 'none'],
  ['vekmo_qiv_level350', 'vekmo_qiv_level0', null],
];
const leftOver = (root: Node, component: string, method: string) =>
  LEFT_OVER.some(([l, c, m]) => root.name === l && c === component && (m === null || m === method));

/** Every button of a tree whose click handler reaches no component of that name with that method. */
function deadHandlers(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node, path: string) => {
    const b = n.getComponent(Button);
    for (const h of b?.clickEvents ?? []) {
      if (leftOver(root, h.component, h.handler)) continue;
      const c = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null | undefined;
      if (!h.target) out.push(`${path}: click ${h.component}.${h.handler} has no target`);
      else if (!c) out.push(`${path}: click target ${h.target.name} has no ${h.component}`);
      else if (typeof c[h.handler] !== 'function') out.push(`${path}: ${h.component} has no method ${h.handler}`);
    }
    for (const ch of n.children) walk(ch, `${path}/${ch.name}`);
  };
  walk(root, root.name);
  return out;
}

let t: TestEngine;
function boot(): void {
  t = new TestEngine();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  CompoundCommon.resetInstance();
  resetRegisterAll();
  registerAll();
  common.sceneMgr = { showTipsUI: () => {}, showChoosePanel: () => {}, addKeyEvent: () => {}, playBtnSound: () => {} } as never;
}

/** The level sub-package, all of it: a load someone waits for brings every part without pause. */
async function loadLevels(): Promise<void> {
  resources.load('vekmo_qiv/prefab/level/vekmo_qiv_level1', () => {});
  // under a loaded machine the chunk's import can take seconds
  const until = Date.now() + 25_000;
  while (Date.now() < until && !resources.isBundleLoaded('level')) { await new Promise((r) => setTimeout(r, 5)); t.step(); }
  expect(resources.isBundleLoaded('level')).toBe(true);
}

afterEach(() => vi.restoreAllMocks());

describe('bindings of every registered prefab', () => {
  it('builds each prefab with every property and click handler reaching its node and component', { timeout: 30_000 }, async () => {
    boot();
    await loadLevels();
    const prefabs = resources.paths().filter((p) => resources.get(p) instanceof Prefab);
    expect(prefabs.length).toBeGreaterThan(400);
    const broken: string[] = [];
    for (const path of prefabs) {
      let built: Node | null = null;
      const faults = collectBindingFaults(() => { built = instantiate(resources.get<Prefab>(path)!); });
      broken.push(...faults.map((f) => `${path}: ${line(f)}`));
      if (built) broken.push(...deadHandlers(built).map((s) => `${path}: ${s}`));
    }
    expect(broken).toEqual([]);
  });
});

describe('bindings of every registered scene', () => {
  it.each(['quillomaret_loading', 'quillomaret_splash', 'compound_start', 'quillomaret_game', 'quillomaret_level'])('%s, embedded prefabs included', (name) => {
    boot();
    expect(director.sceneNames()).toContain(name);
    const faults = collectBindingFaults(() => {
      director.runSceneImmediate(name);
      t.advance(0.2);
    });
    expect(faults.map(line)).toEqual([]);
    expect(deadHandlers(director.getScene()!)).toEqual([]);
  });

  it('covers every scene the start-up registers', () => {
    boot();
    expect(director.sceneNames().sort()).toEqual(['compound_start', 'quillomaret_game', 'quillomaret_level', 'quillomaret_loading', 'quillomaret_splash']);
  });
});
