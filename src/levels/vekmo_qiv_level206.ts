// Level 206: twenty levels passed; pass the joy on to a group of friends.
import { defineLevel } from './kit';
import { GroupShareLevel, groupSharePrefab } from './families/groupShare';
import { levelStat } from './families/shareLevel';

export class vekmo_qiv_level206 extends GroupShareLevel {
  override loadKey = '9teshuguanqia13';
  override pressKey = '9teshuguanqia14';
  override madeKey = '10fenxiangchenggong10';
  override passAgain = false;

  /** The thank-you button: the right mark, then its statistics event. */
  next(): void {
    this.playRightAction();
    levelStat('9teshuguanqia', '9teshuguanqia15');
  }
}

const screen = groupSharePrefab(206, {
  title: '恭喜你已经通过20关！\n把快乐传递下去吧，\n分享到同学群、好友QQ群，\n让亲朋好友一起来烧脑！',
  emoji: '🎉',
  shareText: '把快乐传递 下去',
  thanksHandler: 'next',
});

export default defineLevel(206, vekmo_qiv_level206, screen.prefab, screen.layout);
