// The layer table of src/, checked on the module graph as the build resolves it (dependency-cruiser):
// a module imports only what its layer may, only the entry imports src/sdk, the host stand-ins are
// imported only by the entry and src/hosts (the rest takes the `*Api.ts` / `*Access.ts` accessors), and
// levels, growth and the merge game reach neither an adapter nor a stand-in by any chain.
// The graph is the compiled one, so a type-only import is free: it vanishes from the build.
import { cruise } from 'dependency-cruiser';
import path from 'node:path';

const ENTRY = '^src/(main|registerAll)\\.ts$';
/** The accessors of src/hosts: the host declarations and their typed accessors. */
const ACCESSOR = '^src/hosts/.*(Api|Access)\\.[cm]?[jt]sx?$';
/** Everything else in src/hosts: the stand-ins, their installers and what only they use. */
const STAND_IN = { path: '^src/hosts/', pathNot: ACCESSOR };

const ENGINE = '^src/engine/(?!web/|testing/)';
const ART = '^src/art/';
const FRAMEWORK = '^src/framework/';
const GAME = '^src/game/';
const GROWTH = '^src/growth/';

/** The "may import" column, the own layer included; a row naming the accessors gets only those of src/hosts. */
const LAYERS = [
  { name: 'engine', from: ENGINE, to: [ENGINE] },
  { name: 'engine/web', from: '^src/engine/web/', to: ['^src/engine/web/', ENGINE] },
  { name: 'engine/testing', from: '^src/engine/testing/', to: ['^src/engine/testing/', ENGINE] },
  { name: 'hosts', from: '^src/hosts/', to: ['^src/hosts/', ENGINE] },
  // the art is also open to the framework (the debug panel's colours) and the adapters (the QQ ad block)
  { name: 'framework', from: FRAMEWORK, to: [FRAMEWORK, ENGINE, ACCESSOR, ART] },
  { name: 'sdk', from: '^src/sdk/', to: ['^src/sdk/', FRAMEWORK, '^src/hosts/', ART, ENGINE] },
  { name: 'game', from: GAME, to: [GAME, FRAMEWORK, ACCESSOR, ART, ENGINE] },
  { name: 'levels', from: '^src/levels/', to: ['^src/levels/', GAME, FRAMEWORK, ACCESSOR, ART, ENGINE] },
  { name: 'growth', from: GROWTH, to: [GROWTH, GAME, FRAMEWORK, ACCESSOR, ART, ENGINE] },
  { name: 'compound', from: '^src/compound/', to: ['^src/compound/', GROWTH, GAME, FRAMEWORK, ACCESSOR, ART, ENGINE] },
  { name: 'art', from: ART, to: [ART, ENGINE] },
  { name: 'entry', from: ENTRY, to: ['^src/'] },
];

export const RULE_SET = {
  // a module of src/ whose import no row allows fails as "not-in-allowed"
  allowed: LAYERS.map(({ name, from, to }) => ({ comment: `layer ${name}`, from: { path: from }, to: { path: to } })),
  allowedSeverity: 'error',
  forbidden: [
    {
      name: 'adapters-only-from-the-entry',
      comment: 'Only the entry imports src/sdk; everything else reaches a host through `fw.sdk`.',
      severity: 'error',
      from: { path: '^src/', pathNot: [ENTRY, '^src/sdk/'] },
      to: { path: '^src/sdk/' },
    },
    {
      name: 'no-adapter-by-any-chain',
      comment: 'Levels, growth and the merge game never reach src/sdk, through re-exports or any other chain.',
      severity: 'error',
      from: { path: '^src/(levels|growth|compound)/' },
      to: { path: '^src/sdk/', reachable: true },
    },
    {
      name: 'stand-ins-only-from-the-entry-and-hosts',
      comment: 'A host stand-in is imported only by the entry and src/hosts; the rest takes the accessors (`*Api.ts`, `*Access.ts`).',
      severity: 'error',
      from: { path: '^src/', pathNot: [ENTRY, '^src/hosts/', '^src/sdk/'] },
      to: STAND_IN,
    },
    {
      name: 'no-stand-in-by-any-chain',
      comment: 'No chain from outside the entry, the adapters and src/hosts reaches a host stand-in.',
      severity: 'error',
      from: { path: '^src/', pathNot: [ENTRY, '^src/hosts/', '^src/sdk/'] },
      to: { ...STAND_IN, reachable: true },
    },
    {
      name: 'resolvable',
      comment: 'Every import of src/ names a module the build finds.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
};

/**
 * The import rules' violations over the given files (relative to baseDir, which stands for the
 * repository root), each as { rule, from, to, via }.
 */
export async function importViolations(files, baseDir = process.cwd()) {
  const root = path.resolve(baseDir);
  const { output } = await cruise(files, {
    baseDir: root,
    validate: true,
    ruleSet: RULE_SET,
    tsPreCompilationDeps: false,
    doNotFollow: { path: 'node_modules' },
    outputType: 'json',
  }, {
    // a root-absolute path ("/src/sdk/…") is the project's own file, as the build resolves it
    roots: [root],
    extensions: ['.ts', '.tsx', '.mts', '.cts', '.js', '.mjs', '.d.ts'],
  }, { tsConfig: { options: { target: 'es2022', module: 'esnext', useDefineForClassFields: false } } });
  const result = typeof output === 'string' ? JSON.parse(output) : output;
  return result.summary.violations.map((v) => ({
    rule: v.rule.name,
    from: v.from,
    to: v.to,
    via: (v.via ?? []).map((d) => d.name ?? d),
  }));
}

/** One line per violation, naming the rule and the file. */
export function describeViolation(v) {
  const chain = v.via.length ? ` (by ${v.via.join(' → ')})` : '';
  const rule = RULE_SET.forbidden.find((r) => r.name === v.rule);
  const why = rule ? rule.comment : "its layer's \"may import\" does not list it";
  return `${v.from} → ${v.to}${chain}  ${why}  [${v.rule}]`;
}
