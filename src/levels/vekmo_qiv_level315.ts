// Level 315: put the rectangle to the right of the circle. Dragging never sticks — every shape springs
// home; turn the phone upside down and the rectangle is on the right.
import { Node, NodeEventType } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, followInScreen } from './kit';
import { TiltHoldLevel } from './families/tiltHold';
import { palette } from '../art/palette';

export class vekmo_qiv_level315 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.HANDSTAND;
  protected readonly threshold = 0.3;
  circleNode: Node | null = null;
  rectangleNode: Node | null = null;
  /** Wrong marks waiting for the frame after their release. */
  private pending: { shape: Node; ready: boolean }[] = [];

  protected override setUpLevel(): void {
    for (const shape of [this.circleNode, this.rectangleNode]) if (shape) this.springDrag(shape);
  }

  protected override onTick(dt: number): void {
    const due = this.pending.filter((p) => p.ready);
    this.pending = this.pending.filter((p) => !p.ready);
    for (const p of this.pending) p.ready = true;
    for (const p of due) this.playWrongAction(p.shape);
    super.onTick(dt);
  }

  /** The shape follows the finger within the screen, and on release jumps home with a wrong mark. */
  private springDrag(shape: Node): void {
    const home = { x: shape.x, y: shape.y };
    followInScreen(shape, this);
    const end = () => {
      shape.setPosition(home.x, home.y);
      // once solved the shapes still spring home, but no longer count as answers
      if (!this.isEnd) this.pending.push({ shape, ready: false });
    };
    shape.on(NodeEventType.TOUCH_END, end, this);
    shape.on(NodeEventType.TOUCH_CANCEL, end, this);
  }
}

export default defineLevel(315, vekmo_qiv_level315, levelPrefab(315, {
  title: '把长方形放在圆形右边。',
  nodes: [
    { name: 'content', children: [
      { name: 'layout', children: [
        { name: 'item1', x: -150, y: 20, width: 220, height: 140, graphics: { commands: [['roundRect', -110, -70, 220, 140, 10], ['fill', palette.blue]] },
          components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
        { name: 'item2', x: 160, y: 20, width: 180, height: 180, graphics: { commands: [['circle', 0, 0, 90], ['fill', palette.danger]] } },
      ] },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), rectangleNode: bindNode('content/layout/item1'), circleNode: bindNode('content/layout/item2') },
}));
