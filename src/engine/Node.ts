// The scene-graph node: transform, hierarchy, components, activation, events and running actions.
import { Color, Mat2D, Rect, Size, Vec2 } from './math';
import { Component, getClassByName, getClassName, safeCall, type ComponentClass } from './Component';
import { EventTarget, type Listener } from './EventTarget';
import { actionManager } from './actions/ActionManager';
import type { Action } from './actions/Action';
import { redraw, lookChanged } from './redraw';

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
} as const;

const TOUCH_TYPES = new Set<string>([NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]);

let nodeIdSeq = 1;
/** Stamps of computed world matrices: a child whose parent's stamp moved recomputes its own. */
let worldSeq = 1;
/** Bumped by every transform or parent change anywhere: a world matrix read since then is current. */
let transformEpoch = 1;
/** Bumped when nodes or components join, leave, reorder or change activation: the frame's list of components. */
let treeSeq = 1;
/** @internal the version of what the tree holds and which of it is active */
export function treeVersion(): number { return treeSeq; }

export class Node extends EventTarget {
  static readonly EventType = NodeEventType;

  readonly uuid = `n${nodeIdSeq++}`;
  name: string;
  parent: Node | null = null;
  /** Children in drawing order: by zIndex, then by sibling order. */
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _opacity = 255;
  // frozen: a colour changed in place would not be redrawn
  private _color: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _orderSeq = 0;
  private _touchListeners = 0;
  /** Collision group name, used by colliders. */
  group = 'default';
  private _press = 1;
  /** @internal bumped when something drawn for this node changes besides its transform and opacity */
  _look = 0;
  /** Free-form tag for game code. */
  tag = 0;
  // Local and world matrices, kept between frames. A transform change only sets _localDirty; the world
  // matrix is recomputed on the next read when this node's or an ancestor's transform changed.
  private _local = new Mat2D();
  private _localDirty = true;
  private _world = new Mat2D();
  private _worldStamp = 0;
  private _parentStamp = 0;
  private _worldParent: Node | null = null;
  private _worldEpoch = 0;
  private _trigOf = 0;
  private _cos = 1;
  private _sin = 0;
  /** made on the first hit test: most nodes are never touched */
  private _inverse: Mat2D | null = null;
  private _inverseStamp = 0;
  /** Capture-phase touch handler: sees every touch of its descendants before they do (scroll views). */
  _touchCapture: ((type: string, ev: unknown) => void) | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- validity and activation ----
  get isValid(): boolean { return this._valid; }
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    // the damage walk sees the subtree appear or vanish and redraws where it is or was
    redraw.mark();
    const p = this.parent;
    if (p && p._activeInHierarchy) {
      if (v) activateTree(this); else deactivateTree(this);
    }
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  // ---- transform ----
  get x(): number { return this._x; }
  set x(v: number) { if (this._x !== v) { this._x = v; this.positionChanged(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (this._y !== v) { this._y = v; this.positionChanged(); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: Vec2) { this.setPosition(p.x, p.y); }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'object') { y = x.y; x = x.x; }
    const ny = y ?? 0;
    if (this._x === x && this._y === ny) return;
    this._x = x; this._y = ny;
    this.positionChanged();
  }
  getPosition(): Vec2 { return this.position; }
  private positionChanged(): void { this._localDirty = true; transformEpoch++; redraw.mark(); }

  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this.setScale(v, this._scaleY); }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this.setScale(this._scaleX, v); }
  setScale(sx: number, sy?: number): void {
    const ny = sy ?? sx;
    if (this._scaleX === sx && this._scaleY === ny) return;
    this._scaleX = sx; this._scaleY = ny;
    this._localDirty = true; transformEpoch++;
    redraw.mark();
  }

  /** Rotation in degrees, positive clockwise. */
  get rotation(): number { return this._rotation; }
  set rotation(v: number) { if (!Object.is(this._rotation, v)) { this._rotation = v; this._localDirty = true; transformEpoch++; redraw.mark(); } }
  /** Rotation in degrees, positive counter-clockwise (the negated rotation). */
  get angle(): number { return -this._rotation; }
  set angle(v: number) { this.rotation = -v; }

  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, Math.round(v)));
    if (this._opacity !== o) { this._opacity = o; redraw.mark(); }
  }
  get color(): Readonly<Color> { return this._color; }
  set color(c: Readonly<Color>) { this._color = Object.freeze(c.clone()); lookChanged(this); }
  /** Render-only scale applied by a pressed button; not part of the node's transform. */
  get _pressScale(): number { return this._press; }
  set _pressScale(v: number) { if (this._press !== v) { this._press = v; redraw.mark(); } }

  get width(): number { return this._width; }
  set width(v: number) { if (this._width !== v) { this._width = v; lookChanged(this); } }
  get height(): number { return this._height; }
  set height(v: number) { if (this._height !== v) { this._height = v; lookChanged(this); } }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'object') { h = w.height; w = w.width; }
    const nh = h ?? 0;
    if (this._width === w && this._height === nh) return;
    this._width = w; this._height = nh;
    lookChanged(this);
  }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this.setAnchorPoint(v, this._anchorY); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this.setAnchorPoint(this._anchorX, v); }
  setAnchorPoint(x: number, y: number): void {
    if (this._anchorX === x && this._anchorY === y) return;
    this._anchorX = x; this._anchorY = y;
    lookChanged(this);
  }

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    this.parent?.sortChildren();
  }

  getWorldMatrix(): Mat2D { return this._updateWorld().clone(); }
  /** The kept world matrix, brought up to date; read only (hit testing, colliders, the renderer). */
  get worldMatrix(): Readonly<Mat2D> { return this._updateWorld(); }

  /** @internal the kept local matrix (translate, rotate clockwise, scale); read only */
  _localMatrix(): Mat2D {
    if (this._localDirty) {
      // a move alone keeps the turn's sine and cosine
      if (this._trigOf !== this._rotation) {
        const r = (-this._rotation * Math.PI) / 180;
        this._cos = Math.cos(r); this._sin = Math.sin(r);
        this._trigOf = this._rotation;
      }
      const cos = this._cos, sin = this._sin;
      const m = this._local;
      m.a = cos * this._scaleX; m.b = sin * this._scaleX; m.c = -sin * this._scaleY; m.d = cos * this._scaleY;
      m.tx = this._x; m.ty = this._y;
      this._localDirty = false;
      // the world matrix follows on its next read
      this._worldStamp = 0;
    }
    return this._local;
  }
  /** @internal the world matrix, recomputing along the ancestors whose transform changed; read only */
  _updateWorld(): Mat2D {
    if (this._worldEpoch === transformEpoch) return this._world;
    const p = this.parent;
    if (p && p._worldEpoch !== transformEpoch) p._updateWorld();
    return this._refreshWorld();
  }
  /** @internal as _updateWorld, for a walk from the root that already refreshed the parent */
  _refreshWorld(): Mat2D {
    const p = this.parent;
    const local = this._localDirty ? this._localMatrix() : this._local;
    const ps = p ? p._worldStamp : 0;
    if (this._worldStamp === 0 || this._worldParent !== p || this._parentStamp !== ps) {
      const w = this._world;
      if (p) {
        // written out rather than through Mat2D.multiplyInto: this runs for every moved node every frame
        const m = p._world;
        const a = local.a, b = local.b, c = local.c, d = local.d, tx = local.tx, ty = local.ty;
        w.a = m.a * a + m.c * b; w.b = m.b * a + m.d * b;
        w.c = m.a * c + m.c * d; w.d = m.b * c + m.d * d;
        w.tx = m.a * tx + m.c * ty + m.tx; w.ty = m.b * tx + m.d * ty + m.ty;
      } else { w.a = local.a; w.b = local.b; w.c = local.c; w.d = local.d; w.tx = local.tx; w.ty = local.ty; }
      this._worldParent = p;
      this._parentStamp = ps;
      this._worldStamp = worldSeq++;
    }
    this._worldEpoch = transformEpoch;
    return this._world;
  }
  private worldInverse(): Mat2D {
    const w = this._updateWorld();
    const inv = this._inverse ??= new Mat2D();
    if (this._inverseStamp !== this._worldStamp) { Mat2D.invertInto(inv, w); this._inverseStamp = this._worldStamp; }
    return inv;
  }
  /** World point to this node's space, relative to its anchor point. */
  convertToNodeSpaceAR(world: { x: number; y: number }): Vec2 { return this.worldInverse().apply(world.x, world.y); }
  /** Point of this node's space (relative to its anchor) to world space. */
  convertToWorldSpaceAR(local: { x: number; y: number } = new Vec2()): Vec2 { return this._updateWorld().apply(local.x, local.y); }
  /** The node's box in its own space (anchor at the origin). */
  getLocalRect(): Rect { return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height); }
  /** Axis-aligned box of the node in its parent's space. */
  getBoundingBox(): Rect { return transformRect(this._localMatrix(), this.getLocalRect()); }
  /** Axis-aligned box of the node in world space. */
  getBoundingBoxToWorld(): Rect { return transformRect(this._updateWorld(), this.getLocalRect()); }
  /** True when the world point lies within the node's (possibly rotated) box. */
  hitTest(world: { x: number; y: number }): boolean {
    const m = this.worldInverse();
    const x = m.a * world.x + m.c * world.y + m.tx, y = m.b * world.x + m.d * world.y + m.ty;
    const x0 = -this._anchorX * this._width, y0 = -this._anchorY * this._height;
    return x >= x0 && x <= x0 + this._width && y >= y0 && y <= y0 + this._height;
  }

  // ---- hierarchy ----
  get children(): Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || child === this || !child.isValid) return;
    if (child.parent) child.removeFromParent(false);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.parent = this;
    transformEpoch++;
    child._orderSeq = nextOrder(this);
    this._children.push(child);
    this.sortChildren();
    if (this._activeInHierarchy && child._active) activateTree(child);
    this.emit(NodeEventType.CHILD_ADDED, child);
  }
  removeChild(child: Node, _cleanup = true): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    const wasActive = child._activeInHierarchy;
    this._children.splice(i, 1);
    treeSeq++;
    if (wasActive) deactivateTree(child);
    child.parent = null;
    transformEpoch++;
    redraw.markWhole();
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }
  removeFromParent(cleanup = true): void { this.parent?.removeChild(this, cleanup); }
  destroyAllChildren(): void { for (const c of this._children.slice()) c.destroy(); }
  getChildByName(name: string): Node | null { return this._children.find((c) => c.name === name) ?? null; }
  /** Finds a descendant by a slash-separated path of names. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/').filter(Boolean)) { n = n.getChildByName(part); if (!n) return null; }
    return n;
  }
  get siblingIndex(): number { return this.parent ? this.parent._children.indexOf(this) : 0; }
  getSiblingIndex(): number { return this.siblingIndex; }
  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p._children.filter((c) => c !== this);
    const i = Math.max(0, Math.min(index < 0 ? list.length : index, list.length));
    list.splice(i, 0, this);
    list.forEach((c, k) => { c._orderSeq = k; });
    p._children = list;
    p.sortChildren();
  }
  /** @internal keeps children sorted by zIndex, stable in sibling order */
  sortChildren(): void {
    redraw.markWhole();
    treeSeq++;
    this._children.sort((a, b) => a._zIndex - b._zIndex || a._orderSeq - b._orderSeq);
    this._children.forEach((c, k) => { c._orderSeq = k; });
  }

  // ---- components ----
  get components(): readonly Component[] { return this._components; }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = (typeof cls === 'string' ? getClassByName(cls) : cls) as ComponentClass<T> | undefined;
    if (!ctor) { console.warn(`[engine] addComponent: unknown component ${String(cls)}`); return null; }
    const c = new ctor();
    return this.attachComponent(c);
  }
  /** Attaches an already built component (used by prefab instantiation). */
  attachComponent<T extends Component>(c: T): T {
    c.node = this;
    this._components.push(c);
    treeSeq++;
    redraw.markWhole();
    if (this._activeInHierarchy) {
      c._callLoad();
      if (c.enabled) c._callEnable();
    }
    return c;
  }
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (matches(c, cls)) return c as T;
    return null;
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, cls)) as T[];
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = [...this.getComponents(cls)];
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(cls));
    return out;
  }
  removeComponent(c: Component | ComponentClass | string): void {
    const comp = c instanceof Component ? c : this.getComponent(c as ComponentClass);
    if (!comp) return;
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    comp._callDestroy();
    this._components.splice(i, 1);
    treeSeq++;
    redraw.markWhole();
  }

  // ---- actions ----
  runAction<A extends Action>(action: A): A { actionManager.addAction(action, this); return action; }
  stopAllActions(): void { actionManager.removeAllActionsFromTarget(this); }
  stopAction(action: Action): void { actionManager.removeAction(action); }
  getNumberOfRunningActions(): number { return actionManager.getNumberOfRunningActionsInTarget(this); }
  pauseAllActions(): void { actionManager.pauseTarget(this); }
  resumeAllActions(): void { actionManager.resumeTarget(this); }

  // ---- events ----
  override on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    super.on(type, fn, target);
    if (TOUCH_TYPES.has(type)) this.countTouchListeners();
    return fn;
  }
  override off(type: string, fn?: Listener, target?: unknown): void {
    super.off(type, fn, target);
    if (TOUCH_TYPES.has(type)) this.countTouchListeners();
  }
  override targetOff(target: unknown): void {
    super.targetOff(target);
    this.countTouchListeners();
  }
  /** How many touch event types have a listener. */
  private countTouchListeners(): void { this._touchListeners = [...TOUCH_TYPES].filter((t) => this.hasEventListener(t)).length; }
  /** True when the node listens to any touch event (it then takes part in hit testing). */
  get hasTouchListeners(): boolean { return this._touchListeners > 0; }

  // ---- destruction ----
  destroy(): boolean {
    if (!this._valid) return false;
    if (this.parent) this.removeFromParent();
    else if (this._activeInHierarchy) deactivateTree(this);
    destroyTree(this);
    return true;
  }

  // ---- cloning helpers used by instantiate ----
  /** @internal copies this node's own properties (not children or components) onto `n` */
  _copyPropsTo(n: Node): void {
    n.name = this.name;
    n._active = this._active;
    n._x = this._x; n._y = this._y;
    n._scaleX = this._scaleX; n._scaleY = this._scaleY;
    n._rotation = this._rotation;
    n._localDirty = true;
    n._opacity = this._opacity;
    n._color = this._color;
    n._width = this._width; n._height = this._height;
    n._anchorX = this._anchorX; n._anchorY = this._anchorY;
    n._zIndex = this._zIndex;
    n.group = this.group;
    n.tag = this.tag;
  }
  /** @internal sets `active` without running activation (nodes not yet in a scene) */
  _setActiveRaw(v: boolean): void { this._active = v; }
}

