// Finger steps several level files share: fingers held down and lifted, long rubbing strokes.
import type { Play, Step } from './harness';

/** Fingers down on the nodes (one touch each), a frame later; returns the touch ids. */
export const press = (p: Play, paths: string[]): number[] => { const ids = paths.map((q) => p.t.touchStart(p.at(q))); p.t.step(); return ids; };
export const release = (p: Play, ids: number[], paths: string[]): void => { ids.forEach((id, i) => p.t.touchEnd(id, p.at(paths[i]!))); p.t.step(); };

/** Long strokes back and forth across a node (each 240 px, one move a frame). */
export const rub = (path: string, strokes = 2, len = 240): Step[] =>
  Array.from({ length: strokes }, (_, i) => ({ dragBy: path, by: { x: i % 2 ? -len : len, y: 0 }, steps: 24 }));
