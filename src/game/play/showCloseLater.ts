// A popup's close button comes back a moment after the popup shows, fading in, so a stray tap does not close it.
import { Node, callFunc, delayTime, fadeIn, sequence } from '../../engine';
import { common } from '../common';

export function showCloseLater(btn: Node | null, fade = 0.3, delay = common.closeBtnDelayShowTime): void {
  if (!btn) return;
  btn.stopAllActions();
  btn.active = false;
  // the action runs on the button's parent: an inactive node runs no actions
  const host = btn.parent ?? btn;
  host.runAction(sequence(delayTime(delay), callFunc(() => {
    if (!btn.isValid) return;
    btn.opacity = 0;
    btn.active = true;
    btn.runAction(fadeIn(fade));
  })));
}
