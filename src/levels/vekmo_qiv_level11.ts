// Level 11: tap the biggest rectangle, then OK. The three drawn inside are not it: the frame round the
// whole picture is a rectangle too, and the biggest. A tap selects a frame (its white outline shows).
import { Graphics, Node, view } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, tagOf } from './kit';
import { common } from '../game/common';
import { palette } from '../art/palette';

interface Box { x: number; y: number; w: number; h: number; colour: string }
/**
 * Array order carries meaning: entry i becomes frame i + 1 with tag i + 1, and its wrong mark sits
 * at the same index. The areas are 44200, 66000 and 76000, all far below the 630000 of the 700 ×
 * 900 outer frame.
 */
const BOXES: Box[] = [
  { x: -150, y: 200, w: 260, h: 170, colour: palette.blue },
  { x: 150, y: 120, w: 200, h: 330, colour: palette.success },
  { x: -60, y: -170, w: 380, h: 200, colour: palette.primary },
];
const EDGE = '#9b5de5';

/** Outline of a box of w × h; the white selection outline sits 14 px outside it. */
function outline(g: Graphics | null, w: number, h: number, colour: string, width: number): void {
  if (!g) return;
  // Clearing first drops what the prefab drew on the node, so a refitted frame keeps only its new
  // outline and loses the translucent fill.
  g.clear();
  g.rect(-w / 2, -h / 2, w, h);
  g.stroke(colour, width);
}

export class vekmo_qiv_level11 extends FixedMarkLevel {
  whiteFrameNode: Node[] = [];
  frameNode: Node | null = null;
  /** The selected frame's tag, 0 for none. */
  selected = 0;

  protected override setUp(): void {
    for (const w of this.whiteFrameNode) w.active = false;
    this.fitScreenFrame();
  }
  /** The fourth frame takes the shape of the screen. */
  fitScreenFrame(): void {
    const f = this.frameNode;
    if (!f) return;
    if (common.isIpad) {
      // The width is taken from the old height, so it must be set first: 900 + 50 gives 950, and
      // the frame ends up 950 square.
      f.width = f.height + 50;
      f.height = 950;
    } else {
      f.width = 750;
      f.height = 950;
      // The shifts add to the current y, so a second call would move the frame further; setUp
      // calls this once.
      f.y += 5;
      const s = view.getFrameSize();
      // Only screens clearly taller than 16:9 get the long frame. At 1125 × 2436 the ratio is
      // about 2.17, 0.39 above 1.78, so the height becomes 1190; at 750 × 1334 it stays 950.
      if (s.width > 0 && s.height / s.width - 16 / 9 > 0.1) { f.y += 15; f.height = 1190; }
    }
    // Half the line falls outside its path, so insetting by the line width keeps the outer edge on
    // the node's border: 750 wide gives a 734 path.
    outline(f.getComponent(Graphics), f.width - 16, f.height - 16, EDGE, 16);
    const white = this.whiteFrameNode[3];
    if (white) outline(white.getComponent(Graphics), f.width - 40, f.height - 40, palette.white, 10);
  }

  override onBtn(_event: unknown, tag: unknown): void {
    if (!this.only1) return;
    const t = tagOf(tag);
    // A tag without a frame, 0 included, finds no entry here and leaves the selection unchanged.
    if (!this.whiteFrameNode[t - 1]) return;
    this.playBtnSound();
    this.selected = t;
    this.whiteFrameNode.forEach((w, i) => { w.active = i === t - 1; });
  }
  override onOkBtn(): void {
    // OK with nothing selected does nothing, so it doesn't count as a wrong answer.
    if (!this.only1 || !this.only2 || this.selected === 0) return;
    if (this.selected === 4) { this.accept(); return; }
    const marks = Array.isArray(this.wrongNode) ? this.wrongNode : [];
    // Tag 2 picks entry 1, the mark placed on the second box. If no mark is bound there, null is
    // passed.
    this.playWrongAction(marks[this.selected - 1] ?? null);
  }
}

const frameBtn = (name: string, tag: number, b: Box) => {
  const d = button(11, { name, x: b.x, y: b.y, w: b.w, h: b.h, tag });
  if (d.button && d.button !== true) d.button.transition = 'none';
  d.graphics = { commands: [['rect', -b.w / 2, -b.h / 2, b.w, b.h], ['fill', 'rgba(255,255,255,0.25)'], ['rect', -b.w / 2, -b.h / 2, b.w, b.h], ['stroke', b.colour, 12]] };
  // The node must keep the name "white", because the props bind it by the path frame1/white to
  // frame4/white.
  d.children = [{ name: 'white', width: b.w + 28, height: b.h + 28, graphics: { commands: [['rect', -b.w / 2 - 14, -b.h / 2 - 14, b.w + 28, b.h + 28], ['stroke', palette.white, 10]] } }];
  return d;
};

export default defineLevel(11, vekmo_qiv_level11, levelPrefab(11, {
  title: '选出最大的长方形，再点确定',
  titleY: 410,
  nodes: [
    { ...frameBtn('frame4', 4, { x: 0, y: 0, w: 700, h: 900, colour: EDGE }), x: 0, y: 0 },
    ...BOXES.map((b, i) => frameBtn(`frame${i + 1}`, i + 1, b)),
    button(11, { name: 'okBtn', x: 0, y: -380, w: 240, h: 100, text: '确定', handler: 'onOkBtn', colour: palette.success }),
  ],
  marks: [
    rightMark({ x: 250, y: 330 }, 160),
    ...BOXES.map((b, i) => wrongMark(`wrong${i + 1}`, { x: b.x, y: b.y }, 150)),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(BOXES.map((_, i) => `wrong${i + 1}`)),
    frameNode: bindNode('frame4'),
    whiteFrameNode: bindNodes([1, 2, 3, 4].map((i) => `frame${i}/white`)),
  },
}), { overlaps: [['frame4', 'frame1'], ['frame4', 'frame2'], ['frame4', 'frame3'], ['frame4', 'okBtn']] });
