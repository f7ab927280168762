// Level 171: one tissue, two children with dirty mouths. Hold both ends of the tissue and pull them
// apart: it tears into two, one for each. Tapping a child is wrong. Share level (toast).
import { Node, NodeEventType, game, listenForFingers, moveBy, sequence, callFunc, type EventTouch, type GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, button } from './kit';
import { listenShareResults, shareWithAck, SHARE_DONE } from './families/shareLevel';
import { palette } from '../art/palette';

/**
 * Each end of the tissue reports its finger through its own flag. The first outward move made
 * while both flags are set swaps the whole tissue for its halves, slides the ends apart and leads
 * to the right answer.
 */
export class vekmo_qiv_level171 extends FixedMarkLevel {
  override lockResetsAll = true;
  /** The two ends: [0] tears toward +x, [1] toward −x. */
  btnNode: Node[] = [];
  bigWhitePaperNode: Node | null = null;
  /**
   * The halves are children of the ends, so moving an end carries its half along without further
   * code.
   */
  whitePaperNode: Node[] = [];
  isMoving1 = false;
  isMoving2 = false;

  protected override setUp(): void {
    this.isMoving1 = false; this.isMoving2 = false;
    // The halves stay hidden until the tear, as the whole tissue is drawn in the same place.
    for (const h of this.whitePaperNode) h.active = false;
    this.btnNode.forEach((end, i) => {
      listenForFingers(end);
      // The index picks the flag, so all four handlers of an end act on that end's finger alone.
      const set = (v: boolean) => { if (i === 0) this.isMoving1 = v; else this.isMoving2 = v; };
      end.on(NodeEventType.TOUCH_START, () => set(true), this);
      end.on(NodeEventType.TOUCH_END, () => set(false), this);
      // A cancelled touch must clear the flag as well, or a finger that is gone would still count
      // as holding and the other could tear the tissue alone.
      end.on(NodeEventType.TOUCH_CANCEL, () => set(false), this);
      end.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onEndMove(i, e), this);
    });
    listenShareResults(this, () => this.showTipsUI(SHARE_DONE));
  }
  onDestroy(): void { game.targetOff(this); }

  private onEndMove(i: number, e: EventTouch): void {
    if (!this.only1) return;
    e.stopPropagation();
    // A move also proves that the finger is down, so the flag is set again here even if it was
    // cleared before.
    if (i === 0) this.isMoving1 = true; else this.isMoving2 = true;
    const dx = e.getDeltaX();
    // Inward and purely vertical moves are ignored. End 0 needs dx above 0 and end 1 needs dx
    // below 0, and one outward move is enough while the other finger simply rests.
    if (!(this.isMoving1 && this.isMoving2) || (i === 0 ? dx <= 0 : dx >= 0)) return;
    this.tear(i, dx);
  }

  /**
   * Runs once per round, because it clears only1 and onEndMove checks that first. With dx = 6 on
   * end 0, that end jumps from 120 to 126 and slides to 176, while the other goes from -120 to
   * -170.
   */
  private tear(i: number, dx: number): void {
    const [a, b] = this.btnNode;
    if (!a || !b) return;
    if (this.bigWhitePaperNode) this.bigWhitePaperNode.active = false;
    for (const h of this.whitePaperNode) h.active = true;
    const moved = this.btnNode[i]!;
    moved.x += dx;
    // Cleared before the slide starts, so further moves and share requests are ignored while the
    // halves travel.
    this.only1 = false;
    b.runAction(moveBy(0.3, -50, 0));
    // Only this sequence carries the callback, so the right answer is played once although both
    // ends move for the same 0.3 s.
    a.runAction(sequence(moveBy(0.3, 50, 0), callFunc(() => this.playRightAction())));
  }

  /** The level share (no button carries it). */
  onInvite(): void {
    if (!this.only1) return;
    shareWithAck(this, { kind: 'toast' });
  }
}

const smear: GraphicsCommand[] = [['ellipse', 22, -62, 26, 11], ['fill', 'rgba(123,74,38,0.85)'], ['circle', -30, -52, 8], ['fill', 'rgba(123,74,38,0.85)']];
/** A tissue half, drawn beside its end (side −1: to the left of it). */
const half = (side: number): GraphicsCommand[] => [
  ['rect', side > 0 ? 0 : -150, -110, 150, 220], ['fill', palette.white], ['rect', side > 0 ? 0 : -150, -110, 150, 220], ['stroke', '#c9ced6', 4],
];
/**
 * Covers x -150 to 150, exactly the area of the two halves side by side, so the swap in tear
 * causes no visible jump.
 */
const wholeTissue: GraphicsCommand[] = [
  ['rect', -150, -110, 300, 220], ['fill', palette.white], ['rect', -150, -110, 300, 220], ['stroke', '#c9ced6', 4],
  // the crease down the middle, where it tears
  ...[-100, -60, -20, 20, 60].map((y): GraphicsCommand => ['rect', -2, y, 4, 24]),
  ['fill', '#d9dde3'],
];
const grip = (x: number): GraphicsCommand[] => [['roundRect', x - 30, -110, 60, 220, 16], ['fill', 'rgba(58,134,255,0.12)']];

/**
 * The order in btnNode matters: end1, the right-hand one at x 120, has to come first because index
 * 0 is pulled toward +x. Each half is offset by 120 against its end, which puts its inner edge on
 * the middle of the tissue.
 */
export default defineLevel(171, vekmo_qiv_level171, levelPrefab(171, {
  title: '只有一张纸巾，\n怎么给两个小朋友擦嘴？',
  nodes: [
    button(171, { name: 'boy1', x: -190, y: 150, w: 220, h: 220, emoji: '👦', tag: 1, children: [{ name: 'mouth', graphics: { commands: smear } }] }),
    button(171, { name: 'boy2', x: 190, y: 150, w: 220, h: 220, emoji: '👧', tag: 2, children: [{ name: 'mouth', graphics: { commands: smear } }] }),
    wrongMark('wrong1', { x: -190, y: 150 }, 140),
    wrongMark('wrong2', { x: 190, y: 150 }, 140),
    { name: 'tissue', x: 0, y: -220, width: 300, height: 220, children: [
      { name: 'bigPaper', width: 300, height: 220, graphics: { commands: wholeTissue } },
      // the ends take the fingers; each carries its torn half
      { name: 'end1', x: 120, width: 60, height: 220, graphics: { commands: grip(0) }, children: [
        { name: 'half', x: -120, width: 150, height: 220, graphics: { commands: half(1) } },
      ] },
      { name: 'end2', x: -120, width: 60, height: 220, graphics: { commands: grip(0) }, children: [
        { name: 'half', x: 120, width: 150, height: 220, graphics: { commands: half(-1) } },
      ] },
    ] },
  ],
  marks: [rightMark({ x: 0, y: -220 }, 220)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(['wrong1', 'wrong2']),
    btnNode: bindNodes(['tissue/end1', 'tissue/end2']),
    bigWhitePaperNode: bindNode('tissue/bigPaper'),
    whitePaperNode: bindNodes(['tissue/end1/half', 'tissue/end2/half']),
  },
}));
