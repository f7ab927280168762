// Frame-driven clocks of the levels: the tip timer (one or two stages) and the poll clock.
import { common } from '../../game/common';
import { LevelEvent } from './LevelBase';

export type TipMode =
  /** "game_tip3" past `tipBtnQuackTime`. */
  | 'single'
  /** "game_tip3" past a fixed 60 s (detached template). */
  | 'fixed60'
  /** "game_tip1" past 30 s and "game_tip2" past 60 s. */
  | 'twoStage'
  | 'none';

/**
 * Adds the frame time and sends each tip event once, strictly past its threshold, only while the level
 * is open. The clock keeps counting after a send; it is never set back.
 */
export class TipTimer {
  time = 0;
  /** "game_tip1" not yet sent (two-stage). */
  pending1 = true;
  /** "game_tip3" / "game_tip2" not yet sent. */
  pending = true;
  /** `event`: the name the single-stage tip goes out under (a few levels rename it). */
  constructor(public mode: TipMode = 'single', public event: string = LevelEvent.TIP3) {}

  tick(dt: number, open: boolean, emit: (name: string) => void): void {
    this.time += dt;
    if (this.mode === 'none') return;
    if (this.mode === 'twoStage') {
      if (this.time > 30 && open && this.pending1) { this.pending1 = false; emit(LevelEvent.TIP1); }
      if (this.time > 60 && open && this.pending) { this.pending = false; emit(LevelEvent.TIP2); }
      return;
    }
    const limit = this.mode === 'fixed60' ? 60 : Number(common.tipBtnQuackTime);
    if (this.time > limit && open && this.pending) { this.pending = false; emit(this.event); }
  }
}

/** Runs a check at most once per frame, on the first frame its clock exceeds the period; the surplus is dropped. */
export class PollClock {
  time = 0;
  constructor(public period = 0.1) {}
  tick(dt: number): boolean {
    this.time += dt;
    if (this.time > this.period) { this.time = 0; return true; }
    return false;
  }
}
