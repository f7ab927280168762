// Screen fit and button debounce shared by the puzzle screens and the merge game's tools.
import { Button, Node, clock, view } from '../engine';

const TALL_RATIO = 16 / 9 + 0.1;

function ratio(): number {
  const f = view.getFrameSize();
  return f.width > 0 ? f.height / f.width : 0;
}

export class screenFit {
  /** Tall screens fit the width; the rest fit the height. */
  static screenAdaptation(): void {
    if (ratio() > TALL_RATIO) view.setFit(true, false);
    else view.setFit(false, true);
  }

  /** Height / width beyond 16/9 by more than 0.1. */
  static isIphoneX(): boolean { return ratio() > TALL_RATIO; }

  static isIpad(): boolean { return ratio() <= 1.34; }

  /** Debounce: the button stops taking taps now and, unless told otherwise, takes them again later. */
  static imposeBtnClick(button: Button | Node | null | undefined, seconds = 1, reEnable = true): void {
    const btn = button instanceof Node ? button.getComponent(Button) : button;
    if (!btn) return;
    btn.interactable = false;
    if (!reEnable) return;
    clock.setTimeout(() => {
      try {
        if (btn.node && btn.node.isValid) btn.interactable = true;
      } catch { /* the button went away meanwhile */ }
    }, seconds * 1000);
  }
}
