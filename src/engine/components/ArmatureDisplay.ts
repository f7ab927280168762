// Skeletal-animation stand-in: keeps the calls made to it and reports start, loop and completion on time,
// so code that waits for an animation's end runs. The art kit may give it a picture per armature.
import { Component, registerClass } from '../Component';
import type { SpriteFrame } from '../assets/SpriteFrame';

export interface ArmatureCall { animation: string; playTimes: number }

export class ArmatureDisplay extends Component {
  static readonly EVENT_START = 'start';
  static readonly EVENT_LOOP_COMPLETE = 'loop_complete';
  static readonly EVENT_COMPLETE = 'complete';
  armatureName = '';
  animationName = '';
  /** Seconds one round of any animation lasts. */
  roundTime = 1;
  playTimes = -1;
  timeScale = 1;
  dragonAsset: unknown = null;
  dragonAtlasAsset: unknown = null;
  /** Picture drawn while it plays, if the art kit has one. */
  frame: SpriteFrame | null = null;
  readonly calls: ArmatureCall[] = [];
  private playing = false;
  private elapsed = 0;
  private rounds = 0;

  /** Plays an animation `playTimes` times (0 or less: forever). */
  playAnimation(name: string, playTimes = -1): this {
    this.animationName = name;
    this.playTimes = playTimes;
    this.calls.push({ animation: name, playTimes });
    this.playing = true; this.elapsed = 0; this.rounds = 0;
    this.node?.emit(ArmatureDisplay.EVENT_START, { animationName: name });
    return this;
  }
  buildArmature(name: string): void { this.armatureName = name; }

  update(dt: number): void {
    if (!this.playing) return;
    this.elapsed += dt * this.timeScale;
    while (this.playing && this.elapsed >= this.roundTime) {
      this.elapsed -= this.roundTime;
      this.rounds++;
      this.node.emit(ArmatureDisplay.EVENT_LOOP_COMPLETE, { animationName: this.animationName });
      if (this.playTimes > 0 && this.rounds >= this.playTimes) {
        this.playing = false;
        this.node.emit(ArmatureDisplay.EVENT_COMPLETE, { animationName: this.animationName });
      }
    }
  }
}
registerClass('ArmatureDisplay', ArmatureDisplay);
