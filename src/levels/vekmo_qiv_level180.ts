// Level 180: go to the promoted game; the OK button passes once it was opened.
import { defineLevel, levelPrefab, rightMark, bindNode, button, picture } from './kit';
import { MoreGameLevel } from './families/moreGame';
import { palette } from '../art/palette';

/**
 * Runs on the same inherited handlers as level 179, with its own key strings so that the two
 * levels stay apart.
 */
export class vekmo_qiv_level180 extends MoreGameLevel {
  override adsKey = 'LastLevel';
  override loadStatKey = '9teshuguanqia8';
  override pressStatKey = '9teshuguanqia9';
  /**
   * Level 179 leaves this flag at its inherited value, so a change to the base class default
   * reaches that level but not this one.
   */
  override clickOnPress = false;
}

/**
 * The name btn2 has to match in the button and in bindNode, or okBtn no longer points at the
 * inactive button.
 */
export default defineLevel(180, vekmo_qiv_level180, levelPrefab(180, {
  title: '请去到Veltramor！',
  nodes: [
    picture('gift', '🚀', { x: 0, y: 80 }, 240),
    button(180, { name: 'btn1', x: 0, y: -200, w: 420, h: 120, text: '去玩更多游戏', handler: 'onMoreGameBtn', colour: palette.secondary }),
    button(180, { name: 'btn2', x: 0, y: -380, w: 300, h: 110, text: '确定', handler: 'playRightAction', colour: palette.success, active: false }),
  ],
  marks: [rightMark({ x: 0, y: 80 })],
  props: { rightNode: bindNode('right'), okBtn: bindNode('btn2') },
}));
