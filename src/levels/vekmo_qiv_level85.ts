// Level 85: type the password and you pass; what is the password? The question says it outright:
// the password is 密码 itself.
import { defineLevel, picture } from './kit';
import { TextEntryLevel, textEntryPrefab } from './families/textEntryForms';

export class vekmo_qiv_level85 extends TextEntryLevel {
  override answer = '密码';
}

export default defineLevel(85, vekmo_qiv_level85, textEntryPrefab(85, {
  title: '输入密码就让你过关，\n请问密码是什么？',
  nodes: [picture('lock', '🔐', { x: 0, y: 110 }, 260)],
  boxY: -200,
  hint: '点这里输入密码',
  maxLength: 8,
}));
