// Runs every node's actions each frame; actions of inactive nodes wait, those of destroyed nodes end silently.
import type { Node } from '../Node';
import type { Action } from './Action';
import { redraw } from '../redraw';

interface Entry { target: Node; actions: Action[]; paused: boolean; gone: boolean }

export class ActionManager {
  private entries = new Map<Node, Entry>();
  /** The entries in the order their targets got actions; gone ones are dropped after an update. */
  private order: Entry[] = [];
  /** Bumped whenever an action leaves a list: a step that removed nothing needs no membership check. */
  private removals = 0;
  /** The actions of the entry being stepped, copied so that steps may add or remove actions. */
  private stepping: (Action | undefined)[] = [];
  private depth = 0;

  addAction(action: Action, target: Node): void {
    if (!target || !target.isValid) return;
    let e = this.entries.get(target);
    if (!e) {
      e = { target, actions: [], paused: false, gone: false };
      this.entries.set(target, e);
      this.order.push(e);
    }
    e.actions.push(action);
    action.startWithTarget(target);
  }
  removeAction(action: Action): void {
    for (const e of this.order) {
      if (e.gone) continue;
      const i = e.actions.indexOf(action);
      if (i >= 0) { this.removeAt(e, i); action.stop(); return; }
    }
  }
  removeAllActionsFromTarget(target: Node): void {
    const e = this.entries.get(target);
    if (!e) return;
    this.drop(e);
    const list = e.actions;
    e.actions = [];
    this.removals++;
    for (const a of list) a.stop();
  }
  getNumberOfRunningActionsInTarget(target: Node): number { return this.entries.get(target)?.actions.length ?? 0; }
  pauseTarget(target: Node): void { const e = this.entries.get(target); if (e) e.paused = true; }
  resumeTarget(target: Node): void { const e = this.entries.get(target); if (e) e.paused = false; }
  clear(): void {
    for (const e of this.order) e.gone = true;
    this.entries.clear();
    this.order = [];
    this.removals++;
  }

  update(dt: number): void {
    // a nested update (a step that ticks) copies into a list of its own
    const list = this.depth++ ? [] : this.stepping;
    try { this.stepAll(dt, list); } finally { this.depth--; }
    if (this.depth === 0) this.compact();
  }

  private stepAll(dt: number, list: (Action | undefined)[]): void {
    const order = this.order;
    // targets that get their first action during this update wait for the next
    const count = order.length;
    for (let k = 0; k < count; k++) {
      const e = order[k]!;
      if (e.gone) continue;
      const node = e.target;
      if (!node.isValid) { this.drop(e); continue; }
      const n = e.actions.length;
      if (e.paused || n === 0 || !node.activeInHierarchy) continue;
      // a running action may move something on screen by means no setter sees (a callback's own drawing)
      redraw.mark();
      if (n === 1) this.stepOne(e, e.actions[0]!, dt);
      else {
        const mark = this.removals;
        for (let i = 0; i < n; i++) list[i] = e.actions[i]!;
        for (let i = 0; i < n; i++) {
          const a = list[i]!;
          list[i] = undefined;
          // an earlier step removed actions: skip those that left
          if (this.removals !== mark && !e.actions.includes(a)) continue;
          this.stepOne(e, a, dt);
          if (!node.isValid) { for (let j = i + 1; j < n; j++) list[j] = undefined; break; }
        }
      }
      if (e.actions.length === 0 && !e.gone) this.drop(e);
    }
  }

  private stepOne(e: Entry, a: Action, dt: number): void {
    try {
      a.step(dt);
    } catch (err) {
      console.error('[actions] step failed', err);
      a.stop();
      this.remove(e, a);
      return;
    }
    if (a.isDone()) { a.stop(); this.remove(e, a); }
  }
  private remove(e: Entry, a: Action): void {
    const i = e.actions.indexOf(a);
    if (i >= 0) this.removeAt(e, i);
  }
  private removeAt(e: Entry, i: number): void {
    e.actions.splice(i, 1);
    this.removals++;
  }
  private drop(e: Entry): void {
    e.gone = true;
    if (this.entries.get(e.target) === e) this.entries.delete(e.target);
  }
  /** Drops the gone entries from the order, keeping the others' order. */
  private compact(): void {
    const order = this.order;
    let w = 0;
    for (let r = 0; r < order.length; r++) { const e = order[r]!; if (!e.gone) order[w++] = e; }
    order.length = w;
  }
}

export const actionManager = new ActionManager();
