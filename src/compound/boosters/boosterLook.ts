// The two booster buttons' shared look: a pulse while the booster runs, a wiggle while it waits.
import { Button, delayTime, repeat, repeatForever, rotateTo, scaleTo, sequence } from '../../engine';

export function restartBoosterAnimation(btn: Button | null, running: boolean): void {
  const n = btn?.node;
  if (!n) return;
  n.stopAllActions();
  btn.interactable = true;
  n.scale = 1;
  n.angle = 0;
  if (running) {
    n.runAction(repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6))));
  } else {
    const wiggle = sequence(rotateTo(0.05, 8), rotateTo(0.05, 0), rotateTo(0.05, -8), rotateTo(0.05, 0));
    n.runAction(repeatForever(sequence(repeat(wiggle, 5), delayTime(5))));
  }
}
