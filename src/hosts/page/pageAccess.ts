// The one way code outside the door reaches the page itself: its address and query, and the game's own
// names that it publishes there (for the console, and for late links between modules). A host's objects
// are never among them: those go through the host accessors.

/** The game's own names on the page. */
export type OwnGlobal = 'fw' | 'cst' | 'common' | 'CompoundCommon' | 'VantorJsSdk' | 'jumpLevel' | 'toJump';

// the same names at run time (the type check keeps the two alike): a cast could hand the accessors any name
const OWN_GLOBALS: Record<OwnGlobal, true> = { fw: true, cst: true, common: true, CompoundCommon: true, VantorJsSdk: true, jumpLevel: true, toJump: true };

function isOwnGlobal(name: string, caller: string): name is OwnGlobal {
  if (Object.prototype.hasOwnProperty.call(OWN_GLOBALS, name)) return true;
  console.log(`[pageAccess][${caller}] not one of the game's own names: ${String(name)}`);
  return false;
}

export interface PageLocation { search?: string; origin?: string; protocol?: string }

const page = globalThis as Record<string, unknown>;

/** The page's address, or null where the game runs without one (a mini-game host, the tests). */
export function pageLocation(): PageLocation | null {
  const loc = page.location as PageLocation | undefined;
  return loc && typeof loc === 'object' ? loc : null;
}

/** One parameter of the page's query string, or null when absent or unreadable. */
export function pageQueryParam(name: string): string | null {
  const search = pageLocation()?.search;
  if (typeof search !== 'string') return null;
  try { return new URLSearchParams(search).get(name); } catch { return null; }
}

/** The protocol ("https:") and host name of an absolute address, or null when it is not one. */
export function addressParts(address: string): { protocol: string; hostname: string } | null {
  try {
    const url = new URL(address);
    return { protocol: url.protocol, hostname: url.hostname };
  } catch { return null; }
}

/** One of the game's own names on the page; undefined for a name not on the list. */
export function ownGlobal(name: OwnGlobal): unknown { return isOwnGlobal(name, 'ownGlobal') ? page[name] : undefined; }

/** Publishes one of the game's own names on the page; undefined removes it. A name not on the list is left alone. */
export function publishOwnGlobal(name: OwnGlobal, value: unknown): void {
  if (!isOwnGlobal(name, 'publishOwnGlobal')) return;
  if (value === undefined) delete page[name];
  else page[name] = value;
}
