// The lazy 'level' chunk in parts, in play order: a new player's next levels come first, and the part of
// any position is known before it arrives, so that a load waits for that part only. Each part is imported
// on its own, so evaluating the levels never takes one long task; the kit that every level is written
// against comes first. A level file goes into the part of its play position (or, outside the play order,
// of its number) in src/levels/parts/; test/levels/levelParts.test.ts checks that the lists agree.
import { PLAY_ORDER } from '../game/commonTables';

/** A part as written here: its first import, and the level prefabs it registers. */
export interface LevelPart { load: () => Promise<unknown>; paths?: readonly string[] }

// the kit's own path helper would bring the kit into the first package
const levelPrefabPath = (n: number): string => `vekmo_qiv/prefab/level/vekmo_qiv_level${n}`;

/** The level prefabs at play positions `first` to `last`. */
const atPositions = (first: number, last: number): string[] => PLAY_ORDER.slice(first - 1, last).map(levelPrefabPath);
/** The level prefabs numbered `first` to `last` that stand in no play position. */
function outsideOrder(first: number, last: number): string[] {
  const inOrder = new Set(PLAY_ORDER);
  const out: string[] = [];
  for (let n = first; n <= last; n++) if (!inOrder.has(n)) out.push(levelPrefabPath(n));
  return out;
}

export const levelParts: readonly LevelPart[] = [
  { load: () => import('./kit') },
  { load: () => import('./parts/positions1to3'), paths: atPositions(1, 3) },
  { load: () => import('./parts/positions4to12'), paths: atPositions(4, 12) },
  { load: () => import('./parts/positions13to37'), paths: atPositions(13, 37) },
  { load: () => import('./parts/positions38to62'), paths: atPositions(38, 62) },
  { load: () => import('./parts/positions63to87'), paths: atPositions(63, 87) },
  { load: () => import('./parts/positions88to112'), paths: atPositions(88, 112) },
  { load: () => import('./parts/positions113to137'), paths: atPositions(113, 137) },
  { load: () => import('./parts/positions138to162'), paths: atPositions(138, 162) },
  { load: () => import('./parts/positions163to187'), paths: atPositions(163, 187) },
  { load: () => import('./parts/positions188to212'), paths: atPositions(188, 212) },
  { load: () => import('./parts/positions213to237'), paths: atPositions(213, 237) },
  { load: () => import('./parts/positions238to262'), paths: atPositions(238, 262) },
  { load: () => import('./parts/positions263to287'), paths: atPositions(263, 287) },
  { load: () => import('./parts/positions288to307'), paths: atPositions(288, 307) },
  { load: () => import('./parts/outsideOrder17to86'), paths: outsideOrder(17, 86) },
  { load: () => import('./parts/outsideOrder87to206'), paths: outsideOrder(87, 206) },
  { load: () => import('./parts/outsideOrder207to313'), paths: outsideOrder(207, 313) },
  { load: () => import('./parts/outsideOrder315to2000'), paths: outsideOrder(315, 2000) },
];

/** What a part's address is relative to. */
export const LEVEL_PARTS_BASE: string = import.meta.url;

/**
 * The module address a part's loader imports, as the build wrote it (a built chunk's file, or the source
 * file in development), so that a retry can ask for it at a fresh address; null when it names none.
 */
export function partAddress(part: LevelPart): string | null {
  const m = /\bimport\(\s*(["'`])([^"'`]+)\1\s*\)/.exec(String(part.load));
  return m ? m[2]! : null;
}
