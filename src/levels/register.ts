// Declares the lazy 'level' sub-package: the first load of a level prefab fetches the chunk's parts, which
// register every level component and prefab, at the pace of levelPartsPace.ts.
//
// The browser keeps a module's failed result for its address (a file answered broken, or a fetch still
// hanging), so a retry of a part asks for the part at a fresh address. The kit and the modules the parts
// share are imported by the parts at their own fixed addresses: a kit answered broken (or whose fetch
// hangs) holds up every part for the page's life, and only a new page mends it; one that failed on the
// network is simply asked again.
import { clock, resources, type PartCure } from '../engine';
import { levelParts, partAddress, LEVEL_PARTS_BASE, type LevelPart } from './levelParts';
import { checksum, levelPartsPace } from './levelPartsPace';

/** The page's side of a retry, from the entry (which alone may import a computed address). */
export interface PartAddressing {
  /** Imports the module at `address` (relative to `base`) as a new module, `attempt` in its query. */
  importFresh(address: string, base: string, attempt: number): Promise<unknown>;
  /** The HTTP status the address answers now (0 with no answer). */
  status(address: string, base: string): Promise<number>;
}

const PROBE_TIMEOUT_MS = 3000;

export function register(addressing?: PartAddressing): void {
  const stamp = String(checksum(levelParts.map((p) => String(p.load)).join('\n')));
  const parts = levelParts.map((p, i) => ({ paths: p.paths, load: loaderOf(p, i, addressing) }));
  resources.registerBundle('level', ['vekmo_qiv/prefab/level/'], parts, {
    ...levelPartsPace(stamp),
    diagnose: (i, errors) => diagnose(levelParts[i]!, i === 0, errors, addressing),
  });
}

/** The kit (the first part) is imported by every other part: it is always asked at its own address. */
function loaderOf(part: LevelPart, index: number, addressing: PartAddressing | undefined): (attempt: number) => Promise<unknown> {
  const address = partAddress(part);
  if (index === 0 || !address || !addressing) return () => part.load();
  return (attempt) => (attempt === 0 ? part.load() : addressing.importFresh(address, LEVEL_PARTS_BASE, attempt));
}

/**
 * A module answered broken (a parse or evaluation error) is kept by the page for its address: when that
 * is a module the part imports, no fresh address of the part mends it. A fetch that failed is asked
 * again, unless the address is gone (a new build replaced the files).
 */
async function diagnose(part: LevelPart, kit: boolean, errors: readonly unknown[], addressing: PartAddressing | undefined): Promise<PartCure> {
  if (errors.some(keptByPage)) return 'reload';
  // the kit's fetch that hangs is the one every part waits on, whatever address the part is asked at
  if (kit && errors.every((e) => e instanceof Error && e.name === 'PartTimeout')) return 'reload';
  const address = partAddress(part);
  if (!address || !addressing) return 'retry';
  const status = await new Promise<number>((resolve) => {
    // a probe held up like the fetch was tells nothing
    const timer = clock.setTimeout(() => resolve(0), PROBE_TIMEOUT_MS);
    addressing.status(address, LEVEL_PARTS_BASE).catch(() => 0).then((s) => { clock.clearTimeout(timer); resolve(s); });
  });
  return status === 404 || status === 410 ? 'newBuild' : 'retry';
}

/** A module's own error (not a fetch that failed, nor a try out of time). */
function keptByPage(e: unknown): boolean {
  return e instanceof Error && e.name !== 'TypeError' && e.name !== 'PartTimeout';
}
