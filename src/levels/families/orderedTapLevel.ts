// Levels whose answer is an order of taps: each new tag puts the next order marker on its target;
// the last tap judges the order, and a wrong one clears the markers after 1 s with the wrong mark.
import type { Node } from '../../engine';
import { FixedMarkLevel, OrderedTaps, runWrongMark } from '../kit';

export class OrderedTapLevel extends FixedMarkLevel {
  numNode: Node[] = [];
  posNode: Node[] = [];
  /** The right order of tags. */
  order: number[] = [];
  taps: OrderedTaps | null = null;

  protected override setUp(): void { this.taps = new OrderedTaps(this.numNode, this.posNode, this.order); }

  override onBtn(_event: unknown, tag: unknown): void {
    const taps = this.taps;
    if (!this.only1 || !this.only2 || !taps || taps.full) return;
    this.playBtnSound();
    const r = taps.tap(tag);
    if (r === 'right') { this.accept(); return; }
    if (r !== 'wrong') return;
    this.only2 = false;
    this.scheduleOnce(() => {
      taps.hideMarkers();
      const mark = this.wrongNode as Node | null;
      if (!mark) { this.only2 = true; return; }
      this.playClip(this.errorAudio);
      runWrongMark(this, mark, { onEnd: () => this.init() });
    }, 1);
  }
}
