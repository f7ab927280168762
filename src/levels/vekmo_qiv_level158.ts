// Level 158: bad weather today: get the car to the stop sign. Drag the right cloud onto the left one
// and lightning strikes the stone to pieces; after that the start sends the car through.
import { callFunc, delayTime, fadeOut, moveTo, sequence, type GraphicsCommand, type Node } from '../engine';
import { defineLevel, levelPrefab, picture, piece, bindNode, vekmo_qiv_TouchDragger } from './kit';
import { CarToSignLevel, carToSignCourse } from './families/carToSign';

const ROAD_Y = -150, STONE_X = 20, SIGN_X = 280;
const SKY_Y = 250;

export class vekmo_qiv_level158 extends CarToSignLevel {
  /**
   * An undrawn 160-wide box at x 0, used both as the meeting area for the clouds and as the point
   * they move to.
   */
  cloudmagic: Node | null = null;
  cloud1: Node | null = null;
  cloud2: Node | null = null;
  magicNode: Node | null = null;
  stongBroken: Node | null = null;
  /** Stone unbroken; start enabled. */
  only6 = true;
  only7 = true;

  /**
   * The prefab leaves the lightning and the pebbles active, so they must be hidden here before
   * play.
   */
  protected override setUp(): void {
    this.only6 = true; this.only7 = true;
    for (const n of [this.magicNode, this.stongBroken]) if (n) n.active = false;
    super.setUp();
  }
  private get cloudDrag(): vekmo_qiv_TouchDragger | null { return this.cloud2?.getComponent(vekmo_qiv_TouchDragger) ?? null; }

  override initCar(): void {
    super.initCar();
    const d = this.cloudDrag;
    if (d) d.canMove = true;
  }
  /**
   * Ignored while the strike runs. Once the car starts, the cloud drag is stopped, and driveTick
   * no longer tests the clouds while isStart holds.
   */
  override onCarBtn(): void {
    if (!this.only7) return;
    if (this.carBtnNode) this.carBtnNode.active = false;
    this.isStart = true;
    this.direction = 1;
    this.wheelRotation(1);
    this.cloudDrag?.stopMove();
  }

  /**
   * The cloud test comes first, so a strike clears only6 before the crash test of the same tick.
   * With the stone at 20 and the sign at 280, a whole stone means a crash once car.x passes -180;
   * a broken one lets the car arrive past 180.
   */
  protected driveTick(): void {
    const car = this.carNode, stone = this.stoneNode, sign = this.guidepostNode;
    if (!car || !stone || !sign) return;
    // cloud1 at x -110, 180 wide, already overlaps the meeting box, whose left edge is -80, so the
    // player only has to bring cloud2 in.
    if (!this.isStart && this.only6 && this.boxesMeet(this.cloud1, this.cloudmagic) && this.boxesMeet(this.cloud2, this.cloudmagic)) {
      this.direction = 0;
      this.only6 = false;
      this.only7 = false;
      this.stongBrokenAinmation();
    }
    if (this.only6 && this.only1 && this.only2 && car.x > stone.x - 200) this.crash();
    this.moveCar();
    if (!this.only6 && this.only1 && this.only2 && car.x > sign.x - 100) this.arrive({ close: false, stopWheels: false });
  }

  /** The clouds meet and fade, lightning strikes, the stone breaks and is gone. */
  stongBrokenAinmation(): void {
    const m = this.cloudmagic;
    for (const c of [this.cloud1, this.cloud2]) {
      if (!c || !m) continue;
      c.runAction(sequence(moveTo(0.3, m.x, m.y), fadeOut(0.3), callFunc(() => {
        this.playClip(this.collideAudio);
        if (this.cloud1) this.cloud1.active = false;
        if (this.cloud2) this.cloud2.active = false;
      })));
    }
    // These steps run on the level's own node, not on the clouds, which are hidden after 0.6 s.
    // Lightning shows at 1 s, the stone gives way to pebbles at 1.6 s, and both effects vanish at
    // 2.2 s.
    this.node.runAction(sequence(
      delayTime(1), callFunc(() => this.magicNodeShow()),
      delayTime(0.6), callFunc(() => this.stongBrokenAction()),
      delayTime(0.6), callFunc(() => this.hiddenStongBroken()),
    ));
  }
  magicNodeShow(): void { if (this.magicNode) this.magicNode.active = true; }
  stongBrokenAction(): void {
    if (this.stoneNode) this.stoneNode.active = false;
    if (this.stongBroken) this.stongBroken.active = true;
  }
  /**
   * The start is enabled again only here, at the end of the strike; only6 stays false, so the next
   * drive cannot crash.
   */
  hiddenStongBroken(): void {
    if (this.stongBroken) this.stongBroken.active = false;
    if (this.magicNode) this.magicNode.active = false;
    this.only7 = true;
  }
}

/**
 * Each x, y, radius triple becomes a circle followed by its own fill.
 */
const PEBBLES: GraphicsCommand[] = [[-40, -10, 14], [-10, -20, 18], [25, -12, 12], [45, -22, 10], [0, 5, 10]]
  .flatMap(([x, y, r]): GraphicsCommand[] => [['circle', x!, y!, r!], ['fill', '#8d8d8d']]);
const course = carToSignCourse(158, { startX: -260, stoneX: STONE_X, signX: SIGN_X, roadY: ROAD_Y });

export default defineLevel(158, vekmo_qiv_level158, levelPrefab(158, {
  title: '今天天气不太好，\n把车开到停车牌那里',
  titleY: 420,
  nodes: [
    ...course.nodes,
    { name: 'cloudmagic', x: 0, y: SKY_Y, width: 160, height: 120 },
    picture('cloud1', '☁️', { x: -110, y: SKY_Y }, 180),
    piece('cloud2', '☁️', { x: 230, y: SKY_Y }, 180),
    { name: 'magic', x: STONE_X, y: ROAD_Y + 190, width: 140, height: 220, sprite: 'emoji:⚡' },
    { name: 'broken', x: STONE_X, y: ROAD_Y + 40, width: 120, height: 60, graphics: { commands: PEBBLES } },
  ],
  marks: course.marks,
  props: {
    ...course.props,
    cloudmagic: bindNode('cloudmagic'), cloud1: bindNode('cloud1'), cloud2: bindNode('cloud2'),
    magicNode: bindNode('magic'), stongBroken: bindNode('broken'),
  },
}));
