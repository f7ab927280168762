// How a player solves the levels at play positions 1–50, keyed by level number (steps: e2e/road/steps.mjs).
// level 14: each triangle a little off its place in the square, so the click into the frame is seen
const square14 = [['piece1', 0, -65], ['piece2', 0, 65], ['piece3', -65, 0], ['piece4', 65, 0]]
  .map(([p, x, y]) => ({ drag: p, to: { of: 'square', x: x + 12, y: y - 10 } }));

export const solutions = {
  7: [{ tap: 'btn4' }],
  14: square14,
  23: [...Array(4).fill({ tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }],
  38: [{ dragBy: 'computer', by: { x: -250, y: 0 } }, { tap: 'switchBtn' }],
  94: [{ tap: 'btn5' }],
  101: [{ tap: 'counter/okBtn' }],
  109: [{ tap: 'btnNode/btn9' }],
  139: [{ tap: 'btnNode/num2' }],
  147: [{ tap: 'btnNode/img2' }],
  250: [...Array(12).fill({ tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }],
  262: [{ dragBy: 'redSlot/1', by: { x: -230, y: 0 } }, ...[1, 2, 3, 4, 5, 6].map((i) => ({ tap: `slot${i}/3` }))],
  309: [{ drag: 'sun', to: 'mountain' }],
  321: [{ tap: 'layout/item3' }],
  372: [{ tap: 'pic' }],
  373: [{ tap: 'redCircle' }],
  378: [{ dragBy: 'item3', by: { x: 200, y: 0 } }, { tap: 'bagLabel' }],
  388: [{ drag: 'item1', to: 'item2' }, { drag: 'item2', to: 'item3' }, { drag: 'item3', to: 'item4' }],
  402: [1, 1, 3, 1, 1, 1, 1, 0, 2].flatMap((n, i) => Array(n).fill({ tap: `layout/#${i}`, pause: 0.35 })),
  406: [{ drag: 'sun', to: 'mountain1' }, { drag: 'sun', to: 'mountain2' }],
  413: [{ stackCatch: 'item1', seconds: 60 }],
};
