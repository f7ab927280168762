// How a player solves the levels at play positions 151–200, keyed by level number;
// the comment after each is its play position (steps: ../road/steps.mjs).
import { times, rub, stroke } from './kit.mjs';

/**
 * Steps run in list order, so waits belong to the step before them: level 230 pauses 0.9 after
 * each drag, and its last drag is followed by 0.9 and then 1 before the tap. Level 336 passes 2.1
 * as the seconds of its stroke, which swings between 10 and -10 after leaving the centre, so the
 * later moves are 20 long. Levels 106 and 172 drag out and back by equal amounts, which makes each
 * pair's offsets cancel out: dirty1 gets one pair and dirty2 gets two. Level 377 adds eleven times
 * and takes one back before okBtn. Digit taps keep their order and repeats, as 5, 1, 1, 8, 1 in
 * level 129.
 */
export const solutions = {
  377: [...times(11, { tap: 'addBtn' }), { tap: 'minusBtn' }, { tap: 'okBtn' }], // 151
  397: [{ tap: 'redCircle' }], // 152
  98: [{ tap: 'btnNode/ringhtBtn' }], // 153
  332: [rub('glasses', 51)], // 154
  278: [{ pinch: 'frige', gap: 60, factor: 3, steps: 10 }, { wait: 1 }, { drag: 'elephant', to: 'frige' }], // 155
  341: [{ drag: 'balloon', to: 'name', steps: 40 }], // 156
  112: [{ text: '2784', box: 'input' }, { tap: 'okBtn' }], // 157
  230: [{ drag: 'btn2', to: 'btn3' }, { wait: 0.9 }, { drag: 'btn4', to: 'btn5' }, { wait: 0.9 }, { drag: 'btn2', to: 'btn4' }, { wait: 0.9 }, { drag: 'btn1', to: 'btn2' }, { wait: 0.9 }, { wait: 1 }, { tap: 'btn1' }], // 158
  138: [{ tap: 'btnNode/num9' }], // 159
  346: [{ tap: 'answer' }], // 160
  364: [{ text: '青岛', box: 'input' }, { tap: 'okBtn' }], // 161
  150: [{ tap: 'cherry' }, { tap: 'apple' }, { tap: 'watermelon' }, { tap: 'okBtn' }], // 162
  252: [{ tap: 'rope1' }], // 163
  155: [{ drag: 'half2', to: 'half1' }], // 164
  33: [{ tap: 'btn6' }], // 165
  71: [{ tap: 'keyBtn' }], // 166
  239: [...times(4, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 167
  365: [{ text: '合肥', box: 'input' }, { tap: 'okBtn' }], // 168
  12: [{ drag: 'bun', to: 'plate1' }, { drag: 'word', to: 'plate2' }], // 169
  253: [{ tap: 'btn5' }], // 170
  222: [...times(7, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 171
  75: [{ dragBy: 'num3', by: { x: -200, y: 0 } }, { dragBy: 'num4', by: { x: 200, y: 0 } }, { tap: 'num7' }], // 172
  8: [{ tap: 'btn4' }], // 173
  198: [{ drag: 'title/water', to: { x: 0, y: -167 } }], // 174
  43: [{ dragBy: 'paper', by: { x: -200, y: 0 } }, { wait: 1.1 }, { tap: 'btn7' }], // 175
  280: [...times(29, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 176
  226: [{ dragBy: 'text', by: { x: 0, y: 330 } }], // 177
  128: [{ tap: 'digitPad/numBtn9' }, { tap: 'digitPad/numBtn0' }, { tap: 'digitPad/numBtn9' }, { tap: 'digitPad/okBtn' }], // 178
  130: [...times(3, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 179
  367: [{ text: '头重脚轻', box: 'input' }, { tap: 'okBtn' }], // 180
  386: [{ tap: 'okBtn' }], // 181
  218: [{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], // 182
  336: [stroke('thermometer', [[0, 0], [10, 0], [-10, 0], [10, 0], [-10, 0]], 2.1)], // 183
  129: [{ tap: 'digitPad/numBtn5' }, { tap: 'digitPad/numBtn1' }, { tap: 'digitPad/numBtn1' }, { tap: 'digitPad/numBtn8' }, { tap: 'digitPad/numBtn1' }, { tap: 'digitPad/okBtn' }], // 184
  183: [...times(24, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 185
  148: [{ text: '杨桃', box: 'input' }, { tap: 'okBtn' }], // 186
  6: [{ tap: 'btn6' }], // 187
  106: [{ dragBy: '3Node', by: { x: 240, y: 0 }, steps: 24 }, { dragBy: '3Node', by: { x: -240, y: 0 }, steps: 24 }], // 188
  89: [{ dragBy: 'guidepost', by: { x: -500, y: 40 } }], // 189
  9: [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }, { tap: 'btn4' }, { tap: 'btn5' }], // 190
  10: [{ tap: 'btn6' }], // 191
  29: [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn5' }, { tap: 'okBtn' }], // 192
  42: [{ drag: 'word', to: 'target' }], // 193
  172: [{ dragBy: 'dirty1', by: { x: 480, y: 0 }, steps: 24 }, { dragBy: 'dirty1', by: { x: -480, y: 0 }, steps: 24 }, { dragBy: 'dirty2', by: { x: 480, y: 0 }, steps: 24 }, { dragBy: 'dirty2', by: { x: -480, y: 0 }, steps: 24 }, { dragBy: 'dirty2', by: { x: 480, y: 0 }, steps: 24 }, { dragBy: 'dirty2', by: { x: -480, y: 0 }, steps: 24 }], // 194
  274: [{ drag: 'ballRoot/slot0/ball0', to: 'targetNode3' }, { drag: 'ballRoot/slot6/ball6', to: 'targetNode1' }, { drag: 'ballRoot/slot9/ball9', to: 'targetNode2' }], // 195
  203: [{ drag: 'btnNode/btn1', to: 'btnNode/btn4' }, { wait: 1 }, { drag: 'btnNode/btn4', to: 'btnNode/btn3' }], // 196
  275: [{ drag: 'figure/matchRoot/home1/match1', to: 'figure/targetNode1' }, { drag: 'figure/matchRoot/home9/match9', to: 'figure/targetNode3' }], // 197
  136: [{ tap: 'btn9' }], // 198
  366: [{ text: '长沙', box: 'input' }, { tap: 'okBtn' }], // 199
  77: [...times(6, { tap: 'img1' })], // 200
};
