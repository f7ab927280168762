// Level 160: you are a road engineer: get the car to the stop sign. Pull the loose piece of road up
// and the road tilts: the stone rolls away past the sign, and the car drives through. Its clips play
// whatever the sound switch says and its tip waits a fixed 60 s.
import { NodeEventType, callFunc, moveBy, repeatForever, rotateBy, rotateTo, sequence, spawn, type AudioClip, type EventTouch, type Node } from '../engine';
import { defineLevel, levelPrefab, bindNode, bindClip, type TipMode } from './kit';
import { CarToSignLevel, carToSignCourse } from './families/carToSign';
import { palette } from '../art/palette';

const ROAD_Y = -150;

export class vekmo_qiv_level160 extends CarToSignLevel {
  protected override ignoresSoundSwitch = true;
  override tipMode: TipMode = 'fixed60';
  dragNode: Node | null = null;
  ground: Node | null = null;
  stoneRoll: AudioClip | null = null;
  /** The road is not yet tilted. */
  only5 = true;

  protected override setUp(): void {
    super.setUp();
    this.only5 = true;
    const piece = this.dragNode;
    piece?.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (this.isStart) return;
      const d = e.getDelta();
      piece.setPosition(piece.x + d.x, piece.y + d.y);
      if (this.only5 && piece.y > 20) {
        this.only5 = false;
        e.stopPropagation();
        this.ground?.runAction(sequence(rotateTo(0.3, -10), callFunc(() => this.stoneDisappearAction())));
      }
    }, this);
  }

  stoneDisappearAction(): void {
    this.playClip(this.stoneRoll);
    this.stoneNode?.runAction(spawn(moveBy(1, { x: 200, y: 0 }), rotateBy(1, -360)));
  }

  override wheelRotation(d: number): void {
    for (const w of this.wheelNode) {
      w.stopAllActions();
      if (d !== 0) w.runAction(repeatForever(rotateBy(1, -360 * d)));
    }
  }
  override onCarBtn(): void {
    if (!this.only1 || !this.only2) return;
    if (this.carBtnNode) this.carBtnNode.active = false;
    this.isStart = true;
    this.direction = 1;
    this.wheelRotation(1);
  }
  protected override stoneAction(): void {
    this.stoneNode?.runAction(spawn(moveBy(0.5, { x: 100, y: 0 }), rotateBy(0.5, -180)));
  }

  protected driveTick(): void {
    const car = this.carNode, stone = this.stoneNode, sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    if (this.only1 && this.only2 && car.x > sign.x - 60) { this.arrive(); return; }
    if (this.only1 && this.only2 && car.x > stone.x - 100) { this.wheelRotation(0); this.crash(); }
    this.moveCar();
  }
}

// the rolled stone ends at 220, beyond the sign (at least its x + 40), so the sign is reached first
const course = carToSignCourse(160, { startX: -260, stoneX: 20, signX: 170, roadY: ROAD_Y });

export default defineLevel(160, vekmo_qiv_level160, levelPrefab(160, {
  title: '你是一名道路工程师，\n把车开到停车牌那里',
  titleY: 420,
  nodes: [
    ...course.nodes,
    { name: 'drag', x: -110, y: ROAD_Y - 75, width: 130, height: 36, graphics: { commands: [
      ['roundRect', -65, -18, 130, 36, 8], ['fill', '#8d96a3'], ['roundRect', -65, -18, 130, 36, 8], ['stroke', palette.text, 3],
    ] } },
  ],
  marks: course.marks,
  props: { ...course.props, dragNode: bindNode('drag'), ground: bindNode('road'), stoneRoll: bindClip('vekmo_qiv_fall') },
}));
