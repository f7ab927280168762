// Level 369: a typed idiom, 前功尽弃. It has no prefab and no place in the play order.
import { defineComponent } from './kit';
import { TextAnswerLevel } from './families/textAnswer';

export class vekmo_qiv_level369 extends TextAnswerLevel {
  override answer = '前功尽弃';
  override markPoint = { x: 120, y: -150 };
}

export default defineComponent(369, vekmo_qiv_level369);
