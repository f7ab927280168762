// Level 208: the puzzles ahead are mind-bending; share them and watch your friends get tricked.
import { defineLevel } from './kit';
import { GroupShareLevel, groupSharePrefab } from './families/groupShare';

export class vekmo_qiv_level208 extends GroupShareLevel {
  override loadKey = '9teshuguanqia19';
  override pressKey = '9teshuguanqia20';
  override madeKey = '10fenxiangchenggong12';
  override keepsRecord = true;
}

const screen = groupSharePrefab(208, {
  title: '警告：后面的题目超级烧脑！\n快分享给你的女朋友或好兄弟，\n看着他们被坑吧！',
  emoji: '😈',
  shareText: '点击传递坑精神',
  thanksHandler: 'playRightAction',
});

export default defineLevel(208, vekmo_qiv_level208, screen.prefab, screen.layout);
