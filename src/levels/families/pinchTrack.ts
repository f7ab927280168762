// The distance form of the two-finger pinch (277, 278): two tracked touches; the first move after both
// are down records their distance, later moves scale by how far they have spread since. Only growth
// counts, between a floor and a ceiling that ends the pinch.
import { Vec2, type EventTouch } from '../../engine';

export class PinchTrack {
  event_id1: number | null = null;
  event_id2: number | null = null;
  touchLoc1 = new Vec2();
  touchLoc2 = new Vec2();
  if_multiTouch = false;
  ifFirst = true;
  oldLineDistance = 0;
  oldRate: number;
  newRate: number;
  isCompleted = false;

  constructor(startScale: number, readonly min: number, readonly max: number) {
    this.oldRate = startScale;
    this.newRate = startScale;
  }

  /** A touch start: takes the first free slot (a third touch is ignored). */
  start(e: EventTouch): void {
    const id = e.getID();
    if (this.event_id1 === null) { this.event_id1 = id; this.touchLoc1 = e.getLocation(); }
    else if (this.event_id2 === null && id !== this.event_id1) { this.event_id2 = id; this.touchLoc2 = e.getLocation(); }
    if (this.event_id1 !== null && this.event_id2 !== null) this.if_multiTouch = true;
  }

  /** A move in two-finger mode: the scale to show, or null when nothing changes. */
  move(e: EventTouch): number | null {
    if (this.isCompleted || !this.if_multiTouch) return null;
    const id = e.getID();
    if (id === this.event_id1) this.touchLoc1 = e.getLocation();
    else if (id === this.event_id2) this.touchLoc2 = e.getLocation();
    else return null;
    const dist = Vec2.distance(this.touchLoc1, this.touchLoc2);
    if (this.ifFirst) { this.oldLineDistance = dist; this.ifFirst = false; return null; }
    if (this.oldLineDistance <= 0) return null;
    const ratio = this.oldRate * dist / this.oldLineDistance;
    this.newRate = ratio;
    if (ratio <= this.oldRate) return null;
    if (ratio >= this.max) { this.isCompleted = true; return this.max; }
    if (ratio <= this.min) return this.min;
    return ratio;
  }

  /** A tracked touch lifted: its slot is freed and the next spread starts from the last ratio. */
  free(e: EventTouch): void {
    const id = e.getID();
    if (id === this.event_id1) this.event_id1 = null;
    else if (id === this.event_id2) this.event_id2 = null;
    else return;
    this.ifFirst = true;
    this.oldRate = this.newRate;
    this.if_multiTouch = false;
  }

  get allFree(): boolean { return this.event_id1 === null && this.event_id2 === null; }
}
