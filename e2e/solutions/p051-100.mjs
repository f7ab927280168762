// How a player solves the levels at play positions 51–100, keyed by level number;
// the comment after each is its play position (steps: ../road/steps.mjs).
import { times, together, rub, jiggle, hammerStrikes } from './kit.mjs';

/**
 * Each value must be a flat array of steps. together, rub and jiggle return one step and so stand
 * in brackets, while hammerStrikes already returns an array of three and stands bare. Level 359
 * puts two fingers at x -40 and 40 and raises both by 200, 20 a move. Level 331 starts at the
 * centre, then makes 85 moves alternating between 20 and -20, ending on 20. Level 404 makes 72
 * moves (1.2 times 60) between 10 and 0, level 405 makes 96. Level 389 writes its paths out, since
 * its fingers start 20 from the centre, closer than the 30 spread uses. Level 62 adds sixteen
 * times and takes one back.
 */
export const solutions = {
  363: [{ drag: 'stone', to: 'orangutan3' }], // 51
  68: [...times(4, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 52
  73: [{ tap: 'btnNode/num5' }], // 53
  257: [{ drag: 'balloon1', to: 'girl' }], // 54
  169: [{ tap: 'btnNode/num5' }], // 55
  219: [...times(10, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 56
  202: [{ drag: 'house2', to: 'house4' }], // 57
  359: [together('dumbbell', { x: 0, y: 200 })], // 58
  3: [{ tap: 'btn4' }], // 59
  76: [{ tap: 'btnNode/num9' }], // 60
  216: [{ tap: 'btnNode/btn5' }], // 61
  20: [{ dragBy: 'dog', by: { x: -480, y: 0 } }], // 62
  331: [rub('shoe/dirt', 85)], // 63
  387: [{ dragBy: 'lift', by: { x: 0, y: -250 } }], // 64
  298: [{ dragBy: 'content/shape', by: { x: 520, y: 0 } }], // 65
  78: [{ dragBy: 'btn1', by: { x: -320, y: 200 } }], // 66
  293: [{ dragBy: 'touchNode', by: { x: 450, y: 0 } }, { tap: 'touchNode/content/man3' }], // 67
  290: [{ tap: 'redString' }], // 68
  227: [{ drag: 'btn1', to: 'area' }], // 69
  234: [{ dragBy: 'v copy', by: { x: 120, y: 0 }, steps: 12 }, { dragBy: 'v copy', by: { x: -120, y: 0 }, steps: 12 }, { dragBy: 'v copy', by: { x: 120, y: 0 }, steps: 12 }], // 70
  24: [{ tap: 'digitPad/numBtn6' }, { tap: 'digitPad/okBtn' }], // 71
  215: [{ tap: 'btnNode/btn2' }], // 72
  190: [{ dragBy: 'table', by: { x: 0, y: 500 } }, { wait: 0.6 }, { dragBy: 'iphone', by: { x: 0, y: 500 } }, { wait: 0.6 }, { dragBy: 'ipad', by: { x: 0, y: 500 } }, { wait: 0.6 }, { dragBy: 'computer', by: { x: 0, y: 500 } }, { wait: 0.6 }, { tap: 'remote' }], // 73
  65: [{ tap: 'counter/okBtn' }], // 74
  271: [{ drag: 'cushion', to: 'footprint' }], // 75
  276: [{ drag: 'pork', to: 'targetNode1' }], // 76
  312: [{ pinch: 'item1', gap: 120, factor: 2 }], // 77
  354: [{ drag: 'hero', to: 'boss' }, { wait: 0.3 }, { tap: 'shootBtn' }], // 78
  191: [{ drag: 'swan2', to: { of: 'swan1', x: 140, y: 5 } }], // 79
  300: [{ dragBy: 'duckMouthimg', by: { x: -250, y: 0 } }], // 80
  389: [{ touch: 'item1', paths: [-1, 1].map((s) => [20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120].map((g) => [s * g, 0])) }], // 81
  335: [{ hold: 'thermometer', seconds: 3.2 }], // 82
  104: [...times(10, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 83
  261: [{ dragBy: 'touchNode1', by: { x: 0, y: -250 } }, { dragBy: 'touchNode2', by: { x: -250, y: 0 } }, { tap: 'book2' }], // 84
  62: [...times(16, { tap: 'counter/addBtn' }), { tap: 'counter/minusBtn' }, { tap: 'counter/okBtn' }], // 85
  324: [{ dragBy: 'meat', by: { x: 300, y: 0 } }], // 86
  243: [{ wait: 0.6 }, { drag: 'greenBag/ring', to: 'smallRing' }], // 87
  35: [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }], // 88
  391: [{ hold: 'phone/homeBtn', seconds: 1.2 }], // 89
  44: [...times(3, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 90
  404: [jiggle('squirrel', 1.2)], // 91
  299: [{ drag: 'sunNode', to: 'mountainNode', steps: 20 }], // 92
  92: [{ tap: 'btnNode/btn9' }], // 93
  353: [...times(5, { tap: 'boss' })], // 94
  25: [{ tap: 'digitPad/numBtn3' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/okBtn' }], // 95
  289: [{ tap: 'mouth' }], // 96
  405: [jiggle('man/cloud', 1.6)], // 97
  22: [...times(7, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 98
  93: [{ tap: 'btn9' }], // 99
  414: hammerStrikes(), // 100
};
