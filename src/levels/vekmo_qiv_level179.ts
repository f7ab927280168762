// Level 179: a thank-you and another, harder game to open; the OK button passes once it was opened.
import { defineLevel, levelPrefab, blockTitle, rightMark, bindNode, button, picture } from './kit';
import { MoreGameLevel } from './families/moreGame';
import { palette } from '../art/palette';

/**
 * Supplies only settings. Both handlers named in the prefab, onMoreGameBtn and playRightAction,
 * are inherited from MoreGameLevel.
 */
export class vekmo_qiv_level179 extends MoreGameLevel {
  override adsKey = 'LastSecondLevel';
  override loadStatKey = '9teshuguanqia6';
  override pressStatKey = '9teshuguanqia7';
}

/**
 * The OK button starts inactive and is bound as okBtn so that the inherited code can reach it. Its
 * press goes straight to playRightAction, with no judging handler in between, so it must not be
 * active from the start.
 */
export default defineLevel(179, vekmo_qiv_level179, levelPrefab(179, {
  nodes: [
    blockTitle('感谢你一路玩到这里！\n我们还为你准备了一款\n更烧脑的游戏，\n快点击下方按钮去挑战吧！'),
    picture('gift', '🎁', { x: 0, y: 80 }, 240),
    button(179, { name: 'btn1', x: 0, y: -200, w: 420, h: 120, text: '去玩更多游戏', handler: 'onMoreGameBtn', colour: palette.secondary }),
    button(179, { name: 'btn2', x: 0, y: -380, w: 300, h: 110, text: '确定', handler: 'playRightAction', colour: palette.success, active: false }),
  ],
  marks: [rightMark({ x: 0, y: 80 })],
  props: { rightNode: bindNode('right'), okBtn: bindNode('btn2') },
}));
