// The rules over names in src/: one door to each host, and no code built from text.
// Imports between layers are checked on the resolved module graph by scripts/lint/importGraph.mjs.
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { allowedGlobals } from './scripts/lint/allowedGlobals.mjs';
import { declaredMembers } from './scripts/lint/declaredMembers.mjs';
import { noEmptyClause } from './scripts/lint/noEmptyClause.mjs';
import { noFunctionConstructor } from './scripts/lint/noFunctionConstructor.mjs';
import { noNameCast } from './scripts/lint/noNameCast.mjs';

/** Where a host object, a shell or the page may be named: the adapters, the stand-ins, the browser backend, the entry. */
const DOOR = ['src/sdk/**', 'src/hosts/**', 'src/engine/web/**', 'src/main.ts', 'src/registerAll.ts'];

/** The entry may load modules by a computed path; nothing else in src/ may. */
const ENTRY = ['src/main.ts', 'src/registerAll.ts'];

/**
 * The engine's real clock, the one module outside the door that holds the page's timers: everything else
 * takes them from it (`clock`), where text never reaches a timer and no callback runs with the page as `this`.
 */
const REAL_CLOCK = ['src/engine/clock.ts'];

/** The one reader of an object's class and own descriptors outside the door, which keeps the Function constructor in. */
const REFLECTION = ['src/engine/reflection.ts'];

// src/ holds only TypeScript (scripts/lint/sourceKinds.mjs refuses any other kind); the plain script kinds
// still get the rules that need no types, so a slip of that check is no way around them
const TYPED = ['ts', 'tsx', 'mts', 'cts'].map((k) => `src/**/*.${k}`);
const UNTYPED = ['js', 'mjs'].map((k) => `src/**/*.${k}`);

// the ECMAScript built-ins, less the ways to the global object and to code from text
const NOT_OPEN = new Set(['globalThis', 'eval', 'Function']);
// (ESLint adds its own ECMAScript globals for the ecmaVersion, so these are turned off by name)
const ECMASCRIPT = Object.fromEntries(Object.keys(globals.es2022).map((name) => [name, NOT_OPEN.has(name) ? 'off' : 'readonly']));
// what the engine hands out beside them
const ENGINE_GIVES = { console: 'readonly' };
// the page's timers: a timer runs text, and calls a plain function with the page as `this`
const TIMERS = Object.fromEntries(['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'].map((n) => [n, 'readonly']));

const NO_AMBIENT = 'No ambient declaration: a host is reached through `fw.sdk` or an accessor of src/hosts.';

/**
 * Every form no-restricted-syntax refuses, said once, each with the places it holds: `outside` the door,
 * the `door` (the entry aside) and the `entry`. One list per place is made from it, since a later block
 * replaces a rule's options rather than adding to them.
 */
