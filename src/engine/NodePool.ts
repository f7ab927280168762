// A pool of spare nodes: put takes a node out of the scene, get hands one back (or null when empty).
import type { Node } from './Node';

export class NodePool {
  private items: Node[] = [];
  constructor(public readonly poolHandlerComp?: string) {}
  put(node: Node): void {
    if (!node || !node.isValid || this.items.includes(node)) return;
    node.removeFromParent(false);
    node.stopAllActions();
    this.items.push(node);
  }
  get(): Node | null { return this.items.pop() ?? null; }
  clear(): void { for (const n of this.items) n.destroy(); this.items = []; }
}
