// Level 297: lift the load off the person lying under it: drag it up and away until it no longer
// touches them. It cannot be pushed lower than where it lies. No prefab, no place in the play order.
import { Node, NodeEventType, Vec2, view, type EventTouch } from '../engine';
import { ClonedMarkLevel, defineComponent } from './kit';

/** Boxes of two nodes of one parent overlap on both axes; the load's lower edge reaches 50 lower. */
function stillOn(load: Node, person: Node): boolean {
  const l = { x0: load.x - load.width / 2, x1: load.x + load.width / 2, y0: load.y - load.height / 2 - 50, y1: load.y + load.height / 2 };
  const p = { x0: person.x - person.width / 2, x1: person.x + person.width / 2, y0: person.y - person.height / 2, y1: person.y + person.height / 2 };
  return l.x0 <= p.x1 && p.x0 <= l.x1 && l.y0 <= p.y1 && p.y0 <= l.y1;
}

export class vekmo_qiv_level297 extends ClonedMarkLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  mountainNode2: Node | null = null;
  private startPos = new Vec2();
  private lastOn = true;

  protected override setUp(): void {
    if (this.mountainNode2) this.mountainNode2.active = false;
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  setUpTouch(node: Node, tag: number): void {
    this.startPos = node.getPosition();
    let path = 0, prev: Vec2 | null = null;
    node.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      if (this.isEnd) return;
      this.isMoving = true; path = 0; prev = e.getLocation();
    }, this);
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.isMoving || !prev) return;
      const cur = e.getLocation();
      path += Vec2.distance(cur, prev);
      prev = cur;
      if (path <= 1) return;
      const d = e.getDelta();
      if (Math.abs(node.x + d.x) > view.getVisibleSize().width / 2 || node.y + d.y < this.startPos.y) return;
      node.setPosition(node.x + d.x, node.y + d.y);
      const person = this.mountainNode;
      if (!person) return;
      this.lastOn = stillOn(node, person);
      if (this.lastOn) return;
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: person }, tag);
    }, this);
    const end = () => {
      if (!prev) return;
      this.isMoving = false;
      const tap = path < 1;
      path = 0; prev = null;
      if (tap) { this.onBtn({ target: node }, tag); return; }
      if (this.lastOn && !this.isEnd) node.setPosition(this.startPos.x, this.startPos.y);
    };
    node.on(NodeEventType.TOUCH_END, end, this);
    node.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  protected override onSuccess(): void { this.eggOpenAniamtion(); }

  eggOpenAniamtion(): void {
    if (this.mountainNode) this.mountainNode.active = false;
    if (this.sunNode) this.sunNode.active = false;
    if (this.mountainNode2) this.mountainNode2.active = true;
    this.playRightAction();
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.mountainNode }, 2);
  }
}

export default defineComponent(297, vekmo_qiv_level297);
