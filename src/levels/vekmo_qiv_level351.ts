// Level 351: light the fourth bulb. The light runs along the row but rests on the fourth bulb for only
// a tenth of a second; press stop right then.
import type { Label, Node, SpriteFrame } from '../engine';
import { WorldPointMarkLevel, defineLevel, levelPrefab, textLabel, rightMark, wrongMark, bindNode, worldOf } from './kit';
import { palette } from '../art/palette';
import { bulbRow, bulbRowNodes, bulbRowProps, type RunningLight } from './families/runningLight';

/**
 * The level holds the settings and gives the verdict, while the object in chase holds the running
 * position. setUp passes the level itself to bulbRow, so the light works on this level's own
 * fields.
 */
export class vekmo_qiv_level351 extends WorldPointMarkLevel {
  bulbGroup: Node[] = [];
  onState: SpriteFrame | null = null;
  offState: SpriteFrame | null = null;
  greenLongBtn: Node | null = null;
  btnLabel: Label | null = null;
  override tipCountsAfterEnd = true;
  isStart = false;
  /**
   * Counted from zero, so 3 is the bulb named 4.
   */
  targetIndex = 3;
  timeDurations = [0.3, 0.3, 0.3, 0.3, 0.1];
  private chase: RunningLight | null = null;

  /**
   * Until setUp has made the chase, this getter reads 0 and the next one -1.
   */
  get nextIndex(): number { return this.chase?.nextIndex ?? 0; }
  get curIndex(): number { return this.chase?.curIndex ?? -1; }

  protected override setUp(): void {
    this.isStart = false;
    this.chase = bulbRow(this);
  }

  /**
   * Index 3 wins. With another index the wrong mark goes on the lit bulb, and with no lit bulb
   * nothing happens.
   */
  onLightStopped(lit: Node | null, index: number): void {
    if (index === this.targetIndex) this.accept();
    else if (lit) this.onBtnWrong(worldOf(lit));
  }
}

/**
 * For i = 3, x is (3 - 2) * 140 = 140, the same x as the arrow and the right mark. The names 1 to
 * 5 begin the paths bound in the props.
 */
const bulb = (i: number) => ({
  name: String(i + 1), x: (i - 2) * 140, y: 80, width: 120, height: 170, children: [
    { name: 'bulb', x: 0, y: 20, width: 120, height: 120, sprite: 'emoji:⚫', components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    textLabel('num', String(i + 1), { x: 0, y: -75 }, 40, palette.white),
  ],
});

export default defineLevel(351, vekmo_qiv_level351, levelPrefab(351, {
  title: '点亮第4个灯泡。',
  nodes: bulbRowNodes({ boardY: 70, bulbs: [0, 1, 2, 3, 4].map(bulb), arrowAt: { x: 140, y: 270 }, buttonAt: { x: 0, y: -230 } }),
  marks: [rightMark({ x: 140, y: 80 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...bulbRowProps([1, 2, 3, 4, 5].map((i) => `${i}/bulb`)),
  },
}));
