// Level 400: a hidden-object level without a prefab and without a place in the play order; whoever gives
// it a picture binds `pic` and a transparent `redCircle` button (tag 2) over the thing to find.
import { defineComponent } from './kit';
import { HiddenObjectLevel } from './families/hiddenObject';

export class vekmo_qiv_level400 extends HiddenObjectLevel {
  override markPoint = { x: 50, y: -100 };
}

export default defineComponent(400, vekmo_qiv_level400);
