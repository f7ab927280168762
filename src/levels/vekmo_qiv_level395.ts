// Level 395: make him happy. The drink won't do it; turn the phone upside down and his frown becomes a
// smile.
import { moveBy, type Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

export class vekmo_qiv_level395 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.HANDSTAND;
  protected readonly threshold = 0.3;
  override hold = 1.5;
  mouth: Node | null = null;

  protected override onTilted(): void {
    this.mouth?.runAction(moveBy(0.4, 0, 150));
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 25, y: -300 }), 0.5);
  }

  /** Solving turns the phone over at once. */
  override autoSolve(): void {
    super.autoSolve();
    this.onBtn('', 9);
  }
}

export default defineLevel(395, vekmo_qiv_level395, levelPrefab(395, {
  title: '让他开心！',
  background: '#fff5f5',
  nodes: [
    { name: 'face', x: 0, y: 60, width: 420, height: 420, graphics: { commands: [
      ['circle', 0, 0, 210], ['fill', '#ffd43b'], ['circle', 0, 0, 210], ['stroke', '#f08c00', 8],
      ['circle', -75, 40, 22], ['fill', '#343a40'], ['circle', 75, 40, 22], ['fill', '#343a40'],
    ] }, children: [
      // a frown: read upside down, above the eyes, it is a smile
      { name: 'mouth', x: 0, y: -90, width: 180, height: 60, graphics: { commands: [['arc', 0, -60, 90, 0.35 * Math.PI, 0.65 * Math.PI], ['stroke', '#343a40', 12]] } },
    ] },
    button(395, { name: 'bottle', x: 230, y: -270, emoji: '🥤', w: 150, h: 150, tag: '1' }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), mouth: bindNode('face/mouth') },
}));
