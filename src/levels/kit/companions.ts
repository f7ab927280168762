// Small components that level prefabs carry beside the level component: a tap effect, a second drag
// component whose moves no answer depends on, and a frame animation played by itself or once on demand.
import { Component, Node, NodeEventType, registerClass, scaleTo, sequence, type EventTouch } from '../../engine';
import { vekmo_qiv_TouchDragger } from './vekmo_qiv_TouchDragger';

/** A short press pulse on a child ring; it never stops a touch from reaching the level's own listeners. */
export class fw_wyb_TapEffecter extends Component {
  radio = 1;
  onLoad(): void { this.node.on(NodeEventType.TOUCH_START, this.onTap, this); }
  onDestroy(): void { this.node?.targetOff(this); }
  private onTap(_e: EventTouch): void {
    // the pulse runs on a child so the level's own actions on the node are left alone
    let ring = this.node.getChildByName('__tapEffect');
    if (!ring) {
      ring = new Node('__tapEffect');
      ring.setContentSize(this.node.width, this.node.height);
      this.node.addChild(ring);
    }
    ring.stopAllActions();
    ring.scale = 1;
    ring.runAction(sequence(scaleTo(0.08, 1 + 0.1 * this.radio), scaleTo(0.08, 1)));
  }
}
registerClass('fw_wyb_TapEffecter', fw_wyb_TapEffecter);

/**
 * The drag component of some prefabs. Levels move those pictures with their own listeners, so it only
 * tracks the drag state: moving the node as well would make it run at twice the finger's speed.
 */
export class vekmo_qiv_TouchDragger_vq extends vekmo_qiv_TouchDragger {
  protected override moveBy(): void {}
}
registerClass('vekmo_qiv_TouchDragger_vq', vekmo_qiv_TouchDragger_vq);

/** Frame animation: node names of its frames (children), shown one at a time. */
export class vekmo_qiv_frameanim extends Component {
  /** Seconds per frame. */
  frameTime = 0.1;
  /** Plays by itself, looping, from load. */
  playOnLoad = true;
  private index = 0;
  private elapsed = 0;
  private looping = false;
  private onceDone: (() => void) | null = null;

  private frames(): Node[] { return this.node.children.filter((c) => c.name.startsWith('frame')); }
  onLoad(): void { this.looping = this.playOnLoad; this.show(0); }
  /** Plays once from the first frame, then calls `callback` once. */
  play_once(callback?: () => void): void {
    this.looping = false;
    this.onceDone = callback ?? (() => {});
    this.elapsed = 0;
    this.show(0);
    if (this.frames().length <= 1) this.scheduleOnce(() => this.finishOnce(), this.frameTime);
  }
  private finishOnce(): void { const cb = this.onceDone; this.onceDone = null; cb?.(); }
  private show(i: number): void {
    const f = this.frames();
    this.index = i;
    f.forEach((n, k) => { n.active = k === i; });
  }
  update(dt: number): void {
    if (!this.looping && !this.onceDone) return;
    const f = this.frames();
    if (f.length <= 1) return;
    this.elapsed += dt;
    while (this.elapsed >= this.frameTime) {
      this.elapsed -= this.frameTime;
      const next = this.index + 1;
      if (next >= f.length) {
        if (this.onceDone) { this.show(f.length - 1); this.finishOnce(); return; }
        this.show(0);
      } else this.show(next);
    }
  }
}
registerClass('vekmo_qiv_frameanim', vekmo_qiv_frameanim);
