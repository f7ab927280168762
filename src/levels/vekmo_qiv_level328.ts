// Level 328: light the fifth bulb. The light runs along the row and rests on the fifth bulb for only a
// tenth of a second; stop it right then.
import type { Label, Node, SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';
import { bulbRow, bulbRowNodes, bulbRowProps, type RunningLight } from './families/runningLight';

/**
 * Joins a row of five bulbs to a running light and reports the bulb on which the light stops.
 * setUp hands the level itself to bulbRow and keeps the object it returns; turningAnim passes each
 * step on to that object, and the two index getters read their values from it. onLightStopped
 * turns a stop into an onBtn call whose tag is the bulb's one-based number, so the fifth bulb
 * gives 5, the value of rightTag.
 */
export class vekmo_qiv_level328 extends ClonedMarkLevel {
  override rightTag = 5;
  override needsFinsh = false;
  override hold = 1.5;
  override tipCountsAfterEnd = true;
  /**
   * Counted from zero, unlike the tags: index 4 is the bulb labelled 5.
   */
  targetIndex = 4;
  /** Wait before lighting bulb 0 … 4. */
  timeDurations = [0.1, 0.3, 0.3, 0.3, 0.3];
  bulbGroup: Node[] = [];
  greenLongBtn: Node | null = null;
  btnLabel: Label | null = null;
  onState: SpriteFrame | null = null;
  offState: SpriteFrame | null = null;
  only1 = true;
  only4 = true;
  private chase: RunningLight | null = null;

  /**
   * Until setUp has stored the chase, the getters answer 0 for the next bulb and -1, which is no
   * valid index, for the current one.
   */
  get nextIndex(): number { return this.chase?.nextIndex ?? 0; }
  get curIndex(): number { return this.chase?.curIndex ?? -1; }

  protected override setUp(): void { this.chase = bulbRow(this); }

  /** One step of the running light: the next bulb lights after its wait. */
  turningAnim(): void { this.chase?.run(); }

  /**
   * A stop with no lit bulb is ignored. A stop on index 2 sends tag 3; the target index sends 5
   * and also clears only1.
   */
  onLightStopped(lit: Node | null, index: number): void {
    if (!lit) return;
    if (index === this.targetIndex) { this.only1 = false; this.onBtn({ target: lit }, 5); return; }
    this.onBtn({ target: lit }, index + 1);
  }

  protected override onSuccess(target: Node | null): void { this.playRightAction(target ?? this.bulbGroup[this.targetIndex] ?? null, { x: 25, y: -50 }); }

  override autoSolve(): void {
    if (this.chase) {
      // The index moves before the bulb is lit, so curIndex already names the fifth bulb when
      // light runs.
      this.chase.curIndex = this.targetIndex;
      this.chase.light(this.targetIndex, true);
    }
    this.onBtn({ target: this.bulbGroup[this.targetIndex] ?? null }, 5);
  }
}

/**
 * Bulbs stand 140 apart around the middle: i = 0 gives x = -280 and i = 4 gives x = 280, the same
 * x as the arrow.
 */
const bulb = (i: number) => ({
  name: `bulb${i + 1}`, x: (i - 2) * 140, y: 60, width: 120, height: 120, sprite: 'emoji:⚫',
  components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
  children: [textLabel('num', String(i + 1), { x: 0, y: -100 }, 40, palette.text)],
});

export default defineLevel(328, vekmo_qiv_level328, levelPrefab(328, {
  title: '点亮第5个灯泡。',
  nodes: bulbRowNodes({ boardY: 40, bulbs: [0, 1, 2, 3, 4].map(bulb), arrowAt: { x: 280, y: 190 }, buttonAt: { x: 0, y: -300 } }),
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...bulbRowProps([1, 2, 3, 4, 5].map((i) => `bulb${i}`)),
  },
}));
