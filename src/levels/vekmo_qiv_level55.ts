// Level 55: how many apples are on the tree? Three show; three more hide in the leaves. Shake the phone
// once and they drop to the grass. The answer is 6 either way.
import { Node, fadeIn, moveTo, sequence, type GraphicsCommand } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, counterWidget, picture, rightMark, wrongMark, bindNode, bindNodes, bindLabel } from './kit';
import { TiltLevel } from './families/tilt';
import { common } from '../game/common';

const SHOWN = [{ x: -120, y: 250 }, { x: 60, y: 300 }, { x: 130, y: 180 }];
const HIDDEN = [{ x: -40, y: 330 }, { x: -170, y: 170 }, { x: 40, y: 210 }];
const GRASS = [{ x: -200, y: -110 }, { x: 150, y: -120 }, { x: 260, y: -100 }];

export class vekmo_qiv_level55 extends TiltLevel {
  kind = cst.AcceleType.SHAKE;
  override answer = '6';
  appleNode: Node[] = [];
  posNode: Node[] = [];

  protected override setUpTilt(): void { for (const a of this.appleNode) { a.active = false; a.opacity = 0; } }
  /** Once: the hidden apples appear and fall to the grass. */
  protected override onHeld(): void {
    this.stopPosture();
    common.addVibrate();
    this.appleNode.forEach((a, i) => {
      const to = this.posNode[i];
      a.active = true;
      a.runAction(to ? sequence(fadeIn(0.3), moveTo(0.5, { x: to.x, y: to.y })) : fadeIn(0.3));
    });
  }
}

export default defineLevel(55, vekmo_qiv_level55, levelPrefab(55, {
  title: '树上一共有几个苹果？',
  nodes: [
    { name: 'grass', x: 0, y: -110, width: 750, height: 120, graphics: { commands: [['rect', -375, -60, 750, 120], ['fill', '#95d5b2']] } },
    { name: 'trunk', x: 0, y: 20, width: 80, height: 260, graphics: { commands: [['rect', -35, -130, 70, 260], ['fill', '#8d5d39']] } },
    { name: 'crown', x: 0, y: 250, width: 520, height: 320, graphics: { commands: [['ellipse', 0, 0, 250, 150], ['fill', '#2d6a4f'], ['ellipse', -120, 40, 120, 90], ['fill', '#40916c'], ['ellipse', 120, 30, 120, 90], ['fill', '#40916c'],
      // a little red peeks out from behind each bunch of leaves
      ...HIDDEN.flatMap((p): GraphicsCommand[] => [['circle', p.x + 28, p.y - 250 - 28, 13], ['fill', '#e63946']])] } },
    ...HIDDEN.map((p, i) => picture(`hidden${i + 1}`, '🍎', p, 70)),
    // the leaves in front of the hidden apples
    ...HIDDEN.map((p, i) => picture(`leaf${i + 1}`, '🌿', p, 100)),
    ...SHOWN.map((p, i) => picture(`apple${i + 1}`, '🍎', p, 80)),
    ...GRASS.map((p, i) => ({ name: `pos${i + 1}`, ...p, width: 1, height: 1 })),
    counterWidget(55, { y: -300, clear: true }),
  ],
  marks: [rightMark({ x: 250, y: 380 }, 160), wrongMark('wrong', { x: 0, y: -300 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('counter/countBg/count'),
    appleNode: bindNodes(HIDDEN.map((_, i) => `hidden${i + 1}`)),
    posNode: bindNodes(GRASS.map((_, i) => `pos${i + 1}`)),
  },
}));
