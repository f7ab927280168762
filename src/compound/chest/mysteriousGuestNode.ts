// A standalone level-pass panel: showing it counts the current position as passed; its one button goes home.
import { Button, Component, Node, callFunc, delayTime, director, registerClass, repeatForever, rotateBy, scaleTo, sequence } from '../../engine';
import { common } from '../../game/common';
import { CompoundServices } from '../CompoundServices';
import { MyTool } from '../MyTool';

export class mysteriousGuestNode extends Component {
  m_imgGuang1: Node | null = null;
  m_imgGuang2: Node | null = null;
  m_btnHome: Button | null = null;

  onLoad(): void {
    this.m_imgGuang2?.runAction(repeatForever(rotateBy(4, 360)));
  }

  /**
   * Records the pass each time the panel is shown. For position 5, info[4] becomes 2 and info[5]
   * goes from 0 to 1; a next entry that is already 1 or 2 keeps its value, so showing the panel
   * again changes nothing.
   */
  onEnable(): void {
    const info = common.levelInfo;
    // Positions count from 1. Text that is no number, or 0, falls back to 1; a position beyond the
    // list is neither written nor saved.
    const p = Math.trunc(Number(common.currentLevel)) || 1;
    if (Array.isArray(info) && p >= 1 && p <= info.length) {
      info[p - 1] = 2;
      if (p < info.length && Number(info[p]) === 0) info[p] = 1;
      common.saveLevelInfo();
    }
    CompoundServices.play('playGiftSound');
    const star = this.m_imgGuang1;
    if (star) {
      // Stops the endless pulse of an earlier showing before growing from 0. The new pulse starts
      // from a callback, 0.7 s in, because it must follow the finite steps.
      star.stopAllActions();
      star.scale = 0;
      star.runAction(sequence(delayTime(0.3), scaleTo(0.4, 1), callFunc(() => {
        star.runAction(repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 1))));
      })));
    }
  }

  btnClick_home(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnHome, 0.1);
    common.previousSceneIndex = 5;
    director.loadScene('quillomaret_splash');
  }
}
registerClass('mysteriousGuestNode', mysteriousGuestNode);

export default mysteriousGuestNode;
