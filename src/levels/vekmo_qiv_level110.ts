// Level 110: a text-entry riddle answered by 偷笑 (fixed mark form: the wrong mark in place under the
// input lock). No prefab: never in play.
import { defineComponent } from './kit';
import { FixedTextEntryLevel } from './families/textEntryForms';

export class vekmo_qiv_level110 extends FixedTextEntryLevel {
  override answer = '偷笑';
  override showEvent = 'game_inputShow';
  override hideEvent = 'game_inputHide';
}

export default defineComponent(110, vekmo_qiv_level110);
