// Level 230: which bubble is the biggest? Drag them into each other: two bubbles that touch merge
// into one bigger bubble. Once all five are one, the bubble left in the centre is the answer.
import { Node, NodeEventType, Vec2, callFunc, delayTime, moveTo, scaleBy, scaleTo, sequence, type EventTouch, type GraphicsCommand } from '../engine';
import type { NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindClip } from './kit';
import { palette } from '../art/palette';

/**
 * Joins five draggable bubbles pair by pair until one is left, which then takes the answering tap.
 * The touch listeners move bubbles and report short moves to onBtn, while onTick looks for
 * overlapping boxes among the pairs in open and merge plays the joining. A pair is written with
 * the lower number first and the lower one survives, so bubble 1 is the one left. times counts
 * finished merges, and at 4 onBtn switches from wrong to right.
 */
const PAIRS = ['12', '13', '14', '15', '23', '24', '25', '34', '35', '45'] as const;
type Pair = (typeof PAIRS)[number];

export class vekmo_qiv_level230 extends FixedMarkLevel {
  override moveWrongToButton = true;
  override lockSize = 7;
  override lockResetsAll = true;
  btn1: Node | null = null; btn2: Node | null = null; btn3: Node | null = null; btn4: Node | null = null; btn5: Node | null = null;
  scaleAudio: FixedMarkLevel['rightAudio'] = null;
  isMoving = false;
  p = new Vec2(0, 0);
  times = 0;
  btnTimes = 0;
  /** Pairs that may still merge. */
  open = new Set<Pair>(PAIRS);
  private mergeClock = 0;

  private bubbles(): (Node | null)[] { return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5]; }

  protected override setUp(): void {
    this.times = 0; this.btnTimes = 0; this.isMoving = false; this.mergeClock = 0;
    this.open = new Set<Pair>(PAIRS);
    for (const b of this.bubbles()) if (b) this.setUpTouch(b);
  }

  setUpTouch(b: Node): void {
    b.on(NodeEventType.TOUCH_START, () => { this.isMoving = true; this.p = new Vec2(b.x, b.y); }, this);
    b.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.isMoving) return;
      e.stopPropagation();
      const w = b.width;
      // the first limit crossed is put right and that move is dropped
      if (b.y < -410) b.y = -400;
      else if (b.y > 350 - w / 2) b.y = 350 - w / 2;
      else if (b.x < w / 2 - 340) b.x = w / 2 - 340;
      else if (b.x > 350 - w / 2) b.x = 350 - w / 2;
      else { const d = e.getDelta(); b.setPosition(b.x + d.x, b.y + d.y); }
    }, this);
    b.on(NodeEventType.TOUCH_END, () => {
      this.isMoving = false;
      if (Math.hypot(b.x - this.p.x, b.y - this.p.y) < 10) { console.log('小于10'); this.onBtn(b, 1); }
      else console.log('大于10');
    }, this);
    b.on(NodeEventType.TOUCH_CANCEL, () => { this.isMoving = false; }, this);
  }

  override onBtn(event: unknown, tag: unknown): void {
    console.log('--------');
    if (!this.only1) return;
    // Four merges leave one bubble of five. This test comes before the btnState one, so the answer
    // is taken even while that slot is set.
    if (this.times >= 4) { this.accept(); return; }
    const b = event instanceof Node ? event : null;
    if (this.btnState[0] !== 0) return;
    if (b) b.runAction(sequence(scaleBy(0.2, 1.2), scaleBy(0.2, 0.8)));
    this.wrongAnswer(tag, b);
  }

  playScaleAudio(): void { this.playClip(this.scaleAudio); }

  moveToCenter(): void {
    if (this.times >= 4) this.btn1?.runAction(moveTo(0.3, 0, 0));
  }

  protected override onTick(dt: number): void {
    this.mergeClock += dt;
    if (this.mergeClock <= 0.2 || !this.only1) return;
    this.mergeClock = 0;
    const all = this.bubbles();
    for (const pair of PAIRS) {
      if (!this.open.has(pair)) continue;
      const ia = Number(pair[0]), ib = Number(pair[1]);
      const a = all[ia - 1], b = all[ib - 1];
      const core = b?.children[0];
      // World boxes are compared, not circles, so bubbles meeting at a slant join slightly before
      // their outlines touch.
      if (!a || !b || !core || !a.getBoundingBoxToWorld().intersects(core.getBoundingBoxToWorld())) continue;
      this.merge(pair, a, b, ia);
    }
  }

  private merge(pair: Pair, a: Node, b: Node, ia: number): void {
    // Ends the drag, or further touch moves would work against the moveTo below.
    this.isMoving = false;
    // The two keep overlapping while they join, so the pair is closed at once or the next poll
    // would merge it again.
    this.open.delete(pair);
    let factor = pair === '12' ? 1.2 : 1.1;
    if (ia === 1) {
      // Counts only merges with bubble 1. When 2 to 5 join first, 2 is what remains of them, so
      // the last pair is 12 with times at 3 and btnTimes at 1, and 1.7 replaces 1.2.
      this.btnTimes++;
      // bubble 1 joins last, after the other four became one
      if (this.btnTimes === 1 && this.times === 3) factor = 1.7;
    }
    if (pair === '12') console.log(this.btnTimes, '------', this.times);
    // The target scale is worked out here from a's present scale, and b's size plays no part:
    // bubble 1 taking 2 and later 3 goes from 1 to 1.2 to 1.32.
    a.runAction(sequence(
      moveTo(0.3, b.x, b.y),
      delayTime(0.1),
      callFunc(() => {
        this.playScaleAudio();
        b.active = false;
        // Moved out of the field because its box is still tested for pairs left open: once 2 has
        // taken 3, pair 13 stays in the set.
        b.x += 1000;
        // Counted before moveToCenter, which does nothing until times is 4.
        this.times++;
        this.moveToCenter();
      }),
      scaleTo(0.3, a.scaleX * factor, a.scaleY * factor),
    ));
  }
}

const bubbleCmds = (r: number): GraphicsCommand[] => [
  ['circle', 0, 0, r], ['fill', 'rgba(120,200,255,0.45)'], ['circle', 0, 0, r], ['stroke', '#5aa9e6', 5],
  ['ellipse', -r * 0.35, r * 0.4, r * 0.22, r * 0.12], ['fill', 'rgba(255,255,255,0.85)'],
];
/**
 * The child carries the drawing and is what onTick reads as children[0], so it has to stay first;
 * it has the bubble's full size.
 */
function bubble(i: number, x: number, y: number, size: number): NodeData {
  return { name: `btn${i}`, x, y, width: size, height: size, children: [
    { name: 'New Node', width: size, height: size, graphics: { commands: bubbleCmds(size / 2) } },
  ] };
}

export default defineLevel(230, vekmo_qiv_level230, levelPrefab(230, {
  title: '哪个泡泡最大？',
  nodes: [
    bubble(1, -190, 170, 150), bubble(2, 160, 210, 170), bubble(3, -170, -150, 130),
    bubble(4, 180, -90, 160), bubble(5, 10, -330, 140),
    wrongMark('wrong', { x: 0, y: 0 }, 130),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 220)],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), scaleAudio: bindClip('vekmo_qiv_scale'),
    btn1: bindNode('btn1'), btn2: bindNode('btn2'), btn3: bindNode('btn3'), btn4: bindNode('btn4'), btn5: bindNode('btn5'),
  },
}));
