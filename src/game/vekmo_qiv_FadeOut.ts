// The toast's fade: each `init()` shows the toast fully, holds it a moment, fades it out and hides it.
import { Component, registerClass, sequence, delayTime, fadeOut, callFunc } from '../engine';

export const TOAST_HOLD_SECONDS = 1.2;
export const TOAST_FADE_SECONDS = 0.5;

export class vekmo_qiv_FadeOut extends Component {
  init(): void {
    const n = this.node;
    n.stopAllActions();
    n.opacity = 255;
    n.active = true;
    n.runAction(sequence(
      delayTime(TOAST_HOLD_SECONDS),
      fadeOut(TOAST_FADE_SECONDS),
      callFunc(() => { n.active = false; n.opacity = 255; }),
    ));
  }
}
registerClass('vekmo_qiv_FadeOut', vekmo_qiv_FadeOut);
