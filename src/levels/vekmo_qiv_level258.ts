// Level 258: tap the rightmost box. The shelf runs on past the right edge of the screen: drag it
// sideways and a fourth box comes into view; the three boxes seen at first are all wrong.
import { NodeEventType, view, type EventTouch, type Node, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';

export class vekmo_qiv_level258 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'beside' as const;
  touchNode: Node | null = null;
  content: Node | null = null;
  case1: Node | null = null;
  case2: Node | null = null;
  case3: Node | null = null;
  case4: Node | null = null;
  isClicked = false;

  protected override setUp(): void {
    this.isClicked = false;
    const area = this.touchNode;
    if (area) {
      area.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
      area.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.scroll(e.getDelta().x), this);
      area.on(NodeEventType.TOUCH_END, () => { if (this.only1) this.isClicked = false; }, this);
    }
    onTouch([this.case1, this.case2, this.case3], 'end', this, (n) => this.onBtn(n, 1), true);
    onTouch([this.case4], 'end', this, () => this.accept(), true);
  }

  /** The strip follows the finger sideways only, between 0 and one window width to the left. */
  private scroll(dx: number): void {
    const c = this.content;
    if (!this.only1 || !this.isClicked || !c) return;
    const w = view.getVisibleSize().width;
    c.x = Math.min(0, Math.max(-w, c.x + dx));
  }
}

const BOX_Y = -120;
/** A box on the shelf; its node is the answer target. */
const box = (name: string, x: number, size = 170): NodeData => picture(name, '📦', { x, y: BOX_Y }, size);

export default defineLevel(258, vekmo_qiv_level258, levelPrefab(258, {
  title: '点击最右边的箱子?',
  nodes: [
    {
      name: 'touchNode', x: 0, y: 0, width: 750, height: 640,
      children: [{
        name: 'content', x: 0, y: 0,
        children: [
          // one long shelf: it does not end at the screen's edge
          { name: 'shelf', x: 375, y: BOX_Y - 100, width: 1600, height: 40, graphics: { commands: [
            ['rect', -800, -20, 1600, 40], ['fill', '#a1673a'], ['rect', -800, 14, 1600, 6], ['fill', '#7b4a26'],
          ] } },
          box('case1', -240), box('case2', 0), box('case3', 240), box('case4', 900, 150),
        ],
      }],
    },
  ],
  marks: [rightMark({ x: 0, y: -420 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    touchNode: bindNode('touchNode'), content: bindNode('touchNode/content'),
    case1: bindNode('touchNode/content/case1'), case2: bindNode('touchNode/content/case2'),
    case3: bindNode('touchNode/content/case3'), case4: bindNode('touchNode/content/case4'),
  },
}), { outside: ['touchNode/content/case4'] });
