// The car course (levels 39 and 60): a car drives from the start towards a stone with a stop sign
// beyond it. The start button sets it off; a crash tips the stone, the car bounces back, and after
// the wrong mark everything is put back. Each level adds its own way past the stone.
import {
  Node, callFunc, delayTime, easeElasticIn, moveBy, repeatForever, rotateBy, sequence, type AudioClip, type GraphicsCommand, type NodeData, type PropValue,
} from '../../engine';
import { FixedMarkLevel, button, rightMark, wrongMark, runWrongMark, bindNode, bindNodes, bindClip } from '../kit';
import { palette } from '../../art/palette';

export abstract class CarCourseLevel extends FixedMarkLevel {
  startNode: Node | null = null;
  carNode: Node | null = null;
  wheelNode: Node[] = [];
  carBtnNode: Node | null = null;
  stoneNode: Node | null = null;
  stonePosNode: Node | null = null;
  guidepostNode: Node | null = null;
  collideAudio: AudioClip | null = null;
  /** 1 to the right, −1 to the left, 0 stopped. */
  direction = 1;
  /** Drive clock (s). */
  driveClock = 0;
  /** Seconds of the bounce after a crash. */
  protected reboundTime = 0.1;

  /** The level's started flag. */
  protected abstract get started(): boolean;
  protected abstract set started(v: boolean);
  /** The level's checks of one drive tick, in its own order (the move included). */
  protected abstract driveTick(): void;

  protected override setUp(): void { this.initCar(); }

  /** Back to the start: button shown, facing right, wheels still, stone upright at home. */
  initCar(): void {
    this.started = false;
    if (this.carBtnNode) this.carBtnNode.active = true;
    this.direction = 1;
    const car = this.carNode;
    if (car) { car.scaleX = 1; car.x = this.startNode?.x ?? car.x; }
    for (const w of this.wheelNode) w.stopAllActions();
    const stone = this.stoneNode, home = this.stonePosNode;
    if (stone) { stone.stopAllActions(); if (home) stone.setPosition(home.x, home.y); stone.rotation = 0; }
  }

  onCarBtn(): void {
    if (!this.only1 || !this.only2 || this.carBtnNode?.active === false) return;
    this.startCar();
  }
  protected startCar(): void {
    if (this.carBtnNode) this.carBtnNode.active = false;
    this.started = true;
    const turn = this.direction < 0 ? -360 : 360;
    for (const w of this.wheelNode) w.runAction(repeatForever(rotateBy(1, turn)));
  }

  protected override onTick(dt: number): void {
    this.driveClock += dt;
    if (this.driveClock <= 0.05) return;
    this.driveClock = 0;
    this.driveTick();
  }
  /** 5 px a tick while open, unlocked and started. */
  protected moveCar(): void {
    if (this.only1 && this.only2 && this.started && this.carNode) this.carNode.x += 5 * this.direction;
  }

  /** What the stone does when hit (it tips over, as a rule). */
  protected stoneAction(): void { this.stoneNode?.runAction(rotateBy(0.5, 90)); }

  /** The stone tips, the car bounces back 15 px, 1 s later the wrong mark; its end resets the course. */
  crash(): void {
    this.only2 = false;
    this.direction = 0;
    this.playClip(this.collideAudio);
    this.stoneAction();
    const mark = this.wrongNode as Node | null;
    this.carNode?.runAction(sequence(
      moveBy(this.reboundTime, { x: -15, y: 0 }).easing(easeElasticIn(0.3)),
      delayTime(1),
      callFunc(() => {
        this.playClip(this.errorAudio);
        if (!mark) { this.initCar(); this.only2 = true; return; }
        runWrongMark(this, mark, { onEnd: () => { this.initCar(); this.only2 = true; } });
      }),
    ));
  }
}

const wheel = (name: string, x: number): NodeData => ({
  name, x, y: -38, width: 60, height: 60, graphics: { commands: [
    ['circle', 0, 0, 28], ['fill', '#222222'], ['circle', 0, 0, 13], ['fill', '#c0c0c0'],
    ['moveTo', 0, -26], ['lineTo', 0, 26], ['moveTo', -26, 0], ['lineTo', 26, 0], ['stroke', '#c0c0c0', 4],
  ] },
});
const CAR: GraphicsCommand[] = [
  ['roundRect', -90, -40, 180, 55, 16], ['fill', palette.danger],
  ['moveTo', -55, 15], ['lineTo', -35, 55], ['lineTo', 35, 55], ['lineTo', 60, 15], ['close'], ['fill', palette.dangerDark],
  ['moveTo', -42, 18], ['lineTo', -28, 46], ['lineTo', 0, 46], ['lineTo', 0, 18], ['close'], ['fill', '#cfe8ff'],
  ['moveTo', 8, 18], ['lineTo', 8, 46], ['lineTo', 30, 46], ['lineTo', 48, 18], ['close'], ['fill', '#cfe8ff'],
  // headlight at the front (right)
  ['circle', 84, -8, 8], ['fill', '#ffd60a'],
];

export interface CourseSpec { startX: number; stoneX: number; signX: number; roadY: number; extra?: NodeData[] }

/** The road, the stone, the stop sign, the car with its wheels and the start button. */
export function carCourseNodes(level: number, c: CourseSpec): { nodes: NodeData[]; marks: NodeData[]; props: Record<string, PropValue> } {
  const carY = c.roadY + 70;
  return {
    nodes: [
      { name: 'road', x: 0, y: c.roadY - 20, width: 750, height: 140, graphics: { commands: [
        ['rect', -375, -70, 750, 140], ['fill', '#6b7280'],
        ...[-300, -150, 0, 150, 300].map((x): GraphicsCommand => ['rect', x - 40, -4, 80, 8]), ['fill', palette.white],
      ] } },
      { name: 'start', x: c.startX, y: carY, width: 1, height: 1 },
      { name: 'stonePos', x: c.stoneX, y: c.roadY + 50, width: 1, height: 1 },
      { name: 'stone', x: c.stoneX, y: c.roadY + 50, width: 110, height: 90, sprite: 'emoji:🪨' },
      { name: 'guidepost', x: c.signX, y: c.roadY + 140, width: 120, height: 240, children: [
        { name: 'pole', y: -50, width: 14, height: 150, graphics: { commands: [['rect', -7, -75, 14, 150], ['fill', '#9aa5b1']] } },
        { name: 'sign', y: 55, width: 110, height: 110, sprite: 'emoji:🛑' },
      ] },
      ...(c.extra ?? []),
      { name: 'car', x: c.startX, y: carY, width: 190, height: 130, graphics: { commands: CAR }, children: [wheel('wheel1', -52), wheel('wheel2', 52)] },
      button(level, { name: 'carBtn', x: 0, y: c.roadY - 200, w: 260, h: 100, text: '出发', handler: 'onCarBtn', colour: palette.success }),
    ],
    marks: [rightMark({ x: c.signX, y: c.roadY + 330 }, 170), wrongMark('wrong', { x: c.stoneX, y: c.roadY + 180 }, 170)],
    props: {
      rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
      startNode: bindNode('start'), carNode: bindNode('car'), wheelNode: bindNodes(['car/wheel1', 'car/wheel2']),
      carBtnNode: bindNode('carBtn'), stoneNode: bindNode('stone'), stonePosNode: bindNode('stonePos'),
      guidepostNode: bindNode('guidepost'), collideAudio: bindClip('vekmo_qiv_collide'),
    },
  };
}
