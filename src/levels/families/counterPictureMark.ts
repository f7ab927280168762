// Counter levels of 218 to 239: the counter widget under the input lock, plus a second wrong mark
// (`wrongNode1`) for taps on the picture, whose rules differ by level.
import { FixedMarkLevel, runWrongMark } from '../kit';

export interface PictureMarkRule {
  /** Acts only while no wrong mark holds the input lock. */
  needsUnlocked: boolean;
  /** Sets the input lock at its start. */
  locks: boolean;
  /** Plays also after the right answer. */
  always: boolean;
  growTo: number;
}
/** 218 to 222: open only, no lock, grows to 1.2. */
export const LOOSE_PICTURE_MARK: PictureMarkRule = { needsUnlocked: false, locks: false, always: false, growTo: 1.2 };

export class CounterPictureLevel extends FixedMarkLevel {
  pictureMark: PictureMarkRule = LOOSE_PICTURE_MARK;

  /** A wrong OK: the mark on `wrongNode` under the input lock; the label keeps its value. */
  override onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    if (this.judge()) { this.accept(); return; }
    const mark = Array.isArray(this.wrongNode) ? null : this.wrongNode;
    if (!mark) return;
    this.only2 = false;
    this.playClip(this.errorAudio);
    runWrongMark(this, mark, { onEnd: () => { this.only2 = true; } });
  }

  /** The second wrong mark, on a tap on the picture; its end unlocks the input. */
  pictureWrong(): void {
    const r = this.pictureMark;
    if (!r.always && !this.only1) return;
    if (r.needsUnlocked && !this.only2) return;
    const mark = this.wrongNode1;
    if (!mark) return;
    if (r.locks) this.only2 = false;
    this.playClip(this.errorAudio);
    runWrongMark(this, mark, { growTo: r.growTo, onEnd: () => { this.only2 = true; } });
  }
  // the prefabs bind the picture's handler by these names
  override playWrongAction(): void { this.pictureWrong(); }
  playFlaseaction(): void { this.pictureWrong(); }
  playwrongAction(): void { this.pictureWrong(); }
}
