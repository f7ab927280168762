// Ordered-tap levels 150 and 151, judged on OK only: each new tag is recorded and the next order
// marker moves to that object's spot; OK is right only for exactly the level's order. A wrong OK
// clears the taps and markers and plays the wrong mark under the input lock.
import type { Node, NodeData } from '../../engine';
import { FixedMarkLevel, tagOf } from '../kit';
import { palette } from '../../art/palette';

export class OrderedChoiceLevel extends FixedMarkLevel {
  /** Order markers: entry n − 1 marks the n-th tap. */
  numNode: Node[] = [];
  /** Marker spots, entry tag − 1. */
  posNode: Node[] = [];
  btnIndexList: number[] = [];
  /** The right order of tags. */
  order: number[] = [];

  protected override setUp(): void {
    this.btnIndexList = [];
    this.hideMarkers();
  }
  private hideMarkers(): void { for (const m of this.numNode) m.active = false; }

  override onBtn(_event: unknown, tag: unknown): void {
    if (!this.only1 || !this.only2) return;
    this.playBtnSound();
    const t = tagOf(tag);
    if (this.btnIndexList.includes(t)) return;
    this.btnIndexList.push(t);
    const m = this.numNode[this.btnIndexList.length - 1], spot = this.posNode[t - 1];
    if (m && spot) { m.setPosition(spot.x, spot.y); m.active = true; }
  }

  onOKBtn(): void {
    if (!this.only1 || !this.only2) return;
    const l = this.btnIndexList;
    if (l.length === this.order.length && this.order.every((v, i) => l[i] === v)) {
      this.only2 = false;
      this.accept();
      return;
    }
    this.hideMarkers();
    this.btnIndexList = [];
    this.playWrongAction();
  }
}

/** Order marker `num<n>`: a numbered disc. */
export function orderMarker(n: number): NodeData {
  return { name: `num${n}`, width: 70, height: 70, active: false, graphics: { commands: [
    ['circle', 0, 0, 34], ['fill', palette.danger], ['circle', 0, 0, 34], ['stroke', palette.white, 5],
    ['text', String(n), 0, 0, 40, palette.white],
  ] } };
}
