// The sign over an empty play area while a level's prefab is on its way: shown only once the wait is
// longer than a glance, gone when the load answers (with the level or with the network message).
import { Component, Graphics, Node, delayTime, fadeTo, repeatForever, sequence } from '../../engine';
import { palette } from '../../art/palette';

/** A load that answers sooner than this (seconds) shows no sign. */
export const LOADING_SIGN_DELAY = 0.3;
export const LOADING_SIGN_NAME = 'levelLoadingSign';
const DOTS = 3;
const DOT_GAP = 44;
const DOT_R = 13;
const PULSE = 0.3;

export class LevelLoadingSign {
  private sign: Node | null = null;

  /** `host` runs the delay; the sign goes just above `under`, at its place. */
  constructor(private readonly host: Component, private readonly under: () => Node | null) {}

  /** A load has started: the sign shows unless `hide` comes within the delay. */
  arm(): void {
    this.hide();
    this.host.scheduleOnce(this.show, LOADING_SIGN_DELAY);
  }

  hide(): void {
    this.host.unschedule(this.show);
    if (this.sign?.isValid) this.sign.destroy();
    this.sign = null;
  }

  private show = (): void => {
    const under = this.under();
    const parent = under?.parent;
    if (!under?.isValid || !parent) return;
    const sign = new Node(LOADING_SIGN_NAME);
    const w = DOT_GAP * (DOTS - 1) + 110, h = 90;
    sign.width = w; sign.height = h;
    sign.setPosition(under.x, under.y);
    const plate = sign.addComponent(Graphics)!;
    plate.commands = [['roundRect', -w / 2, -h / 2, w, h, h / 2], ['fill', 'rgba(74,52,24,0.55)']];
    for (let i = 0; i < DOTS; i++) {
      const dot = new Node(`dot${i}`);
      dot.width = dot.height = DOT_R * 2;
      dot.x = (i - (DOTS - 1) / 2) * DOT_GAP;
      dot.addComponent(Graphics)!.commands = [['circle', 0, 0, DOT_R], ['fill', palette.white]];
      dot.opacity = 120;
      sign.addChild(dot);
      // each dot lights up in turn
      dot.runAction(repeatForever(sequence(delayTime(i * PULSE), fadeTo(PULSE, 255), fadeTo(PULSE, 120), delayTime((DOTS - 1 - i) * PULSE))));
    }
    parent.addChild(sign);
    sign.setSiblingIndex(under.siblingIndex + 1);
    this.sign = sign;
  };
}
