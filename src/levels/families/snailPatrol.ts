// The moving snail of the counter levels: straight linear moves and mirror steps, repeated for ever.
import { Node, callFunc, moveTo, repeatForever, sequence, type Action } from '../../engine';

/** A move to (x, y) in t seconds, or a mirror step: 'on' faces the other way, 'off' back. */
export type PatrolStep = [x: number, y: number, t: number] | 'on' | 'off';

export function mirror(node: Node, on: boolean): void {
  const s = Math.abs(node.scaleX) || 1;
  node.scaleX = on ? -s : s;
}

/** Starts the patrol on the node; it keeps going through marks and after the right answer. */
export function startPatrol(node: Node, steps: PatrolStep[]): void {
  const actions: Action[] = steps.map((s) => (s === 'on' || s === 'off')
    ? callFunc(() => mirror(node, s === 'on'))
    : moveTo(s[2], s[0], s[1]));
  node.runAction(repeatForever(sequence(actions)));
}
