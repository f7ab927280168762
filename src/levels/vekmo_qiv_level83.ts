// Level 83: which language has the most speakers? 中国话.
import { defineLevel, picture } from './kit';
import { LockedTextEntryLevel, lockedTextPrefab } from './families/lockedTextEntry';

/**
 * Only the answer is set here; unlike level 82, the show and hide events stay as the base class
 * has them.
 */
export class vekmo_qiv_level83 extends LockedTextEntryLevel {
  override answer = '中国话';
}

export default defineLevel(83, vekmo_qiv_level83, lockedTextPrefab(83, {
  title: '世界上说的人最多的\n是什么话？（三个字）',
  nodes: [picture('img', '🗣️', { x: 0, y: 110 }, 240)],
  hint: '输入三个字',
}));
