// Levels from 214 on whose one wrong mark serves every button: it is moved onto the tapped button,
// and its end unlocks all buttons at once. There is no input lock, so the right input still counts.
import { FixedMarkLevel } from '../kit';

export class MovedMarkLevel extends FixedMarkLevel {
  override moveWrongToButton = true;
  override lockResetsAll = true;
  override lockSize = 8;

  override onBtn(event: unknown, tag: unknown): void {
    if (!this.only1) return;
    console.log('onBtn', event, tag);
    super.onBtn(event, tag);
  }
}
