// How a player solves the levels at play positions 201–250, keyed by level number;
// the comment after each is its play position (steps: ../road/steps.mjs).
import { times, stroke, walk, clockDigit, uncovered, levelIs, stopOnTarget } from './kit.mjs';

/**
 * Each value is an ordered list of steps: counters are raised before okBtn is tapped, and digit
 * pads are typed left to right, so level 63 enters 1 and four zeros before confirming. Results of
 * times() are spread to keep a list flat, while stopOnTarget() serves whole as a value. Level 4
 * computes its targets from i: odd leaves go to x 30, even ones to x -30, and y grows by 110, so
 * leaf1 gets (30, 110) and leaf5 (30, 550). Keys must be unique, since a later duplicate silently
 * replaces an earlier one, and JavaScript iterates integer keys in ascending order, not play
 * order.
 */
export const solutions = {
  167: [...times(11, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 201
  63: [{ tap: 'digitPad/numBtn1' }, ...times(4, { tap: 'digitPad/numBtn0' }), { tap: 'digitPad/okBtn' }], // 202
  15: [{ dragBy: uncovered('odd', [1, 2, 3, 4, 5, 6].map((i) => `apple${i}`)), by: { x: 300, y: 0 } }, { tap: 'odd' }], // 203
  45: [{ drag: 'teddy', to: 'box' }, { drag: 'ball', to: 'box' }, { drag: 'books', to: 'box' }, { drag: 'duck', to: 'box' }, { drag: 'sun', to: 'box' }], // 204
  192: [{ tap: 'clickArea' }, { tap: 'clickArea' }, { wait: 0.4 }, { tap: 'man' }], // 205
  146: [{ tap: '2' }], // 206
  30: [0, 1, 2, 3].map((k) => ({ tap: clockDigit(k, 'numBtn') })).concat([{ tap: 'okBtn' }]), // 207
  96: [{ tap: 'btnNode/ringhtBtn' }], // 208
  67: [...times(4, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 209
  121: [{ tap: 'digitPad/numBtn4' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/okBtn' }], // 210
  256: [{ drag: 'twoN', to: 'threeN' }], // 211
  114: [{ tap: 'btn/btn1' }, { tap: 'btn/btn4' }, { tap: 'btn/btn10' }, { tap: 'okBtn' }], // 212
  141: [{ tap: 'btnNode/num6' }], // 213
  401: [{ drag: 'stick', to: 'mountain' }], // 214
  126: [{ tap: 'counter/addBtn' }, { tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], // 215
  357: [{ dragBy: 'plugRoot', by: { x: 0, y: -120 } }, { dragBy: 'plugRoot', by: { x: 0, y: 60 } }], // 216
  166: [...times(22, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 217
  268: [...times(3, { tap: 'box1' }), ...times(3, { tap: 'box2' }), { wait: 1.6 }, { tap: 'box2' }, { tap: 'box2' }], // 218
  118: [{ drag: 'drag', to: 'slot' }, { tap: 'start' }], // 219
  173: [{ fingers: [{ at: 'btn1' }, { at: 'btn2' }, { at: 'btn3' }], seconds: 0.1 }], // 220
  120: [walk('btn3', 'ballNode', 'y', 330), walk('btn2', 'ballNode', 'x', 280), walk('btn4', 'ballNode', 'y', -250), walk('btn1', 'ballNode', 'x', 220)], // 221
  115: [{ fingers: [{ at: 'btn1' }, { at: 'btn2' }], seconds: 0.2 }], // 222
  225: [{ fingers: [{ at: 'btns/btn1' }, { at: 'btns/btn2' }], seconds: 0.2 }], // 223
  307: [{ tap: 'answer' }], // 224
  31: [...times(9, { tap: 'card' }), { tap: 'okBtn' }], // 225
  142: [{ tap: 'btnNode/num7' }], // 226
  164: [{ tap: 'cloud' }, { wait: 2.1 }, { tap: 'carBtn' }], // 227
  325: [{ drag: 'content/photo', to: 'content/mountain' }, { tap: 'sureBtn' }], // 228
  233: [{ hold: 'note/pin', seconds: 1.1 }], // 229
  39: [{ dragBy: 'car', by: { x: -60, y: 0 } }], // 230
  85: [{ text: " 密码\n", box: 'input' }, { tap: 'okBtn' }], // 231
  132: [...times(7, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 232
  111: [{ text: '平', box: 'input' }, { tap: 'okBtn' }], // 233
  124: [...times(5, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 234
  245: [{ dragBy: 'btn1', by: { x: -100, y: 0 } }, { dragBy: 'btn2', by: { x: 100, y: 30 } }], // 235
  32: [...times(10, { tap: 'card' }), { tap: 'okBtn' }], // 236
  368: [{ text: '得寸进尺', box: 'input' }, { tap: 'okBtn' }], // 237
  162: [{ dragBy: 'car', by: { x: 0, y: 200 } }, { dragBy: 'car', by: { x: 520, y: 0 } }, { dragBy: 'car', by: { x: 0, y: -150 } }], // 238
  157: [{ tap: 'switch' }], // 239
  4: [1, 2, 3, 4, 5].map((i) => ({ drag: `leaf${i}`, to: { of: 'leaf0', x: i % 2 ? 30 : -30, y: i * 110 } })), // 240
  356: [{ pinch: 'bubbles/#0', gap: 80, factor: 2.5, steps: 10 }], // 241
  232: [{ hold: 'screenWord', seconds: 1.6 }], // 242
  308: [{ dragBy: 'touchNode', by: { x: 0, y: 420 } }, { tap: 'sureBtn' }], // 243
  291: [{ tapWhen: 'redString', ready: levelIs('l.isElephant') }], // 244
  158: [{ drag: 'cloud2', to: 'cloud1' }, { wait: 2.4 }, { tap: 'carBtn' }], // 245
  175: [{ drag: 'ciruleo', to: 'btn1' }, { wait: 0.5 }, { hold: 'btn2', seconds: 0.2 }], // 246
  241: [{ fingers: [{ at: 'bread' }, { at: 'egg' }], seconds: 3 }], // 247
  351: stopOnTarget('greenLongBtn'), // 248
  40: [stroke('num', [[0, 0], [7, -199.9]], 0.3)], // 249
  91: [{ tap: 'btnNode/btn7' }], // 250
};
