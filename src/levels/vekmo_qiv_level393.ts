// Level 393: make the water in the bottles equal. Taps can't pour; turn the phone upside down and every
// bottle runs empty — now they all hold the same.
import { type Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

export class vekmo_qiv_level393 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.HANDSTAND;
  protected readonly threshold = 0.3;
  override hold = 1.5;
  layoutNode: Node | null = null;

  protected override onTilted(): void {
    for (const bottle of this.layoutNode?.children ?? []) { const w = bottle.children[0]; if (w) w.active = false; }
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 25, y: -300 }), 0.5);
  }

  /** Solving turns the phone over at once. */
  override autoSolve(): void {
    super.autoSolve();
    this.onBtn('', 9);
  }
}

/** A bottle filled to `level` (0..1) of its height; the water is the first child. */
const bottle = (i: number, x: number, level: number) => {
  const h = 300 * level;
  return {
    ...button(393, { name: `bottle${i}`, x, y: 0, w: 140, h: 360, tag: '1' }),
    graphics: { commands: [
      ['roundRect', -60, -170, 120, 300, 30], ['fill', 'rgba(255,255,255,0.6)'],
      ['rect', -22, 130, 44, 40], ['fill', 'rgba(255,255,255,0.6)'],
      ['roundRect', -60, -170, 120, 300, 30], ['stroke', '#74c0fc', 6], ['rect', -22, 130, 44, 40], ['stroke', '#74c0fc', 6],
    ] },
    children: [{ name: 'water', x: 0, y: -170 + h / 2, width: 108, height: h, graphics: { commands: [['roundRect', -54, -h / 2 + 6, 108, h - 6, 24], ['fill', '#339af0']] } }],
  };
};

export default defineLevel(393, vekmo_qiv_level393, levelPrefab(393, {
  title: '把水变得一样多！',
  background: '#e7f5ff',
  nodes: [
    { name: 'layout', x: 0, y: 20, width: 600, height: 360, children: [bottle(1, -200, 0.3), bottle(2, 0, 0.8), bottle(3, 200, 0.55)] },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), layoutNode: bindNode('layout') },
}));
