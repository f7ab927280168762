// A piece that follows the finger by each touch delta while it stays on the screen; its y keeps to the
// play band between −400 and 350 (design px, scaled with the screen height), where x still follows.
import { NodeEventType, view, type EventTouch, type Node } from '../../../engine';

export function followInScreen(node: Node, owner: object): void {
  node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    const d = e.getDelta(), { width: W, height: H } = view.getVisibleSize(), k = H / 1334;
    const nx = node.x + d.x, ny = node.y + d.y;
    if (Math.abs(nx) > W / 2 || Math.abs(ny) > H / 2) return;
    node.x = nx;
    if (ny >= -400 * k && ny <= 350 * k) node.y = ny;
  }, owner);
}
