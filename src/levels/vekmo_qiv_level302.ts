// Level 302: how can the two dice show the same? The lower die is covered by a scratch-off foil; rub it
// away over the face and its five pips match the upper die.
import { Node, type Mask } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindComp, scratchArea, paintStencil } from './kit';

/** Rubbed distance (px) over the hidden pips that clears the foil. */
const RUB_DONE = 100;

/**
 * Each scratch step opens the foil under the finger, but only steps near the pips add to the
 * rubbed distance. Past RUB_DONE the level is flagged finished, the foil is hidden and the answer
 * goes through onBtn() with tag 2, the same path that autoSolve() takes.
 */
export class vekmo_qiv_level302 extends ClonedMarkLevel {
  mask: Mask | null = null;
  pointNode: Node | null = null;
  radiusNum = 15;
  /**
   * Adds up across separate strokes; lifting the finger does not reset it.
   */
  private rubbed = 0;

  protected override setUp(): void {
    const area = this.mask?.node.parent;
    if (!area) return;
    scratchArea(area, this, {
      enabled: () => !this.isEnd,
      setMoving: (v) => { this.isMoving = v; },
      onScratch: (e, step) => {
        // Painting comes before the distance checks, so the foil also opens where rubbing earns no
        // progress. The mask is inverted, so painted spots hide the foil instead of showing it.
        paintStencil(this.mask, e.getLocation(), this.radiusNum);
        // The pip node is a child of this area, so the touch must be converted to the area's space
        // before the two positions can be compared.
        const p = area.convertToNodeSpaceAR(e.getLocation()), pt = this.pointNode;
        if (!pt) return;
        const r = this.radiusNum;
        // The brush radius widens the box: 170 / 2 + 15 = 100, so a touch 99 from the centre on
        // both axes counts and one at 100 does not.
        if (Math.abs(p.x - pt.x) >= pt.width / 2 + r || Math.abs(p.y - pt.y) >= pt.height / 2 + r) return;
        this.rubbed += step;
        if (this.rubbed <= RUB_DONE) return;
        // The flag is set before onBtn() so that it is already in place when the answer is
        // handled.
        this.isFinsh = true;
        if (this.mask) this.mask.node.active = false;
        this.onBtn({ target: area }, 2);
      },
      onRelease: (wasTap) => { if (wasTap) this.onBtn({ target: area }, 2); },
    });
  }

  protected override onSuccess(_target: Node | null): void { this.playRightAction(null, { x: 40, y: -360 }); }

  override autoSolve(): void {
    this.isFinsh = true;
    if (this.mask) this.mask.node.active = false;
    this.onBtn({ target: this.mask?.node.parent ?? null }, 2);
  }
}

const PIP = 24;
/** A die face showing five pips. */
const five = [
  ['roundRect', -110, -110, 220, 220, 36], ['fill', '#ffffff'], ['roundRect', -110, -110, 220, 220, 36], ['stroke', '#adb5bd', 6],
  ['circle', -55, 55, PIP], ['circle', 55, 55, PIP], ['circle', 0, 0, PIP], ['circle', -55, -55, PIP], ['circle', 55, -55, PIP], ['fill', '#212529'],
];
/** The silver scratch foil with a few scuffs. */
const foil = [
  ['roundRect', -140, -140, 280, 280, 40], ['fill', '#adb5bd'],
  ['moveTo', -100, 60], ['lineTo', -40, 100], ['moveTo', 20, -90], ['lineTo', 90, -40], ['moveTo', -60, -20], ['lineTo', 10, 30], ['stroke', '#ced4da', 10],
];
/**
 * Both dice share one drawing, so their pips match once the foil is gone. Tapping a die sends tag
 * 1, unlike the 2 sent by the scratch area.
 */
const die = (name: string, y: number) => ({
  name, x: 0, y, width: 220, height: 220, graphics: { commands: five },
  button: { handlers: [{ component: 'vekmo_qiv_level302', handler: 'onBtn', customEventData: '1' }], transition: 'none' as const },
  components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
});

/**
 * The 300-wide touch area and its 280 foil are centred on the lower die, which is 220 wide, so the
 * foil reaches past its edges.
 */
export default defineLevel(302, vekmo_qiv_level302, levelPrefab(302, {
  title: '如何让两个骰子的点数一样？',
  nodes: [
    { name: 'layout', children: [die('item1', 170), die('item2', -200)] },
    { name: 'touchArea', x: 0, y: -200, width: 300, height: 300, children: [
      { name: 'point', x: 0, y: 0, width: 170, height: 170 },
      { name: 'pic', width: 300, height: 300, components: [{ type: 'Mask', props: { type: 2, inverted: true } }], children: [
        { name: 'foil', width: 280, height: 280, graphics: { commands: foil } },
      ] },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), mask: bindComp('Mask', 'touchArea/pic'), pointNode: bindNode('touchArea/point') },
}), { overlaps: [['layout/item2', 'touchArea']] });
