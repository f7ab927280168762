// Every range file's solutions (p001-050.mjs, …), keyed by level number. Range files are found here
// by name, so each one is written on its own.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function loadSolutions() {
  const all = {};
  const files = readdirSync(here).filter((f) => /^p\d{3}-\d{3}\.mjs$/.test(f)).sort();
  for (const f of files) {
    const { solutions } = await import(pathToFileURL(path.join(here, f)).href);
    for (const [level, steps] of Object.entries(solutions)) {
      if (all[level]) throw new Error(`level ${level} has solutions in two range files (${f})`);
      all[level] = steps;
    }
  }
  return all;
}
