// Level 89: park the car next to the stop sign. Driving always ends at the stone; the way through is
// to drag the sign (along x only) back to the car and let go within 90 px of it, started or not.
import { defineLevel, levelPrefab, resetBoundedDrag } from './kit';
import { CarCourseLevel, carCourseNodes } from './families/carCourse';

const ROAD_Y = -60, CAR_Y = ROAD_Y + 70;
const course = carCourseNodes(89, { startX: -270, stoneX: 60, signX: 260, roadY: ROAD_Y });
// the sign stands on the car's line, so that one dragged along x can reach it
for (const n of course.nodes) if (n.name === 'guidepost') n.y = CAR_Y + 20;

export class vekmo_qiv_level89 extends CarCourseLevel {
  isStart = false;
  isMoving = false;
  canMove = true;
  protected get started(): boolean { return this.isStart; }
  protected set started(v: boolean) { this.isStart = v; }

  protected override setUp(): void {
    super.setUp();
    const sign = this.guidepostNode;
    if (sign) resetBoundedDrag(sign, this, {
      enabled: () => this.canMove, xOnly: true,
      x: { min: -370, max: 370, backMin: -360, backMax: 360 },
      setMoving: (v) => { this.isMoving = v; },
    });
  }

  protected driveTick(): void {
    const car = this.carNode, stone = this.stoneNode, sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && !this.isMoving && Math.abs(sign.x - car.x) < 90 && Math.abs(sign.y - car.y) < 30) {
      this.only1 = false;
      this.direction = 0;
      this.playRightAction();
      return;
    }
    if (this.only1 && this.only2 && car.x > stone.x - 200) this.crash();
    this.moveCar();
  }
}

export default defineLevel(89, vekmo_qiv_level89, levelPrefab(89, {
  title: '把小汽车停到\n停车牌的旁边',
  nodes: course.nodes,
  marks: course.marks,
  props: course.props,
}));
