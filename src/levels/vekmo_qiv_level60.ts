// Level 60: get the car past the stone to the stop sign. On the road it always crashes; throw the
// phone up (at any time before the car reaches the ramp) and the car takes off there and flies over.
import { Node, bezierTo, callFunc, sequence } from '../engine';
import { fw } from '../framework/fw';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, bindNode } from './kit';
import { CarCourseLevel, carCourseNodes } from './families/carCourse';

const ROAD_Y = -60;
const course = carCourseNodes(60, { startX: -265, stoneX: 60, signX: 250, roadY: ROAD_Y, extra: [
  { name: 'fly', x: -165, y: ROAD_Y + 20, width: 120, height: 60, graphics: { commands: [['moveTo', -60, -25], ['lineTo', 60, -25], ['lineTo', 60, 25], ['close'], ['fill', '#f4a261']] } },
  { name: 'middle', x: 20, y: ROAD_Y + 330, width: 1, height: 1 },
] });

export class vekmo_qiv_level60 extends CarCourseLevel {
  override usesPosture = true;
  protected override reboundTime = 0.2;
  carStart = false;
  /** The throw flag: set by the first throw, kept until the level goes. */
  isStart = false;
  flyNode: Node | null = null;
  middlePos: Node | null = null;
  protected get started(): boolean { return this.carStart; }
  protected set started(v: boolean) { this.carStart = v; }

  protected override setUp(): void {
    super.setUp();
    fw.sdk.addAccelerometerEvent(cst.AcceleType.THROW, (on: boolean) => { if (on) this.isStart = true; });
  }

  protected driveTick(): void {
    const car = this.carNode, stone = this.stoneNode, take = this.flyNode;
    if (!car || !stone) return;
    if (this.only1 && this.only2 && car.x > stone.x - 200 && car.x < stone.x && car.y < stone.y + 60) this.crash();
    this.moveCar();
    if (this.only1 && this.only2 && this.started && take && Math.abs(car.x - take.x) < 30 && this.isStart) {
      this.only1 = false;
      this.direction = 0;
      this.fly();
    }
  }
  /** Over the stone on a curve through the top point, down beside the sign; then the right mark. */
  private fly(): void {
    const car = this.carNode, mid = this.middlePos, sign = this.guidepostNode;
    if (!car || !sign) return;
    const top = mid ?? car;
    car.runAction(sequence(
      bezierTo(1, [{ x: car.x, y: car.y }, { x: top.x, y: top.y }, { x: sign.x - 25, y: sign.y - 15 }]),
      callFunc(() => { fw.sdk.stopAccelerometerEvent(); this.playRightAction(); }),
    ));
  }
}

export default defineLevel(60, vekmo_qiv_level60, levelPrefab(60, {
  title: '让小汽车开到停车牌那里',
  nodes: course.nodes,
  marks: course.marks,
  props: { ...course.props, flyNode: bindNode('fly'), middlePos: bindNode('middle') },
}));
