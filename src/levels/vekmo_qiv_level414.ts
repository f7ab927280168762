// Level 414: drive the nail into the board. The hammer sweeps by itself; tap as it passes over the nail.
// Three hits in a row drive it in, a miss pulls it out again. A hit counts once the hammer stays on the
// nail into a second collision pass.
import { registerClass } from '../engine';
import { defineLevel } from './kit';
import { NailHitCounter, SweepingHammerLevel } from './families/sweepingHammer';
import { sweepingHammerPrefab } from './families/sweepingHammerPrefab';

export class vekmo_qiv_level414Nail extends NailHitCounter {}
registerClass('vekmo_qiv_level414Nail', vekmo_qiv_level414Nail);

export class vekmo_qiv_level414 extends SweepingHammerLevel {
  protected override counterClass = vekmo_qiv_level414Nail;
}

export default defineLevel(414, vekmo_qiv_level414, sweepingHammerPrefab(414, 1.2, 0.1));
