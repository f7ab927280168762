// Level 149: a text-entry riddle answered by 真相大白 (fixed mark form); a tap on its picture is
// wrong too (`wrongNode1`, input lock). No prefab: never in play.
import { defineComponent } from './kit';
import { FixedTextEntryLevel } from './families/textEntryForms';

export class vekmo_qiv_level149 extends FixedTextEntryLevel {
  override answer = '真相大白';
}

export default defineComponent(149, vekmo_qiv_level149);
