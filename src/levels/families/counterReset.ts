// Counter levels 306, 319 and 320: the counter-and-confirm widget whose count starts over once a wrong
// mark has gone; 319 and 320 put the right mark on the level root beside the counter display.
import type { Node } from '../../engine';
import { CounterConfirmLevel } from './counterConfirm';
import type { Point } from '../kit';

export class CounterResetLevel extends CounterConfirmLevel {
  protected override afterWrong(): void {
    this.countNum = 0;
    this.showCount();
  }
}

export class CounterBesideLevel extends CounterResetLevel {
  override rightOffset: Point = { x: 0, y: 0 };
  /** Right mark under the root at the display's position plus (30, 0). */
  protected override onSuccess(_target: Node | null): void {
    const d = this.display;
    this.playRightAction(this.node, d ? { x: d.x + 30, y: d.y } : { x: 30, y: 0 });
  }
}
