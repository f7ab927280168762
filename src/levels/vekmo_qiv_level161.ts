// Level 161: the driver is very short-sighted: what he cannot see does not stop him. Keep a finger on
// the stone and it all but vanishes; the car drives through. Let go before it arrives and it crashes.
import { NodeEventType, fadeIn } from '../engine';
import { defineLevel, levelPrefab } from './kit';
import { CarToSignLevel, carToSignCourse } from './families/carToSign';

export class vekmo_qiv_level161 extends CarToSignLevel {
  /** A finger is on the stone. */
  isMoving1 = false;

  protected override setUp(): void {
    super.setUp();
    this.isMoving1 = false;
    const stone = this.stoneNode;
    if (!stone) return;
    const hold = () => { this.isMoving1 = true; stone.opacity = 1; };
    const free = () => { this.isMoving1 = false; stone.runAction(fadeIn(0.2)); };
    stone.on(NodeEventType.TOUCH_START, hold, this);
    stone.on(NodeEventType.TOUCH_MOVE, hold, this);
    stone.on(NodeEventType.TOUCH_END, free, this);
    stone.on(NodeEventType.TOUCH_CANCEL, free, this);
  }

  protected driveTick(): void {
    const car = this.carNode, stone = this.stoneNode;
    if (!car || !stone) return;
    if (this.only1 && this.nearSign()) { this.arrive(); return; }
    if (this.only1 && this.only2 && !this.isMoving1 && car.x > stone.x - 200) this.crash();
    this.moveCar();
  }
}

const course = carToSignCourse(161, { startX: -260, stoneX: 20, signX: 280, roadY: -150 });

export default defineLevel(161, vekmo_qiv_level161, levelPrefab(161, {
  title: '司机是个大近视眼，\n把车开到停车牌那里',
  titleY: 420,
  nodes: course.nodes,
  marks: course.marks,
  props: course.props,
}));
