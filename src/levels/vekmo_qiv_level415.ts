// Level 415: the nail again, with a quicker hammer. Here the first collision pass of a strike on the
// nail already counts as a hit.
import { registerClass } from '../engine';
import { defineLevel } from './kit';
import { NailHitCounter, SweepingHammerLevel } from './families/sweepingHammer';
import { sweepingHammerPrefab } from './families/sweepingHammerPrefab';

export class vekmo_qiv_level415Nail extends NailHitCounter {
  override countsEnter = true;
}
registerClass('vekmo_qiv_level415Nail', vekmo_qiv_level415Nail);

export class vekmo_qiv_level415 extends SweepingHammerLevel {
  protected override counterClass = vekmo_qiv_level415Nail;
}

export default defineLevel(415, vekmo_qiv_level415, sweepingHammerPrefab(415, 1.6, 0.08));
