// Level 39: drive the car to the stop sign. Driving right always ends at the stone; swipe the car to
// the left instead: it drives off the left edge, comes back in from the right and stops at the sign.
import { defineLevel, levelPrefab, SwipeDirection, SWIPE } from './kit';
import { CarCourseLevel, carCourseNodes } from './families/carCourse';

const course = carCourseNodes(39, { startX: -270, stoneX: 0, signX: 230, roadY: -60 });

export class vekmo_qiv_level39 extends CarCourseLevel {
  isStart = false;
  swipe: SwipeDirection | null = null;
  protected get started(): boolean { return this.isStart; }
  protected set started(v: boolean) { this.isStart = v; }

  protected override setUp(): void {
    super.setUp();
    const car = this.carNode;
    if (car) this.swipe = new SwipeDirection(car, this, (code) => this.onSwipe(code), () => this.only1 && this.only2);
  }
  override initCar(): void {
    super.initCar();
    this.swipe?.clear();
  }
  private onSwipe(code: number): void {
    if (code !== SWIPE.LEFT || !this.carNode) return;
    this.direction = -1;
    this.carNode.scaleX = -1;
    if (this.carBtnNode?.active) this.startCar();
  }

  protected driveTick(): void {
    const car = this.carNode, stone = this.stoneNode, sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && car.x > stone.x && car.x < sign.x) {
      this.only1 = false;
      this.direction = 0;
      this.playRightAction();
      return;
    }
    if (this.only1 && this.only2 && car.x > stone.x - 200 && car.x < sign.x) this.crash();
    this.moveCar();
    if (car.x < -470) car.x = 470;
  }
}

export default defineLevel(39, vekmo_qiv_level39, levelPrefab(39, {
  title: '让小汽车开到停车牌那里',
  nodes: course.nodes,
  marks: course.marks,
  props: course.props,
}));