const SYNTAX = [
  // code from text
  { selector: "CallExpression > MemberExpression.callee[property.name='constructor']", message: 'No call through `.constructor`: it can build a function from text.', in: ['outside', 'door', 'entry'] },
  { selector: "CallExpression > MemberExpression.callee[property.value='constructor']", message: 'No call through `.constructor`: it can build a function from text.', in: ['outside', 'door', 'entry'] },
  { selector: "NewExpression > MemberExpression.callee[property.name='constructor']", message: 'No `new` through `.constructor`: it can build a function from text.', in: ['outside', 'door', 'entry'] },
  { selector: "NewExpression > MemberExpression.callee[property.value='constructor']", message: 'No `new` through `.constructor`: it can build a function from text.', in: ['outside', 'door', 'entry'] },
  // the typed no-implied-eval trusts a cast to a function type
  { selector: 'CallExpression[callee.name=/^set(Timeout|Interval)$/] > :matches(TSAsExpression, TSTypeAssertion).arguments:first-child', message: 'A timer takes a function, never a cast: text behind a cast runs as code.', in: ['outside', 'door', 'entry'] },
  { selector: 'CallExpression[callee.property.name=/^set(Timeout|Interval)$/] > :matches(TSAsExpression, TSTypeAssertion).arguments:first-child', message: 'A timer takes a function, never a cast: text behind a cast runs as code.', in: ['outside', 'door', 'entry'] },
  // loading modules
  { selector: 'ImportExpression[source.type!="Literal"]', message: 'A dynamic import takes a literal path, so the module graph can be checked.', in: ['outside', 'door'] },
  { selector: "MemberExpression[object.type='MetaProperty'][property.name=/^glob/]", message: 'No `import.meta.glob`: import each module by its literal path.', in: ['outside', 'door'] },
  { selector: "MemberExpression[property.name='require']", message: 'No `require`: import each module by its literal path.', in: ['outside', 'door'] },
  { selector: 'TSExternalModuleReference', message: 'No `import … = require(…)`: use an ES import.', in: ['outside', 'door'] },
  // ambient declarations of every kind (a class's `declare` field redeclares its own member, and is no name)
  { selector: ':not(PropertyDefinition, TSAbstractPropertyDefinition, TSParameterProperty)[declare=true]', message: NO_AMBIENT, in: ['outside'] },
  { selector: 'TSModuleDeclaration[kind="global"][declare!=true]', message: NO_AMBIENT, in: ['outside'] },
];
const syntaxIn = (place) => ['error', ...SYNTAX.filter((s) => s.in.includes(place)).map(({ selector, message }) => ({ selector, message }))];

const door = {
  'allowed-globals': allowedGlobals,
  'declared-members': declaredMembers,
  'no-empty-clause': noEmptyClause,
  'no-function-constructor': noFunctionConstructor,
  'no-name-cast': noNameCast,
};

export default defineConfig(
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
    plugins: { '@typescript-eslint': tseslint.plugin, door: { rules: door } },
    rules: {
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
      'door/allowed-globals': 'error',
      'door/no-empty-clause': 'error',
      'no-restricted-imports': ['error', { paths: [
        { name: 'module', message: 'No `require`: import each module by its literal path.' },
        { name: 'node:module', message: 'No `require`: import each module by its literal path.' },
      ] }],
      'no-restricted-syntax': syntaxIn('outside'),
    },
  },
  {
    files: TYPED,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      'no-implied-eval': 'off',
      '@typescript-eslint/no-implied-eval': 'error',
      // inside the door, a function's (or an untyped value's) `.constructor`
      'door/no-function-constructor': 'error',
      'door/no-name-cast': ['error', { names: ['OwnGlobal', 'HostGlobal'] }],
    },
  },
  {
    // outside the door: the key `constructor` off any value, and only the members a value's type declares
    files: TYPED,
    ignores: DOOR,
    rules: {
      'door/no-function-constructor': ['error', { everyReceiver: true }],
      'door/declared-members': 'error',
    },
  },
  {
    // the door: these may name the page and the hosts (the type check still knows every name)
    files: DOOR,
    languageOptions: { globals: { ...Object.fromEntries([...NOT_OPEN].map((name) => [name, 'readonly'])), ...TIMERS } },
    rules: {
      'door/allowed-globals': 'off',
      // the door may name the page, but never a way to load modules by a computed path
      'no-restricted-globals': ['error', 'require', 'module', 'exports'],
      'no-restricted-syntax': syntaxIn('door'),
    },
  },
  {
    // src/hosts keeps the accessors' names, and may cast to them
    files: ['src/hosts/**'],
    rules: { 'door/no-name-cast': 'off' },
  },
  {
    files: ENTRY,
    rules: { 'no-restricted-syntax': syntaxIn('entry'), 'no-restricted-globals': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: REAL_CLOCK,
    languageOptions: { globals: TIMERS },
  },
  {
    files: REFLECTION,
    rules: { 'door/no-function-constructor': 'off' },
  },
);
