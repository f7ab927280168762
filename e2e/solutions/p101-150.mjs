// How a player solves the levels at play positions 101–150, keyed by level number;
// the comment after each is its play position (steps: ../road/steps.mjs).
import { times, rub, segments } from './kit.mjs';

/**
 * Level 410 needs the flat call: times gives three copies of a pinch and wait pair, and flattening
 * makes them six steps in a row instead of three nested arrays. Level 403 spreads counts over the
 * layout children by index, so #0 gets two taps, #8 and #9 three each, 21 in all. Offsets given to
 * segments are measured from the node's centre, not from the point before: level 310 goes to -120
 * in five moves of 24, then to 170 in five moves of 58, a stroke of 290. Level 347 taps item4
 * twice, before and after item3, so the repeat is part of the sequence.
 */
export const solutions = {
  199: [{ dragBy: 'formula', by: { x: 240, y: 0 }, steps: 24 }, { dragBy: 'formula', by: { x: -240, y: 0 }, steps: 24 }], // 101
  103: [...times(9, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 102
  285: [{ dragBy: 'touchNodeRight1', by: { x: -40, y: -40 } }], // 103
  334: [{ pinch: 'layout/tomato', gap: 200, factor: 0.3 }], // 104
  282: [...times(7, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 105
  16: [{ drag: 'word', to: 'frame' }], // 106
  204: [{ drag: 'cup2', to: 'btnNode/mouth' }], // 107
  27: [{ tap: 'card5' }, { tap: 'card1' }, { tap: 'card2' }, { tap: 'okBtn' }], // 108
  355: [{ pinch: 'hero', gap: 120, factor: 2 }, { wait: 0.6 }, { tap: 'shootBtn' }], // 109
  171: [{ fingers: [{ at: 'tissue/end1', path: [[0, 0], [30, 0]] }, { at: 'tissue/end2' }] }], // 110
  143: [{ tap: 'btnNode/num5' }], // 111
  403: [2, 1, 1, 1, 2, 1, 2, 1, 3, 3, 2, 2].flatMap((n, i) => times(n, { tap: `layout/#${i}`, pause: 0.35 })), // 112
  244: [{ dragBy: 'btn1', by: { x: -23, y: 390 } }], // 113
  178: [{ tap: 'btn' }], // 114
  122: [{ tap: 'counter/okBtn' }], // 115
  255: [{ wait: 0.5 }, { drag: 'testNodde', to: 'actionNode' }], // 116
  411: [{ tap: 'goBtn' }, { drag: 'snail', to: 'destination', steps: 8 }], // 117
  340: [{ dragBy: 'cap', by: { x: 200, y: 0 } }], // 118
  311: [{ dragBy: 'stage/item1', by: { x: -160, y: 0 } }, { dragBy: 'stage/item2', by: { x: 160, y: 0 } }, { wait: 3.2 }, { tap: 'stage/dragonBall' }], // 119
  410: times(3, [{ pinch: 'duck', gap: 60, factor: 2.5, steps: 6 }, { wait: 0.5 }]).flat(), // 120
  95: [{ tap: 'meal3' }], // 121
  310: [segments('content/brick', [[0, -120], [0, 170]])], // 122
  398: [{ tap: 'redCircle' }], // 123
  66: [...times(9, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 124
  36: [{ tap: 'btn5' }], // 125
  140: [{ tap: 'btnNode/num7' }], // 126
  263: [{ fingers: [{ at: 'candle1' }, { at: 'candle3' }], seconds: 3 }], // 127
  281: [...times(14, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 128
  64: [...times(18, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 129
  196: [{ drag: 'rice', to: 'cooker' }], // 130
  361: [{ dragBy: 'hook1', by: { x: -90, y: 400 } }], // 131
  37: [{ tap: 'btn7' }], // 132
  375: [{ dragBy: 'bagLabel', by: { x: 370, y: 0 } }], // 133
  326: [{ dragBy: 'sun', by: { x: 400, y: 0 } }, { wait: 0.6 }, { tap: 'layout/item2' }], // 134
  2: [{ tap: 'btn4' }], // 135
  347: [{ tap: 'content/item1' }, { tap: 'content/item2' }, { tap: 'content/item4' }, { tap: 'content/item3' }, { tap: 'content/item4' }], // 136
  134: [{ tap: 'letterD' }], // 137
  301: [{ dragBy: 'content/okBtn', by: { x: 0, y: 170 } }, ...times(5, { tap: 'content/sureBtn' })], // 138
  249: [...times(21, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 139
  333: [rub('flint', 51)], // 140
  105: [{ tap: 'counter/okBtn' }], // 141
  392: [{ fingers: [{ at: { of: 'area', x: -200, y: -150 } }], seconds: 3, during: [{ tap: 'mosquito' }] }], // 142
  240: [...times(3, { tap: 'counter/minusBtn' }), { tap: 'counter/okBtn' }], // 143
  267: [{ tap: 'image/2' }, { tap: 'image/9' }, { tap: 'okBtn' }], // 144
  21: [...times(10, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 145
  220: [{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], // 146
  329: [{ pinch: 'item1', gap: 120, factor: 2 }], // 147
  197: [{ tap: 'btnNode/ringhtBtn' }], // 148
  223: [{ tap: 'keys/key4' }, { tap: 'keys/key10' }, { tap: 'keys/key8' }, { tap: 'okBtn' }], // 149
  288: [{ drag: 'pear', to: 'lampshade' }], // 150
};
