// Level 82: which 爷 does everybody fear to meet? 阎王爷, the king of the underworld.
import { defineLevel, picture } from './kit';
import { LockedTextEntryLevel, lockedTextPrefab } from './families/lockedTextEntry';

export class vekmo_qiv_level82 extends LockedTextEntryLevel {
  override answer = '阎王爷';
  override showEvent = 'game_inputShow';
  override hideEvent = 'game_inputHide';
}

export default defineLevel(82, vekmo_qiv_level82, lockedTextPrefab(82, {
  title: '哪一位“爷”，\n人人都怕见到他？',
  nodes: [picture('img', '👹', { x: 0, y: 110 }, 240)],
  hint: '输入三个字',
}));
