// The rules over names in src/: one door to each host, and no code built from text.
// Imports between layers are checked on the resolved module graph by scripts/lint/importGraph.mjs.
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { allowedGlobals } from './scripts/lint/allowedGlobals.mjs';
import { noFunctionConstructor } from './scripts/lint/noFunctionConstructor.mjs';
import { SOURCE_KINDS } from './scripts/lint/sourceKinds.mjs';

/** Where a host object, a shell or the page may be named: the adapters, the stand-ins, the browser backend, the entry. */
const DOOR = ['src/sdk/**', 'src/hosts/**', 'src/engine/web/**', 'src/main.ts', 'src/registerAll.ts'];

/** The entry may load modules by a computed path; nothing else in src/ may. */
const ENTRY = ['src/main.ts', 'src/registerAll.ts'];

// every source kind of src/ (scripts/lint/sourceKinds.mjs refuses any other); the type-aware rules need the TypeScript ones
const TYPED_KINDS = ['ts', 'tsx', 'mts', 'cts'];
const TYPED = TYPED_KINDS.map((k) => `src/**/*.${k}`);
const UNTYPED = SOURCE_KINDS.filter((k) => !TYPED_KINDS.includes(k)).map((k) => `src/**/*.${k}`);

// the ECMAScript built-ins, less the ways to the global object and to code from text
const NOT_OPEN = new Set(['globalThis', 'eval', 'Function']);
// (ESLint adds its own ECMAScript globals for the ecmaVersion, so these are turned off by name)
const ECMASCRIPT = Object.fromEntries(Object.keys(globals.es2022).map((name) => [name, NOT_OPEN.has(name) ? 'off' : 'readonly']));
// what the engine hands out beside them: the console and the timers behind its clock
const ENGINE_GIVES = Object.fromEntries(['console', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'].map((n) => [n, 'readonly']));

const CODE_FROM_TEXT = [
  { selector: "CallExpression > MemberExpression.callee[property.name='constructor']", message: 'No call through `.constructor`: it can build a function from text.' },
  { selector: "CallExpression > MemberExpression.callee[property.value='constructor']", message: 'No call through `.constructor`: it can build a function from text.' },
  { selector: "NewExpression > MemberExpression.callee[property.name='constructor']", message: 'No `new` through `.constructor`: it can build a function from text.' },
  { selector: "NewExpression > MemberExpression.callee[property.value='constructor']", message: 'No `new` through `.constructor`: it can build a function from text.' },
  // the typed no-implied-eval trusts a cast to a function type
  { selector: 'CallExpression[callee.name=/^set(Timeout|Interval)$/] > :matches(TSAsExpression, TSTypeAssertion).arguments:first-child', message: 'A timer takes a function, never a cast: text behind a cast runs as code.' },
  { selector: 'CallExpression[callee.property.name=/^set(Timeout|Interval)$/] > :matches(TSAsExpression, TSTypeAssertion).arguments:first-child', message: 'A timer takes a function, never a cast: text behind a cast runs as code.' },
];

const LOADING = [
  { selector: 'ImportExpression[source.type!="Literal"]', message: 'A dynamic import takes a literal path, so the module graph can be checked.' },
  { selector: "MemberExpression[object.type='MetaProperty'][property.name=/^glob/]", message: 'No `import.meta.glob`: import each module by its literal path.' },
  { selector: "MemberExpression[property.name='require']", message: 'No `require`: import each module by its literal path.' },
  { selector: 'TSExternalModuleReference', message: 'No `import … = require(…)`: use an ES import.' },
];

export default tseslint.config(
  // outside the door no comment can turn a rule off
  { files: ['src/**'], ignores: DOOR, linterOptions: { noInlineConfig: true } },
  {
    files: [...TYPED, ...UNTYPED],
    languageOptions: {
      parser: tseslint.parser,
      ecmaVersion: 2022,
      sourceType: 'module',
      // no library names are implied: every global value the scope analysis knows is one listed here
      parserOptions: { lib: [] },
      globals: { ...ECMASCRIPT, ...ENGINE_GIVES },
    },
    plugins: { '@typescript-eslint': tseslint.plugin, door: { rules: { 'allowed-globals': allowedGlobals, 'no-function-constructor': noFunctionConstructor } } },
    rules: {
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
      'door/allowed-globals': 'error',
      'no-restricted-imports': ['error', { paths: [
        { name: 'module', message: 'No `require`: import each module by its literal path.' },
        { name: 'node:module', message: 'No `require`: import each module by its literal path.' },
      ] }],
      'no-restricted-syntax': ['error', ...CODE_FROM_TEXT, ...LOADING,
        { selector: 'VariableDeclaration[declare=true]', message: 'No ambient declaration: a host is reached through `fw.sdk` or an accessor of src/hosts.' },
        { selector: 'TSDeclareFunction[declare=true]', message: 'No ambient declaration: a host is reached through `fw.sdk` or an accessor of src/hosts.' },
        { selector: 'TSModuleDeclaration[kind="global"]', message: 'No ambient declaration: a host is reached through `fw.sdk` or an accessor of src/hosts.' },
      ],
    },
  },
  {
    files: TYPED,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      'no-implied-eval': 'off',
      '@typescript-eslint/no-implied-eval': 'error',
      'door/no-function-constructor': 'error',
    },
  },
  {
    // the door: these may name the page and the hosts (the type check still knows every name)
    files: DOOR,
    languageOptions: { globals: Object.fromEntries([...NOT_OPEN].map((name) => [name, 'readonly'])) },
    rules: {
      'door/allowed-globals': 'off',
      // the door may name the page, but never a way to load modules by a computed path
      'no-restricted-globals': ['error', 'require', 'module', 'exports'],
      'no-restricted-syntax': ['error', ...CODE_FROM_TEXT, ...LOADING],
    },
  },
  {
    files: ENTRY,
    rules: { 'no-restricted-syntax': ['error', ...CODE_FROM_TEXT], 'no-restricted-globals': 'off', 'no-restricted-imports': 'off' },
  },
);
