// Builds nodes from prefab data, or deep-clones a live node; component properties that point inside
// the original tree are remapped to the matching nodes and components of the copy.
import { Node } from '../Node';
import { Component, getClassByName } from '../Component';
import { Color, Vec2 } from '../math';
import { Prefab, type NodeData, type PropValue } from './Prefab';
import { SpriteFrame } from './SpriteFrame';
import { AudioClip } from './AudioClip';
import { resources } from './resources';
import { Sprite, SpriteType, SizeMode } from '../components/Sprite';
import { Label, LabelOutline, HorizontalAlign, VerticalAlign, Overflow } from '../components/Label';
import { Graphics } from '../components/Graphics';
import { Button, Transition } from '../components/Button';
import { EventHandler } from '../components/EventHandler';
import { BlockInputEvents } from '../components/BlockInputEvents';
import { Mask, MaskType } from '../components/Mask';
import { classOf } from '../reflection';

/**
 * One clip object per name, kept for good, so two bindings of the same name share it. Names are
 * matched exactly as written, without the normalising that resource paths get.
 */
const clips = new Map<string, AudioClip>();
/** The clip of that name (clips are synthesised, so any name is a clip). */
export function getClip(name: string): AudioClip {
  let c = clips.get(name);
  if (!c) { c = new AudioClip(name); clips.set(name, c); }
  return c;
}
/** The sprite frame at a texture path, or a named empty frame the renderer shows as a placeholder. */
export function getFrame(path: string): SpriteFrame {
  // An asset of another kind at this path counts as no frame. The placeholder is made anew on each
  // call and is not registered, so a later call can still find the real frame once it exists.
  const f = resources.get<SpriteFrame>(path);
  return f instanceof SpriteFrame ? f : new SpriteFrame(path, 0, 0, null);
}

/** A binding of prefab data that reaches nothing: where it is written, and what it asked for. */
export interface BindingFault { prefab: string; node: string; binding: string; path: string; wanted: string }

const logFault = (f: BindingFault): void => {
  console.error(`[prefab] ${f.prefab}: ${f.node} ${f.binding} "${f.path}" reaches no ${f.wanted}`);
};
let faultHandler: (f: BindingFault) => void = logFault;

/** Where binding faults go (one console line each unless replaced); returns the previous handler. */
export function setBindingFaultHandler(fn: ((f: BindingFault) => void) | null): (f: BindingFault) => void {
  // Handing the result back in a later call restores the earlier handler; null goes back to the
  // console line.
  const prev = faultHandler;
  faultHandler = fn ?? logFault;
  return prev;
}

/**
 * Prefab data is built in two passes: buildNode makes the whole tree and queues its bindings, then
 * the queue runs. A binding may name a node built later than its owner, so none can be resolved
 * before the tree is complete.
 */
export function instantiate(original: Prefab | Node | NodeData): Node {
  if (original instanceof Node) return cloneNode(original);
  const data = original instanceof Prefab ? original.data : original;
  const pending: (() => void)[] = [];
  const root = buildNode(data, pending, null);
  for (const fn of pending) fn();
  return root;
}

/** The place a binding is written at, for its fault report. */
interface Site { prefab: string; node: string; binding: string }

// ---- prefab data ----

