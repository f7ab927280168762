// The shared look of the growth-line popups: turning rays, a breathing star glow, the pulsing OK button,
// the gift sound on every show and the close button that comes back a moment later.
import { Node, callFunc, delayTime, repeatForever, rotateBy, scaleTo, sequence } from '../engine';
import { showCloseLater } from '../game/play/playKit';
import { giftSound } from './growthLinks';

export interface PopupParts { m_guang1: Node | null; m_guang2: Node | null; m_btnOK: Node | null; m_btnClose: Node | null }

/** Once, when the popup loads. */
export function startIdleFx(p: PopupParts): void {
  p.m_guang2?.runAction(repeatForever(rotateBy(4, 360)));
  p.m_btnOK?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
}

/** Every time the popup shows. */
export function showFx(p: PopupParts): void {
  const g = p.m_guang1;
  if (g) {
    g.stopAllActions();
    g.scale = 0;
    g.runAction(sequence(delayTime(0.3), scaleTo(0.4, 1), callFunc(() => {
      g.runAction(repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 1))));
    })));
  }
  giftSound();
  showCloseLater(p.m_btnClose);
}

/** A label text with a line break after every character (vertical name plates). */
export function vertical(text: string): string { return [...text].map((c) => c + '\n').join(''); }
