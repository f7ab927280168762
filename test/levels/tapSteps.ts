// Steps that press buttons: one node tapped n times, a list of nodes tapped in turn, the counter's add and OK.
import type { Step } from './harness';

/** Taps one node `n` times, or each node of a list once, in order. */
export function taps(path: string, n: number): Step[];
export function taps(paths: string[]): Step[];
export function taps(a: string | string[], n = 1): Step[] {
  return typeof a === 'string' ? Array.from({ length: n }, () => ({ tap: a })) : a.map((tap) => ({ tap }));
}
export const add = (n: number): Step[] => taps('counter/addBtn', n);
export const ok: Step = { tap: 'counter/okBtn' };
