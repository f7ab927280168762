// Level 300: which duck is different? The bottom-right one only wears a loose duck bill; drag the bill
// off and it is plainly no duck. A tap on any duck, that one included, is wrong.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, worldOf, flagBoundedDrag, movingFlag } from './kit';

export class vekmo_qiv_level300 extends ClonedMarkLevel {
  duck: Node | null = null;
  duckMouth: Node | null = null;

  protected override setUp(): void {
    const mouth = this.duckMouth, duck = this.duck;
    if (!mouth || !duck) return;
    const start = { x: mouth.x, y: mouth.y };
    // the mouth moves freely; dragged off the duck's face it comes away, let go on it it snaps back
    let movedInside = false;
    const handle = flagBoundedDrag(mouth, this, {
      enabled: () => !this.isEnd,
      ...movingFlag(this),
      within: () => true,
      onMove: () => {
        const p = duck.parent ? duck.parent.convertToNodeSpaceAR(worldOf(mouth)) : worldOf(mouth);
        const off = Math.abs(p.x - duck.x) >= duck.width / 2 || Math.abs(p.y - duck.y) >= duck.height / 2;
        if (!off) { movedInside = true; return; }
        this.isFinsh = true;
        mouth.active = false;
        handle.release();
      },
      onRelease: () => {
        if (movedInside) mouth.setPosition(start.x, start.y);
        movedInside = false;
        this.onBtn({ target: duck }, 2);
      },
    });
  }

  protected override onSuccess(_target: Node | null): void { this.playRightAction(this.duck, { x: 25, y: -150 }); }

  override autoSolve(): void {
    this.isFinsh = true;
    if (this.duckMouth) this.duckMouth.active = false;
    this.onBtn({ target: this.duck }, 2);
  }
}

const YELLOW = '#ffd43b', WING = '#fab005', BILL = '#fd7e14', BILL_DARK = '#e8590c';
/** A duck facing right; `bill` false leaves the plain little beak the odd one hides. */
const duckDrawing = (bill: boolean) => [
  ['ellipse', -10, -45, 85, 55], ['fill', YELLOW],
  ['moveTo', -95, -30], ['lineTo', -120, 0], ['lineTo', -80, -10], ['close'], ['fill', YELLOW],
  ['ellipse', -20, -40, 45, 28], ['fill', WING],
  ['circle', 35, 40, 48], ['fill', YELLOW],
  ['circle', 50, 58, 8], ['fill', '#212529'], ['circle', 53, 61, 3], ['fill', '#ffffff'],
  ...(bill
    ? [['moveTo', 72, 42], ['lineTo', 122, 34], ['lineTo', 120, 22], ['lineTo', 74, 22], ['close'], ['fill', BILL], ['moveTo', 76, 28], ['lineTo', 118, 28], ['stroke', BILL_DARK, 3]]
    : [['moveTo', 78, 36], ['lineTo', 96, 30], ['lineTo', 78, 24], ['close'], ['fill', '#c92a2a']]),
  ['moveTo', -30, -100], ['lineTo', -30, -118], ['moveTo', 10, -100], ['lineTo', 10, -118], ['stroke', BILL, 8],
];
const DUCKS = [{ x: -170, y: 150 }, { x: 170, y: 150 }, { x: -170, y: -200 }, { x: 170, y: -200 }];
const CONTENT_Y = -30;

export default defineLevel(300, vekmo_qiv_level300, levelPrefab(300, {
  title: '哪只鸭子不一样？',
  nodes: [
    { name: 'pond', x: 0, y: -60, width: 700, height: 760, graphics: { commands: [['roundRect', -350, -380, 700, 760, 60], ['fill', '#74c0fc']] } },
    { name: 'content', x: 0, y: CONTENT_Y, children: DUCKS.map((p, i) => ({
      name: `item${i + 1}`, x: p.x, y: p.y, width: 260, height: 260, graphics: { commands: duckDrawing(i !== 3) },
      button: { handlers: [{ component: 'vekmo_qiv_level300', handler: 'onBtn', customEventData: String(i + 1) }], transition: 'none' },
    })) },
    // the loose bill, a little askew, lies over the bottom-right duck's face
    { name: 'duckMouthimg', x: DUCKS[3]!.x + 97, y: DUCKS[3]!.y + CONTENT_Y + 28, width: 70, height: 40, rotation: 6,
      graphics: { commands: [['moveTo', -25, 14], ['lineTo', 25, 6], ['lineTo', 23, -6], ['lineTo', -23, -6], ['close'], ['fill', BILL], ['moveTo', -21, 0], ['lineTo', 21, 0], ['stroke', BILL_DARK, 3]] } },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), duck: bindNode('content/item4'), duckMouth: bindNode('duckMouthimg') },
}), { overlaps: [['content/item4', 'duckMouthimg']] });
