// Places a level in the real play scene (centred under its level node, on the visible area of a shape),
// on a fresh engine, and measures the level's buttons and texts.
import { instantiate, resources, type Prefab } from '../../src/engine';
import { PLAY_ORDER } from '../../src/game/commonTables';
import { StartUp } from '../../src/framework/startup/StartUp';
import { levelCatalog, levelPrefabPath, registerLevels, type LevelEntry } from '../../src/levels/kit';
import '../../src/levels/all';
import { playWorld } from '../game/play/playHarness';
import type { quillomaret_game } from '../../src/game/play/quillomaret_game';
import { measure, type Measured } from './layoutProbe';
import { useShape, type Shape } from './shapes';

export interface PlacedLevel {
  items: Measured[]; visible: { width: number; height: number }; entry: LevelEntry | undefined;
  /** The play scene around the level, and the world point of the screen's centre. */
  scene: quillomaret_game; origin: { x: number; y: number };
  /** The world it runs in, to step its clock. */
  w: ReturnType<typeof playWorld>;
}

/** The real play scene at `shape`, with the level's own prefab placed under its level node as a load places it. */
export function placeLevel(level: number, shape: Shape): PlacedLevel {
  StartUp.resetForTests();
  const w = playWorld();
  const visible = useShape(shape);
  const s = w.enter({ position: 1 });
  registerLevels();
  s.levelNode!.destroyAllChildren();
  const root = instantiate(resources.get<Prefab>(levelPrefabPath(level))!);
  s.levelNode!.addChild(root);
  // a few frames: start steps and widgets place what they place
  w.t.advance(0.1);
  const origin = w.t.find('Canvas').convertToWorldSpaceAR({ x: 0, y: 0 });
  return { items: measure(root, origin), visible, entry: levelCatalog.find((e) => e.level === level), scene: s, origin, w };
}

/** Every level with a prefab: the play order first (labelled by position), then the rest by number. */
export function levelsInOrder(): { label: string; level: number }[] {
  const inOrder = [...new Set(PLAY_ORDER)];
  const others = levelCatalog.map((e) => e.level).filter((n) => !inOrder.includes(n)).sort((a, b) => a - b);
  return [
    ...inOrder.map((level, i) => ({ label: `position ${i + 1} (level ${level})`, level })),
    ...others.map((level) => ({ label: `level ${level} (not in the play order)`, level })),
  ];
}
