// Level 190: the television was switched off and its remote hidden. The remote lies under a pile
// (table, phone, tablet, laptop) that must come off top first; then the remote switches the set on.
// Tapping the television itself is wrong (input lock).
import type { EventTouch, GraphicsCommand, Node } from '../engine';
import { moveTo, rotateBy, scaleTo, sequence, spawn, callFunc } from '../engine';
import { FixedMarkLevel, defineLevel, stacked, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, sameTag, runWrongMark } from './kit';
import { onTouch } from './families/touchLevels';
import { palette } from '../art/palette';

/** Inclusive boxes (parent space) an item must leave to count as removed. */
const BOXES = [
  { x0: -187, x1: 189, y0: -420, y1: -100 },
  { x0: -148, x1: 144, y0: -389, y1: -137 },
  { x0: -76, x1: 48, y0: -365, y1: -202 },
  { x0: -76, x1: 48, y0: -365, y1: -202 },
];
/** Items that must be gone before item k may move. */
const NEEDS = [[], [0], [1], [0, 1, 2]];
/**
 * The remote and all four items start at this one point, which lies inside every box in BOXES, so
 * an item that is merely tapped is not counted as removed.
 */
const PILE = { x: -14, y: -283 };

/**
 * The index in dragNode (table, phone, tablet, laptop) ties everything together: BOXES, NEEDS,
 * dragStatus and the isMoving flags all use it. Touch handlers set dragStatus as items leave, and
 * that unlocks the next item.
 */
export class vekmo_qiv_level190 extends FixedMarkLevel {
  override tipMode = 'twoStage' as const;
  dragNode: Node[] = [];
  tvNode: Node | null = null;
  shadeNode: Node | null = null;
  dragStatus = [0, 0, 0, 0];
  isMoving1 = false; isMoving2 = false; isMoving3 = false; isMoving4 = false;
  private startPos = { x: 0, y: 0 };

  /**
   * Maps index 0 to 3 onto the flags numbered 1 to 4; k must stay in that range.
   */
  private held(k: number): boolean { return [this.isMoving1, this.isMoving2, this.isMoving3, this.isMoving4][k]!; }
  private setHeld(k: number, v: boolean): void {
    if (k === 0) this.isMoving1 = v; else if (k === 1) this.isMoving2 = v; else if (k === 2) this.isMoving3 = v; else this.isMoving4 = v;
  }

  protected override setUp(): void {
    this.dragStatus = [0, 0, 0, 0];
    // The lit picture lies over the dark one in the same button and starts active in the prefab,
    // so hiding it is what makes the set look switched off.
    if (this.tvNode) this.tvNode.active = false;
    if (this.shadeNode) this.shadeNode.active = false;
    const index = (n: Node) => this.dragNode.indexOf(n);
    // The start position is noted even for an item that may not move yet, so that a release inside
    // its box has somewhere to return to.
    onTouch(this.dragNode, 'start', this, (n) => { this.startPos = { x: n.x, y: n.y }; this.setHeld(index(n), true); });
    onTouch(this.dragNode, 'move', this, (n, e: EventTouch) => {
      const k = index(n);
      if (!this.only1 || !this.held(k)) return;
      // With two items held at once neither moves.
      if ([0, 1, 2, 3].some((j) => j !== k && this.held(j))) return;
      // For the tablet (k = 2) only the phone is listed, but the phone itself needs the table
      // gone, so the order holds all the way down.
      if (!NEEDS[k]!.every((j) => this.dragStatus[j] === 1)) return;
      // Adding the finger's step since the last event keeps the item from jumping to centre itself
      // under the finger.
      const d = e.getDelta();
      n.setPosition(n.x + d.x, n.y + d.y);
      e.stopPropagation();
    });
    onTouch(this.dragNode, 'end', this, (n) => {
      const k = index(n), b = BOXES[k]!;
      const inside = n.x >= b.x0 && n.x <= b.x1 && n.y >= b.y0 && n.y <= b.y1;
      // Inside its box, edges included, the item slides back; outside, it spins and shrinks away.
      // A phone dropped at x = 140 returns, one at x = 150 is past 144 and goes. dragStatus is set
      // only after the 0.5 s animation, so the next item stays locked until then.
      if (inside) n.runAction(moveTo(0.3, { ...this.startPos }));
      else n.runAction(sequence(spawn(rotateBy(0.5, 360), scaleTo(0.5, 0.01)), callFunc(() => { this.dragStatus[k] = 1; n.active = false; })));
      // Has to happen in both cases, because a flag left set would block the other items from
      // moving.
      this.setHeld(k, false);
    });
    // A cancelled touch gets no box check; it only releases the hold.
    onTouch(this.dragNode, 'cancel', this, (n) => this.setHeld(index(n), false));
  }

  /** The remote (tag 5) switches the set on; the television (tag 1) is wrong. */
  override onBtn(_event: unknown, tag: unknown): void {
    // Once the level has been passed, neither the remote nor the television responds.
    if (!this.only1) return;
    if (sameTag(tag, 5)) {
      if (this.tvNode) this.tvNode.active = true;
      this.rightSequence();
      return;
    }
    if (!this.only2) return;
    const list = Array.isArray(this.wrongNode) ? this.wrongNode : [];
    // Tags count from 1 and the list from 0, so the television's tag 1 picks wrong1, the one mark
    // bound.
    const mark = list[Number(tag) - 1];
    if (!mark) return;
    // Cleared before the mark plays, so further taps on the television do not start a second one.
    this.only2 = false;
    this.playClip(this.errorAudio);
    runWrongMark(this, mark, { onEnd: () => this.init() });
  }

