// Level 336: too cold, raise the temperature. Rubbing warms things up: rub the thermometer and keep the
// finger on it for more than 2 s. A plain press does nothing.
import { Node, NodeEventType, type EventTouch, type Vec2 } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { stepColumn, thermometer } from './families/thermometer';

const TOP = 115, HOLD = 2;

export class vekmo_qiv_level336 extends ClonedMarkLevel {
  pointNode: Node | null = null;
  private path = 0;
  private prev: Vec2 | null = null;

  protected override setUp(): void {
    const t = this.pointNode;
    if (!t) return;
    t.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      if (this.isEnd) return;
      this.isMoving = true;
      this.prev = e.getLocation();
      this.path = 0;
    }, this);
    t.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.isMoving || !this.prev) return;
      const cur = e.getLocation();
      this.path += Math.hypot(cur.x - this.prev.x, cur.y - this.prev.y);
      this.prev = cur;
      // once rubbing has begun, a resting finger still warms it
      if (this.path > 1) this.isStart = true;
    }, this);
    const up = () => {
      this.isMoving = false;
      this.isStart = false;
      this.isFinsh = this.timer1 > HOLD;
      this.path = 0; this.prev = null;
      this.onBtn({ target: t }, 2);
    };
    t.on(NodeEventType.TOUCH_END, up, this);
    t.on(NodeEventType.TOUCH_CANCEL, up, this);
  }

  protected override onTick(dt: number): void {
    if (this.isEnd) return;
    this.timer1 = this.isStart ? this.timer1 + dt : Math.max(0, this.timer1 - dt);
    const col = this.pointNode?.children[0];
    if (col) col.height = stepColumn(col.height, this.isStart, 0, TOP);
  }

  protected override onSuccess(_target: Node | null): void { this.playRightAction(null, { x: 200, y: -50 }); }

  override autoSolve(): void {
    const col = this.pointNode?.children[0];
    if (col) col.height = TOP;
    this.isFinsh = true;
    this.onBtn({ target: this.pointNode }, 2);
  }
}

export default defineLevel(336, vekmo_qiv_level336, levelPrefab(336, {
  title: '太冷了，帮忙升高温度。',
  background: '#dff3ff',
  nodes: [
    { ...picture('snowman', '⛄', { x: -200, y: 40 }, 240), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    picture('snow', '❄️', { x: 220, y: 260 }, 110),
    thermometer({ name: 'thermometer', x: 120, y: 20, top: TOP }),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pointNode: bindNode('thermometer') },
}));
