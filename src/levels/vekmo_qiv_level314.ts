// Level 314: find the car. It is the prize printed inside the bottle cap: zoom in on the small cap and
// scratch its red cover away. The bicycle and the scooter are only decoys.
import { Node, callFunc, fadeTo, moveTo, scaleTo, sequence, type Mask } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, textLabel, rightMark, wrongMark, bindNode, bindNodes, bindComp, scratchArea, paintStencil } from './kit';
import { palette } from '../art/palette';

/** Scratched distance (px) that clears the cover; each move adds its whole stroke so far. */
const SCRATCH_DONE = 10000;
const BRUSH = 64;

export class vekmo_qiv_level314 extends ClonedMarkLevel {
  mask: Mask | null = null;
  bottleCap: Node | null = null;
  itemArrayNode: Node[] = [];
  private scratched = 0;

  protected override setUp(): void {
    this.rightTag = 9;
    this.needsFinsh = false;
    if (this.bottleCap) {
      // hidden until zoomed in (a cap at scale 0 would still catch touches)
      this.bottleCap.scale = 0;
      this.bottleCap.active = false;
      scratchArea(this.bottleCap, this, {
        enabled: () => !this.isEnd,
        setMoving: (v) => { this.isMoving = v; },
        onScratch: (e, _step, path) => {
          this.scratched += path;
          if (this.scratched > SCRATCH_DONE) {
            if (this.mask) this.mask.node.active = false;
            this.onBtn('', 9);
            return;
          }
          paintStencil(this.mask, e.getLocation(), BRUSH);
        },
        onRelease: (wasTap) => { if (wasTap) this.scaleBtn(null, '0'); },
      });
    }
  }

  /** Zoom in on the small cap ("1") or back out (anything else); ignored while a zoom runs. */
  scaleBtn(_event: unknown, data: unknown): void {
    const cap = this.itemArrayNode[1], big = this.bottleCap;
    if (this.isRuning || this.isEnd || !cap || !big) return;
    this.isRuning = true;
    this.playBtnSound();
    const done = () => { this.isRuning = false; };
    if (String(data) === '1') {
      cap.runAction(sequence(moveTo(0.2, -10, -50), callFunc(() => {
        cap.runAction(fadeTo(0.1, 0));
        big.active = true;
        big.scale = 0;
        big.runAction(sequence(scaleTo(0.2, 1), callFunc(done)));
      })));
      return;
    }
    big.runAction(sequence(scaleTo(0.2, 0), callFunc(() => {
      big.active = false;
      cap.runAction(sequence(fadeTo(0.1, 255), moveTo(0.2, -10, -225), callFunc(done)));
    })));
  }

  protected override onSuccess(_target: Node | null): void { this.playRightAction(null, { x: 25, y: -150 }); }
  override autoSolve(): void { this.onBtn('', 9); }
}

/** The bottle the small cap sits on. */
const bottle = [
  ['roundRect', -55, -150, 110, 230, 30], ['fill', '#7bd389'],
  ['rect', -30, 80, 60, 60], ['fill', '#7bd389'],
  ['roundRect', -55, -60, 110, 70, 8], ['fill', palette.white],
];
/** The small red cap (a button that zooms in). */
const smallCap = [['circle', 0, 0, 42], ['fill', '#d62828'], ['circle', 0, 0, 42], ['stroke', '#9d0208', 6]];
/** The enlarged cap: its inside, the prize, and the red scratch cover on top. */
const bigCap = {
  name: 'bottleCap', x: 0, y: 60, width: 460, height: 460,
  graphics: { commands: [['circle', 0, 0, 230], ['fill', '#e9ecef'], ['circle', 0, 0, 230], ['stroke', '#9d0208', 14], ['circle', 0, 0, 200], ['stroke', '#adb5bd', 4]] },
  children: [
    textLabel('prizeTitle', '一等奖', { x: 0, y: 60 }, 52, palette.danger),
    picture('prizeCar', '🚗', { x: 0, y: -50 }, 130),
    textLabel('prize', '汽车', { x: 0, y: -140 }, 56, palette.text),
    { name: 'lid', width: 420, height: 420, components: [{ type: 'Mask', props: { type: 2, inverted: true } }], children: [
      { name: 'cover', width: 420, height: 420, graphics: { commands: [['circle', 0, 0, 200], ['fill', '#e63946'], ['circle', 0, 0, 200], ['stroke', '#b5172c', 8]] }, children: [
        textLabel('scratchHint', '刮开有奖', { x: 0, y: 0 }, 60, palette.white),
      ] },
    ] },
  ],
};

export default defineLevel(314, vekmo_qiv_level314, levelPrefab(314, {
  title: '找到汽车。',
  nodes: [
    { name: 'table', x: 0, y: -400, width: 750, height: 400, graphics: { commands: [['rect', -375, -200, 750, 400], ['fill', '#c8a27a'], ['rect', -375, 190, 750, 12], ['fill', '#a47551']] } },
    // lifted clear of the play buttons; the small cap's zoom points are in this space
    { name: 'layout', x: 0, y: 120, children: [
      button(314, { name: 'item1', x: -230, y: -330, w: 210, h: 210, emoji: '🚲', tag: 1 }),
      { name: 'bottle', x: -10, y: -380, width: 110, height: 300, graphics: { commands: bottle }, children: [
        textLabel('brand', '汽水', { x: 0, y: -25 }, 30, palette.text),
      ] },
      { name: 'item2', x: -10, y: -225, width: 100, height: 100, graphics: { commands: smallCap },
        button: { handlers: [{ component: 'vekmo_qiv_level314', handler: 'scaleBtn', customEventData: '1' }], transition: 'scale' } },
      button(314, { name: 'item3', x: 230, y: -330, w: 210, h: 210, emoji: '🛴', tag: 3 }),
      textLabel('awardCap', '开盖有奖', { x: -10, y: -140 }, 32, palette.danger),
    ] },
    bigCap,
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), mask: bindComp('Mask', 'bottleCap/lid'),
    bottleCap: bindNode('bottleCap'), itemArrayNode: bindNodes(['layout/item1', 'layout/item2', 'layout/item3']),
  },
}));
