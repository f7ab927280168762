// The hint-button nudge: a pulsing finger over the hint button 20 s after each level load.
import { Component, Node, registerClass, repeatForever, scaleTo, sequence } from '../../engine';

export const FINGER_DELAY = 20;

export class gameTipBtnNode extends Component {
  m_imgFingerTip: Node | null = null;

  btnAction(): void {
    console.log('##  btnAction  ');
    this.node.stopAllActions();
    this.node.scale = 1;
    this.unschedule(this.showFinger);
    this.scheduleOnce(this.showFinger, FINGER_DELAY);
  }

  hideFinger(): void {
    this.unschedule(this.showFinger);
    const f = this.m_imgFingerTip;
    if (!f) return;
    f.stopAllActions();
    f.scale = 0.6;
    f.active = false;
  }

  get fingerShown(): boolean { return !!this.m_imgFingerTip?.active; }

  private showFinger = (): void => {
    const f = this.m_imgFingerTip;
    if (!f || f.active) return; // a finger that shows keeps its one pulse
    f.active = true;
    f.runAction(repeatForever(sequence(scaleTo(0.3, 0.5), scaleTo(0.3, 0.6))));
  };
}
registerClass('gameTipBtnNode', gameTipBtnNode);
