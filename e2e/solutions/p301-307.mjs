// How a player solves the levels at play positions 301–307, keyed by level number;
// the comment after each is its play position (steps: ../road/steps.mjs).
import { times } from './kit.mjs';

export const solutions = {
  283: [{ tap: 'digitPad/numBtn1' }, { tap: 'digitPad/numBtn0' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/numBtn4' }, { tap: 'digitPad/okBtn' }], // 301
  201: [{ drag: 'btn1', to: 'btn2' }, { wait: 1.2 }, { drag: 'btn2', to: 'mouth' }], // 302
  127: [...times(28, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 303
  186: [{ text: '呈', box: 'input' }, { tap: 'okBtn' }], // 304
  11: [{ tap: 'frame4' }, { tap: 'okBtn' }], // 305
  125: [{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], // 306
  133: [...times(20, { tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }], // 307
};
