// Level 317: the girls all say they never get carsick — who is lying? Shake the phone like a bumpy
// ride and the one who turns dizzy gives herself away.
import { Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

export class vekmo_qiv_level317 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.SHAKE;
  protected readonly threshold = 0.2;
  rightGril: Node | null = null;

  protected override setUpLevel(): void { if (this.rightGril) this.rightGril.active = false; }

  protected override onTilted(_target: Node | null): void {
    if (this.rightGril) this.rightGril.active = true;
    this.scheduleOnce(() => this.playRightAction(null, { x: 25, y: -150 }), 1);
  }
}

const GIRLS = ['👩', '👧', '👱‍♀️', '👩‍🦰'];

export default defineLevel(317, vekmo_qiv_level317, levelPrefab(317, {
  title: '小姐姐都说自己不晕车，那么谁在说谎？',
  nodes: [
    picture('bus', '🚌', { x: 0, y: 200 }, 220),
    { name: 'layout', x: 0, y: -80, children: buttons(317, GIRLS.map((emoji, i) => ({ name: `item${i + 1}`, x: (i - 1.5) * 170, y: 0, w: 150, h: 150, emoji, tag: 1 }))) },
    picture('dizzy', '😵‍💫', { x: (2 - 1.5) * 170, y: -80 }, 150, { active: false }),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), rightGril: bindNode('dizzy') },
}));
