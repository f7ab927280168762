// Spreads the home scene over the visible height: the top strip keeps its edge margins, the start row sits
// on the bottom edge, and the height a tall phone adds goes evenly into the gaps between the bands.
import { Node, Widget } from '../../engine';

/** Bands between the top strip and the start row, top to bottom, with their extents in the 1334-high layout. */
const BANDS: { names: string[]; top: number; bottom: number }[] = [
  { names: ['vekmo_qiv_growthLineNode', 'menu'], top: 524, bottom: 303 },
  { names: ['gridPosNode', 'boardRoot'], top: 290, bottom: -250 },
  { names: ['speedUpNode', 'autoCompoundNode', 'recommendBuyNode', 'imgDel'], top: -345, bottom: -458 },
];
/** The start row and the version label, kept at their distance from the bottom edge. */
const BOTTOM_ROW = ['levelBtn', 'startBtn', 'lbVersion'];
const BOTTOM_ROW_TOP = -480;
const DESIGN_HALF = 667;
/** Lower edge of the top strip in the 1334-high layout. */
const STRIP_BOTTOM = 547;
const EDGE_GAP = 16;
/** Shares of the added height per gap: the one under the board already holds the income floats' room. */
const GAP_WEIGHTS = [1.2, 1.2, 0.4, 1.2];

/** Lowest edge of the top strip (gold group and sound buttons), in the root's coordinates. */
function topStripBottom(root: Node, names: string[]): number {
  let low = Infinity;
  for (const name of names) {
    const n = root.getChildByName(name);
    if (!n) continue;
    n.getComponent(Widget)?.updateAlignment();
    low = Math.min(low, n.y - n.anchorY * n.height * Math.abs(n.scaleY || 1));
  }
  return Number.isFinite(low) ? low : DESIGN_HALF;
}

/**
 * Lays the bands out for the root's current size. Runs before the board is built, which reads the cell
 * anchors' positions once.
 */
export function layoutHome(root: Node): void {
  const halfH = root.height / 2, halfW = root.width / 2;
  for (const name of ['btnOpenAudio', 'btnCloseAudio']) {
    const n = root.getChildByName(name);
    if (n) n.x = halfW - EDGE_GAP - (n.width * Math.abs(n.scaleX || 1)) / 2;
  }
  const shiftDown = halfH - DESIGN_HALF;
  for (const name of BOTTOM_ROW) {
    const n = root.getChildByName(name);
    if (n) n.y -= shiftDown;
  }
  const bg = root.getChildByName('bg');
  const floor = bg?.getChildByName('bgBottom');
  if (floor) floor.y -= shiftDown;
  const stripBottom = topStripBottom(root, ['goldNode', 'btnOpenAudio', 'btnCloseAudio']);
  const rowTop = BOTTOM_ROW_TOP - shiftDown;
  const designGaps = [STRIP_BOTTOM - BANDS[0].top, ...BANDS.slice(1).map((b, i) => BANDS[i].bottom - b.top), BANDS[BANDS.length - 1].bottom - BOTTOM_ROW_TOP];
  const designSum = designGaps.reduce((a, b) => a + b, 0);
  const bandSum = BANDS.reduce((a, b) => a + (b.top - b.bottom), 0);
  const spare = stripBottom - rowTop - bandSum - designSum;
  if (Math.abs(spare) < 0.5) return;
  const weightSum = GAP_WEIGHTS.reduce((a, b) => a + b, 0);
  let edge = stripBottom;
  BANDS.forEach((band, i) => {
    const top = edge - Math.max(0, designGaps[i] + (spare * GAP_WEIGHTS[i]) / weightSum);
    const dy = top - band.top;
    for (const name of band.names) {
      const n = root.getChildByName(name);
      if (n) n.y += dy;
    }
    if (i === 0) { const sky = bg?.getChildByName('bgTop'); if (sky) sky.y += dy; }
    edge = band.bottom + dy;
  });
}

const MENU_STEP = 140;

/** The root takes its canvas's size (the screen fit may have changed it), then its bands spread over it. */
export function fitHomeRoot(root: Node): void {
  const p = root.parent;
  if (p && p.width > 0 && p.height > 0) root.setContentSize(p.width, p.height);
  layoutHome(root);
}

/**
 * The menu row's places, set once the host's buttons are known: the buttons the host shows stand centred,
 * and the ones that come and go with the audit flag (`comeAndGo`) hold the places at the row's two ends
 * whether shown or not. So the launch configuration's late answer shows or hides buttons, and never moves
 * one out from under a finger.
 */
export function layoutMenuRow(row: Node | null | undefined, comeAndGo: (Node | null | undefined)[] = []): void {
  if (!row) return;
  const ends = comeAndGo.filter((n): n is Node => !!n && n.parent === row);
  const steady = row.children.filter((c) => c.active && !ends.includes(c));
  const slots = steady.length + ends.length;
  const at = (i: number) => (i - (slots - 1) / 2) * MENU_STEP;
  const left = Math.ceil(ends.length / 2);
  ends.forEach((n, i) => { n.x = at(i < left ? i : slots - ends.length + i); });
  steady.forEach((c, i) => { c.x = at(left + i); });
}

/** A node's distance from the top edge, through its alignment. */
export function setTopMargin(n: Node | null | undefined, top: number): void {
  const w = n?.getComponent(Widget);
  if (w) { w.top = top; w.updateAlignment?.(); }
}
