// Base class of every component, and the class registry that finds components by name.
import type { Node } from './Node';
import { scheduler, type ScheduleCallback } from './Scheduler';
import { redraw } from './redraw';
import { classOf } from './reflection';

export type ComponentClass<T extends Component = Component> = (new () => T) & { className?: string };

const registry = new Map<string, ComponentClass>();

/** Registers a component class under its name, so prefabs, buttons and `getComponent('name')` find it. */
export function registerClass<T extends ComponentClass>(name: string, cls: T): T {
  (cls as ComponentClass).className = name;
  registry.set(name, cls);
  return cls;
}
export function getClassByName(name: string): ComponentClass | undefined { return registry.get(name); }
export function getClassName(c: Component | ComponentClass): string {
  const cls = (typeof c === 'function' ? c : classOf(c)) as ComponentClass;
  return Object.prototype.hasOwnProperty.call(cls, 'className') && cls.className ? cls.className : cls.name;
}

export class Component {
  node!: Node;
  private _enabled = true;
  /** @internal lifecycle bookkeeping */
  _loaded = false;
  _started = false;
  _destroyed = false;
  _enabledCalled = false;

  get isValid(): boolean { return !this._destroyed && !!this.node && this.node.isValid; }
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    redraw.markWhole();
    if (!this.node || !this.node.activeInHierarchy || !this._loaded) return;
    if (v) this._callEnable(); else this._callDisable();
  }
  get enabledInHierarchy(): boolean { return this._enabled && !!this.node && this.node.activeInHierarchy && !this._destroyed; }

  // lifecycle hooks, overridden by subclasses
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null { return this.node.getComponent(cls as ComponentClass<T>); }

  /** Runs `cb` every `interval` seconds (0: every frame), `repeat` more times after the first (default forever). */
  schedule(cb: ScheduleCallback, interval = 0, repeat = Infinity, delay = 0): void {
    scheduler.schedule(this, cb, interval, repeat, delay);
  }
  /** Runs `cb` once after `delay` seconds; 0 means the next frame. */
  scheduleOnce(cb: ScheduleCallback, delay = 0): void { scheduler.schedule(this, cb, 0, 0, delay); }
  unschedule(cb: ScheduleCallback): void { scheduler.unschedule(this, cb); }
  unscheduleAllCallbacks(): void { scheduler.unscheduleAll(this); }

  destroy(): boolean {
    if (this._destroyed) return false;
    this.node?.removeComponent(this);
    return true;
  }

  /** @internal */
  _callLoad(): void {
    if (this._loaded) return;
    this._loaded = true;
    safeCall(this, 'onLoad');
  }
  /** @internal */
  _callEnable(): void {
    if (this._enabledCalled) return;
    this._enabledCalled = true;
    safeCall(this, 'onEnable');
  }
  /** @internal */
  _callDisable(): void {
    if (!this._enabledCalled) return;
    this._enabledCalled = false;
    safeCall(this, 'onDisable');
  }
  /** @internal */
  _callDestroy(): void {
    if (this._destroyed) return;
    if (this._enabledCalled) this._callDisable();
    this._destroyed = true;
    scheduler.unscheduleAll(this);
    if (this._loaded) safeCall(this, 'onDestroy');
  }
}

/** Calls a lifecycle hook; a throwing hook is logged, never raised into the engine loop. */
export function safeCall(c: Component, hook: 'onLoad' | 'start' | 'onEnable' | 'onDisable' | 'onDestroy', ...args: unknown[]): void {
  const fn = (c as unknown as Record<string, unknown>)[hook];
  if (typeof fn !== 'function') return;
  try {
    (fn as (...a: unknown[]) => void).apply(c, args);
  } catch (e) {
    console.error(`[engine] ${getClassName(c)}.${hook} failed`, e);
  }
}
