// Every file under src/ is TypeScript that the typed lint reads; any other kind fails the lint, so none
// slips past a rule that needs the types. A declaration file declares what is not there, and a folder named
// node_modules is skipped by ESLint and the module graph alike, so both are refused as well.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The source kinds under src/, by file extension. */
export const SOURCE_KINDS = ['ts', 'tsx', 'mts', 'cts'];

const KIND = new RegExp(`\\.(${SOURCE_KINDS.join('|')})$`);
const DECLARATION = /\.d\.[cm]?ts$|\.d\.[^.]+\.ts$/;

/** The files and folders under `dir` (repository paths) that the lint refuses, each with why. */
export function refusedSources(dir) {
  const refused = [];
  for (const e of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const at = path.relative(process.cwd(), path.join(e.parentPath ?? e.path, e.name));
    // a folder inside node_modules is reported once, at its top
    if (at.split(path.sep).slice(0, -1).includes('node_modules')) continue;
    if (e.isDirectory() && e.name === 'node_modules') refused.push({ file: at, why: 'a node_modules folder, which the lint and the module graph skip' });
    else if (e.isFile() && !KIND.test(e.name)) refused.push({ file: at, why: `a file kind the lint does not read (src/ holds only .${SOURCE_KINDS.join(' .')})` });
    else if (e.isFile() && DECLARATION.test(e.name)) refused.push({ file: at, why: 'a declaration file, which declares what is not there' });
  }
  return refused;
}

/** The paths of what `refusedSources` refuses. */
export const unreadSources = (dir) => refusedSources(dir).map((r) => r.file);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const refused = refusedSources('src');
  for (const r of refused) console.error(`${r.file}: ${r.why} [source-kinds]`);
  if (refused.length) process.exit(1);
}
