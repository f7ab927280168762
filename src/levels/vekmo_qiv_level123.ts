// Level 123: a counter component with no prefab of its own (its answer is 11); loading it in play
// ends in the play scene's load-failure toast.
import { defineComponent } from './kit';
import { CounterLevel } from './families/plainCounter';

export class vekmo_qiv_level123 extends CounterLevel {
  override answer = '11';
}

export default defineComponent(123, vekmo_qiv_level123);
