// The running light of the bulb-row levels: bulbs light one after another, each after its own wait,
// the one before going dark; stopping freezes the lit bulb and the next start goes on after it.
import type { Component, Node, Sprite, SpriteFrame } from '../../engine';

export class RunningLight {
  nextIndex = 0;
  /** The lit bulb, −1 before the first one lights. */
  curIndex = -1;
  private readonly step = (): void => {
    this.light(this.curIndex, false);
    this.light(this.nextIndex, true);
    this.curIndex = this.nextIndex;
    this.nextIndex = (this.nextIndex + 1) % Math.max(1, this.bulbs.length);
    this.run();
  };

  constructor(
    private readonly owner: Component,
    private readonly bulbs: Node[],
    private readonly frames: { on: SpriteFrame | null; off: SpriteFrame | null },
    /** Wait before each bulb lights, by bulb. */
    private readonly waits: number[],
  ) {}

  /** Cancels any pending step and schedules the next one. */
  run(): void {
    this.owner.unschedule(this.step);
    this.owner.scheduleOnce(this.step, this.waits[this.nextIndex] ?? 0.3);
  }
  stop(): void { this.owner.unschedule(this.step); }
  lit(): Node | null { return this.bulbs[this.curIndex] ?? null; }

  light(i: number, on: boolean): void {
    const sp = this.bulbs[i]?.getComponent('Sprite') as Sprite | null | undefined;
    const f = on ? this.frames.on : this.frames.off;
    if (sp && f) sp.spriteFrame = f;
  }
}
