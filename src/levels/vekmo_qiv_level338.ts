// Level 338: make the windmill turn. No button does it: shake the phone to make wind.
import { Node, repeatForever, rotateBy } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

/**
 * Turns a windmill in two stages, driven by a shake that TiltHoldLevel follows. While the gesture
 * is under way, onTick nudges the sails round frame by frame; once the base class calls onTilted,
 * an endless rotation takes over and the mark is scheduled. The subclass itself supplies only the
 * kind of motion, the threshold and these two reactions.
 */
export class vekmo_qiv_level338 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.SHAKE;
  protected readonly threshold = 0.2;
  rightGril: Node | null = null;

  /** The windmill creeps round a degree a frame while the shake lasts. */
  protected override onTick(dt: number): void {
    // Runs before super.onTick, so it goes by the gesture's state as it stood before this tick.
    // The step is per frame and ignores dt: 60 frames a second give 60 degrees a second.
    if (!this.isEnd && this.gesture?.isStart && this.rightGril) this.rightGril.angle -= 1;
    super.onTick(dt);
  }

  protected override onTilted(_target: Node | null): void {
    // A full turn every 5 s is 72 degrees a second. The rotation never finishes, so the mark needs
    // its own timer of 1 s.
    this.rightGril?.runAction(repeatForever(rotateBy(5, 360)));
    this.scheduleOnce(() => this.playRightAction(null, { x: 179, y: -293 }), 1);
  }
}

/** Four sails round a hub. */
const sails: (string | number)[][] = [];
// Each pass is a quarter turn further. (c, s) points along the sail and (px, py) at right angles
// to it, so one set of lengths serves all four: the corner 170 out and 20 across is (170, 20) for
// i = 0 and (-20, 170) for i = 1.
for (let i = 0; i < 4; i++) {
  const a = (i * Math.PI) / 2, c = Math.cos(a), s = Math.sin(a), px = -s, py = c;
  sails.push(['moveTo', 0, 0], ['lineTo', c * 170 + px * 20, s * 170 + py * 20], ['lineTo', c * 170 + px * 70, s * 170 + py * 70], ['lineTo', c * 40 + px * 50, s * 40 + py * 50], ['close'], ['fill', i % 2 ? '#e63946' : '#f1faee']);
}
// Added last, so the hub covers the point where the sails meet.
sails.push(['circle', 0, 0, 22], ['fill', '#495057']);

/**
 * The sails are drawn around the windmill node's own origin, so changing its angle spins them
 * about the hub. That hub, at y = 100, sits just above the tower's top edge at -60 + 150 = 90.
 */
export default defineLevel(338, vekmo_qiv_level338, levelPrefab(338, {
  title: '让风车转起来。',
  background: '#caf0f8',
  nodes: [
    { name: 'tower', x: 0, y: -60, graphics: { commands: [['moveTo', -30, 150], ['lineTo', 30, 150], ['lineTo', 70, -220], ['lineTo', -70, -220], ['close'], ['fill', '#8d6e63']] } },
    { name: 'windmill', x: 0, y: 100, width: 360, height: 360, graphics: { commands: sails } },
    picture('cloud', '☁️', { x: -220, y: 280 }, 130),
    { name: 'layout', x: 0, y: -300, children: buttons(338, [{ name: 'item1', x: 0, y: 0, w: 260, h: 100, text: '吹一吹', tag: 1 }]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), rightGril: bindNode('windmill') },
}));
