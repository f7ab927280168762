// The right mark and the wrong mark, as the templates animate them (in place or on a clone).
import {
  Node, Vec2, instantiate, callFunc, delayTime, fadeIn, fadeOut, scaleTo, sequence, easeExponentialOut, type Action,
} from '../../engine';
import type { LevelBase } from './LevelBase';

export interface RightMarkOptions {
  /** Wait between the growth and "game_success2" (s). */
  hold?: number;
  /** Scale the mark grows to (2 in the ordered-tap level with five cards). */
  growTo?: number;
  /** Fade-in time (s). */
  fadeIn?: number;
  /** Leave out the "game_success1" step (when an earlier reveal sent it). */
  skipSuccess1?: boolean;
  /** Steps run after the growth, before the hold (an answer reveal). */
  reveal?: Action[];
  /** Last step, after "game_success2" (a pass gate that opens again). */
  onEnd?: () => void;
}

/** Shows `node` at 0.3 and runs: success1, fade in, grow with exponential ease-out, hold, success2. */
export function runRightMark(level: LevelBase, node: Node, opts: RightMarkOptions = {}): void {
  node.active = true;
  node.scale = 0.3;
  const steps: Action[] = [];
  if (!opts.skipSuccess1) steps.push(callFunc(() => level.notifyGameSuccess1()));
  steps.push(fadeIn(opts.fadeIn ?? 0.1));
  steps.push(scaleTo(0.3, opts.growTo ?? 1).easing(easeExponentialOut()));
  if (opts.reveal) steps.push(...opts.reveal);
  steps.push(delayTime(opts.hold ?? 2));
  steps.push(callFunc(() => level.notifyGameSuccess2()));
  if (opts.onEnd) steps.push(callFunc(opts.onEnd));
  node.runAction(sequence(steps));
}

export interface WrongMarkOptions {
  /** Send "game_quake" at the end (the detached template's clones do not). */
  quake?: boolean;
  /** Last step: release the lock, reset the level… */
  onEnd?: () => void;
  /** Destroy the node at the end (clones). */
  destroy?: boolean;
  /** Log line of the cloned templates before the clone goes. */
  log?: boolean;
  /** Scale the mark grows to (default 1). */
  growTo?: number;
}

/** Shows `node` at 0.3 and runs the 0.6 s wrong mark: fade in, grow, shrink, fade out, quake, end step. */
export function runWrongMark(level: LevelBase, node: Node, opts: WrongMarkOptions = {}): void {
  node.active = true;
  node.scale = 0.3;
  const steps: Action[] = [
    fadeIn(0.1),
    scaleTo(0.3, opts.growTo ?? 1).easing(easeExponentialOut()),
    scaleTo(0.1, 0.3),
    fadeOut(0.1),
  ];
  if (opts.quake !== false) steps.push(callFunc(() => level.notifyGameQuakeScreen()));
  steps.push(callFunc(() => {
    if (opts.destroy) {
      if (opts.log) console.log('销毁wrongNode');
      node.destroy();
    }
    opts.onEnd?.();
  }));
  node.runAction(sequence(steps));
}

/** A fresh copy of a mark template under `parent` at `pos` (parent space), hidden until a mark runs it. */
export function cloneMark(template: Node, parent: Node, pos: { x: number; y: number }): Node {
  const c = instantiate(template);
  c.opacity = 0;
  c.setPosition(pos.x, pos.y);
  parent.addChild(c);
  c.active = true;
  return c;
}

/** A world point in `node`'s own space (relative to its anchor). */
export function toLocal(node: Node, world: { x: number; y: number }): Vec2 { return node.convertToNodeSpaceAR(world); }
/** `node`'s anchor point in world space. */
export function worldOf(node: Node): Vec2 { return node.convertToWorldSpaceAR(new Vec2(0, 0)); }

/** Answer-reveal steps: each node shown and faded in over `each` s, one after another. */
export function fadeInOneByOne(nodes: Node[], each = 0.5): Action[] {
  const steps: Action[] = [];
  for (const n of nodes) {
    steps.push(callFunc(() => { n.active = true; n.runAction(fadeIn(each)); }));
    steps.push(delayTime(each));
  }
  return steps;
}
