// Level 313: which cup is bigger? Both children hide their cup under a zipped coat; swipe the coat down
// and the second one is holding a big trophy cup.
import { Node, NodeEventType, type EventTouch, type Vec2 } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';

export class vekmo_qiv_level313 extends ClonedMarkLevel {
  itemArrayNode: Node[] = [];

  protected override setUp(): void {
    this.itemArrayNode.forEach((collar, i) => { if (collar) this.swipeDown(collar, i + 1); });
  }

  /** A swipe down on the coat opens it; anything else is a tap on the child. */
  private swipeDown(collar: Node, tag: number): void {
    collar.opacity = 0;
    let start: Vec2 | null = null;
    collar.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      if (this.isEnd) return;
      this.isMoving = true;
      start = e.getLocation();
    }, this);
    const end = (e: EventTouch) => {
      if (!start) return;
      this.isMoving = false;
      const p = e.getLocation(), s = start;
      start = null;
      if (Math.hypot(p.x - s.x, p.y - s.y) > 1 && p.y < s.y - 10) {
        collar.opacity = 255;
        if (tag === 2) { this.isFinsh = true; this.playBtnSound(); }
        return;
      }
      this.onBtn({ target: collar.parent }, tag);
    };
    collar.on(NodeEventType.TOUCH_END, end, this);
    collar.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  override onBtn(event: unknown, tag: unknown): void {
    if (this.isMoving) return;
    super.onBtn(event, tag);
  }
  protected override onSuccess(target: Node | null): void { this.playRightAction(target, { x: 25, y: -150 }); }

  override autoSolve(): void {
    this.isFinsh = true;
    const collar = this.itemArrayNode[1];
    if (collar) collar.opacity = 255;
    this.onBtn({ target: collar?.parent ?? null }, 2);
  }
}

/** A child in a zipped coat; the coat opened shows the cup held inside. */
const child = (i: number, cup: string, cupSize: number) => ({
  ...button(313, { name: `item${i}`, x: (i === 1 ? -1 : 1) * 170, y: -20, w: 300, h: 420, tag: i }),
  graphics: { commands: [
    ['circle', 0, 130, 70], ['fill', '#ffd8a8'], ['circle', -25, 140, 8], ['circle', 25, 140, 8], ['fill', '#212529'],
    ['roundRect', -110, -190, 220, 250, 40], ['fill', i === 1 ? '#4dabf7' : '#f783ac'],
    ['moveTo', 0, 55], ['lineTo', 0, -185], ['stroke', '#adb5bd', 6],
  ] },
  children: [{
    name: `chest${i}`, x: 0, y: -70, width: 220, height: 250, blockInput: true,
    graphics: { commands: [['roundRect', -110, -120, 220, 245, 40], ['fill', '#fff4e6']] },
    children: [picture('cup', cup, { x: 0, y: 0 }, cupSize)],
  }],
});

export default defineLevel(313, vekmo_qiv_level313, levelPrefab(313, {
  title: '哪个杯更大。',
  nodes: [{ name: 'layout', children: [child(1, '🍵', 90), child(2, '🏆', 200)] }],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), itemArrayNode: bindNodes(['layout/item1/chest1', 'layout/item2/chest2']) },
}));
