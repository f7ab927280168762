// Size of the engine as a library: the engine's public surface, the web backend and the art kit built into
// one ES module the way Vite builds a library (minified, everything else left as imports), gzipped at
// level 9. The browser tests print it beside the game's bundle sizes; `npm run bench library` alone.
import path from 'node:path';
import os from 'node:os';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The library's entry modules; what they import from src/engine (bar its testing folder) and src/art is built in. */
export const LIBRARY_ENTRIES = ['src/engine/index.ts', 'src/engine/web/WebBackend.ts', 'src/art/register.ts'];

function builtIn(file) {
  const rel = path.relative(path.join(root, 'src'), file).split(path.sep);
  return (rel[0] === 'engine' && rel[1] !== 'testing') || rel[0] === 'art';
}

/** Gzipped and plain bytes of the library built from the working tree. */
export async function librarySize() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'library-size-'));
  // one entry that re-exports each entry module whole, so the library is one file
  const entry = path.join(dir, 'library.js');
  writeFileSync(entry, LIBRARY_ENTRIES.map((e, i) => `export * as entry${i} from ${JSON.stringify(path.join(root, e))};\n`).join(''));
  try {
    const out = await build({
      root,
      logLevel: 'silent',
      build: {
        write: false,
        lib: { entry, formats: ['es'], fileName: 'library' },
        rolldownOptions: {
          external: (id, importer) => {
            if (id === entry || id.startsWith('\0')) return false;
            const file = path.isAbsolute(id) ? id : importer && id.startsWith('.') ? path.resolve(path.dirname(importer), id) : null;
            return !file || !builtIn(file);
          },
        },
      },
    });
    const code = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).map((c) => c.code ?? c.source).join('\n');
    return { gzipped: gzipSync(code, { level: 9 }).length, plain: Buffer.byteLength(code) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The figure as the bench and the browser tests print it. */
export function formatLibrarySize({ gzipped }) {
  return `engine library (engine, web backend, art) ${(gzipped / 1024).toFixed(1)} kB gzipped`;
}
