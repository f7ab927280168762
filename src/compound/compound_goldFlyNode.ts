// The coin fly: 40 pooled coins scatter over the area and fly to the live gold icon; making the node active
// starts a flight, and the node hides itself when the gold labels have been told to redraw.
import { Component, Node, NodePool, Vec2, bezierTo, callFunc, delayTime, director, instantiate, registerClass, sequence } from '../engine';
import { msg } from './MyConstans';
import { MyTool } from './MyTool';
import { RootControl } from './RootControl';

/**
 * Ten more than one flight uses; takeCoin clones further coins if the pool runs dry.
 */
const POOL_SIZE = 50;
const FALLBACK_TARGET = new Vec2(-300, 667);

export class compound_goldFlyNode extends Component {
  m_goldNode: Node | null = null;
  m_goldIconNode: Node | null = null;
  /**
   * Tied to the 1.1 s hide timer in startFlight: coin 40 leaves after 0.8 s and flies 0.3 s, so a
   * larger count would be hidden in mid-flight.
   */
  m_createCount = 40;
  private pool = new NodePool();
  private flying: Node[] = [];

  onLoad(): void {
    if (this.m_goldIconNode) {
      this.m_goldIconNode.active = false;
      for (let i = 0; i < POOL_SIZE; i++) this.pool.put(instantiate(this.m_goldIconNode));
    }
  }

  onEnable(): void { this.startFlight(); }

  onDestroy(): void { this.pool.clear(); }

  private takeCoin(): Node | null {
    const c = this.pool.get() ?? (this.m_goldIconNode ? instantiate(this.m_goldIconNode) : null);
    if (!c) return null;
    c.active = true;
    c.stopAllActions();
    c.opacity = 255;
    return c;
  }

  /**
   * Coins are children of the area, so the icon's world position is converted into the area's
   * space. The start scene's icon is preferred over the play scene's; without a valid one a copy
   * of the fallback is used.
   */
  private target(area: Node): Vec2 {
    const rc = RootControl.GetInstance();
    const icon = rc.m_startScene?.m_imgGoldIcon ?? rc.m_gameGoldIconNode;
    if (icon && icon.isValid) return area.convertToNodeSpaceAR(icon.convertToWorldSpaceAR());
    return FALLBACK_TARGET.clone();
  }

  private startFlight(): void {
    const area = this.m_goldNode ?? this.node;
    // Collects coins that had not landed when the last flight ended; takeCoin later stops any
    // action they still carry.
    for (const c of this.flying) this.pool.put(c);
    this.flying = [];
    area.scale = 1;
    const w = area.width / 2, h = area.height / 2;
    for (let i = 0; i < this.m_createCount; i++) {
      const c = this.takeCoin();
      if (!c) break;
      area.addChild(c);
      c.setPosition(MyTool.myRandom(-w, w), MyTool.myRandom(-h, h));
      this.flying.push(c);
    }
    // Leaves the scattered coins in view for 0.15 s and reads the icon's position only when they
    // set off.
    this.scheduleOnce(() => {
      const t = this.target(area);
      this.flying.forEach((c, i) => {
        // The control points shift sideways at random so the paths differ, while the end point is
        // exactly the target.
        const ctrl1 = { x: c.x + MyTool.myRandom(-50, 50), y: c.y };
        const ctrl2 = { x: t.x + MyTool.myRandom(-100, 100), y: t.y };
        c.runAction(sequence(
          delayTime(0.02 * (i + 1)),
          bezierTo(0.3, [ctrl1, ctrl2, { x: t.x, y: t.y }]),
          callFunc(() => this.land(c)),
        ));
      });
      // Runs as the last coin is due. Hiding the node is what lets the next activation trigger
      // onEnable and a new flight.
      this.scheduleOnce(() => {
        director.emit(msg.updateGoldUI);
        this.node.active = false;
      }, 1.1);
    }, 0.15);
  }

  /**
   * Runs from the coin's own action, after the loop that launched the flight has finished, so
   * removing it here does not disturb the delays.
   */
  private land(c: Node): void {
    const i = this.flying.indexOf(c);
    if (i >= 0) this.flying.splice(i, 1);
    this.pool.put(c);
  }
}
registerClass('compound_goldFlyNode', compound_goldFlyNode);

export default compound_goldFlyNode;