  /**
   * Takes both locks before playRightAction, so a second press of the remote cannot pass the level
   * twice.
   */
  private rightSequence(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.only1 = false;
    // The shade covers the whole 750 × 1334 area and carries BlockInputEvents, so touches no
    // longer reach the items or buttons beneath it.
    if (this.shadeNode) this.shadeNode.active = true;
    this.playRightAction();
  }
}

const C = { wood: '#b5773c', woodDark: '#7d4f22', metal: '#4a4f5a', glass: '#9fb4c8' };

/**
 * Both states share the same casing and stand; only the screen colour and text differ, so showing
 * one over the other shifts nothing.
 */
function tvCommands(on: boolean): GraphicsCommand[] {
  return [
    ['roundRect', -230, -150, 460, 300, 24], ['fill', '#2b2d33'],
    ['roundRect', -205, -125, 410, 250, 12], ['fill', on ? '#7ed6ff' : '#0f1014'],
    ...(on ? [['text', '📺 开机啦', 0, 0, 54, palette.text] as GraphicsCommand] : [['text', '关机', 0, 0, 36, '#3a3d45'] as GraphicsCommand]),
    ['rect', -20, -190, 40, 40], ['fill', '#2b2d33'],
    ['roundRect', -110, -205, 220, 20, 10], ['fill', '#2b2d33'],
  ];
}
/**
 * The keys form three rows of two, at y = 10, -20 and -50, below the red button at y = 52.
 */
const remoteCommands: GraphicsCommand[] = [
  ['roundRect', -40, -85, 80, 170, 30], ['fill', '#30343c'],
  ['circle', 0, 52, 15], ['fill', palette.danger],
  ...[0, 1, 2].flatMap((r) => [-18, 18].flatMap((x) => [['circle', x, 10 - r * 30, 10], ['fill', palette.grey]] as GraphicsCommand[])),
];
/**
 * The legs come first, so the table top, which starts 20 units below their upper ends, covers the
 * joint.
 */
const tableCommands: GraphicsCommand[] = [
  ['rect', -170, -110, 26, 100], ['fill', C.woodDark], ['rect', 144, -110, 26, 100], ['fill', C.woodDark],
  ['roundRect', -210, -30, 420, 140, 18], ['fill', C.wood],
  ['roundRect', -210, -30, 420, 140, 18], ['stroke', C.woodDark, 6],
  ['text', '小桌子', 0, 40, 40, '#fff3dd'],
];
const phoneCommands: GraphicsCommand[] = [
  ['roundRect', -60, -110, 120, 220, 22], ['fill', '#1f2329'],
  ['roundRect', -50, -92, 100, 184, 10], ['fill', C.glass],
  ['text', '手机', 0, 0, 32, palette.text],
];
const tabletCommands: GraphicsCommand[] = [
  ['roundRect', -150, -115, 300, 230, 22], ['fill', '#3b4049'],
  ['roundRect', -132, -97, 264, 194, 10], ['fill', '#c9dbe8'],
  ['text', '平板', 0, 0, 38, palette.text],
];
/**
 * The lid fills y from -10 to 110 and the keyboard the part below, so the label at y = 50 sits in
 * the middle of the screen.
 */
const laptopCommands: GraphicsCommand[] = [
  ['roundRect', -165, -10, 330, 120, 14], ['fill', C.metal],
  ['roundRect', -150, 2, 300, 96, 8], ['fill', '#d7e6f3'],
  ['roundRect', -185, -110, 370, 100, 16], ['fill', '#6b717d'],
  ['text', '电脑', 0, 50, 38, palette.text],
];

/**
 * The width and height passed in should match the drawn outline, as with the table: -210 to 210 by
 * -110 to 110 gives 420 × 220.
 */
const item = (name: string, commands: GraphicsCommand[], w: number, h: number) => ({ name, ...PILE, width: w, height: h, graphics: { commands } });

/**
 * The nodes are listed from the bottom of the pile upwards, remote first and table last, while
 * dragNode is bound from the top down. Changing the pile means updating both orders, along with
 * BOXES and NEEDS.
 */
export default defineLevel(190, vekmo_qiv_level190, levelPrefab(190, {
  title: '电视被关掉了，\n遥控器也被藏起来了，\n快把电视打开！',
  titleY: 400,
  nodes: [
    button(190, { name: 'tv', x: 0, y: 120, w: 460, h: 300, tag: 1, colour: palette.panel, children: [
      { name: 'screenOff', width: 460, height: 420, graphics: { commands: tvCommands(false) } },
      { name: 'tvOn', width: 460, height: 420, graphics: { commands: tvCommands(true) } },
    ] }),
    { name: 'floor', x: 0, y: -270, width: 700, height: 300, graphics: { commands: [['roundRect', -350, -150, 700, 300, 30], ['fill', '#f3e2c4']] } },
    button(190, { name: 'remote', ...PILE, w: 84, h: 174, tag: 5, colour: '#30343c', children: [
      { name: 'pic', width: 84, height: 174, graphics: { commands: remoteCommands } },
    ] }),
    item('computer', laptopCommands, 370, 220),
    item('ipad', tabletCommands, 300, 230),
    item('iphone', phoneCommands, 120, 220),
    item('table', tableCommands, 420, 220),
    { name: 'shade', width: 750, height: 1334, active: false, components: [{ type: 'BlockInputEvents' }] },
  ],
  marks: [rightMark({ x: 0, y: 120 }), wrongMark('wrong1', { x: 0, y: 120 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(['wrong1']),
    dragNode: bindNodes(['table', 'iphone', 'ipad', 'computer']),
    tvNode: bindNode('tv/tvOn'),
    shadeNode: bindNode('shade'),
  },
}), { overlaps: stacked('remote', 'table', 'iphone', 'ipad', 'computer') });
