// Level 59: which bucket holds water? All six stand upside down, so none can; turn the phone upside
// down for a moment and they stand upright, with the water in them.
import type { Node, NodeData } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { TiltLevel } from './families/tilt';

export class vekmo_qiv_level59 extends TiltLevel {
  kind = cst.AcceleType.HANDSTAND;
  override holdTime = 0.3;
  waterNode: Node | null = null;

  protected override setUpTilt(): void { if (this.waterNode) this.waterNode.active = false; }
  protected override onHeld(): void {
    if (this.waterNode) this.waterNode.active = true;
    this.tiltRight();
  }
}

const at = (i: number) => ({ x: (i % 3 - 1) * 220, y: 200 - Math.floor(i / 3) * 280 });
// upside down: the wide rim at the bottom, the handle hanging below it
const bucket = (i: number): NodeData => {
  const b = button(59, { name: `btn${i + 1}`, ...at(i), w: 170, h: 200, tag: i + 1 });
  b.graphics = { commands: [
    ['moveTo', -80, -70], ['lineTo', 80, -70], ['lineTo', 55, 80], ['lineTo', -55, 80], ['close'], ['fill', '#8ecae6'],
    ['rect', -85, -80, 170, 16], ['fill', '#219ebc'],
    ['arc', 0, -80, 70, Math.PI, 2 * Math.PI], ['stroke', '#495057', 5],
  ] };
  return b;
};

export default defineLevel(59, vekmo_qiv_level59, levelPrefab(59, {
  title: '哪个桶里装着水？',
  nodes: [
    ...Array.from({ length: 6 }, (_, i) => bucket(i)),
    // the water in the third bucket, at its bottom: the top once the phone is upside down
    { name: 'water', ...at(2), width: 120, height: 60, graphics: { commands: [['ellipse', 0, 55, 50, 18], ['fill', '#0077b6']] } },
  ],
  marks: [rightMark({ x: 0, y: -330 }), ...Array.from({ length: 6 }, (_, i) => wrongMark(`wrong${i + 1}`, at(i), 130))],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(Array.from({ length: 6 }, (_, i) => `wrong${i + 1}`)),
    waterNode: bindNode('water'),
  },
}));
