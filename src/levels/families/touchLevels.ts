// Levels of 254 to 264 read their own touches instead of prefab buttons: a touch phase on a node
// calls the level back, and a finger drag moves a node by each delta and measures its path.
import { Node, NodeEventType, type EventTouch } from '../../engine';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';
const EVENT: Record<TouchPhase, string> = {
  start: NodeEventType.TOUCH_START, move: NodeEventType.TOUCH_MOVE,
  end: NodeEventType.TOUCH_END, cancel: NodeEventType.TOUCH_CANCEL,
};

/** Calls `fn` for the phase on each node; `stop` keeps the touch from the node's parents. */
export function onTouch(nodes: (Node | null)[], phase: TouchPhase, owner: object, fn: (node: Node, e: EventTouch) => void, stop = false): void {
  for (const n of nodes) {
    if (!n) continue;
    n.on(EVENT[phase], (e: EventTouch) => {
      if (stop) e.stopPropagation();
      fn(n, e);
    }, owner);
  }
}

export interface PathDragOptions {
  /** Touch start: whether this touch holds the node (the level keeps its own flag). */
  start: () => boolean;
  /** Whether a move still drags (the level's flag, its open state). */
  held: () => boolean;
  /** Move the node by each delta (false for a rub or a corner that stays put). */
  moves?: boolean;
  /** Stop the move from reaching the parents. */
  stopMove?: boolean;
  /** After each counted move, with the path of this touch so far (sum of |dx| + |dy|). */
  onMove?: (path: number, step: number) => void;
  /** Touch end with the touch's path. */
  onEnd?: (path: number) => void;
  /** Touch cancel; defaults to `onEnd`. */
  onCancel?: (path: number) => void;
}

/** A drag measured as the sum of |dx| + |dy| of the current touch. */
export function pathDrag(node: Node, owner: object, o: PathDragOptions): void {
  let path = 0;
  node.on(NodeEventType.TOUCH_START, () => { path = 0; o.start(); }, owner);
  node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    if (o.stopMove) e.stopPropagation();
    if (!o.held()) return;
    const d = e.getDelta();
    if (o.moves !== false) node.setPosition(node.x + d.x, node.y + d.y);
    const step = Math.abs(d.x) + Math.abs(d.y);
    path += step;
    o.onMove?.(path, step);
  }, owner);
  node.on(NodeEventType.TOUCH_END, () => { const p = path; path = 0; o.onEnd?.(p); }, owner);
  node.on(NodeEventType.TOUCH_CANCEL, () => {
    const p = path; path = 0;
    (o.onCancel ?? o.onEnd)?.(p);
  }, owner);
}

/** The level state a drag-home picture shares with its level. */
export interface DragHomeLevel {
  only1: boolean;
  isClicked: boolean;
  index: number;
  positionDict: Record<string, { x: number; y: number }>;
  onBtn(target: unknown, tag: unknown): void;
  scheduleOnce(fn: () => void, delay?: number): void;
}

/**
 * A picture the finger drags by each delta, raised above the others while held. On release `drop`
 * may take it (returns true); otherwise it goes back home and counts as a wrong tap 0.1 s later.
 */
export function dragHome(n: Node, level: DragHomeLevel, drop: (n: Node) => boolean, stop = false): void {
  level.positionDict[n.name] = { x: n.x, y: n.y };
  n.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
    if (stop) e.stopPropagation();
    if (!level.only1) return;
    level.index++;
    n.zIndex = level.index;
    level.isClicked = true;
  }, level);
  n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    if (!level.isClicked) return;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
  }, level);
  const up = () => {
    level.isClicked = false;
    if (drop(n)) return;
    const home = level.positionDict[n.name];
    if (home) n.setPosition(home.x, home.y);
    level.scheduleOnce(() => level.onBtn(n, 1), 0.1);
  };
  n.on(NodeEventType.TOUCH_END, up, level);
  n.on(NodeEventType.TOUCH_CANCEL, up, level);
}
