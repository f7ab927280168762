// How a player solves the levels at play positions 1–50, keyed by level number;
// the comment after each is its play position (steps: ../road/steps.mjs).
import { times, spread } from './kit.mjs';
// level 14: each triangle a little off its place in the square, so the click into the frame is seen
const square14 = [['piece1', 0, -65], ['piece2', 0, 65], ['piece3', -65, 0], ['piece4', 65, 0]]
  .map(([p, x, y]) => ({ drag: p, to: { of: 'square', x: x + 12, y: y - 10 } }));

/**
 * Keys are level numbers and the trailing comments are play positions, so key order says nothing
 * about play order. loadSolutions throws when a level sits in two range files, but a level listed
 * twice here would silently keep the later list. Order inside a list matters. Level 402 turns
 * counts into taps by index: the 3 at index 2 gives three taps on layout/#2, the 0 at index 7
 * gives none, eleven in all. In level 330 the two fingers start 30 either side of the centre and
 * end 80 out. times repeats one shared step object, so a step must not be changed in place.
 */
export const solutions = {
  147: [{ tap: 'btnNode/img2' }], // 1
  7: [{ tap: 'btn4' }], // 2
  139: [{ tap: 'btnNode/num2' }], // 3
  14: square14, // 4
  406: [{ drag: 'sun', to: 'mountain1' }, { drag: 'sun', to: 'mountain2' }], // 5
  109: [{ tap: 'btnNode/btn9' }], // 6
  373: [{ tap: 'redCircle' }], // 7
  23: [...times(4, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 8
  309: [{ drag: 'sun', to: 'mountain' }], // 9
  402: [1, 1, 3, 1, 1, 1, 1, 0, 2].flatMap((n, i) => Array(n).fill({ tap: `layout/#${i}`, pause: 0.35 })), // 10
  372: [{ tap: 'pic' }], // 11
  101: [{ tap: 'counter/okBtn' }], // 12
  321: [{ tap: 'layout/item3' }], // 13
  388: [{ drag: 'item1', to: 'item2' }, { drag: 'item2', to: 'item3' }, { drag: 'item3', to: 'item4' }], // 14
  250: [...times(12, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 15
  262: [{ dragBy: 'redSlot/1', by: { x: -230, y: 0 } }, ...[1, 2, 3, 4, 5, 6].map((i) => ({ tap: `slot${i}/3` }))], // 16
  413: [{ stackCatch: 'item1', seconds: 60 }], // 17
  38: [{ dragBy: 'computer', by: { x: -250, y: 0 } }, { tap: 'switchBtn' }], // 18
  378: [{ dragBy: 'item3', by: { x: 200, y: 0 } }, { tap: 'bagLabel' }], // 19
  94: [{ tap: 'btn5' }], // 20
  224: [{ drag: 'btn1', to: 'frame3' }], // 21
  187: [{ tap: 'btnNode/num4' }], // 22
  13: [{ drag: 'word', to: 'ring' }], // 23
  137: [{ tap: 'btnNode/num9' }], // 24
  323: [{ tap: 'layout/item1' }], // 25
  379: [{ dragBy: 'item5', by: { x: 140, y: 0 } }], // 26
  165: [...times(25, { tap: 'counter/addBtn' }), { dragBy: 'counter/okBtn', by: { x: 260, y: 0 } }], // 27
  229: [{ drag: 'scales1/scalesLeft/btn3', to: { x: 0, y: 563 } }, { wait: 1.6 }, { drag: 'scales1/scalesLeft/btn4', to: { x: 0, y: 563 } }, { wait: 1.6 }, { drag: 'scales1/scalesLeft/btn5', to: { x: 0, y: 563 } }, { wait: 1.6 }, { drag: 'scales1/scalesRight/btn1', to: { x: 0, y: 563 } }, { wait: 1.6 }, { drag: 'scales1/scalesRight/btn2', to: { x: 0, y: 563 } }, { wait: 1.6 }], // 28
  360: [{ drag: 'cageRoot', to: { of: 'duckRoot', x: -40, y: 60 } }], // 29
  296: [{ drag: 'barRoot/bar2', to: { x: 150, y: -220 } }], // 30
  70: [...times(12, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 31
  270: [{ drag: 'image/bar1', to: 'image/bar2' }], // 32
  258: [{ dragBy: 'touchNode', by: { x: -600, y: 0 } }, { tap: 'touchNode/content/case4' }], // 33
  99: [...times(11, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 34
  260: [{ dragBy: 'girl/touchNode', by: { x: 300, y: 260 }, steps: 12 }], // 35
  385: [...times(7, { tap: 'addBtn' }), { tap: 'okBtn' }], // 36
  254: [{ tap: 'actionNodeBtn' }], // 37
  371: [{ tap: 'item4' }], // 38
  221: [{ tap: 'counter/okBtn' }], // 39
  5: [{ tap: 'btn5' }], // 40
  264: [{ tap: 'sun' }], // 41
  251: [{ tap: 'caption1' }], // 42
  88: [{ tap: 'btn' }], // 43
  74: [{ tap: 'btnNode/num8' }], // 44
  314: [{ tap: 'layout/item2' }, { wait: 0.5 }, { dragBy: 'bottleCap', by: { x: 300, y: 300 }, steps: 60 }], // 45
  294: [{ dragBy: 'boxOpen', by: { x: 0, y: -200 } }], // 46
  1: [{ tap: 'num6' }], // 47
  135: [...times(9, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 48
  330: [spread('clouds', { x: 1, y: 0 })], // 49
  168: [{ tap: 'counter/okBtn' }], // 50
};
