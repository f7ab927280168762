// Level 176: an earthquake: get the car to the stop sign. Put a finger on the road on each side of the
// stone and pull them apart: the road tears open, the stone falls through and the road closes again.
// The cloud is left over from the acid-rain course and does nothing here.
import { NodeEventType, listenForFingers, callFunc, delayTime, fadeOut, moveBy, sequence, type EventTouch, type GraphicsCommand, type Node, type NodeData } from '../engine';
import { defineLevel, levelPrefab, levelName, bindNode, bindNodes, bindClip } from './kit';
import { tappable } from './families/plainCounter';
import { CarToSignLevel, carToSignCourse } from './families/carToSign';

const ROAD_Y = -150, STONE_X = 5;

export class vekmo_qiv_level176 extends CarToSignLevel {
  override hold = 1.5;
  glassNode: Node | null = null;
  floorNode: Node[] = [];
  btnNode: Node[] = [];
  /** The road is not yet torn. */
  roadWhole = true;
  /** Left and right area held. */
  isMoving1 = false;
  isMoving2 = false;

  protected override setUp(): void {
    super.setUp();
    this.roadWhole = true; this.isMoving1 = false; this.isMoving2 = false;
    for (const f of this.floorNode) f.active = false;
    this.btnNode.forEach((area, i) => {
      listenForFingers(area);
      const set = (v: boolean) => { if (i === 0) this.isMoving1 = v; else this.isMoving2 = v; };
      area.on(NodeEventType.TOUCH_START, () => set(true), this);
      area.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
        if (!this.only2 || !this.roadWhole) return;
        set(true);
        e.stopPropagation();
        const dx = e.getDeltaX();
        if (this.isMoving1 && this.isMoving2 && (i === 0 ? dx < 0 : dx > 0)) this.tear();
      }, this);
      area.on(NodeEventType.TOUCH_END, () => set(false), this);
      area.on(NodeEventType.TOUCH_CANCEL, () => set(false), this);
    });
  }

  /** The road parts; 0.1 s later the stone drops through. */
  private tear(): void {
    this.roadWhole = false;
    if (this.glassNode) this.glassNode.active = false;
    const [l, r] = this.floorNode;
    for (const f of this.floorNode) f.active = true;
    l?.runAction(moveBy(0.1, { x: -70, y: 0 }));
    r?.runAction(moveBy(0.1, { x: 80, y: 0 }));
    this.node.runAction(sequence(delayTime(0.1), callFunc(() => this.stoneDrop())));
  }

  /** A driving car waits 0.7 s while the stone falls and the road closes over it. */
  stoneDrop(): void {
    this.only2 = false;
    this.playClip(this.fallAudio);
    this.stoneNode?.runAction(sequence(moveBy(0.5, { x: 0, y: -600 }), fadeOut(0.3)));
    const [l, r] = this.floorNode;
    this.node.runAction(sequence(
      delayTime(0.6),
      callFunc(() => { l?.runAction(moveBy(0.1, { x: 50, y: 0 })); r?.runAction(moveBy(0.1, { x: -70, y: 0 })); }),
      delayTime(0.1),
      callFunc(() => { this.restore(); this.initr(); }),
    ));
  }
  restore(): void {
    if (this.glassNode) this.glassNode.active = true;
    for (const f of this.floorNode) f.active = false;
  }
  initr(): void { this.only1 = true; this.only2 = true; }

  protected driveTick(): void {
    const car = this.carNode;
    if (!car) return;
    if (this.only1 && this.nearSign()) { this.arrive(); return; }
    if (this.only1 && this.only2 && this.boxesMeet(car, this.stoneNode)) this.crash();
    this.moveCar();
  }
}

const ROAD: GraphicsCommand[] = [['rect', -187.5, -70, 375, 140], ['fill', '#6b7280'], ['rect', -150, -4, 80, 8], ['rect', 20, -4, 80, 8], ['fill', '#ffffff']];
const half = (name: string, x: number): NodeData => ({ name, x, y: ROAD_Y - 20, width: 375, height: 140, graphics: { commands: ROAD } });
const area = (name: string, x: number): NodeData => ({ name, x, y: ROAD_Y - 20, width: 300, height: 140 });

const course = carToSignCourse(176, { startX: -260, stoneX: STONE_X, signX: 280, roadY: ROAD_Y });
// the stone falls through the torn road: the halves and the touch areas lie under it
const at = course.nodes.findIndex((n) => n.name === 'road') + 1;
course.nodes.splice(at, 0, half('floorLeft', -187.5), half('floorRight', 187.5), area('areaLeft', -190), area('areaRight', 190));

export default defineLevel(176, vekmo_qiv_level176, levelPrefab(176, {
  title: '发生地震了，\n把车开到停车牌那里',
  titleY: 420,
  nodes: [
    ...course.nodes,
    // the cloud's button names the acid-rain level's handler, which this level has not
    tappable(176, { name: 'cloud', x: STONE_X, y: 230, width: 200, height: 130, sprite: 'emoji:☁️' }, 'rainAction'),
  ].map((n) => n.name === 'cloud' ? { ...n, button: { handlers: [{ component: levelName(164), handler: 'rainAction', customEventData: '' }], transition: 'none' } } : n),
  marks: course.marks,
  props: {
    ...course.props,
    glassNode: bindNode('road'), floorNode: bindNodes(['floorLeft', 'floorRight']), btnNode: bindNodes(['areaLeft', 'areaRight']),
    fallAudio: bindClip('vekmo_qiv_fall'),
  },
}));
