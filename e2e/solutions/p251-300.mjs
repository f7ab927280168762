// How a player solves the levels at play positions 251–300, keyed by level number;
// the comment after each is its play position (steps: ../road/steps.mjs).
import { times, hammerStrikes, segments, levelIs, lastChild, stopOnTarget } from './kit.mjs';

/**
 * Waits between steps belong to the solutions, and tapWhen holds a tap until its condition on the
 * level is true: level 322 needs full opacity, x strictly between 180 and 320 and y below 40
 * together. Level 409 expands eight index pairs with flatMap into tap, tap, wait 0.6; the pairs
 * use each index from 0 to 15 once, so changing one pair means rechecking the others. Level 18
 * places digits at x = -270 + i * 90, so num5, first in the array, goes to -270 and num2, the
 * last, to 270; the array order is therefore the left-to-right answer.
 */
export const solutions = {
  161: [{ fingers: [{ at: 'stone' }], during: [{ tap: 'carBtn' }, { wait: 8 }] }], // 251
  306: [{ tap: 'okBtn' }], // 252
  376: [{ tap: 'answer' }], // 253
  176: [{ fingers: [{ at: 'areaLeft', path: [[0, 0], [0, 0], [-20, 0]] }, { at: 'areaRight', path: [[0, 0], [20, 0], [20, 0]] }] }, { wait: 1 }, { tap: 'carBtn' }], // 254
  184: [...times(9, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 255
  247: [{ fingers: [{ at: 'hammer', through: [[-330, -120], [330, -120]] }] }], // 256
  185: [{ text: '威', box: 'input' }, { tap: 'okBtn' }], // 257
  19: [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }, { drag: 'point', to: 'frame4' }, { tap: 'okBtn' }], // 258
  160: [{ dragBy: 'drag', by: { x: 0, y: 260 } }, { wait: 1.4 }, { tap: 'carBtn' }], // 259
  69: [...times(20, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 260
  188: [{ dragBy: 'mountain', by: { x: 0, y: 300 } }], // 261
  266: stopOnTarget('greenLongBtn'), // 262
  131: [...times(11, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 263
  163: [{ dragBy: 'stone', by: { x: 0, y: 350 } }, { wait: 0.4 }, { dragBy: 'stone', by: { x: 0, y: 350 } }, { wait: 0.4 }, { dragBy: 'stone', by: { x: 0, y: 350 } }, { wait: 0.4 }, { dragBy: 'stone', by: { x: 0, y: 350 } }, { wait: 0.4 }, { tap: 'carBtn' }], // 264
  322: [{ tapWhen: 'item2', ready: levelIs('l.rectangleNode.opacity === 255 && l.rectangleNode.x > 180 && l.rectangleNode.x < 320 && l.rectangleNode.y < 40') }], // 265
  108: [...times(5, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 266
  151: [{ tap: 'color4' }, { tap: 'color6' }, { tap: 'color5' }, { tap: 'color2' }, { tap: 'color3' }, { tap: 'color1' }, { tap: 'okBtn' }], // 267
  384: [{ text: '20815', box: 'input' }, { tap: 'okBtn' }], // 268
  407: [{ tap: 'goBtn' }, { tapWhen: 'goBtn', ready: levelIs('l.isStart && l.curIndex === 3 && l.timer1 > 0.13') }], // 269
  409: [{ tap: 'goBtn' }, { wait: 1 }, ...[[0, 5], [1, 10], [2, 9], [3, 4], [6, 14], [7, 12], [8, 15], [11, 13]].flatMap(([a, b]) => [{ tap: `content/#${a}` }, { tap: `content/#${b}` }, { wait: 0.6 }])], // 270
  374: [{ dragBy: 'stone', by: { x: 0, y: 100 } }, { wait: 0.4 }, { dragBy: 'stone', by: { x: 0, y: 100 } }, { wait: 0.9 }, { drag: lastChild('content', 'smallStone'), to: 'water' }, { wait: 0.3 }, { drag: lastChild('content', 'smallStone', 1), to: 'water' }, { wait: 0.3 }], // 271
  415: hammerStrikes(), // 272
  390: [{ drag: 'gift', to: 'mountain2' }], // 273
  90: [{ tap: 'digitPad/numBtn0' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/numBtn4' }, { tap: 'digitPad/okBtn' }], // 274
  339: [...times(3, { tap: 'mouse' })], // 275
  273: [{ drag: 'equation/mainBar1', to: 'equation/targetNode1' }, { drag: 'equation/mainBar2', to: 'equation/targetNode2' }], // 276
  412: [{ fingers: [{ at: 'duck1' }, { at: 'duck2' }], first: { tap: 'goBtn', pause: 0 }, ready: levelIs('l.isStart'), seconds: 4 }], // 277
  304: [{ pinch: 'layout/elephant', gap: 120, factor: 2 }], // 278
  362: [{ dragBy: 'bar', by: { x: 0, y: -400 } }, { tap: 'apple' }], // 279
  358: [{ pinch: 'touchNode', gap: 200, factor: 2 }, { wait: 0.6 }, { tap: 'shootBtn' }], // 280
  328: stopOnTarget('greenLongBtn'), // 281
  117: [{ drag: 'bottle', to: 'bottleShape' }, { wait: 0.5 }, { drag: 'snail', to: 'snailShape' }, { wait: 0.5 }, { drag: 'bottleCap', to: 'bottleCapShape' }], // 282
  182: [...times(6, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 283
  292: [{ dragBy: 'slider/arrowBtn', by: { x: -120, y: 0 } }], // 284
  342: [{ drag: 'word', to: 'painting1', steps: 30 }, { tap: 'painting2' }], // 285
  242: [{ tap: 'btn2' }, { tap: 'btn4' }, { tap: 'btn7' }, { tap: 'btn3' }, { tap: 'btn8' }, { tap: 'btn5' }, { tap: 'btn1' }, { tap: 'btn6' }], // 286
  284: [...times(3, { tap: 'btnNode/numBtn9' }), { dragBy: 'touchNode', by: { x: 0, y: 70 } }], // 287
  352: [{ tap: 'head1/1' }, { tap: 'head1/2' }, { tap: 'head1/3' }, { tap: 'head1/4' }, { tap: 'head1/5' }, { tap: 'head1/6' }, { tap: 'head1/7' }, { tap: 'head1/8' }], // 288
  320: [...times(6, { tap: 'addBtn' }), { tap: 'okBtn' }], // 289
  302: [segments('touchArea', [[60, 0], [-60, 0], [60, 0]])], // 290
  28: [{ tap: 'btn6' }], // 291
  350: [...times(6, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 292
  370: [{ text: '阿拉伯数字', box: 'input' }, { tap: 'okBtn' }], // 293
  319: [...times(12, { tap: 'addBtn' }), { tap: 'okBtn' }], // 294
  327: [{ dragBy: 'title', by: { x: 0, y: -320 } }, { tap: 'layout/item1' }], // 295
  159: [...times(4, { tap: 'stone' }), { tap: 'car/carBtn' }], // 296
  181: [...times(19, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 297
  84: [{ text: '两头牛', box: 'input' }, { tap: 'okBtn' }], // 298
  18: [{ tap: 'num7', pause: 0.4 }, ...[5, 7, 3, 1, 6, 4, 2].map((n, i) => ({ drag: `num${n}`, to: { of: 'frame', x: -270 + i * 90, y: 0 } })), { tap: 'okBtn' }], // 299
  144: [{ tap: 'btnNode/num3' }], // 300
};
