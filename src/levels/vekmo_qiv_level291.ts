// Level 291: "when the elephant appears, tap it". Tapping the elephant is wrong: "it" is the word 它 of
// the question, and it counts only while the elephant is showing.
import { Node, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';
import { questionWithWord } from './families/questionWord';
import { palette } from '../art/palette';

/**
 * A self-renewing timer swaps the two animals, and isElephant, which it flips, decides whether a
 * tap on the word wins.
 */
export class vekmo_qiv_level291 extends ClonedWrongMarkLevel {
  override hold = 0.9;
  redString: Node | null = null;
  girraff: Node | null = null;
  elephant: Node | null = null;
  isElephant = false;
  /**
   * Seconds until the next swap; the first wait is longer than the later ones.
   */
  interval = 5;
  redStringNodeCopy: Node | null = null;

  protected override setUp(): void {
    this.isElephant = false;
    this.interval = 5;
    const word = this.redString;
    if (word) {
      // Made transparent instead of inactive, because the ring still has to receive the taps on
      // the word.
      word.opacity = 0;
      // the word's marks go on a stand-in beside it, so they show at full opacity
      const copy = new Node('redStringNodeCopy');
      // The copy joins the same parent, so the same coordinates put it exactly over the word.
      copy.setPosition(word.x, word.y);
      word.parent?.addChild(copy);
      this.redStringNodeCopy = copy;
    }
    this.showAnimal();
    this.cycle();
    onTouch([this.girraff, this.elephant], 'end', this, (n) => { if (this.only1) this.onBtn(n, 1); });
    onTouch([word], 'end', this, () => this.tapWord());
  }

  /**
   * Each swap schedules the next. The giraffe shows from 0 to 5 s, the elephant from 5 to 6, the
   * giraffe from 6 to 9, the elephant from 9 to 10, and so on every 4 s.
   */
  private cycle(): void {
    this.scheduleOnce(() => {
      this.isElephant = !this.isElephant;
      this.showAnimal();
      // Set before cycle() is called again, since that call reads it as the new delay: 1 s with
      // the elephant, 3 s without.
      this.interval = this.isElephant ? 1 : 3;
      this.cycle();
    }, this.interval);
  }

  private showAnimal(): void {
    if (this.elephant) this.elephant.active = this.isElephant;
    if (this.girraff) this.girraff.active = !this.isElephant;
  }

  private tapWord(): void {
    if (!this.only1) return;
    // Too early or too late is wrong, but the level stays in play and the animals keep changing.
    if (!this.isElephant) { this.onBtn(this.redStringNodeCopy, 1); return; }
    this.only1 = false;
    if (this.redString) this.redString.opacity = 255;
    // Cancels the pending swap so the elephant stays in view. It has to come before the right
    // action, or it would also cancel anything that action schedules on this component.
    this.unscheduleAllCallbacks();
    this.playRightAction();
  }
}

const q = questionWithWord({ before: '当大象出现时点击', word: '它', after: '。', name: 'titleWord' });
/**
 * The word gives up its own components; the ring laid over it takes the taps instead.
 */
const word = { ...q.word, components: [] };
const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };
/**
 * Placed by the word's computed position, so the ring follows if the question's text changes.
 */
const ring: NodeData = {
  name: 'redString', x: word.x, y: word.y, width: 90, height: 90, opacity: 0, ...tap,
  graphics: { commands: [['circle', 0, 0, 40], ['stroke', palette.danger, 7]] },
};

/**
 * The elephant starts inactive, in line with isElephant being false at set-up. The ring comes
 * last, so it lies above the word.
 */
export default defineLevel(291, vekmo_qiv_level291, levelPrefab(291, {
  nodes: [
    ...q.labels, word,
    { name: 'grass', x: 0, y: -250, width: 750, height: 200, graphics: { commands: [['rect', -375, -100, 750, 200], ['fill', '#95d5b2']] } },
    { ...picture('girraff', '🦒', { x: 0, y: -20 }, 380), ...tap },
    { ...picture('elephant', '🐘', { x: 0, y: -60 }, 340), ...tap, active: false },
    ring,
  ],
  marks: [rightMark({ x: 0, y: 250 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    redString: bindNode('redString'), girraff: bindNode('girraff'), elephant: bindNode('elephant'),
  },
}));
