// Level 145: who is the husband of the actress? The card with the name the hint gives is right (tag 8),
// every other card shows its own wrong mark (button lock). No prefab: never in play.
import { defineComponent } from './kit';
import { PrefabChoiceLevel } from './families/prefabChoice';

export class vekmo_qiv_level145 extends PrefabChoiceLevel {
  override rightTag = 8;
}

export default defineComponent(145, vekmo_qiv_level145);
