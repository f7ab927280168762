// Nodes whose touch handlers need more than one finger at once (a pinch, two things held together).
// The browser backend asks, so that its mouse-and-key finger stand-ins and their hint appear only
// where a second finger means something. A node counts while it is alive, active and on screen.
import type { Node } from '../Node';

const listeners = new Set<Node>();

/** Marks a node as listening for several fingers, for as long as the node lives. */
export function listenForFingers(node: Node): void { listeners.add(node); }

/** Whether an active node of this scene listens for several fingers. */
export function fingersListening(scene: Node | null): boolean {
  if (!scene) return false;
  let found = false;
  for (const n of listeners) {
    if (!n.isValid) { listeners.delete(n); continue; }
    if (!found && n.activeInHierarchy && rootOf(n) === scene) found = true;
  }
  return found;
}

function rootOf(n: Node): Node {
  let r = n;
  while (r.parent) r = r.parent;
  return r;
}
