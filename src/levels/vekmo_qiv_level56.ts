// Level 56: find the hidden stars. None of the places hides them; shake the phone and the boy gets so
// dizzy that he sees stars (眼冒金星) round his head.
import { Node, moveBy } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

/**
 * These are the positions before the reveal: onHeld lifts each star by 20, so the middle one goes
 * from y 300 to 320.
 */
const STARS = [{ x: -110, y: 260 }, { x: 0, y: 300 }, { x: 110, y: 260 }];
const DIZZY = [{ x: -80, y: 200 }, { x: 80, y: 200 }, { x: 0, y: 230 }];
const PLACES = [{ text: '床底下', x: -230 }, { text: '天上', x: 0 }, { text: '盒子里', x: 230 }];

/**
 * Unlike a level that waits for a tap after the shake, this one is solved by the held shake
 * itself, through tiltRight.
 */
export class vekmo_qiv_level56 extends TiltLevel {
  kind = cst.AcceleType.SHAKE;
  dizzyNode: Node[] = [];
  starNode: Node[] = [];

  /**
   * Stars and swirls are both laid out in the prefab at their places, so without this step the
   * answer would be visible from the start.
   */
  protected override setUpTilt(): void { for (const n of [...this.dizzyNode, ...this.starNode]) n.active = false; }
  protected override onHeld(): void {
    for (const d of this.dizzyNode) d.active = true;
    // A star is made active before its 0.2 s rise starts, so the movement can be seen. The move is
    // relative, which keeps the arc of the three stars.
    for (const s of this.starNode) { s.active = true; s.runAction(moveBy(0.2, { x: 0, y: 20 })); }
    // Called at once, without waiting for the rise to finish, so the stars are still moving when
    // the win begins.
    this.tiltRight();
  }
}

/**
 * Node names and bindings are built from the same arrays, so STARS, DIZZY and PLACES can change
 * length without a bound name going missing.
 */
export default defineLevel(56, vekmo_qiv_level56, levelPrefab(56, {
  title: '找出藏起来的星星',
  nodes: [
    picture('boy', '🧒', { x: 0, y: 90 }, 280),
    ...STARS.map((p, i) => picture(`star${i + 1}`, '⭐', p, 80)),
    ...DIZZY.map((p, i) => picture(`dizzy${i + 1}`, '💫', p, 70)),
    ...buttons(56, PLACES.map((c, i) => ({ name: `btn${i + 1}`, x: c.x, y: -250, w: 210, h: 100, text: c.text, colour: palette.blue }))),
  ],
  marks: [rightMark({ x: 220, y: 60 }, 170), ...PLACES.map((c, i) => wrongMark(`wrong${i + 1}`, { x: c.x, y: -250 }, 120))],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(PLACES.map((_, i) => `wrong${i + 1}`)),
    dizzyNode: bindNodes(DIZZY.map((_, i) => `dizzy${i + 1}`)),
    starNode: bindNodes(STARS.map((_, i) => `star${i + 1}`)),
  },
}));
