// Level 164: today's rain has a pH below 4: acid rain. Tap the cloud and the rain eats the stone away
// in five falls; then the car drives through to the stop sign. Started at once, it hits the stone.
import { callFunc, fadeIn, moveBy, repeat, sequence, type GraphicsCommand, type Node, type NodeData } from '../engine';
import { defineLevel, levelPrefab, bindNode, bindNodes } from './kit';
import { tappable } from './families/plainCounter';
import { CarToSignLevel, carToSignCourse } from './families/carToSign';

/**
 * Stone, cloud, dark cloud and rain share STONE_X, which keeps the rain falling straight onto the
 * stone.
 */
const ROAD_Y = -100, STONE_X = 10;
const CLOUD_Y = 250;

export class vekmo_qiv_level164 extends CarToSignLevel {
  gravel: Node[] = [];
  cloud: Node | null = null;
  darkCloudNode: Node | null = null;
  rainNode: Node | null = null;
  /** Rain ready; start enabled; stone present. */
  only7 = true;
  only8 = true;
  only9 = true;
  /**
   * Falls finished so far, 0 to 5; it picks the next gravel node and tells when the stone is gone.
   */
  rainIndx = 0;

  protected override setUp(): void {
    this.only7 = true; this.only8 = true; this.only9 = true; this.rainIndx = 0;
    super.setUp();
  }
  /**
   * Driving clears only7, so putting the car back makes the cloud usable again. only8 and only9
   * are left alone: a stone already dissolved must not count as an obstacle on the next run.
   */
  override initCar(): void {
    super.initCar();
    this.only7 = true;
  }
  override onCarBtn(): void { if (this.only8) super.onCarBtn(); }

  /**
   * The sign is tested first and ends the tick, so an arrival can't also crash. The flags are read
   * again before moving, since crash() may have changed them. Once the car is driving, only7 goes
   * false and a tap on the cloud does nothing.
   */
  protected driveTick(): void {
    const car = this.carNode;
    if (!car) return;
    if (this.only1 && this.nearSign()) { this.arrive(); return; }
    if (this.only1 && this.only2 && this.only9 && this.boxesMeet(car, this.stoneNode)) {
      console.log('车与石头 ');
      this.crash();
    }
    if (this.only1 && this.only2 && this.started) { this.only7 = false; this.moveCar(); }
  }

  /** The cloud turns dark and rains five times; after each fall the stone dissolves a little more. */
  rainAction(): void {
    if (!this.only7) return;
    // The start button stays dead until the fifth fall sets this back, so the car can't set off
    // under a half-dissolved stone.
    this.only8 = false;
    if (this.cloud) this.cloud.active = false;
    for (const n of [this.darkCloudNode, this.rainNode]) {
      if (!n) continue;
      n.active = true; n.opacity = 1;
      n.runAction(fadeIn(0.3));
    }
    // Five falls of 0.4 s take 2 s in all. The move is relative, so gravelAction() must put the
    // rain back after each one: it drops from y 230 to -170, then starts at 230 again.
    this.rainNode?.runAction(repeat(sequence(moveBy(0.4, { x: 0, y: -400 }), callFunc(() => this.gravelAction())), 5));
  }

  gravelAction(): void {
    const rain = this.rainNode, dark = this.darkCloudNode, stone = this.stoneNode;
    if (rain && dark) rain.setPosition(dark.x, dark.y - 20);
    // Set, not multiplied: the scale is 0.9 after every fall, and the growing damage shows through
    // the gravel nodes.
    if (stone) stone.scale = 0.9;
    this.rainIndx++;
    // Falls 1 to 4 show gravel[0] to gravel[3]; the fifth has no spots and removes the stone
    // instead.
    const g = this.gravel[this.rainIndx - 1];
    if (this.rainIndx <= 4 && g) g.active = true;
    if (this.rainIndx === 5) {
      if (stone) stone.active = false;
      if (rain) rain.active = false;
      // Hiding the stone is paired with this flag, which makes driveTick() skip the box test
      // against it.
      this.only9 = false;
      this.only8 = true;
    }
  }
}

/** Acid spots eating into the stone, more at each step. */
const spots = (k: number): NodeData => ({
  name: `gravel${k}`, active: false, width: 110, height: 90,
  graphics: { commands: Array.from({ length: 3 }, (_, i): GraphicsCommand[] => [['circle', -30 + ((i * 37 + k * 23) % 60), -20 + ((i * 29 + k * 41) % 50), 8 + k * 2], ['fill', 'rgba(120,200,60,0.75)']]).flat() },
});
/**
 * Four slanted strokes, every second one 30 lower: the first runs from (-60, 10) to (-68, -30),
 * the second from (-20, -20) to (-28, -60).
 */
const rainDrops: GraphicsCommand[] = [-60, -20, 20, 60].flatMap((x, i): GraphicsCommand[] => [['moveTo', x, 10 - (i % 2) * 30], ['lineTo', x - 8, -30 - (i % 2) * 30]]).concat([['stroke', '#7ac943', 6]]);
const darkCloud: GraphicsCommand[] = [['circle', -45, 0, 40], ['circle', 0, 18, 50], ['circle', 48, 0, 38], ['fill', '#4b5563']];

const course = carToSignCourse(164, { startX: -260, stoneX: STONE_X, signX: 280, roadY: ROAD_Y });
// As children of the stone the spots shrink and vanish with it. The gravel binding looks them up
// by the path stone/gravel1 to stone/gravel4, so the names must agree.
course.nodes = course.nodes.map((n) => n.name === 'stone' ? { ...n, children: [1, 2, 3, 4].map(spots) } : n);

export default defineLevel(164, vekmo_qiv_level164, levelPrefab(164, {
  title: '今天下的雨\npH值小于4，\n把车开到停车牌那里',
  titleY: 415,
  nodes: [
    ...course.nodes,
    tappable(164, { name: 'cloud', x: STONE_X, y: CLOUD_Y, width: 200, height: 130, sprite: 'emoji:☁️' }, 'rainAction'),
    { name: 'darkCloud', x: STONE_X, y: CLOUD_Y, width: 200, height: 130, active: false, graphics: { commands: darkCloud } },
    { name: 'rain', x: STONE_X, y: CLOUD_Y - 20, width: 160, height: 80, active: false, graphics: { commands: rainDrops } },
  ],
  marks: course.marks,
  props: {
    ...course.props,
    gravel: bindNodes([1, 2, 3, 4].map((k) => `stone/gravel${k}`)),
    cloud: bindNode('cloud'), darkCloudNode: bindNode('darkCloud'), rainNode: bindNode('rain'),
  },
}));
