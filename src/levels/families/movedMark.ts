// Levels from 214 on whose one wrong mark serves every button: it is moved onto the tapped button,
// and its end unlocks all buttons at once. There is no input lock, so the right input still counts.
import { FixedMarkLevel, eventNode } from '../kit';

/** One console line for a tap: the tapped node's name and the tag, not the whole event. */
export function logTap(event: unknown, tag: unknown, ...extra: unknown[]): void {
  console.log('onBtn', eventNode(event)?.name ?? '', tag, ...extra);
}

export class MovedMarkLevel extends FixedMarkLevel {
  override moveWrongToButton = true;
  override lockResetsAll = true;
  override lockSize = 8;
  /** Every tap while open is logged (214 to 216). */
  logsTaps = false;

  override onBtn(event: unknown, tag: unknown): void {
    if (!this.only1) return;
    if (this.logsTaps) logTap(event, tag);
    super.onBtn(event, tag);
  }
}
