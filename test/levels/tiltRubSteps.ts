// Steps of the tilt and rub levels: a posture held for a while, a finger rubbing to and fro on a node.
import type { Step } from './harness';

/** The tilt levels: the phone held in a posture for `seconds`, then back. */
export const tilt = (kind: string, seconds: number): Step[] => [{ posture: kind, on: true }, { wait: seconds }, { posture: kind, on: false }];

/** A finger rubbing to and fro on a node, `px` each frame, for `seconds`. */
export const rub = (path: string, seconds: number, px = 10): Step => ({ call: (_l, p) => {
  const c = p.at(path);
  const id = p.t.touchStart(c);
  p.t.step();
  const n = Math.round(seconds * 60);
  for (let i = 1; i <= n; i++) { p.t.touchMove(id, { x: c.x + (i % 2) * px, y: c.y }); p.t.step(); }
  p.t.touchEnd(id, c);
  p.t.step();
} });
