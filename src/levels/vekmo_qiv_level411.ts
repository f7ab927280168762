// Level 411: help the snail win the race. It can't outrun the ducks, but nobody said it can't be carried:
// once the race is on, drag the snail into the finish zone.
import { type Node } from '../engine';
import { defineLevel, flagBoundedDrag } from './kit';
import { SnailRaceLevel, snailRacePrefab } from './families/snailRace';

export class vekmo_qiv_level411 extends SnailRaceLevel {
  protected override wireRacers(): void {
    if (this.snail) this.setUpTouch(this.snail, 2);
  }

  setUpTouch(snail: Node, _tag: number): void {
    flagBoundedDrag(snail, this, {
      enabled: () => !this.isEnd && this.isStart,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      gated: false, axis: 'x', edges: true,
      onMove: (n) => {
        const zone = this.destination;
        if (!zone || !(n.x > zone.x - zone.width / 2 && n.x < zone.x + zone.width / 2)) return;
        this.isMoving = false;
        this.winNow(n);
      },
      onRelease: () => { if (this.isStart) this.clickMusic(); },
    });
  }
}

export default defineLevel(411, vekmo_qiv_level411, snailRacePrefab(411, '帮助蜗牛赢得比赛！', 1.5));
