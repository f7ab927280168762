// Hand hint: after 5 s unsolved, a hand moves onto the target again and again (the target may pulse).
import { Node, moveTo, repeatForever, scaleTo, sequence } from '../../../engine';

export class HandHint {
  started = false;
  constructor(private hand: Node | null, private target: Node | null, private pulseTarget = false, public delay = 5) {
    if (hand) hand.active = false;
  }
  /** Per frame with the level's clock; starts once when the clock passes the delay while open. */
  tick(clock: number, open: boolean): void {
    if (this.started || !open || clock <= this.delay) return;
    this.start();
  }
  start(): void {
    const { hand, target } = this;
    if (this.started || !hand || !target) return;
    this.started = true;
    if (this.pulseTarget) target.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
    const from = { x: target.x + 50, y: target.y + 80 }, onto = { x: target.x, y: target.y };
    hand.setPosition(from.x, from.y);
    hand.active = true;
    hand.runAction(repeatForever(sequence(moveTo(0.5, onto), moveTo(0.3, from))));
  }
  /** Stops the hand (and the pulse) and hides the hand. */
  stop(): void {
    this.hand?.stopAllActions();
    if (this.hand) this.hand.active = false;
    if (this.pulseTarget) this.target?.stopAllActions();
  }
}
