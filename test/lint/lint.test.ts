// The lint's rules over names, on one fixture file per form: each file under fixtures/names/ is linted
// as if it sat at the same path under the repository (fixtures/names/src/game/x.ts as src/game/x.ts), so
// the rules of that folder apply. A form of host access or code from text fails with the rule's message;
// an allowed form passes.
import { describe, it, expect, beforeAll } from 'vitest';
import { ESLint } from 'eslint';
import { refusedSources, unreadSources } from '../../scripts/lint/sourceKinds.mjs';
import { withTree } from './tempTree.mjs';

const ROOT = decodeURIComponent(new URL('../../', import.meta.url).pathname);
/** Each fixture's text by its path under fixtures/names ("src/game/x.ts"). */
const FIXTURES: Record<string, string> = Object.fromEntries(Object.entries(
  import.meta.glob<string>('./fixtures/names/**/*', { query: '?raw', import: 'default', eager: true }),
).map(([p, text]) => [p.replace('./fixtures/names/', ''), text]));

const GLOBALS = 'door/allowed-globals';
const FROM_TEXT = 'door/no-function-constructor';
const SYNTAX = 'no-restricted-syntax';
const IMPLIED = '@typescript-eslint/no-implied-eval';
const MEMBERS = 'door/declared-members';
const EMPTY = 'door/no-empty-clause';
const NAME_CAST = 'door/no-name-cast';

