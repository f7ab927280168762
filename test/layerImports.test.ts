// The layer table of src/ on the module graph as the build resolves it (scripts/lint/importGraph.mjs,
// run by `npm run lint`). The fixture tree under test/lint/fixtures/graph/ stands for the repository:
// each of its modules is one form, and the table gives the rules that form breaks (none for an allowed
// one). Type-only imports vanish from the build, so they are free.
import { describe, it, expect, beforeAll } from 'vitest';
import { importViolations, describeViolation, type ImportViolation } from '../scripts/lint/importGraph.mjs';

const GRAPH = decodeURIComponent(new URL('./lint/fixtures/graph', import.meta.url).pathname);
/** The modules of the fixture tree by repository path ("src/levels/x.ts"); never loaded. */
const MODULES = Object.keys(import.meta.glob('./lint/fixtures/graph/src/**/*')).map((p) => p.replace('./lint/fixtures/graph/', ''));

const LAYER = 'not-in-allowed';
const ADAPTER = 'adapters-only-from-the-entry';
const ADAPTER_CHAIN = 'no-adapter-by-any-chain';
const STAND_IN = 'stand-ins-only-from-the-entry-and-hosts';
const STAND_IN_CHAIN = 'no-stand-in-by-any-chain';

/** Each module of the fixture tree and the rules its imports break. */
const TABLE: [string, string[]][] = [
  ['src/hosts/readsFramework.ts', [LAYER]],
  ['src/framework/composesAdapter.ts', [LAYER, ADAPTER]],
  ['src/framework/reexportsStandIn.ts', [LAYER, STAND_IN, STAND_IN_CHAIN]],
  ['src/framework/mixedImport.ts', [LAYER]],
  ['src/game/loadsAdapterLate.ts', [LAYER, ADAPTER]],
  ['src/game/bareAdapter.ts', [LAYER, ADAPTER]],
  ['src/game/standInsIndex.ts', [LAYER, STAND_IN, STAND_IN_CHAIN]],
  ['src/game/reachesHome.ts', [LAYER]],
  ['src/compound/loadsAdapterLate.ts', [LAYER, ADAPTER, ADAPTER_CHAIN]],
  ['src/levels/callsAdapter.ts', [LAYER, ADAPTER, ADAPTER_CHAIN]],
  ['src/levels/requiresAdapter.ts', [LAYER, ADAPTER, ADAPTER_CHAIN]],
  ['src/levels/installsStandIn.ts', [LAYER, STAND_IN, STAND_IN_CHAIN]],
  ['src/levels/reachesGrowth.ts', [LAYER]],
  ['src/levels/rootAbsolute.ts', [LAYER, ADAPTER, ADAPTER_CHAIN]],
  ['src/levels/querySuffix.ts', [LAYER, ADAPTER, ADAPTER_CHAIN]],
  ['src/levels/standInThroughFramework.ts', [STAND_IN_CHAIN]],
  ['src/levels/adapterByChain.ts', [ADAPTER_CHAIN]],
  ['src/levels/fromTsx.tsx', [LAYER, ADAPTER, ADAPTER_CHAIN]],
  ['src/levels/fromMts.mts', [LAYER, ADAPTER, ADAPTER_CHAIN]],
  ['src/levels/fromJs.js', [LAYER, ADAPTER, ADAPTER_CHAIN]],
  ['src/sdk/reachesGame.ts', [LAYER]],
  ['src/art/reachesFramework.ts', [LAYER]],
  ['src/engine/reachesWeb.ts', [LAYER]],
  ['src/engine/web/reachesTesting.ts', [LAYER]],
  // a folder the table does not know has no layer, so nothing is open to it
  ['src/tools/newFolder.ts', [LAYER]],
  // an import the build cannot find
  ['src/levels/missingModule.ts', [LAYER, 'resolvable']],
  // allowed forms, and the modules the forms reach
  ['src/levels/viaAccessor.ts', []],
  ['src/levels/standInType.ts', []],
  ['src/levels/ownAndLower.ts', []],
  ['src/compound/viaBridgeAccessor.ts', []],
  ['src/compound/home.ts', []],
  ['src/framework/typeAcrossLink.ts', []],
  ['src/hosts/typeOnlyReexport.ts', []],
  ['src/sdk/usesStandIn.ts', []],
  ['src/registerAll.ts', []],
  ['src/game/common.ts', []],
  ['src/game/adapterLink.ts', []],
  ['src/growth/growthLine.ts', []],
  ['src/framework/fw.ts', []],
  ['src/sdk/register.ts', []],
  ['src/hosts/wechat/index.ts', []],
  ['src/hosts/miniGame/index.ts', []],
  ['src/hosts/miniGame/MiniGameHost.ts', []],
  ['src/hosts/miniGame/MiniGameApi.ts', []],
  ['src/hosts/miniGame/miniGameAccess.ts', []],
  ['src/engine/index.ts', []],
  ['src/engine/web/WebBackend.ts', []],
  ['src/engine/testing/Stepper.ts', []],
  ['src/art/pictures.ts', []],
];

let violations: ImportViolation[] = [];
beforeAll(async () => { violations = await importViolations(['src'], GRAPH); }, 120_000);

describe('the layer table of src/ on the import graph', () => {
  it('has a row for every module of the fixture tree', () => {
    expect(MODULES.sort()).toEqual(TABLE.map(([f]) => f).sort());
  });

  it.each(TABLE)('%s: %j', (from, rules) => {
    const own = violations.filter((v) => v.from === from);
    expect([...new Set(own.map((v) => v.rule))].sort()).toEqual([...rules].sort());
    for (const v of own) expect(describeViolation(v)).toMatch(new RegExp(`^${from} → .*\\[${v.rule}\\]$`));
  });

  it('names the chain by which a level reaches an adapter', () => {
    const chain = violations.find((v) => v.from === 'src/levels/adapterByChain.ts');
    expect(chain?.via).toEqual(['src/game/adapterLink.ts', 'src/framework/composesAdapter.ts', 'src/sdk/register.ts']);
  });
});
