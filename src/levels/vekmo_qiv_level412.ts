// Level 412: help the snail win again. This time it can't be carried: hold the two ducks down with your
// fingers while the race runs, and the snail crawls home first.
import { NodeEventType, type Node } from '../engine';
import { defineLevel } from './kit';
import { SnailRaceLevel, snailRacePrefab } from './families/snailRace';

export class vekmo_qiv_level412 extends SnailRaceLevel {
  duck1An = true;
  duck2An = true;

  protected override wireRacers(): void {
    this.duck1An = true;
    this.duck2An = true;
    if (this.duck1) this.setUpTouch(this.duck1, 1);
    if (this.duck2) this.setUpTouch(this.duck2, 3);
  }

  setUpTouch(duck: Node, tag: number): void {
    const hold = (v: boolean) => { if (tag === 1) this.duck1An = v; else this.duck2An = v; };
    duck.on(NodeEventType.TOUCH_START, () => { if (!this.isEnd && this.isStart) hold(false); }, this);
    const up = () => {
      if (!this.isStart) return;
      this.clickMusic();
      hold(true);
    };
    duck.on(NodeEventType.TOUCH_END, up, this);
    duck.on(NodeEventType.TOUCH_CANCEL, up, this);
  }

  protected override duckRuns(i: 1 | 2): boolean { return i === 1 ? this.duck1An : this.duck2An; }

  override init(): void {
    super.init();
    this.duck1An = true;
    this.duck2An = true;
  }
}

export default defineLevel(412, vekmo_qiv_level412, snailRacePrefab(412, '再次帮助蜗牛赢。', 3));
