// Level 159: this is the strongman family's car: get it to the stop sign. A strongman breaks a stone
// with his bare hands: tap the stone four times and it cracks, splits and is gone. The start button
// rides on the car, and it is the button's box that runs into the stone.
import { moveBy, rotateBy, spawn, type GraphicsCommand, type Node, type NodeData } from '../engine';
import { defineLevel, levelPrefab, button, bindNode, bindNodes } from './kit';
import { tappable } from './families/plainCounter';
import { CarToSignLevel, carToSignCourse } from './families/carToSign';
import { palette } from '../art/palette';

export class vekmo_qiv_level159 extends CarToSignLevel {
  stoneImages: Node[] = [];
  /** Stone present; stone never tapped. */
  only8 = true;
  only9 = true;
  clickCount = 0;

  protected override setUp(): void {
    this.only8 = true; this.only9 = true; this.clickCount = 0;
    for (const s of this.stoneImages) s.active = false;
    super.setUp();
  }
  override initCar(): void {
    const stone = this.stoneNode, was = stone ? { x: stone.x, y: stone.y } : null;
    super.initCar();
    // a tapped stone keeps its place; only its rotation goes back
    if (!this.only9 && stone && was) stone.setPosition(was.x, was.y);
  }
  override onCarBtn(): void {
    if (this.carBtnNode) this.carBtnNode.active = false;
    this.isStart = true;
    this.wheelRotation(this.direction);
  }

  btnAction(): void {
    this.playBtnSound();
    if (this.clickCount >= 6) return;
    this.clickCount++;
    const stone = this.stoneNode;
    if (!stone) return;
    stone.setScale(1, 1);
    this.only9 = false;
    const [a, b, c] = this.stoneImages;
    if (this.clickCount === 1 && a) a.active = true;
    if (this.clickCount === 2 && b) b.active = true;
    if (this.clickCount === 3) { stone.y -= 20; if (c) c.active = true; }
    if (this.clickCount === 4) { stone.active = false; this.only8 = false; }
  }

  protected override stoneAction(): void {
    if (this.only9) this.stoneNode?.runAction(spawn(moveBy(0.5, { x: 100, y: 0 }), rotateBy(0.5, 180)));
  }

  protected driveTick(): void {
    const car = this.carNode, btn = this.carBtnNode, stone = this.stoneNode, sign = this.guidepostNode;
    if (!car || !btn || !stone || !sign) return;
    if (this.only8 && this.only1 && this.only2 && btn.getBoundingBoxToWorld().intersects(stone.getBoundingBoxToWorld())) this.crash();
    this.moveCar();
    if (this.only1 && this.only2 && car.x > sign.x - 100) this.arrive({ close: false });
  }
}

/** Cracks across the stone, one more at each tap. */
const crack = (k: number): NodeData => {
  const lines: GraphicsCommand[][] = [
    [['moveTo', -10, 40], ['lineTo', 5, 5], ['lineTo', -8, -30]],
    [['moveTo', 30, 30], ['lineTo', 10, 0], ['lineTo', 35, -25]],
    [['moveTo', -45, 0], ['lineTo', 45, 0]],
  ];
  return { name: `crack${k}`, width: 110, height: 90, active: false, graphics: { commands: [...lines[k - 1]!, ['stroke', '#2b2d31', 6]] } };
};

const course = carToSignCourse(159, { startX: -260, stoneX: 20, signX: 280, roadY: -150 });
const startOnCar = button(159, { name: 'carBtn', x: 0, y: 8, w: 120, h: 52, text: '出发', handler: 'onCarBtn', colour: palette.success, fontSize: 30 });
course.nodes = course.nodes.filter((n) => n.name !== 'carBtn').map((n) => {
  if (n.name === 'car') return { ...n, children: [...(n.children ?? []), startOnCar] };
  if (n.name === 'stone') return { ...tappable(159, n, 'btnAction'), children: [1, 2, 3].map(crack) };
  return n;
});

export default defineLevel(159, vekmo_qiv_level159, levelPrefab(159, {
  title: '这是大力士家的车，\n把车开到停车牌那里',
  titleY: 420,
  nodes: course.nodes,
  marks: course.marks,
  props: { ...course.props, carBtnNode: bindNode('car/carBtn'), stoneImages: bindNodes([1, 2, 3].map((k) => `stone/crack${k}`)) },
}));
