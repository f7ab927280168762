// Level 169: which colour is there most of in the picture? Red has the most shapes, but the white
// paper under them all is the most of any colour (tag 6). The paper's outline blinks, then the right mark.
import { Node, blink, callFunc, sequence, type GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, runWrongMark, tagOf, wrongMark, textLabel, bindNode } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceSpec } from './families/oneTapChoice';
import { tappable } from './families/plainCounter';
import { palette } from '../art/palette';

/**
 * Name and fill by tag. Cards and drawn shapes both read from here, so a swatch matches its
 * shapes.
 */
const COLOURS: Record<number, [string, string]> = {
  1: ['红色', '#e63946'], 2: ['黄色', '#ffbe0b'], 3: ['蓝色', '#3a86ff'], 4: ['绿色', '#2a9d8f'], 5: ['黑色', '#222222'], 6: ['白色', '#ffffff'],
};
// num1..num6 carry tags 1, 2, 3, 4, 6, 5
const TAGS = [1, 2, 3, 4, 6, 5];
const swatch = (colour: string) => ({ name: 'swatch', x: -52, width: 64, height: 64, graphics: { commands: [['circle', 0, 0, 30], ['fill', colour], ['circle', 0, 0, 30], ['stroke', '#999999', 3]] as GraphicsCommand[] } });
/**
 * Three cards to a row: the white one, index 4, lands in the middle of the second row at x 0, y
 * -170 - 145 = -315.
 */
const SPEC: ChoiceSpec = {
  rightTag: 6,
  cards: TAGS.map((tag, i) => ({ tag, x: -250 + (i % 3) * 250, y: -170 - Math.floor(i / 3) * 145, w: 210, h: 120,
    children: [swatch(COLOURS[tag]![1]), textLabel('text', COLOURS[tag]![0], { x: 30, y: 0 }, 36, palette.text)] })),
};

export class vekmo_qiv_level169 extends FixedMarkLevel {
  override rightTag = 6;
  lineNode: Node | null = null;

  /**
   * Only only1 is tested, so the right card is accepted even while a wrong mark plays.
   */
  override onBtn(_event: unknown, tag: unknown): void {
    if (!this.only1) return;
    if (tagOf(tag) === 6) { this.accept(); return; }
    // a wrong option sets the input lock even when its own mark still plays
    this.only2 = false;
    // The index comes from the tag, not the card's place: black is the sixth card but has tag 5
    // and uses entry 4.
    const i = tagOf(tag) - 1;
    const marks = this.wrongNode as Node[];
    // A nonzero state means this card's mark is still running; a repeated tap must not start it
    // twice.
    if (this.btnState[i] !== 0 || !marks[i]) return;
    this.btnState[i] = 1;
    this.playClip(this.errorAudio);
    runWrongMark(this, marks[i]!, { onEnd: () => { this.btnState[i] = 0; this.only2 = true; } });
  }
  /**
   * Holds the right mark back until the outline has blinked three times in one second; without an
   * outline it plays at once.
   */
  protected override onRight(): void {
    const line = this.lineNode;
    if (!line) { this.playRightAction(); return; }
    line.active = true;
    // Blinking switches visibility, so the outline is turned on again at the end to stay on show
    // beside the right mark.
    line.runAction(sequence(blink(1, 3), callFunc(() => { line.active = true; this.playRightAction(); })));
  }
  /**
   * Unlike onBtn(), this also respects only2, so it does nothing while a card's mark holds the
   * lock.
   */
  override playFalseAction(): void {
    if (!this.only1 || !this.only2 || !this.wrongNode1) return;
    this.only2 = false;
    this.playClip(this.errorAudio);
    runWrongMark(this, this.wrongNode1, { onEnd: () => { this.only2 = true; } });
  }
}

/**
 * The paper is drawn first, or it would cover the shapes. It measures 600 x 360 = 216,000, while
 * the five red shapes add up to only about 20,200. New shapes must leave white the largest area
 * and red the highest count.
 */
function shapesCommands(): GraphicsCommand[] {
  const [r, y, b, g, k] = [1, 2, 3, 4, 5].map((t) => COLOURS[t]![1]);
  return [
    ['rect', -300, -180, 600, 360], ['fill', palette.white],
    ['circle', -220, 110, 40], ['fill', r!], ['rect', -60, 90, 70, 70], ['fill', r!], ['circle', 200, -120, 35], ['fill', r!],
    ['circle', 90, 10, 30], ['fill', r!], ['rect', -250, -140, 60, 60], ['fill', r!],
    ['moveTo', 150, 150], ['lineTo', 230, 150], ['lineTo', 190, 80], ['close'], ['fill', y!],
    ['circle', -120, -40, 38], ['fill', y!], ['rect', 230, -40, 50, 50], ['fill', y!],
    ['rect', 40, -150, 90, 50], ['fill', b!], ['circle', -230, 10, 28], ['fill', b!],
    ['moveTo', -40, -60], ['lineTo', 20, -60], ['lineTo', -10, -120], ['close'], ['fill', g!],
    ['circle', 110, 110, 26], ['fill', g!], ['circle', -20, 20, 22], ['fill', k!],
  ];
}
/**
 * Lies 6 outside the paper on each side, hence 612 x 372.
 */
const outline: GraphicsCommand[] = [['rect', -306, -186, 612, 372], ['stroke', palette.danger, 10]];

/**
 * The outline starts inactive and shares the picture's centre. The picture's own wrong mark goes
 * to wrongNode1 because wrongNode holds the list of card marks.
 */
export default defineLevel(169, vekmo_qiv_level169, levelPrefab(169, {
  title: '这幅画里，\n哪种颜色最多？',
  nodes: [
    tappable(169, { name: 'img', x: 0, y: 150, width: 600, height: 360, graphics: { commands: shapesCommands() } }),
    { name: 'line', x: 0, y: 150, width: 612, height: 372, active: false, graphics: { commands: outline } },
    choiceGroup(169, SPEC),
  ],
  marks: [...choiceMarks(SPEC), wrongMark('wrong', { x: 0, y: 150 }, 160)],
  props: { ...choiceProps(SPEC), lineNode: bindNode('line'), wrongNode1: bindNode('wrong') },
}));
