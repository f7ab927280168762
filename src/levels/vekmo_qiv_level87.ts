// Level 87: in which city does the Eiffel Tower stand? 巴黎.
import { defineLevel, picture } from './kit';
import { LockedTextEntryLevel, lockedTextPrefab } from './families/lockedTextEntry';

export class vekmo_qiv_level87 extends LockedTextEntryLevel {
  override answer = '巴黎';
}

export default defineLevel(87, vekmo_qiv_level87, lockedTextPrefab(87, {
  title: '埃菲尔铁塔\n在哪座城市？',
  nodes: [picture('img', '🗼', { x: 0, y: 110 }, 240)],
  hint: '输入两个字',
}));
