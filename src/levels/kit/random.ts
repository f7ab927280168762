// The levels' random draw: min + r × (max − min + 1) for a uniform r in [0, 1), floored for a whole
// number (so whole results run from min to max inclusive).
export function randomNum(min: number, max: number, whole = true): number {
  const v = min + Math.random() * (max - min + 1);
  return whole ? Math.floor(v) : v;
}
