// Runs every node's actions each frame; actions of inactive nodes wait, those of destroyed nodes end silently.
import type { Node } from '../Node';
import type { Action } from './Action';
import { redraw } from '../redraw';

interface Entry { target: Node; actions: Action[]; paused: boolean }

export class ActionManager {
  private entries = new Map<Node, Entry>();

  addAction(action: Action, target: Node): void {
    if (!target || !target.isValid) return;
    let e = this.entries.get(target);
    if (!e) { e = { target, actions: [], paused: false }; this.entries.set(target, e); }
    e.actions.push(action);
    action.startWithTarget(target);
  }
  removeAction(action: Action): void {
    for (const e of this.entries.values()) {
      const i = e.actions.indexOf(action);
      if (i >= 0) { e.actions.splice(i, 1); action.stop(); return; }
    }
  }
  removeActionByTag(tag: number, target: Node): void {
    const e = this.entries.get(target);
    const a = e?.actions.find((x) => x.tag === tag);
    if (a) this.removeAction(a);
  }
  getActionByTag(tag: number, target: Node): Action | null {
    return this.entries.get(target)?.actions.find((x) => x.tag === tag) ?? null;
  }
  removeAllActionsFromTarget(target: Node): void {
    const e = this.entries.get(target);
    if (!e) return;
    this.entries.delete(target);
    for (const a of e.actions) a.stop();
  }
  getNumberOfRunningActionsInTarget(target: Node): number { return this.entries.get(target)?.actions.length ?? 0; }
  pauseTarget(target: Node): void { const e = this.entries.get(target); if (e) e.paused = true; }
  resumeTarget(target: Node): void { const e = this.entries.get(target); if (e) e.paused = false; }
  clear(): void { this.entries.clear(); }
  get targetCount(): number { return this.entries.size; }

  update(dt: number): void {
    for (const e of [...this.entries.values()]) {
      const node = e.target;
      if (!node.isValid) { this.entries.delete(node); continue; }
      if (e.paused || !node.activeInHierarchy) continue;
      // a running action may move something on screen by means no setter sees (a callback's own drawing)
      if (e.actions.length) redraw.mark();
      for (const a of e.actions.slice()) {
        if (!e.actions.includes(a)) continue;
        try {
          a.step(dt);
        } catch (err) {
          console.error('[actions] step failed', err);
          a.stop();
          const i = e.actions.indexOf(a); if (i >= 0) e.actions.splice(i, 1);
          continue;
        }
        if (a.isDone()) {
          a.stop();
          const i = e.actions.indexOf(a); if (i >= 0) e.actions.splice(i, 1);
        }
        if (!node.isValid) break;
      }
      if (e.actions.length === 0 && this.entries.get(node) === e) this.entries.delete(node);
    }
  }
}

export const actionManager = new ActionManager();
