// Level 256: "turn 2 rectangles into 3?" Moving the rectangles gets nowhere: swap the digits of the
// question instead (drop one digit on the other), and there is nothing left to do.
import { callFunc, delayTime, moveTo, sequence, type Node, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, textLabel, panel, rightMark, wrongMark, bindNode } from './kit';
import { onTouch, pathDrag } from './families/touchLevels';
import { palette } from '../art/palette';

type XY = { x: number; y: number };

export class vekmo_qiv_level256 extends ClonedWrongMarkLevel {
  override hold = 2;
  two: Node | null = null;
  three: Node | null = null;
  isClicked = false;
  private start2: XY = { x: 0, y: 0 };
  private start3: XY = { x: 0, y: 0 };

  protected override setUp(): void {
    this.isClicked = false;
    const a = this.two, b = this.three;
    if (!a || !b) return;
    this.start2 = { x: a.x, y: a.y };
    this.start3 = { x: b.x, y: b.y };
    for (const d of [a, b]) {
      pathDrag(d, this, {
        start: () => { if (this.only1) this.isClicked = true; return this.isClicked; },
        held: () => this.only1 && this.isClicked,
        onCancel: () => {},
      });
    }
    onTouch([a, b], 'end', this, () => this.dropped());
  }

  /** One digit dropped on the other swaps them; a miss sends both home. */
  private dropped(): void {
    const a = this.two, b = this.three, shape = b?.children[0];
    if (!this.only1 || !a || !b || !shape) return;
    this.isClicked = false;
    if (a.getBoundingBoxToWorld().intersects(shape.getBoundingBoxToWorld())) {
      b.runAction(moveTo(0.3, this.start2.x, this.start2.y));
      a.runAction(sequence(moveTo(0.3, this.start3.x, this.start3.y), delayTime(0.2), callFunc(() => this.accept())));
      return;
    }
    a.runAction(moveTo(0.1, this.start2.x, this.start2.y));
    b.runAction(moveTo(0.1, this.start3.x, this.start3.y));
  }
}

const LINE1 = 460, LINE2 = 390, FONT = 44;
/** A digit standing in a blank of the question; its first child is the box a drop is tested on. */
const digit = (name: string, text: string, x: number, y: number): NodeData => ({
  name, x, y, width: 64, height: 70,
  children: [
    { name: 'box', width: 60, height: 66, graphics: { commands: [['roundRect', -30, -33, 60, 66, 10], ['fill', palette.hint], ['roundRect', -30, -33, 60, 66, 10], ['stroke', palette.primaryDark, 3]] } },
    textLabel('num', text, { x: 0, y: 0 }, 54, palette.danger),
  ],
});

export default defineLevel(256, vekmo_qiv_level256, levelPrefab(256, {
  nodes: [
    textLabel('q1a', '把', { x: -118, y: LINE1 }, FONT),
    textLabel('q1b', '个矩形，', { x: 52, y: LINE1 }, FONT),
    textLabel('q2a', '变成', { x: -107, y: LINE2 }, FONT),
    textLabel('q2b', '个矩形?', { x: 74, y: LINE2 }, FONT),
    { ...panel('orangeBox', { x: -130, y: -60 }, 220, 320, '#ff9f1c'), components: [{ type: 'vekmo_qiv_TouchDragger' }] },
    panel('yellowBox', { x: 140, y: -60 }, 220, 320, palette.gold),
    digit('twoN', '2', -66, LINE1),
    digit('threeN', '3', -33, LINE2),
  ],
  marks: [rightMark({ x: 0, y: -60 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), two: bindNode('twoN'), three: bindNode('threeN') },
}));
