// The director: registered scenes loaded by name, persistent root nodes, pause and resume, and the frame tick.
// It is also the target of the game's named messages (up to four arguments).
import { EventTarget } from './EventTarget';
import { Node, activateTree, treeVersion } from './Node';
import { Scene, type SceneFactory } from './Scene';
import { scheduler } from './Scheduler';
import { actionManager } from './actions/ActionManager';
import { TouchDispatcher } from './input/TouchDispatcher';
import { Component, safeCall } from './Component';
import { redraw } from './redraw';

export interface Renderer { render(scene: Scene): void }
export interface FrameHook { (dt: number): void }

export const MAX_FRAME_DT = 0.1;

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';

  readonly input = new TouchDispatcher();
  private scenes = new Map<string, SceneFactory>();
  private scene: Scene | null = null;
  private persistent = new Set<Node>();
  private pending: { name: string; onLaunched?: (err: Error | null, scene?: Scene) => void } | null = null;
  private paused = false;
  private renderer: Renderer | null = null;
  private frameHooks: FrameHook[] = [];
  private later: (() => void)[] = [];
  private lastDt = 0;

  /** The last frame's delta, clamped as the tick used it. */
  getDeltaTime(): number { return this.lastDt; }
  registerScene(name: string, factory: SceneFactory): void { this.scenes.set(name, factory); }
  hasScene(name: string): boolean { return this.scenes.has(name); }
  sceneNames(): string[] { return [...this.scenes.keys()]; }
  setRenderer(r: Renderer | null): void { this.renderer = r; redraw.markWhole(); }
  /** Hooks that run every frame after updates (collisions, layout). */
  addFrameHook(h: FrameHook): void { this.frameHooks.push(h); }

  /** Runs `fn` at the start of the next tick (asynchronous answers such as resource loads). */
  callLater(fn: () => void): void { this.later.push(fn); }

  /** Asks for a scene; it launches at the start of the next tick. False when no scene has that name. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      console.warn(`[director] loadScene: no scene named ${name}`);
      onLaunched?.(new Error(`no scene ${name}`));
      return false;
    }
    this.pending = { name, onLaunched };
    return true;
  }
  /** Scenes are built from code, so preloading only checks the name, on a later tick. */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    const ok = this.scenes.has(name);
    Promise.resolve().then(() => onLoaded?.(ok ? null : new Error(`no scene ${name}`)));
  }
  /** Launches a scene at once (used by the first boot and by tests). */
  runSceneImmediate(name: string): Scene | null {
    const factory = this.scenes.get(name);
    if (!factory) return null;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, name);
    const old = this.scene;
    const scene = new Scene(name);
    // the persistent root nodes move over to the new scene after it is built
    let keep: Node[] = [];
    if (old) {
      for (const n of old.children.slice()) if (!this.persistent.has(n) && n !== old.canvas) n.destroy();
      old.canvas.destroy();
      keep = old.children.slice();
      for (const n of keep) old.removeChild(n);
      old.destroy();
    }
    this.scene = scene;
    try { factory(scene); } catch (e) { console.error(`[director] scene ${name} failed to build`, e); }
    for (const n of keep) if (n.isValid) scene.addChild(n);
    this.input.reset();
    redraw.markWhole();
    activateSceneRoot(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    return scene;
  }
  getScene(): Scene | null { return this.scene; }

  /** Keeps a root-level node alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || !node.isValid) return;
    if (node.parent !== this.scene) {
      const wp = node.parent ? node.convertToWorldSpaceAR() : node.position;
      this.scene.addChild(node);
      node.setPosition(wp.x, wp.y);
    }
    this.persistent.add(node);
  }
  removePersistRootNode(node: Node): void { this.persistent.delete(node); }

  pause(): void { this.paused = true; }
  resume(): void { this.paused = false; }
  isPaused(): boolean { return this.paused; }

  /** One frame: scene change, queued input, component updates, actions, schedules, hooks, then drawing
   *  (only when something on screen changed). */
  tick(rawDt: number): void {
    const dt = Math.max(0, Math.min(MAX_FRAME_DT, rawDt));
    this.lastDt = dt;
    if (this.pending) {
      const p = this.pending;
      this.pending = null;
      const s = this.runSceneImmediate(p.name);
      try { p.onLaunched?.(s ? null : new Error('launch failed'), s ?? undefined); } catch (e) { console.error('[director] onLaunched failed', e); }
    }
    if (this.later.length) {
      const list = this.later;
      this.later = [];
      for (const fn of list) { try { fn(); } catch (e) { console.error('[director] deferred call failed', e); } }
    }
    const scene = this.scene;
    this.input.flush(scene);
    if (!this.paused && scene) {
      const comps = collectComponents(scene);
      const nested = collecting;
      collecting = true;
      try { runComponents(comps, dt); } finally { collecting = nested; }
      actionManager.update(dt);
      scheduler.update(dt);
      for (const h of this.frameHooks) { try { h(dt); } catch (e) { console.error('[engine] frame hook failed', e); } }
    }
    if (this.renderer && this.scene && redraw.take()) {
      try { this.renderer.render(this.scene); } catch (e) { console.error('[engine] render failed', e); }
    }
  }

  /** Drops every scene, node, action and schedule (tests start from here). */
  reset(): void {
    this.scene?.destroy();
    this.scene = null;
    this.persistent.clear();
    this.pending = null;
    this.later = [];
    this.paused = false;
    this.input.reset();
    actionManager.clear();
    scheduler.clear();
    this.removeAll();
  }
}

function activateSceneRoot(scene: Scene): void {
  // the scene root itself is always active; activation runs over its subtree
  scene._activeInHierarchy = false;
  activateTree(scene);
}

/** start, then update, then lateUpdate of the frame's components. */
function runComponents(comps: Component[], dt: number): void {
  for (const c of comps) {
    if (!c._started && c.enabledInHierarchy) { c._started = true; safeCall(c, 'start'); }
  }
  for (const c of comps) {
    if (c._started && c.update && c.enabledInHierarchy) {
      try { c.update(dt); } catch (e) { console.error('[engine] update failed', e); }
    }
  }
  for (const c of comps) {
    if (c._started && c.lateUpdate && c.enabledInHierarchy) {
      try { c.lateUpdate(dt); } catch (e) { console.error('[engine] lateUpdate failed', e); }
    }
  }
}

// one list for every frame, walked three times; it is collected again only after the tree changed
// (a nested tick collects a list of its own)
const frameComponents: Component[] = [];
let frameRoot: Node | null = null;
let frameTree = 0;
let collecting = false;

function collectComponents(root: Node): Component[] {
  if (collecting) { const own: Component[] = []; addComponents(root, own); return own; }
  if (frameRoot === root && frameTree === treeVersion()) return frameComponents;
  frameComponents.length = 0;
  addComponents(root, frameComponents);
  frameRoot = root;
  frameTree = treeVersion();
  return frameComponents;
}

function addComponents(n: Node, out: Component[]): void {
  if (!n._activeInHierarchy) return;
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) out.push(comps[i]!);
  const kids = n.children;
  for (let i = 0; i < kids.length; i++) addComponents(kids[i]!, out);
}

export const director = new Director();