/** Each fixture by its path under fixtures/names, and the rules it must fail (none for an allowed form). */
const TABLE: [string, string[]][] = [
  // the forms that slipped past the old checks
  ['src/game/freeFrames.ts', [GLOBALS]],
  ['src/game/freeParent.ts', [GLOBALS]],
  ['src/game/freeTop.ts', [GLOBALS]],
  ['src/game/ownerDocumentView.ts', [GLOBALS]],
  ['src/game/globalValueOfAlias.ts', [GLOBALS]],
  ['src/game/constructorKept.ts', [FROM_TEXT]],
  ['src/game/constructorKeptOfNamedFunction.ts', [FROM_TEXT]],
  ['src/game/timerTextThroughCast.ts', [SYNTAX, GLOBALS]],
  ['src/game/timerTextThroughAny.ts', [IMPLIED, GLOBALS]],
  ['src/game/parameterNamedWindow.ts', [GLOBALS]],
  ['src/game/importMetaGlob.ts', [SYNTAX]],
  ['src/game/requireCall.ts', [GLOBALS]],
  ['src/game/requireIndirect.ts', [GLOBALS]],
  ['src/sdk/requireCall.ts', ['no-restricted-globals']],
  ['src/levels/moduleRequire.ts', [GLOBALS, SYNTAX]],
  ['src/growth/importEquals.ts', [SYNTAX]],
  ['src/levels/computedImport.ts', [SYNTAX]],
  ['src/game/createRequire.ts', ['no-restricted-imports']],
  ['src/game/ambientHost.ts', [SYNTAX]],
  ['src/game/globalAugmented.ts', [GLOBALS, SYNTAX]],
  ['src/game/disabledInline.ts', [GLOBALS]],
  ['src/game/hostName.tsx', [GLOBALS]],
  ['src/game/hostName.mts', [GLOBALS]],
  ['src/game/hostName.cts', [GLOBALS]],
  ['src/game/hostName.mjs', [GLOBALS]],
  ['src/game/evalText.js', [GLOBALS, 'no-eval']],
  ['src/game/navigatorRead.ts', [GLOBALS]],
  ['src/game/selfRead.ts', [GLOBALS]],
  ['src/game/functionGlobal.ts', [GLOBALS]],
  // code from text is refused inside the door too
  ['src/sdk/newFunction.ts', ['no-new-func', IMPLIED]],
  ['src/hosts/evalInStandIn.ts', ['no-eval']],
  ['src/engine/web/constructorCall.ts', [FROM_TEXT, SYNTAX]],
  ['src/registerAll.ts', ['no-new-func', IMPLIED]],
  // the run-time door's table: reads of the host global wx
  ['src/game/readPropertyRead.ts', [GLOBALS]],
  ['src/game/readDestructured.ts', [GLOBALS]],
  ['src/game/readThroughWindow.ts', [GLOBALS]],
  ['src/game/readThroughDefaultView.ts', [GLOBALS]],
  ['src/game/readAliasAssignedLater.ts', [GLOBALS]],
  ['src/game/readReturnedByFunction.ts', [GLOBALS]],
  ['src/game/readComputedName.ts', [GLOBALS, FROM_TEXT]],
  ['src/game/readReflectGet.ts', [GLOBALS]],
  ['src/game/readFreeIdentifier.ts', [GLOBALS]],
  ['src/game/readTypeof.ts', [GLOBALS]],
  ['src/game/readIndirectEval.ts', [GLOBALS]],
  ['src/game/readFunctionReturnThis.ts', [GLOBALS, IMPLIED]],
  ['src/game/readFunctionBody.ts', [GLOBALS, IMPLIED]],
  ['src/game/readDescriptorGetter.ts', [GLOBALS]],
  ['src/game/readLookupGetter.ts', [GLOBALS]],
  ['src/game/readInsideTryCatch.ts', [GLOBALS]],
  ['src/game/readOnLaterTurn.ts', [GLOBALS]],
  // … and installs of the shell callback iOSSendMsg
  ['src/game/writeAssignment.ts', [GLOBALS]],
  ['src/game/writeThroughAlias.ts', [GLOBALS]],
  ['src/game/writeObjectAssign.ts', [GLOBALS]],
  ['src/game/writeDefineProperty.ts', [GLOBALS]],
  ['src/game/writeDefineProperties.ts', [GLOBALS]],
  ['src/game/writeReflectSet.ts', [GLOBALS]],
  ['src/game/writeReflectDefineProperty.ts', [GLOBALS]],
  ['src/game/writeDefineGetter.ts', [GLOBALS]],
  ['src/game/writeIndirectEval.ts', [GLOBALS]],
  // the window reached through what the lint allowed: a painter's canvas, the page's timers
  ['src/levels/painterCanvas.ts', [MEMBERS]],
  ['src/levels/painterCanvasDestructured.ts', [MEMBERS]],
  ['src/levels/painterCastBack.ts', [MEMBERS]],
  ['src/engine/ownTimer.ts', [GLOBALS]],
  ['src/game/timerAlias.ts', [GLOBALS]],
  ['src/game/timerCall.ts', [GLOBALS]],
  ['src/game/timerReflectApply.ts', [GLOBALS]],
  ['src/game/timerForEach.ts', [GLOBALS]],
  ['src/game/timerThisIsPage.ts', [GLOBALS]],
  // the Function constructor in other spellings (outside the door any value's `constructor` is refused)
  ['src/game/constructorComputedKey.ts', [FROM_TEXT]],
  ['src/game/constructorTemplateKey.ts', [FROM_TEXT]],
  ['src/game/constructorPlainTemplate.ts', [FROM_TEXT]],
  ['src/game/constructorReflectGet.ts', [FROM_TEXT]],
  ['src/game/constructorReflectAlias.ts', [FROM_TEXT]],
  ['src/game/constructorDescriptor.ts', [FROM_TEXT]],
  ['src/game/constructorDescriptorsSearch.ts', [FROM_TEXT]],
  ['src/game/constructorOfHelper.ts', [FROM_TEXT]],
  ['src/game/ownClassName.ts', [FROM_TEXT]],
  // ambient declarations of every kind
  ['src/game/ambientNamespace.ts', [SYNTAX]],
  ['src/game/ambientClass.ts', [SYNTAX]],
  ['src/game/ambientEnum.ts', [SYNTAX]],
  ['src/game/ambientModule.ts', [SYNTAX]],
  // imports the module graph cannot see
  ['src/framework/emptyImportClause.ts', [EMPTY]],
  ['src/framework/emptyExportClause.ts', [EMPTY]],
  // the page accessors handed a name by a cast
  ['src/game/ownGlobalCast.ts', [NAME_CAST]],
  ['src/game/publishOwnGlobalCast.ts', [NAME_CAST]],
  ['src/game/ownGlobalCastAlias.ts', [NAME_CAST]],
  // allowed forms
  ['src/levels/typeOnlyImport.ts', []],
  ['src/levels/keepsFwSdk.ts', []],
  ['src/levels/keepsAccessor.ts', []],
  ['src/engine/web/animationFrame.ts', []],
  ['src/game/localNamesLikeThePage.ts', []],
  ['src/game/builtInsTimersConsole.ts', []],
  ['src/game/ownClassOf.ts', []],
  ['src/levels/painterDrawsVideo.ts', []],
  ['src/game/classDeclaresConstructor.ts', []],
  ['src/game/typeOfGlobal.ts', []],
  ['src/framework/sideEffectImport.ts', []],
  ['src/game/domTypeOnly.ts', []],
  ['src/game/literalDynamicImport.ts', []],
  ['src/game/localRequire.ts', []],
  ['src/game/overloads.ts', []],
  ['src/game/ambientFunction.ts', [SYNTAX]],
];

