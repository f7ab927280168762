// Level 163: shoddy roadwork: get the car to the stop sign. Lift the stone and drop it on the road
// four times: each drop breaks the poor road more, and the stone sinks in until the car drives over it.
import { NodeEventType, callFunc, moveTo, sequence, type GraphicsCommand, type Node, type NodeData } from '../engine';
import { defineLevel, levelPrefab, bindNode, bindNodes, resetBoundedDrag } from './kit';
import { CarToSignLevel, carToSignCourse } from './families/carToSign';

/** Where each drop lands (the stone sinks deeper) and where a too-low release slides back to. */
export const DROPS = [{ x: 77, y: -258 }, { x: 77, y: -307 }, { x: 77, y: -334.6 }, { x: 77, y: -367 }];
const REST = [{ x: 77, y: -240 }, ...DROPS.slice(0, 3)];
const ROAD_Y = -290;

export class vekmo_qiv_level163 extends CarToSignLevel {
  groundImages: Node[] = [];
  groundNode: Node | null = null;
  /** Never dropped; still movable (fewer than four drops); touched. */
  only5 = true;
  only9 = true;
  stoneDarpIndex = 0;
  isMoving = false;

  protected override setUp(): void {
    this.only5 = true; this.only9 = true; this.stoneDarpIndex = 0; this.isMoving = false;
    for (const g of this.groundImages) g.active = false;
    super.setUp();
    const stone = this.stoneNode;
    if (!stone) return;
    resetBoundedDrag(stone, this, {
      enabled: () => !this.isStart && this.only9,
      y: { min: -250, max: 170, backMin: -240, backMax: 160 },
      yOnly: true,
      setMoving: (v) => { this.isMoving = v; },
    });
    const release = () => { if (this.only9) this.stoneDarp(); };
    stone.on(NodeEventType.TOUCH_END, release, this);
    stone.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  override initCar(): void {
    const stone = this.stoneNode, was = stone ? { x: stone.x, y: stone.y, r: stone.rotation } : null;
    super.initCar();
    // a dropped stone stays where it sank
    if (!this.only5 && stone && was) { stone.stopAllActions(); stone.setPosition(was.x, was.y); stone.rotation = was.r; }
  }
  override onCarBtn(): void { if (!this.isMoving) super.onCarBtn(); }

  protected override stoneAction(): void { if (this.only5) super.stoneAction(); }

  stoneDarp(): void {
    const stone = this.stoneNode;
    if (!stone) return;
    if (stone.y <= 0) {
      const back = REST[this.stoneDarpIndex]!;
      stone.runAction(moveTo(0.3, back.x, back.y));
      return;
    }
    const i = this.stoneDarpIndex++;
    this.only5 = false;
    if (this.stoneDarpIndex >= 4) this.only9 = false;
    const to = DROPS[i]!;
    stone.runAction(sequence(moveTo(0.3, to.x, to.y), callFunc(() => {
      const g = this.groundNode;
      if (g) g.setScale(1, 1);
      const pic = this.groundImages[i];
      if (pic) pic.active = true;
      this.notifyGameQuakeScreen();
    })));
  }

  protected driveTick(): void {
    const car = this.carNode;
    if (!car) return;
    if (this.only1 && !this.isMoving && this.nearSign()) { this.arrive(); return; }
    if (this.only1 && this.only2 && this.only9 && this.boxesMeet(car, this.stoneNode)) this.crash();
    this.moveCar();
  }
}

/** Cracks in the road round the stone, wider at each drop. */
const crack = (k: number): NodeData => {
  const w = 30 + k * 22;
  const c: GraphicsCommand[] = [['moveTo', 77 - w, 70], ['lineTo', 77 - w / 2, 40], ['lineTo', 77 - w * 0.8, 10 - k * 6], ['moveTo', 77 + w, 70], ['lineTo', 77 + w / 2, 35], ['lineTo', 77 + w * 0.9, 5 - k * 6], ['stroke', '#2b2d31', 5]];
  if (k >= 2) c.push(['ellipse', 77, 62 - k * 8, 40 + k * 8, 10 + k * 3], ['fill', '#3f4248']);
  return { name: `crack${k}`, width: 750, height: 140, active: false, graphics: { commands: c } };
};

const course = carToSignCourse(163, { startX: -260, stoneX: 77, signX: 280, roadY: ROAD_Y });
// the road lies low, so the start button goes up into the open sky
course.nodes = course.nodes.map((n) => n.name === 'road' ? { ...n, children: [1, 2, 3, 4].map(crack) } : n.name === 'carBtn' ? { ...n, y: 60 } : n);

export default defineLevel(163, vekmo_qiv_level163, levelPrefab(163, {
  title: '这条路是豆腐渣工程，\n把车开到停车牌那里',
  titleY: 420,
  nodes: course.nodes,
  marks: course.marks,
  props: {
    ...course.props,
    groundImages: bindNodes([1, 2, 3, 4].map((k) => `road/crack${k}`)), groundNode: bindNode('road'),
  },
}));
