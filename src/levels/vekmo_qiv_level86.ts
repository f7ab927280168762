// Level 86: which 瓜 cannot be eaten? 傻瓜, the fool.
import { defineLevel, picture } from './kit';
import { LockedTextEntryLevel, lockedTextPrefab } from './families/lockedTextEntry';

export class vekmo_qiv_level86 extends LockedTextEntryLevel {
  override answer = '傻瓜';
}

export default defineLevel(86, vekmo_qiv_level86, lockedTextPrefab(86, {
  title: '什么瓜\n不能吃？',
  nodes: [picture('img', '🍉', { x: 0, y: 110 }, 240)],
  hint: '输入两个字',
}));
