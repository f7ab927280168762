// Level 330: Xiaoming forgot his umbrella. The umbrella and the raincoat are no help; push the rain
// clouds apart with two fingers and the sun comes out.
import { Node, callFunc, fadeTo, moveBy, sequence } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode, pinchSpread } from './kit';

/**
 * Parts a bank of clouds with a two-finger gesture and brings out the sun. setUp hides the sun and
 * the parted sky, then listens for a spread on the closed clouds; the spread sets isFinsh and the
 * release calls onBtn. onSuccess replaces the closed clouds with two separate ones in the same
 * place, fades the rain and slides the clouds outwards. The mark follows once they have moved.
 */
export class vekmo_qiv_level330 extends ClonedMarkLevel {
  override hold = 1.2;
  bookSItem1: Node | null = null;
  bookSItem2: Node | null = null;
  rainNode: Node | null = null;
  xiangzi: Node | null = null;

  protected override setUp(): void {
    if (this.bookSItem2) this.bookSItem2.active = false;
    // The prefab does not mark the sun as inactive, so without this line it would show from the
    // start.
    if (this.xiangzi) this.xiangzi.active = false;
    const clouds = this.bookSItem1;
    if (!clouds) return;
    pinchSpread(clouds, this, {
      space: this.node,
      // a sideways spread counts for good; a vertical one afterwards does not undo it
      onSpread: (d) => { if (Math.abs(d.x) > Math.abs(d.y)) this.isFinsh = true; },
      // A release after a vertical spread is passed on too, with the same tag but with isFinsh
      // still unset if no sideways spread came before.
      onRelease: () => this.onBtn({ target: clouds }, 2),
    });
  }

  protected override onSuccess(_target: Node | null): void {
    if (this.xiangzi) this.xiangzi.active = true;
    if (this.bookSItem1) this.bookSItem1.active = false;
    // The rain is gone after 0.3 s, before the clouds finish their 0.5 s slide.
    this.rainNode?.runAction(fadeTo(0.3, 0));
    this.playBtnSound();
    // Kept as a function because two paths need it: at once when the sky is incomplete, or at the
    // end of the slide.
    const mark = () => this.playRightAction(null, { x: 200, y: -30 });
    const sky = this.bookSItem2;
    // A missing sky gives an empty list, so both names are undefined and the check below catches
    // that case too. The order matters: the first child is the right-hand cloud and moves by +250,
    // the second moves by -250.
    const [first, second] = sky?.children ?? [];
    if (!sky || !first || !second) { mark(); return; }
    sky.active = true;
    first.runAction(moveBy(0.5, 250, 0));
    // The mark hangs on this cloud alone, so it plays once; the other takes the same 0.5 s and
    // stops with it.
    second.runAction(sequence(moveBy(0.5, -250, 0), callFunc(mark)));
  }

  override autoSolve(): void {
    // Stands in for the sideways spread, so the flag has to be up before onBtn is called, as it is
    // after a real gesture.
    this.isFinsh = true;
    this.onBtn({ target: this.bookSItem1 }, 2);
  }
}

const CLOUD = '#6c757d', CLOUD_DARK = '#495057';
/** A heavy rain cloud of overlapping discs, centred on (cx, 0). */
const cloud = (cx: number, w: number) => [
  ['ellipse', cx, -10, w / 2, 70], ['fill', CLOUD_DARK],
  ['circle', cx - w * 0.28, 20, 75], ['fill', CLOUD], ['circle', cx + w * 0.05, 45, 95], ['fill', CLOUD],
  ['circle', cx + w * 0.32, 15, 70], ['fill', CLOUD],
];
const rain: (string | number)[][] = [];
for (let i = 0; i < 14; i++) {
  // Columns stand 46 apart, from x = -300 to 298, and their tops cycle through 110, 40 and -30, so
  // the drops do not line up in rows. For i = 4, x is -116 and y is 40.
  const x = -300 + i * 46, y = 110 - (i % 3) * 70;
  rain.push(['moveTo', x, y], ['lineTo', x - 14, y - 50], ['moveTo', x + 8, y - 140], ['lineTo', x - 6, y - 190]);
}
// One stroke after the loop draws the whole path, giving every drop the same colour and width.
rain.push(['stroke', '#3a86ff', 6]);

/**
 * The closed clouds and the two sky halves use the same cloud shapes at -170 and 170, under
 * parents that share one position. The swap in onSuccess therefore shows no jump before the slide
 * begins.
 */
export default defineLevel(330, vekmo_qiv_level330, levelPrefab(330, {
  title: '小明忘记带伞了，帮助他。',
  background: '#9fb7c9',
  nodes: [
    picture('xiangzi', '☀️', { x: 0, y: 250 }, 200),
    { name: 'rain', x: 0, y: 60, width: 650, height: 260, graphics: { commands: rain } },
    // the parted sky: first half slides right, second half slides left
    { name: 'sky', x: 0, y: 250, width: 700, height: 260, active: false, children: [
      { name: 'rightHalf', x: 0, y: 0, graphics: { commands: cloud(170, 320) } },
      { name: 'leftHalf', x: 0, y: 0, graphics: { commands: cloud(-170, 320) } },
    ] },
    { name: 'clouds', x: 0, y: 250, width: 700, height: 260, graphics: { commands: [...cloud(-170, 320), ...cloud(170, 320)] } },
    picture('xiaoming', '🧍', { x: 0, y: -110 }, 200),
    { name: 'layout', x: 0, y: -290, children: buttons(330, [
      { name: 'item1', x: -230, y: 0, w: 130, h: 130, emoji: '🌂', tag: 1 },
      { name: 'item2', x: 230, y: 0, w: 130, h: 130, emoji: '🧥', tag: 1 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    bookSItem1: bindNode('clouds'), bookSItem2: bindNode('sky'), rainNode: bindNode('rain'), xiangzi: bindNode('xiangzi'),
  },
}));
