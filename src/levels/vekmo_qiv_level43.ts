// Level 43: how many points would you give this game? The marks on show go up to 6, but a note stuck
// under them hides a higher one: swipe the note away to the left and tap "100分".
import { Node, moveBy } from '../engine';
import { FixedMarkLevel, LevelEvent, SwipeDirection, SWIPE, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, runWrongMark, bindNode, bindNodes, tagOf, sameTag } from './kit';
import { palette } from '../art/palette';

/**
 * The length of this list also sizes btnState and numbers the buttons from btn1. A seventh score
 * would collide with btn7 and with tag 7, which onBtn takes as the right answer.
 */
const SCORES = ['1分', '2分', '3分', '4分', '5分', '6分'];
/**
 * Shared by the 100分 button and the note, so they stay centred on each other: the note's 340 by
 * 200 covers the button's 260 by 120 with 40 to spare on each side.
 */
const HIDDEN = { x: 0, y: -170 };

export class vekmo_qiv_level43 extends FixedMarkLevel {
  /**
   * Ordered by tag: the button for tag n is entry n - 1, so entry 6 is the 100分 button.
   */
  btnNode: Node[] = [];
  paperNode: Node | null = null;
  /** Entry 0 marks a wrong pick, entry 1 the right one. */
  checkNode: Node[] = [];
  swipe: SwipeDirection | null = null;

  protected override setUp(): void {
    this.btnState = new Array<number>(SCORES.length).fill(0);
    for (const c of this.checkNode) c.active = false;
    const paper = this.paperNode;
    if (!paper) return;
    // only2 doubles as the "note still there" flag. The first swipe to the left clears it, so a
    // second one can't start another move, and onBtn reads the same flag when a score is tapped
    // again.
    this.swipe = new SwipeDirection(paper, this, (code) => {
      if (code !== SWIPE.LEFT || !this.only2) return;
      this.only2 = false;
      paper.runAction(moveBy(1, { x: -1000, y: 0 }));
    });
  }

  override tipEvent = LevelEvent.TIP2;

  /**
   * The right answer clears only1 and so shuts out further taps. A wrong score leaves only1 set,
   * so another button can be tapped while the wrong mark is still running.
   */
  override onBtn(_event: unknown, tag: unknown): void {
    if (!this.only1) return;
    if (sameTag(tag, 7)) {
      this.only1 = false;
      this.putCheck(1, this.btnNode[6]);
      this.playRightAction();
      return;
    }
    // Tags 1 to 6 become indexes 0 to 5. A tag that gives no whole number, or one outside that
    // range, is dropped before it can index btnState.
    const i = tagOf(tag) - 1, mark = this.wrongNode as Node | null;
    if (!Number.isInteger(i) || i < 0 || i >= this.btnState.length || !mark) return;
    // once the note is gone the lock no longer holds back a tap
    if (this.btnState[i] !== 0 && this.only2) return;
    this.putCheck(0, this.btnNode[i]);
    this.playClip(this.errorAudio);
    this.btnState[i] = 1;
    // The score's btnState entry stays 1 until the mark ends, which blocks repeat taps on that
    // score while the note is in place.
    runWrongMark(this, mark, { onEnd: () => {
      this.btnState[i] = 0;
      if (this.checkNode[0]) this.checkNode[0].active = false;
    } });
  }
  /**
   * Places the check 60 right of and 20 above the button's centre: for btn1 at (-220, 200) that is
   * (-160, 220). The position is copied as it is, so checks and buttons need the same parent.
   */
  private putCheck(k: number, on: Node | undefined): void {
    const c = this.checkNode[k];
    if (!c || !on) return;
    c.setPosition(on.x + 60, on.y + 20);
    c.active = true;
  }
}

export default defineLevel(43, vekmo_qiv_level43, levelPrefab(43, {
  title: '你会给这个游戏打几分？',
  nodes: [
    ...buttons(43, [
      ...SCORES.map((text, i) => ({ name: `btn${i + 1}`, x: (i % 3 - 1) * 220, y: 200 - Math.floor(i / 3) * 150, w: 190, h: 110, text, colour: palette.blue })),
      { name: 'btn7', ...HIDDEN, w: 260, h: 120, text: '100分', colour: palette.danger },
    ]),
    { name: 'paper', ...HIDDEN, width: 340, height: 200, graphics: { commands: [
      ['rect', -170, -100, 340, 200], ['fill', '#ffe066'], ['rect', -170, -100, 340, 200], ['stroke', '#e0b800', 4],
      ['rect', -50, 85, 100, 30], ['fill', 'rgba(255,255,255,0.7)'],
    ] }, children: [{ name: 'note', width: 300, height: 80, label: { string: '便利贴', fontSize: 40, color: palette.textLight, bold: true } }] },
    picture('check0', '✔️', { x: 0, y: 0 }, 80, { active: false }),
    picture('check1', '✔️', { x: 0, y: 0 }, 80, { active: false }),
  ],
  marks: [rightMark({ x: 0, y: -380 }, 160), wrongMark('wrong', { x: 0, y: -380 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    btnNode: bindNodes(Array.from({ length: 7 }, (_, i) => `btn${i + 1}`)),
    paperNode: bindNode('paper'),
    checkNode: bindNodes(['check0', 'check1']),
  },
}), { overlaps: [['btn7', 'paper']] });
