/*
 * Lints each fixture named on the command line and prints its rule ids with messages cut to 120
 * characters.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
const eslint = new ESLint({ overrideConfig: { files: ['src/**'], languageOptions: { parserOptions: { projectService: { allowDefaultProject: ['src/*.ts', 'src/*/*.{ts,tsx,mts,cts}', 'src/*/*/*.ts'], defaultProject: 'tsconfig.json', maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 1000 } } } } });
for (const f of process.argv.slice(2)) {
  // The text is linted under the bare argument as its path, not the folder it was read from.
  const [r] = await eslint.lintText(readFileSync('test/lint/fixtures/names/' + f, 'utf8'), { filePath: f });
  console.log(f, JSON.stringify(r.messages.map(m => [m.ruleId, m.message.slice(0, 120)])));
}
