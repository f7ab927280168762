// Level 170: take a long-legged photo of the girl. The camera buttons are wrong; drag her down to
// stretch her tall. Share level (remark, also after a refused share).
import { Node, NodeEventType, EventTouch, game } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, buttons, panel, textLabel, picture } from './kit';
import { listenShareResults, shareWithAck, showRemark } from './families/shareLevel';
import { palette } from '../art/palette';

/** Largest downward step of one move, and the height that counts as long legs. */
const MAX_STEP = 4;
const TALL = 0.9;

/**
 * Touch moves only change the girl's scale, while the win is judged apart from them in onTick.
 * Both paths, like the camera buttons, do nothing once only1 is false.
 */
export class vekmo_qiv_level170 extends FixedMarkLevel {
  girlNode: Node | null = null;
  tipNode: Node | null = null;
  private stretchClock = 0;

  protected override setUp(): void {
    this.stretchClock = 0;
    if (this.tipNode) this.tipNode.active = false;
    this.girlNode?.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.stretch(e), this);
    listenShareResults(this, () => this.showTip());
  }
  onDestroy(): void { game.targetOff(this); }

  private stretch(e: EventTouch): void {
    const g = this.girlNode;
    if (!this.only1 || !g) return;
    // Reached only while the level accepts input, so after the lock the event goes on to the
    // parent nodes.
    e.stopPropagation();
    const dy = e.getDeltaY();
    if (dy >= 0) return;
    // A fast drag gains no more than a slow one per event: dy = -12 is cut to 4 and adds 0.04.
    // From the starting 0.5, reaching TALL therefore takes at least ten downward moves.
    g.scaleY += 0.01 * Math.min(MAX_STEP, -dy);
    // Sideways movement counts only within a downward move: dragging right narrows her, dragging
    // left widens her again up to the 0.9 she starts with.
    g.scaleX -= 0.01 * e.getDeltaX();
    g.scaleY = Math.min(g.scaleY, 1);
    g.scaleX = Math.min(g.scaleX, 0.9);
  }

  protected override onTick(dt: number): void {
    this.stretchClock += dt;
    // The height is tested about every 0.05 s rather than on each frame or touch.
    if (this.stretchClock <= 0.05) return;
    this.stretchClock = 0;
    if (this.only1 && this.girlNode && this.girlNode.scaleY >= TALL) this.accept();
  }

  /** Tag 9 is nothing; a camera button shows its own mark where the finger was, kept on screen. */
  override onBtn(event: unknown, tag: unknown): void {
    if (!this.only1 || Number(tag) === 9) return;
    const i = Number(tag) - 1;
    const mark = Array.isArray(this.wrongNode) ? this.wrongNode[i] : null;
    // The mark is moved only while its button state is 0 and a real touch came in; otherwise it
    // stays where it is.
    if (mark && this.btnState[i] === 0 && event instanceof EventTouch) {
      const p = this.node.convertToNodeSpaceAR(event.getLocation());
      // Only x is clamped: a finger at x = 320 puts the mark at 283, while y is taken unchanged.
      mark.setPosition(Math.max(-283, Math.min(283, p.x)), p.y);
    }
    this.wrongAnswer(tag);
  }

  showTip(): void { showRemark(this.tipNode); }
  onInvite(): void {
    if (!this.only1) return;
    shareWithAck(this, { kind: 'remark', remarkOnFail: true, remark: () => this.showTip() });
  }
}

/**
 * With anchorY 1 the girl's top edge stays at y 220, so a growing scaleY lengthens her downward,
 * along with the finger.
 */
export default defineLevel(170, vekmo_qiv_level170, levelPrefab(170, {
  title: '帮女孩拍一张\n大长腿的照片',
  nodes: [
    panel('frame', { x: 0, y: 50 }, 420, 520, palette.white, []),
    { ...picture('girl', '💃', { x: 0, y: 220 }, 300), anchorY: 1, scaleX: 0.9, scaleY: 0.5 },
    ...buttons(170, [
      { name: 'btn1', x: -160, y: -330, w: 260, h: 100, text: '📷 拍照', colour: palette.blue },
      { name: 'btn2', x: 160, y: -330, w: 260, h: 100, text: '✨ 美颜', colour: palette.danger },
    ]),
    wrongMark('wrong1', { x: -160, y: -330 }, 110),
    wrongMark('wrong2', { x: 160, y: -330 }, 110),
    { ...panel('tip', { x: 0, y: -190 }, 560, 100, palette.white, [textLabel('text', '你的好友正在路上...', { x: 0, y: 0 }, 38, palette.text)]), active: false },
  ],
  marks: [rightMark({ x: 0, y: 40 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2']), girlNode: bindNode('girl'), tipNode: bindNode('tip') },
}));