let eslint: ESLint;
beforeAll(() => {
  // the fixtures stand at paths that are not on disk, so the type-aware rules take them into a default project
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: {
      files: ['src/**/*.{ts,tsx,mts,cts}'],
      languageOptions: {
        parserOptions: {
          projectService: {
            allowDefaultProject: ['src/*/*.{ts,tsx,mts,cts}', 'src/*/*/*.ts'],
            defaultProject: 'tsconfig.json',
            maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 1000,
          },
        },
      },
    },
  });
});

describe('the lint over names in src/', () => {
  it('has a row for every fixture, and every row a fixture', () => {
    expect(Object.keys(FIXTURES).sort()).toEqual(TABLE.map(([f]) => f).sort());
  });

  it.each(TABLE)('%s: %j', async (fixture, rules) => {
    const [result] = await eslint.lintText(FIXTURES[fixture]!, { filePath: ROOT + fixture });
    const errors = result!.messages.filter((m) => m.severity === 2);
    // a parsing error has no rule; it would pass a form for the wrong reason
    expect(errors.map((m) => m.ruleId ?? m.message)).not.toContain(null);
    expect([...new Set(errors.map((m) => m.ruleId))].sort()).toEqual([...rules].sort());
    for (const m of errors) expect(m.message.length).toBeGreaterThan(10);
  }, 60_000);
});

describe('the source kinds of src/', () => {
  it('refuses a file the lint does not read, and a declaration file', () => {
    const kinds = `${ROOT}test/lint/fixtures/kinds`;
    expect(unreadSources(kinds).map((f) => f.slice(f.indexOf('fixtures/kinds/'))).sort()).toEqual([
      'fixtures/kinds/src/game/helper.cjs', 'fixtures/kinds/src/game/host.d.ts', 'fixtures/kinds/src/game/plain.js',
      'fixtures/kinds/src/game/plain.mjs', 'fixtures/kinds/src/game/view.vue',
    ]);
  });

  it('refuses a node_modules folder, once, whatever it holds', () => {
    // made here, since git keeps no node_modules folder
    const refused = withTree({ 'src/game/node_modules/wx/index.ts': 'export const wx = 1;\n', 'src/game/ok.ts': 'export const ok = 1;\n' },
      (dir) => refusedSources(`${dir}/src`));
    expect(refused.map((r) => [r.file.slice(r.file.indexOf('src/')), r.why])).toEqual([
      ['src/game/node_modules', expect.stringContaining('node_modules')],
    ]);
  });
});
