// Ordered taps: each new tag is recorded and the next order marker moves to that target's spot.
import type { Node } from '../../../engine';
import { tagOf } from '../LevelBase';

export type TapResult = 'ignored' | 'repeat' | 'added' | 'right' | 'wrong';

export class OrderedTaps {
  list: number[] = [];
  constructor(private markers: Node[], private spots: Node[], private order: number[]) {
    for (const m of markers) m.active = false;
  }
  get full(): boolean { return this.list.length >= this.order.length; }
  /** Records a tap; on the last one answers right or wrong (the list is then emptied on wrong). */
  tap(tag: unknown): TapResult {
    if (this.full) return 'ignored';
    const t = tagOf(tag);
    if (this.list.includes(t)) return 'repeat';
    this.list.push(t);
    const m = this.markers[this.list.length - 1], spot = this.spots[t - 1];
    if (m && spot) { m.setPosition(spot.x, spot.y); m.active = true; }
    if (!this.full) return 'added';
    const ok = this.order.every((v, i) => this.list[i] === v);
    if (!ok) this.list = [];
    return ok ? 'right' : 'wrong';
  }
  hideMarkers(): void { for (const m of this.markers) m.active = false; }
}
