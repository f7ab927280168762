// Level 53: make an earthquake stronger than magnitude 5. Tapping the earth only knocks; shake the
// phone for a moment and the ground really shakes.
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

export class vekmo_qiv_level53 extends TiltLevel {
  kind = cst.AcceleType.SHAKE;
  /** The level not yet won (guards the earth's wrong mark). */
  only5 = true;

  protected override onHeld(): void {
    this.only5 = false;
    this.tiltRight();
  }
  /** The earth: the wrong mark under the input lock, only before the win. */
  override onBtn(): void { if (this.only5 && this.only1 && this.only2) this.playWrongAction(); }
}

export default defineLevel(53, vekmo_qiv_level53, levelPrefab(53, {
  title: '制造一场5级以上的地震',
  nodes: [
    button(53, { name: 'earth', x: 0, y: 80, w: 380, h: 380, emoji: '🌍', tag: 1 }),
    { name: 'meter', x: 0, y: -260, width: 420, height: 120, graphics: { commands: [['roundRect', -210, -60, 420, 120, 20], ['fill', '#212529']] }, children: [
      textLabel('reading', '震级：0级', { x: 0, y: 0 }, 48, '#7CFC00'),
    ] },
  ],
  marks: [rightMark({ x: 200, y: 260 }, 170), wrongMark('wrong', { x: 0, y: 80 }, 180)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));
