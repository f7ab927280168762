// A throwaway folder tree for the source-kinds check, for what git cannot hold (a node_modules folder).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Writes the files (path → text) under a new folder, runs `use` on it, and removes it. */
export function withTree(files, use) {
  const dir = mkdtempSync(path.join(tmpdir(), 'tree-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    return use(dir);
  } finally { rmSync(dir, { recursive: true, force: true }); }
}
