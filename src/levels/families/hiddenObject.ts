// Hidden-object levels (373, 397–400): every touch on the picture is wrong where it is lifted; the thing
// to find lies under a transparent red circle, the only button. Its tap fades the circle in, then the
// right mark stands under the circle.
import { NodeEventType, Prefab, resources, fadeTo, callFunc, sequence, type EventTouch, type Node, type NodeData } from '../../engine';
import { ILLUSTRATION_PREFIX } from '../../game/data/tableRow';
import { ClonedMarkLevel, type Point } from '../kit';

export class HiddenObjectLevel extends ClonedMarkLevel {
  override needsFinsh = false;
  override hold = 1.5;
  pic: Node | null = null;
  redCircle: Node | null = null;
  /** Where the right mark stands in the tapped node's space. */
  markPoint: Point = { x: 50, y: -60 };

  protected override setUp(): void {
    if (this.redCircle) this.redCircle.opacity = 0;
    if (this.pic) this.setUpTouch(this.pic, 1);
  }

  /** A touch that began on the picture is wrong wherever it is lifted (the tag is not used). */
  setUpTouch(node: Node, _tag: unknown): void {
    const miss = (e: EventTouch) => {
      if (this.isEnd) return;
      this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(e.getLocation()));
    };
    node.on(NodeEventType.TOUCH_START, () => undefined, this);
    node.on(NodeEventType.TOUCH_END, miss, this);
    node.on(NodeEventType.TOUCH_CANCEL, miss, this);
  }

  protected override onSuccess(target: Node | null): void {
    this.clickMusic();
    const circle = this.redCircle;
    if (!circle) { this.playRightAction(target, this.markPoint); return; }
    circle.runAction(sequence(fadeTo(0.3, 255), callFunc(() => this.playRightAction(target ?? circle, this.markPoint))));
  }

  override autoSolve(): void { this.onBtn({ target: this.redCircle }, 2); }
}

/** The red circle over the thing to find: a transparent button with tag 2 that blocks what lies beneath. */
export function hiddenCircle(level: number, at: Point, size = 110) {
  return { name: 'redCircle', x: at.x, y: at.y, width: size, height: size, blockInput: true,
    button: { handlers: [{ component: `vekmo_qiv_level${level}`, handler: 'onBtn', customEventData: '2' }], transition: 'none' as const },
    graphics: { commands: [['circle', 0, 0, size / 2 - 5], ['stroke', '#ef476f', 8]] } };
}

/** The hint's picture: the level's picture with the thing to find ringed in red. */
export function registerHiddenTip(level: number, pic: NodeData[], at: Point, size = 110): void {
  resources.register(`${ILLUSTRATION_PREFIX}${level}`, new Prefab(`vekmo_qiv_tip${level}`, {
    name: `vekmo_qiv_tip${level}`, width: 640, height: 640, scale: 0.7,
    children: [...pic, { name: 'ring', x: at.x, y: at.y, width: size, height: size,
      graphics: { commands: [['circle', 0, 0, size / 2 - 5], ['stroke', '#ef476f', 10]] } }],
  }));
}
