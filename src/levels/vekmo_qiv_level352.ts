// Level 352: press the eight teeth in order. After the third one all the numbers vanish, so look where
// 4 to 8 are before you start. A wrong tooth bites: everything starts over.
import { Node, NodeEventType } from '../engine';
import { WorldPointMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, worldOf } from './kit';
import { palette } from '../art/palette';

/** Numbers hide from this many correct teeth on. */
const SHOWN_FOR = 3;

/**
 * head1 holds the teeth and head2 is the biting face, and one of them shows at a time. A wrong
 * press swaps them and closes input through only1 until reset swaps them back.
 */
export class vekmo_qiv_level352 extends WorldPointMarkLevel {
  head1: Node | null = null;
  head2: Node | null = null;
  passWordDict = [1, 2, 3, 4, 5, 6, 7, 8];
  /**
   * Position in passWordDict of the tooth expected next, which is also the number of correct
   * presses so far.
   */
  clickIndex = 0;
  numberNodeGroup: Node[] = [];

  protected override setUp(): void {
    this.clickIndex = 0;
    if (this.head2) this.head2.active = false;
    // A copy of the child list, so that reset can reach the teeth already pressed and hidden.
    this.numberNodeGroup = [...(this.head1?.children ?? [])];
    for (const tooth of this.numberNodeGroup) tooth.on(NodeEventType.TOUCH_END, () => this.press(tooth), this);
  }

  private press(tooth: Node): void {
    if (!this.only1) return;
    // The node name is the tooth's number. With clickIndex 2 the expected entry is 3, so only the
    // tooth named 3 passes.
    if (parseInt(tooth.name, 10) === this.passWordDict[this.clickIndex]) {
      this.playBtnSound();
      tooth.active = false;
      // clickIndex still has its old value here: on the third correct press it is 2, and 2 + 1
      // equals SHOWN_FOR. Moving the increment above this line would hide the numbers one tooth
      // early.
      if (this.clickIndex + 1 === SHOWN_FOR) for (const t of this.numberNodeGroup) { const lb = t.getChildByName('lb'); if (lb) lb.active = false; }
      this.clickIndex += 1;
      if (this.clickIndex >= this.passWordDict.length) this.accept();
      return;
    }
    // Closed before the half-second wait, so a further press can't start a second reset.
    this.only1 = false;
    if (this.head1) this.head1.active = false;
    if (this.head2) { this.head2.active = true; this.onBtnWrong(worldOf(this.head2)); }
    this.scheduleOnce(() => this.reset(), 0.5);
  }

  override reset(): void {
    this.only1 = true;
    this.clickIndex = 0;
    if (this.head2) this.head2.active = false;
    if (this.head1) this.head1.active = true;
    // Both steps are needed: a correct press hides the whole tooth, while the third one hides just
    // the labels.
    for (const t of this.numberNodeGroup) { t.active = true; const lb = t.getChildByName('lb'); if (lb) lb.active = true; }
  }
}

// where each numbered tooth sits: four above, four below, out of order
const TEETH: [number, number, number][] = [[3, -165, 60], [7, -55, 70], [1, 55, 70], [5, 165, 60], [6, -165, -60], [2, -55, -70], [8, 55, -70], [4, 165, -60]];
/**
 * press reads the number from the name, and the hiding code looks for a child called lb, so both
 * names must stay as they are.
 */
const tooth = ([n, x, y]: [number, number, number]) => ({
  name: String(n), x, y, width: 100, height: 110,
  graphics: { commands: [['roundRect', -48, -54, 96, 108, 26], ['fill', palette.white], ['roundRect', -48, -54, 96, 108, 26], ['stroke', '#ced4da', 5]] },
  children: [{ name: 'lb', width: 80, height: 70, label: { string: String(n), fontSize: 52, color: palette.blue, bold: true } }],
});
const mouth = [['ellipse', 0, 0, 260, 170], ['fill', '#9d0208'], ['ellipse', 0, -40, 150, 60], ['fill', '#e85d75']];

export default defineLevel(352, vekmo_qiv_level352, levelPrefab(352, {
  title: '按顺序按下8颗牙齿。',
  nodes: [
    { name: 'mouthBg', x: 0, y: 40, graphics: { commands: mouth } },
    { name: 'head1', x: 0, y: 40, children: TEETH.map(tooth) },
    picture('head2', '😬', { x: 0, y: 40 }, 320),
  ],
  marks: [rightMark({ x: 0, y: 40 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), head1: bindNode('head1'), head2: bindNode('head2') },
}));
