// How a player solves each of the first levels, as pointer input on the level's own nodes.
// Paths are under the level root; drags and offsets are in design units (750×1334).
//   { tap: path }  { drag: path, to: path | { x, y } }  { dragBy: path, by: { x, y } }
//   { wait: seconds }  { posture: 'AT_…' } (the on-screen posture control)  { text: '…', box: path }
export const solutions = {
  101: [{ tap: 'counter/okBtn' }],
  109: [{ tap: 'btnNode/btn9' }],
  139: [{ tap: 'btnNode/num2' }],
  147: [{ tap: 'btnNode/img2' }],
  250: [...Array(12).fill({ tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }],
  262: [{ dragBy: 'redSlot/1', by: { x: -230, y: 0 } }, ...[1, 2, 3, 4, 5, 6].map((i) => ({ tap: `slot${i}/3` }))],
  309: [{ drag: 'sun', to: 'mountain' }],
  321: [{ tap: 'layout/item3' }],
};
