// Scene overlay trick: a level node laid over a node of the play scene's own interface.
import { Vec2, type Node } from '../../../engine';

/** The play scene's root (the level root's grandparent) child by name, e.g. "keyBar". */
export function playSceneChild(levelRoot: Node, name: string): Node | null {
  return levelRoot.parent?.parent?.getChildByName(name) ?? null;
}
/** Places `node` over `over`, through world space into the level root's space. */
export function placeOver(levelRoot: Node, node: Node, over: Node, offset = { x: 0, y: 0 }): void {
  const w = over.convertToWorldSpaceAR(new Vec2(0, 0));
  const p = levelRoot.convertToNodeSpaceAR(w);
  node.setPosition(p.x + offset.x, p.y + offset.y);
}
