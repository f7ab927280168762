// What solutions share: repeated steps and two-finger paths.

export const times = (n, step) => Array.from({ length: n }, () => step);

/** Two fingers 60 apart on a node, moving apart along `dir` by `by` each in 5 moves (negative: together). */
export const spread = (dir, by = 50) => Array.from({ length: 6 }, (_, i) => {
  const g = 30 + (by * i) / 5;
  return [-g * dir.x, -g * dir.y, g * dir.x, g * dir.y];
});
