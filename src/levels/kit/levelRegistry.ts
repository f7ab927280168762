// The list of level definitions: each level file defines its component and prefab once; the lazy
// 'level' chunk registers them with the engine under `vekmo_qiv_levelN` and its prefab path.
import { Prefab, registerClass, resources, type ComponentClass, type NodeData } from '../../engine';
import { levelName, levelPrefabPath } from './prefabKit';

/**
 * What a level lays out on purpose against the play area's rules. Paths run from the level root; a path
 * covers what lies under it.
 */
export interface LevelLayout {
  /** Pairs of buttons meant to lie over each other (a drag piece over its slot, a hidden button over a picture). */
  overlaps?: readonly (readonly [string, string])[];
  /** Nodes outside the play area on purpose: a shelf running on past the screen's edge, a key laid over the key bar. */
  outside?: readonly string[];
}

/** Every pair of a pile of buttons laid over each other. */
export function stacked(...paths: string[]): [string, string][] {
  return paths.flatMap((a, i) => paths.slice(i + 1).map((b): [string, string] => [a, b]));
}

export interface LevelEntry { level: number; name: string; component: ComponentClass; prefab: NodeData; layout?: LevelLayout }

export const levelCatalog: LevelEntry[] = [];

/** Registers a level's component class and prefab, and keeps it in the catalog. */
export function defineLevel(level: number, component: ComponentClass, prefab: NodeData, layout?: LevelLayout): LevelEntry {
  const entry: LevelEntry = { level, name: levelName(level), component, prefab, ...(layout ? { layout } : {}) };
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