function matches(c: Component, cls: ComponentClass | string): boolean {
  if (typeof cls === 'string') {
    if (getClassName(c) === cls) return true;
    // a name also matches subclasses of the registered class
    const reg = getClassByName(cls);
    return !!reg && c instanceof reg;
  }
  return c instanceof cls;
}

function nextOrder(p: Node): number {
  let m = -1;
  for (const c of p.children) m = Math.max(m, (c as unknown as { _orderSeq: number })._orderSeq);
  return m + 1;
}

function transformRect(m: Mat2D, r: Rect): Rect {
  const pts = [m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)];
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const x0 = Math.min(...xs), y0 = Math.min(...ys);
  return new Rect(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
}

/** Activates a subtree whose parent is active: every onLoad first (parents before children), then every onEnable. */
export function activateTree(root: Node): void {
  treeSeq++;
  const nodes: Node[] = [];
  const walk = (n: Node) => {
    if (!n.active || !n.isValid) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n.children.slice()) walk(c);
  };
  walk(root);
  for (const n of nodes) for (const c of n.components.slice()) if (n.isValid && !c._destroyed) c._callLoad();
  for (const n of nodes) {
    if (!n._activeInHierarchy) continue;
    for (const c of n.components.slice()) if (c.enabled && !c._destroyed) c._callEnable();
  }
}

export function deactivateTree(root: Node): void {
  treeSeq++;
  const walk = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    for (const c of n.components.slice()) c._callDisable();
    for (const c of n.children.slice()) walk(c);
  };
  walk(root);
}

function destroyTree(n: Node): void {
  treeSeq++;
  for (const c of n.children.slice()) destroyTree(c);
  for (const c of n.components.slice()) c._callDestroy();
  actionManager.removeAllActionsFromTarget(n);
  (n as unknown as { _valid: boolean })._valid = false;
  n.removeAll();
}

export { safeCall };
