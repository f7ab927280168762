// Level 223: BOY + BOY = ? Two boys together, spelt in three letter slots from a keypad of letters,
// upper and lower case apart: "G", "A", "Y". A tap on the boys always shows the picture's mark.
import { Label, type Node } from '../engine';
import { defineLevel, levelPrefab, button, panel, rightMark, wrongMark, bindNode, bindNodes, picture, textLabel } from './kit';
import { CounterPictureLevel } from './families/counterPictureMark';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

/**
 * Takes a three-letter word from an on-screen keypad, in place of the number counter its base
 * class is built around. Each key sends its letter as the button tag to `onNumBtn`, which fills
 * the slots from left to right and advances `textIndex`. Clearing empties the slots and starts
 * again from the left, and `judge` compares the slots with this list.
 */
export const ANSWER_LETTERS = ['G', 'A', 'Y'];
const KEYS = ['B', 'c', 'C', 'G', 'o', 'O', 'y', 'Y', 'a', 'A', 's', 'S', 'n', 'N'];

export class vekmo_qiv_level223 extends CounterPictureLevel {
  /**
   * These settings let the picture's mark show on every tap without locking the level.
   */
  override pictureMark = { needsUnlocked: false, locks: false, always: true, growTo: 1 };
  /** The three letter slots, left to right (nodes with a label). */
  letterSlots: Node[] = [];
  /**
   * Index of the next slot to fill, from 0 to 3; 3 means that all slots are full.
   */
  textIndex = 0;

  protected override setUp(): void {
    this.textIndex = 0;
    // the slots are bound as `countLabel` in the prefab: a list of label nodes here
    const bound = this.countLabel as unknown;
    if (Array.isArray(bound)) this.letterSlots = bound as Node[];
    // The list has been handed to `letterSlots`, so the field is emptied: it must not be left
    // holding nodes where a single label is expected.
    this.countLabel = null;
    for (const s of this.letterSlots) this.slot(s).string = '';
  }
  /**
   * Adds a label when the node has none, so callers can write to the result directly.
   */
  private slot(n: Node): Label { return n.getComponent(Label) ?? n.addComponent(Label)!; }

  override onNumBtn(_e: unknown, letter: unknown): void {
    // With three letters in place a fourth press is dropped, without a sound, until the slots are
    // cleared.
    if (!this.counterOpen() || this.textIndex > 2) return;
    const n = this.letterSlots[this.textIndex];
    if (!n) return;
    this.playBtnSound();
    this.slot(n).string = String(letter ?? '');
    this.textIndex++;
  }
  override onClearBtn(): void {
    if (!this.counterOpen()) return;
    this.playBtnSound();
    this.textIndex = 0;
    for (const s of this.letterSlots) this.slot(s).string = '';
  }
  protected override judge(): boolean {
    // The length test matters because `every` is true for an empty list, so unbound slots would
    // otherwise win. The comparison respects case: "y" in the last slot fails.
    return this.letterSlots.length === 3 && this.letterSlots.every((s, i) => this.slot(s).string === ANSWER_LETTERS[i]);
  }
  onTextAction(_event: unknown, _data: unknown): void {}
}

const slotX = (i: number) => -150 + i * 150;
/**
 * Seven keys to a row: index 8 falls in column 1 of row 1, at (-200, -231).
 */
const keyAt = (i: number) => ({ x: -300 + (i % 7) * 100, y: -135 - Math.floor(i / 7) * 96 });

export default defineLevel(223, vekmo_qiv_level223, levelPrefab(223, {
  title: '两个男孩加在一起，\n是哪个英文单词？',
  nodes: [
    tapPicture(223, { name: 'boys', x: 0, y: 250, w: 420, h: 200, handler: 'playwrongAction', children: [
      picture('boy1', '👦', { x: -110, y: 0 }, 180), picture('boy2', '👦', { x: 110, y: 0 }, 180),
    ] }),
    textLabel('sum', 'BOY + BOY =', { x: 0, y: 110 }, 54, palette.text),
    { name: 'slots', x: 0, y: 0, children: [0, 1, 2].map((i) => panel(`slotBg${i + 1}`, { x: slotX(i), y: 0 }, 110, 110, palette.white, [
      { name: 'letter', width: 100, height: 100, label: { string: '', fontSize: 72, color: palette.text, bold: true } },
    ])) },
    { name: 'keys', children: KEYS.map((k, i) => button(223, { name: `key${i + 1}`, ...keyAt(i), w: 88, h: 84, text: k, tag: k, handler: 'onNumBtn', colour: palette.blue, fontSize: 46 })) },
    button(223, { name: 'clearBtn', x: -150, y: -322, w: 200, h: 84, text: '清空', handler: 'onClearBtn', colour: palette.grey }),
    button(223, { name: 'okBtn', x: 150, y: -322, w: 200, h: 84, text: '确定', handler: 'onOkBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 0, y: 250 }), wrongMark('wrong', { x: 0, y: 0 }), wrongMark('wrong1', { x: 0, y: 250 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), wrongNode1: bindNode('wrong1'),
    countLabel: bindNodes([1, 2, 3].map((i) => `slots/slotBg${i}/letter`)),
  },
}));
