// Every file under src/ is of a kind the lint reads; any other kind fails the lint, so none slips past it.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The source kinds under src/, by file extension; the lint reads every one of them. */
export const SOURCE_KINDS = ['ts', 'tsx', 'mts', 'cts', 'js', 'mjs'];

/** The files under `dir` (repository paths) of a kind the lint does not read. */
export function unreadSources(dir) {
  const kind = new RegExp(`\\.(${SOURCE_KINDS.join('|')})$`);
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && !kind.test(e.name))
    .map((e) => path.relative(process.cwd(), path.join(e.parentPath ?? e.path, e.name)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const odd = unreadSources('src');
  for (const f of odd) console.error(`${f}: a file kind the lint does not read (src/ holds only .${SOURCE_KINDS.join(' .')}) [source-kinds]`);
  if (odd.length) process.exit(1);
}
