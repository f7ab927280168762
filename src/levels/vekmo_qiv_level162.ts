// Level 162: you are a magician: get the car to the stop sign. Driven, it hits the stone; but the car
// itself can be picked up and carried over the stone onto the stop sign. A tap on the resting car
// starts it like the start button.
import { callFunc, moveTo, moveBy, rotateBy, sequence, spawn, NodeEventType } from '../engine';
import { defineLevel, levelPrefab, resetBoundedDrag } from './kit';
import { CarToSignLevel, carToSignCourse } from './families/carToSign';

/** The car's start height lies in the tap window (−196, −191). */
const ROAD_Y = -263;

export class vekmo_qiv_level162 extends CarToSignLevel {
  protected override setUp(): void {
    super.setUp();
    const car = this.carNode;
    if (!car) return;
    resetBoundedDrag(car, this, {
      enabled: () => this.only1 && this.only2 && !this.isStart,
      x: { min: -280, max: 280, backMin: -280, backMax: 280 },
      y: { min: -200, max: 235, backMin: -192, backMax: 235 },
    });
    car.on(NodeEventType.TOUCH_END, () => {
      const s = this.startNode;
      if (this.only2 && s && car.x === s.x && car.y > -196 && car.y < -191) this.onCarBtn();
    }, this);
  }
  override initCar(): void {
    super.initCar();
    if (this.carNode && this.startNode) this.carNode.y = this.startNode.y;
  }

  protected override stoneAction(): void {
    this.stoneNode?.runAction(spawn(moveBy(0.5, { x: 100, y: 0 }), rotateBy(0.5, 180)));
  }

  /** Both box tests run while the car is carried, too. */
  protected driveTick(): void {
    const car = this.carNode, sign = this.guidepostNode;
    if (!car || !sign) return;
    if (this.only1 && this.boxesMeet(car, sign)) {
      this.only1 = false;
      this.only2 = false;
      this.direction = 0;
      car.runAction(sequence(moveTo(0.2, sign.x, sign.y), callFunc(() => this.playRightAction())));
      return;
    }
    if (this.only1 && this.only2 && this.boxesMeet(car, this.stoneNode)) this.crash();
    this.moveCar();
  }
}

const course = carToSignCourse(162, { startX: -260, stoneX: 20, signX: 270, roadY: ROAD_Y });

export default defineLevel(162, vekmo_qiv_level162, levelPrefab(162, {
  title: '你是一名魔术师，\n把车开到停车牌那里',
  titleY: 430,
  nodes: course.nodes,
  marks: course.marks,
  props: course.props,
}));
