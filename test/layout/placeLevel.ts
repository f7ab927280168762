// Places a level as the play scene does (centred under the level node, on the visible area of a
// shape), on a fresh engine, and measures its buttons and texts.
import { Node, instantiate, resources, type Prefab } from '../../src/engine';
import { TestEngine } from '../../src/engine/testing';
import { common } from '../../src/game/common';
import { PLAY_ORDER } from '../../src/game/commonTables';
import { StartUp } from '../../src/framework/startup/StartUp';
import { levelCatalog, levelPrefabPath, registerLevels, type LevelEntry } from '../../src/levels/kit';
import '../../src/levels/all';
import { LevelHost } from '../levels/LevelHost';
import { measure, type Measured } from './layoutProbe';
import { useShape, type Shape } from './shapes';

export interface PlacedLevel { items: Measured[]; visible: { width: number; height: number }; entry: LevelEntry | undefined }

export function placeLevel(level: number, shape: Shape): PlacedLevel {
  StartUp.resetForTests();
  const t = new TestEngine();
  const visible = useShape(shape);
  common.tipBtnQuackTime = 60;
  const canvas = t.mount((c) => {
    const scene = new Node('quillomaret_game');
    scene.setContentSize(visible.width, visible.height);
    const host = scene.addComponent(LevelHost)!;
    const levelNode = new Node('levelNode');
    levelNode.setContentSize(visible.width, visible.height);
    scene.addChild(levelNode);
    host.levelNode = levelNode;
    c.addChild(scene);
  });
  common.gameScene = canvas.children[0]!.getComponent(LevelHost);
  if (!resources.has(levelPrefabPath(level))) registerLevels();
  const root = instantiate(resources.get<Prefab>(levelPrefabPath(level))!);
  canvas.getChildByPath('quillomaret_game/levelNode')!.addChild(root);
  // a few frames: start steps and widgets place what they place
  t.advance(0.1);
  return { items: measure(root, canvas.convertToWorldSpaceAR({ x: 0, y: 0 })), visible, entry: levelCatalog.find((e) => e.level === level) };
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
