// Level 136: find the faulty sentence. Every sentence of the text is fine: the only "病句" on the
// screen is the question's own word. Share level (remark); its share buttons are hidden.
import { Node, EventTouch, game } from '../engine';
import type { NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, levelName, rightMark, wrongMark, redCircle, bindNode, bindNodes, button, panel, textLabel } from './kit';
import { listenShareResults, shareWithAck, showRemark } from './families/shareLevel';
import { palette } from '../art/palette';

/**
 * Every tap on the text comes through onBtn with the tag of its button. Tags 1 to 4 are the
 * sentences, each with its own entry in wrongNode, and tag 9 is the answer.
 */
export class vekmo_qiv_level136 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
  tipNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // One slot per tag from 1 to 8, indexed by tag - 1; 0 means the mark of that tag may still be
    // moved to the finger.
    this.btnState = new Array<number>(8).fill(0);
  }
  protected override setUp(): void {
    if (this.tipNode) this.tipNode.active = false;
    for (const n of ['shareBtn1', 'shareBtn2']) { const b = this.find(n); if (b) b.active = false; }
    listenShareResults(this, () => this.showTip());
  }
  /**
   * Removes the listeners held on game for this level, so that none calls into a destroyed node.
   */
  onDestroy(): void { game.targetOff(this); }

  override onBtn(event: unknown, tag: unknown): void {
    if (!this.only1) return;
    const i = Number(tag) - 1;
    // Tag "3" gives index 2, the third mark. Tag 9 gives index 8, past the four marks, so nothing
    // is moved for the answer.
    const mark = Array.isArray(this.wrongNode) ? this.wrongNode[i] : null;
    // the mark goes where the finger was
    if (mark && this.btnState[i] === 0 && event instanceof EventTouch) {
      // The point is taken relative to this node, so the marks must stay its direct children for
      // setPosition to put them under the finger.
      const p = this.node.convertToNodeSpaceAR(event.getLocation());
      mark.setPosition(p.x, p.y);
    }
    // Runs last, so the mark is already in place when the base class handles the tap.
    super.onBtn(event, tag);
  }

  showTip(): void { showRemark(this.tipNode); }

  onInvite(): void {
    if (!this.only1) return;
    shareWithAck(this, { kind: 'remark', remarkOnFail: true, remark: () => this.showTip() });
  }
}

/**
 * Sentence i becomes button and tag i + 1 and pairs with mark wrong(i + 1); another sentence also
 * needs a mark and an entry in the wrongNode binding.
 */
const SENTENCES = [
  '《Saltimbre》是一款烧脑游戏，',
  '每一关都有意想不到的答案。',
  '快把它分享给你的好朋友吧，',
  '和他们一起开动脑筋！',
];
/** A line of the text that is a button without a pill. */
function textButton(name: string, text: string, y: number, tag: number, x = 0, w = 620, size = 38, colour: string = palette.text): NodeData {
  // The tag travels as a string, which onBtn turns back into a number. Size 44 makes btn9 bold
  // like the title above it, while the sentences at 38 stay plain.
  return { name, x, y, width: w, height: 80, button: { handlers: [{ component: levelName(136), handler: 'onBtn', customEventData: String(tag) }], transition: 'scale' },
    label: { string: text, fontSize: size, color: colour, bold: size > 40 } };
}

/**
 * Sentences and marks share the rows y = 220, 110, 0 and -110; the marks count from 1, hence i -
 * 1. The red circle is centred on btn9 at y = 370.
 */
export default defineLevel(136, vekmo_qiv_level136, levelPrefab(136, {
  nodes: [
    { name: 'title', x: 0, y: 440, width: 460, height: 70, label: { string: '请找出下面这段话中的', fontSize: 44, color: palette.text, bold: true } },
    textButton('btn9', '病句', 370, 9, 0, 100, 44),
    panel('card', { x: 0, y: 50 }, 660, 500, palette.panel, []),
    ...SENTENCES.map((s, i) => textButton(`btn${i + 1}`, s, 220 - i * 110, i + 1)),
    button(136, { name: 'shareBtn1', x: -150, y: -330, w: 240, h: 100, text: '分享给好友', handler: 'onInvite', colour: palette.secondary }),
    button(136, { name: 'shareBtn2', x: 150, y: -330, w: 240, h: 100, text: '分享到群', handler: 'onInvite', colour: palette.secondary }),
    ...[1, 2, 3, 4].map((i) => wrongMark(`wrong${i}`, { x: 0, y: 220 - (i - 1) * 110 }, 110)),
    { ...panel('tip', { x: 0, y: -470 }, 560, 100, palette.white, [textLabel('text', '你的好友正在路上...', { x: 0, y: 0 }, 38, palette.text)]), active: false },
    redCircle({ x: 0, y: 370 }, 150),
  ],
  marks: [rightMark({ x: 0, y: 60 })],
  props: {
    rightNode: bindNode('right'), redCircleNode: bindNode('redCircle'), tipNode: bindNode('tip'),
    wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3', 'wrong4']),
  },
}));
