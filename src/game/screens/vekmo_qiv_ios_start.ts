// The rating prompt: five stars, "取消" and "提交". A submitted rating thanks the player, is remembered
// under "commentStar" so the result screen stops asking, and (with `is43`, set by the level that asks)
// is announced as the game event "star" when the prompt closes.
import { Component, Node, game, localStorage, registerClass } from '../../engine';
import { ARM_DELAY } from '../choosePanel';

export const RATING_PROMPT_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_ios_start';
export const COMMENT_KEY = 'commentStar';
/** The stored value that means "rated, ask no more". */
export const RATED = '3';
export const STAR_COUNT = 5;
export const THANKS_SECONDS = 1.5;
/** The submit button's look while no star is chosen. */
const IDLE_OPACITY = 110;

export class vekmo_qiv_ios_start extends Component {
  /** Set by the level that opened the prompt: it waits for "star". */
  is43 = false;
  rateNode: Node | null = null;
  doneNode: Node | null = null;
  submitBtn: Node | null = null;
  stars: (Node | null)[] = [];
  private chosen = 0;
  private armed = false;
  private finished = false;

  onLoad(): void {
    if (this.doneNode) this.doneNode.active = false;
    this.showStars();
  }

  start(): void {
    // the tap that opened the prompt must not answer it
    this.scheduleOnce(() => { this.armed = true; }, ARM_DELAY);
  }

  onStarBtn(_e: unknown, data: string): void {
    if (!this.armed || this.finished) return;
    const k = Math.round(Number(data));
    if (!(k >= 1 && k <= STAR_COUNT)) return;
    this.chosen = k;
    this.showStars();
  }

  onSubmitBtn(): void {
    if (!this.armed || this.finished || this.chosen === 0) return;
    this.finished = true;
    // the storage logs a refused write itself; the thank-you goes on regardless
    localStorage.setItem(COMMENT_KEY, RATED);
    if (this.rateNode) this.rateNode.active = false;
    if (this.doneNode) this.doneNode.active = true;
    this.scheduleOnce(() => this.close(), THANKS_SECONDS);
  }

  onCancelBtn(): void {
    if (!this.armed || this.finished) return;
    this.finished = true;
    this.node.destroy();
  }

  private close(): void {
    if (this.is43) game.emit('star');
    this.node.destroy();
  }

  private showStars(): void {
    this.stars.forEach((s, i) => {
      const on = s?.getChildByName('on'), off = s?.getChildByName('off');
      if (on) on.active = i < this.chosen;
      if (off) off.active = i >= this.chosen;
    });
    if (this.submitBtn) this.submitBtn.opacity = this.chosen > 0 ? 255 : IDLE_OPACITY;
  }
}
registerClass('vekmo_qiv_ios_start', vekmo_qiv_ios_start);
