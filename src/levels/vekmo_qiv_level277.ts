// Level 277: count the ants on the rock; they are too small to make out until two fingers spread the
// rock to full size. Seventeen, on the counter. No prefab and no place in the play order: whoever draws
// it binds a rock (scale between 0.5 and 1 at load) showing 17 ants, the counter label and its keys.
import { Node, NodeEventType, type EventTouch } from '../engine';
import { defineComponent } from './kit';
import { ClonedCounterLevel } from './families/clonedCounter';
import { PinchTrack } from './families/pinchTrack';

export class vekmo_qiv_level277 extends ClonedCounterLevel {
  override answer = '17';
  rock: Node | null = null;
  isCompleted = false;
  pinch = new PinchTrack(1, 0.5, 1);

  protected override setUp(): void {
    super.setUp();
    this.isCompleted = false;
    const rock = this.rock;
    if (!rock) return;
    this.pinch = new PinchTrack(rock.scale, 0.5, 1);
    rock.on(NodeEventType.TOUCH_START, (e: EventTouch) => { if (this.only1 && !this.isCompleted) this.pinch.start(e); }, this);
    rock.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.only1 || this.isCompleted) return;
      const s = this.pinch.move(e);
      if (s !== null) rock.scale = s;
      this.isCompleted = this.pinch.isCompleted;
    }, this);
    rock.on(NodeEventType.TOUCH_END, (e: EventTouch) => { if (this.only1) this.pinch.free(e); }, this);
    rock.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.pinch.free(e), this);
  }
}

export default defineComponent(277, vekmo_qiv_level277);
