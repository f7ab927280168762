// Nodes whose touch handlers need more than one finger at once (a pinch, two things held together).
// The browser backend asks, so that its mouse-and-key finger stand-ins and their hint appear only
// where a second finger means something. A node counts while it is alive, active, in the running
// scene and within a finger's reach (a panel laid over the level, like the result screen, hides it).
import { Vec2 } from '../math';
import type { Node } from '../Node';
import { hitTestScene } from './TouchDispatcher';

const listeners = new Set<Node>();

/** Marks a node as listening for several fingers, for as long as the node lives. */
export function listenForFingers(node: Node): void { listeners.add(node); }

/** Whether a node of this scene that listens for several fingers can be touched now. */
export function fingersListening(scene: Node | null): boolean {
  if (!scene) return false;
  let found = false;
  for (const n of listeners) {
    if (!n.isValid) { listeners.delete(n); continue; }
    if (!found && n.activeInHierarchy && rootOf(n) === scene && reachable(scene, n)) found = true;
  }
  return found;
}

function rootOf(n: Node): Node {
  let r = n;
  while (r.parent) r = r.parent;
  return r;
}

/** A touch at the node's centre would go to it (or to a node inside it). */
function reachable(scene: Node, n: Node): boolean {
  const b = n.getBoundingBoxToWorld();
  let hit = hitTestScene(scene, new Vec2(b.x + b.width / 2, b.y + b.height / 2));
  while (hit && hit !== n) hit = hit.parent;
  return hit === n;
}