function buildNode(d: NodeData, pending: (() => void)[], rootRef: Node | null): Node {
  const n = new Node(d.name);
  // The top node has no rootRef and is its own root; an embedded prefabRoot starts a new one. The
  // queued closures below capture this root, so "a/b" written inside an embedded prefab is looked
  // up from that prefab's top node.
  const root = rootRef === null || d.prefabRoot ? n : rootRef;
  // Giving one dimension sets the other to 0: width 100 alone makes 100 by 0.
  if (d.width !== undefined || d.height !== undefined) n.setContentSize(d.width ?? 0, d.height ?? 0);
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  n.setPosition(d.x ?? 0, d.y ?? 0);
  if (d.scale !== undefined) n.scale = d.scale;
  // Assigned after the uniform scale, so a single axis given in the data has the last word.
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.rotation !== undefined) n.rotation = d.rotation;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color) n.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group) n.group = d.group;
  if (d.active === false) n._setActiveRaw(false);

  if (d.sprite) {
    const s = typeof d.sprite === 'string' ? { frame: d.sprite } : d.sprite;
    const sp = n.attachComponent(new Sprite());
    sp.type = s.type === 'sliced' ? SpriteType.SLICED : s.type === 'filled' ? SpriteType.FILLED : SpriteType.SIMPLE;
    // Set before the frame, because a sprite sized from its frame takes the size when the frame is
    // handed over.
    sp.sizeMode = s.sizeMode === 'raw' ? SizeMode.RAW : SizeMode.CUSTOM;
    sp.spriteFrame = getFrame(s.frame);
  }
  if (d.graphics) {
    const g = n.attachComponent(new Graphics());
    // Each command is copied, so changing one instance's drawing leaves the prefab data intact for
    // the next.
    g.commands = d.graphics.commands.map((c) => c.slice());
  }
  // Tested against undefined, so an empty string still makes a label.
  if (d.label !== undefined) {
    const l = typeof d.label === 'string' ? { string: d.label } : d.label;
    const lb = n.attachComponent(new Label());
    // overflow first: with the default NONE a font-size change would resize the node to its text
    const ov = l.overflow ?? (d.width !== undefined ? 'clamp' : 'none');
    // A label with no overflow given is clamped when its node has a width, and NONE otherwise; a
    // height alone does not count.
    lb.overflow = ov === 'clamp' ? Overflow.CLAMP : ov === 'shrink' ? Overflow.SHRINK : ov === 'resize' ? Overflow.RESIZE_HEIGHT : Overflow.NONE;
    if (l.fontSize) lb.fontSize = l.fontSize;
    if (l.lineHeight) lb.lineHeight = l.lineHeight;
    if (l.bold) lb.bold = true;
    if (l.font) lb.fontFamily = l.font;
    lb.horizontalAlign = l.align === 'left' ? HorizontalAlign.LEFT : l.align === 'right' ? HorizontalAlign.RIGHT : HorizontalAlign.CENTER;
    lb.verticalAlign = l.vAlign === 'top' ? VerticalAlign.TOP : l.vAlign === 'bottom' ? VerticalAlign.BOTTOM : VerticalAlign.CENTER;
    if (l.wrap === false) lb.enableWrapText = false;
    // Label and node share one colour, and the node's own wins when both are given.
    if (l.color && !d.color) n.color = Color.fromHex(l.color);
    lb.string = l.string;
    if (l.outline) { const o = n.attachComponent(new LabelOutline()); o.color = Color.fromHex(l.outline.color); o.width = l.outline.width; }
  }
  if (d.mask) { const m = n.attachComponent(new Mask()); m.type = d.mask === 'ellipse' ? MaskType.ELLIPSE : MaskType.RECT; }
  if (d.blockInput) n.attachComponent(new BlockInputEvents());
  if (d.button) {
    const b = n.attachComponent(new Button());
    const bd = d.button === true ? {} : d.button;
    if (bd.transition === 'none') b.transition = Transition.NONE;
    if (bd.transition === 'color') b.transition = Transition.COLOR;
    if (bd.interactable === false) b.interactable = false;
    for (const h of bd.handlers ?? []) {
      const eh = new EventHandler(null, h.component, h.handler, h.customEventData ?? '');
      b.clickEvents.push(eh);
      const site = { prefab: root.name, node: d.name, binding: `click ${h.component}.${h.handler}` };
      // Without a target the handler goes to the prefab's root. The event is already in
      // clickEvents with a null target and is filled in here; a path that reaches nothing leaves
      // it null.
      pending.push(() => { eh.target = h.target !== undefined ? reachNode(root, h.target, site) : root; });
    }
  }
  for (const cd of d.components ?? []) {
    const cls = getClassByName(cd.type);
    if (!cls) { console.warn(`[prefab] ${d.name}: unknown component ${cd.type}`); continue; }
    const comp = n.attachComponent(new cls()) as unknown as Record<string, unknown>;
    const props = cd.props ?? {};
    // Runs after construction and attachment, so these values replace the component's defaults.
    pending.push(() => {
      for (const [k, v] of Object.entries(props)) comp[k] = resolveProp(v, root, { prefab: root.name, node: d.name, binding: `${cd.type}.${k}` });
    });
  }
  for (const c of d.children ?? []) n.addChild(buildNode(c, pending, root));
  return n;
}

