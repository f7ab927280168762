// Level 41: clear away the smoke. Rub it with a finger, back and forth away from where the finger went
// down, and it thins a little with every stroke until it is gone. No prefab: never in play.
import type { Node } from '../engine';
import { FixedMarkLevel, rubToFade, defineComponent } from './kit';

export class vekmo_qiv_level41 extends FixedMarkLevel {
  smokeNode: Node | null = null;

  protected override setUp(): void {
    const smoke = this.smokeNode;
    if (smoke) rubToFade(smoke, smoke, this, { enabled: () => this.only1, onDone: () => this.accept() });
  }
}

export default defineComponent(41, vekmo_qiv_level41);
