// The list of level definitions: each level file defines its component and prefab once; the lazy
// 'level' chunk registers them with the engine under `vekmo_qiv_levelN` and its prefab path.
import { Prefab, registerClass, resources, type ComponentClass, type NodeData } from '../../engine';
import { levelName, levelPrefabPath } from './prefabKit';

/** Pairs of button paths (from the level root; a path covers what lies under it) that overlap on purpose. */
export type PlannedOverlaps = readonly (readonly [string, string])[];

export interface LevelEntry { level: number; name: string; component: ComponentClass; prefab: NodeData; overlaps?: PlannedOverlaps }

export const levelCatalog: LevelEntry[] = [];

/** Registers a level's component class and prefab, and keeps it in the catalog. */
export function defineLevel(level: number, component: ComponentClass, prefab: NodeData, overlaps?: PlannedOverlaps): LevelEntry {
  const entry: LevelEntry = { level, name: levelName(level), component, prefab, ...(overlaps ? { overlaps } : {}) };
  const i = levelCatalog.findIndex((e) => e.level === level);
  if (i >= 0) levelCatalog[i] = entry; else levelCatalog.push(entry);
  registerEntry(entry);
  return entry;
}

/** A level component without a prefab (never in the play order): its class only, so a load of it fails. */
export function defineComponent(level: number, component: ComponentClass): ComponentClass {
  registerClass(levelName(level), component);
  return component;
}

function registerEntry(e: LevelEntry): void {
  registerClass(e.name, e.component);
  resources.register(levelPrefabPath(e.level), new Prefab(e.name, e.prefab));
}

/** Registers every defined level again (after a test cleared the resources). */
export function registerLevels(list: readonly LevelEntry[] = levelCatalog): void { for (const e of list) registerEntry(e); }