/** A path from the prefab's root; one that starts with "/" starts at the root of the whole built tree. */
function findPath(root: Node, path: string): Node | null {
  // "/a/b" climbs from the prefab's root to the topmost parent and looks up "a/b" there; "/" alone
  // gives that top node. The climb relies on the parents being linked, which holds once the queue
  // runs.
  if (path.startsWith('/')) {
    let top = root;
    while (top.parent) top = top.parent;
    return findPath(top, path.slice(1));
  }
  return path === '' || path === '.' ? root : root.getChildByPath(path);
}

/** The node at a path from the prefab's root; a path that reaches nothing is reported and binds null. */
function reachNode(root: Node, path: string, site: Site): Node | null {
  const n = findPath(root, path);
  if (!n) faultHandler({ ...site, path, wanted: 'node' });
  return n;
}

function resolveProp(v: PropValue, root: Node, site: Site): unknown {
  if (Array.isArray(v)) return v.map((x) => resolveProp(x, root, site));
  // The first reference key found decides and the object's other keys are ignored. The null check
  // is needed because typeof null is 'object'.
  if (v && typeof v === 'object') {
    if ('$node' in v) return reachNode(root, (v as { $node: string }).$node, site);
    if ('$comp' in v) {
      const r = v as { $comp: string; path: string };
      const n = reachNode(root, r.path, site);
      const c = n?.getComponent(r.$comp) ?? null;
      // Reported only when the node was found; a missing node has already been reported by
      // reachNode, so one binding gives one fault.
      if (n && !c) faultHandler({ ...site, path: r.path, wanted: r.$comp });
      return c;
    }
    if ('$clip' in v) return getClip((v as { $clip: string }).$clip);
    if ('$frame' in v) return getFrame((v as { $frame: string }).$frame);
    // This lookup loads nothing: a prefab neither registered nor made by a resolver binds null,
    // without a fault report.
    if ('$prefab' in v) return resources.get((v as { $prefab: string }).$prefab);
    // Plain objects are rebuilt key by key, so references nested in them are resolved too and
    // instances do not share them.
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolveProp(x as PropValue, root, site);
    return out;
  }
  return v;
}

// ---- live node clone ----

const SKIP = new Set(['node', '_loaded', '_started', '_destroyed', '_enabledCalled']);

/**
 * The first pass copies the tree and fills both maps, the second copies component properties.
 * Remapping waits for complete maps, since a component may point at a node copied after it.
 */
function cloneNode(src: Node): Node {
  const map = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const copy = (s: Node): Node => {
    const n = new Node(s.name);
    s._copyPropsTo(n);
    map.set(s, n);
    for (const c of s.components) {
      // The class is constructed without arguments, so a cloneable component must work with none.
      const ctor = classOf(c) as new () => Component;
      const nc = new ctor();
      compMap.set(c, nc);
      n.attachComponent(nc);
    }
    for (const ch of s.children) n.addChild(copy(ch));
    return n;
  };
  const root = copy(src);
  const remap = (v: unknown): unknown => {
    // A node outside the cloned tree is not in the map and stays as it is: a link to a child
    // becomes the child's copy, a link to an outside node still points there.
    if (v instanceof Node) return map.get(v) ?? v;
    if (v instanceof Component) return compMap.get(v) ?? v;
    if (v instanceof EventHandler) return new EventHandler(remap(v.target) as Node | null, v.component, v.handler, v.customEventData);
    if (v instanceof Color || v instanceof Vec2) return v.clone();
    if (Array.isArray(v)) return v.map(remap);
    // Other values are shared with the source, frames and clips included, and are not searched for
    // references.
    return v;
  };
  for (const [c, nc] of compMap) {
    const dst = nc as unknown as Record<string, unknown>;
    for (const k of Object.keys(c)) {
      // The copy keeps its own node and lifecycle flags, so cloning a started component does not
      // mark the copy as started.
      if (SKIP.has(k)) continue;
      dst[k] = remap((c as unknown as Record<string, unknown>)[k]);
    }
  }
  return root;
}
