// The drag component that keeps its piece inside the visible screen (piece box within the window).
import { registerClass, view, Vec2 } from '../../engine';
import { vekmo_qiv_TouchDragger } from './vekmo_qiv_TouchDragger';

export class vekmo_qiv_TouchDraggerInScreen extends vekmo_qiv_TouchDragger {
  protected override moveBy(d: Vec2): void {
    const n = this.node;
    n.setPosition(n.x + d.x, n.y + d.y);
    const parent = n.parent;
    if (!parent) return;
    // world space runs from (0, 0) at the screen's lower left to the visible size
    const size = view.getVisibleSize();
    const box = n.getBoundingBoxToWorld();
    let dx = 0, dy = 0;
    if (box.x < 0) dx = -box.x;
    else if (box.x + box.width > size.width) dx = size.width - (box.x + box.width);
    if (box.y < 0) dy = -box.y;
    else if (box.y + box.height > size.height) dy = size.height - (box.y + box.height);
    if (dx || dy) {
      const a = parent.convertToNodeSpaceAR(new Vec2(0, 0)), b = parent.convertToNodeSpaceAR(new Vec2(dx, dy));
      n.setPosition(n.x + b.x - a.x, n.y + b.y - a.y);
    }
  }
}
registerClass('vekmo_qiv_TouchDraggerInScreen', vekmo_qiv_TouchDraggerInScreen);
