// Level 373: find the five-pointed star hidden in the picture; the red circle over it is the only button.
import { NodeEventType, fadeTo, callFunc, sequence, type EventTouch, type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';

export class vekmo_qiv_level373 extends ClonedMarkLevel {
  override needsFinsh = false;
  override hold = 1.5;
  pic: Node | null = null;
  redCircle: Node | null = null;

  protected override setUp(): void {
    if (this.redCircle) this.redCircle.opacity = 0;
    const pic = this.pic;
    if (!pic) return;
    const miss = (e: EventTouch) => {
      if (this.isEnd) return;
      this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(e.getLocation()));
    };
    pic.on(NodeEventType.TOUCH_START, () => undefined, this);
    pic.on(NodeEventType.TOUCH_END, miss, this);
    pic.on(NodeEventType.TOUCH_CANCEL, miss, this);
  }

  protected override onSuccess(target: Node | null): void {
    this.clickMusic();
    const circle = this.redCircle;
    if (!circle) { this.playRightAction(target, { x: 50, y: -170 }); return; }
    circle.runAction(sequence(fadeTo(0.3, 255), callFunc(() => this.playRightAction(target ?? circle, { x: 50, y: -170 }))));
  }

  override autoSolve(): void { this.onBtn({ target: this.redCircle }, 2); }
}

export default defineLevel(373, vekmo_qiv_level373, levelPrefab(373, {
  title: '找出五角星。',
  nodes: [
    picture('pic', '🌃', { x: 0, y: 0 }, 640),
    picture('star', '⭐', { x: 180, y: 170 }, 56),
    { name: 'redCircle', x: 180, y: 170, width: 110, height: 110, blockInput: true,
      button: { handlers: [{ component: 'vekmo_qiv_level373', handler: 'onBtn', customEventData: '2' }], transition: 'none' },
      graphics: { commands: [['circle', 0, 0, 50], ['stroke', '#ef476f', 8]] } },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pic: bindNode('pic'), redCircle: bindNode('redCircle') },
}));
