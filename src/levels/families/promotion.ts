// Promotion levels: no puzzle and no wrong answer; a pass gate (`only2`) in front of the right mark,
// pulsing buttons, and a tip timer gated by the level's own flag (or none at all).
import { Node, game, scaleTo, sequence, repeatForever, type Action } from '../../engine';
import { common } from '../../game/common';
import { FixedMarkLevel, LevelEvent, type RightMarkOptions } from '../kit';

/** Pulses a button for good: 1.2 in 0.5 s, back to 1 in 0.5 s. */
export function pulse(n: Node | null | undefined): void {
  n?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
}
/** Runs the steps once, then repeats them for good (a save button's beat). */
export function beat(n: Node | null | undefined, steps: Action[]): void {
  n?.runAction(repeatForever(sequence(steps)));
}

export class PromotionLevel extends FixedMarkLevel {
  /** The pass gate opens again once the right mark has ended. */
  passAgain = true;
  /** Whether the level sends "game_tip3" at all. */
  sendsTip = true;
  /** Seconds since load. */
  override timer = 0;

  /** The flag besides the tip flag under which the tip may be sent. */
  protected tipGate(): boolean { return this.only2; }

  override update(dt: number): void {
    this.timer += dt;
    this.onTick(dt);
    if (this.sendsTip && this.tipGate() && this.only4 && this.timer > common.tipBtnQuackTime) {
      this.only4 = false;
      this.emitLevel(LevelEvent.TIP3);
    }
  }

  /** The right mark behind the pass gate. */
  override playRightAction(opts: RightMarkOptions = {}): void {
    if (!this.only2) return;
    this.only2 = false;
    super.playRightAction({ ...opts, onEnd: () => { if (this.passAgain) this.only2 = true; } });
  }

  onDestroy(): void { game.targetOff(this); }
}
