// Level 196: what comes first when cooking rice? Not the plug or the switch: the rice (the bag
// marked 米) must go into the cooker. Rice dropped wholly inside the cooker stays there, anywhere
// else it slides home. One wrong mark moved onto the tapped button (button lock, two entries).
import type { GraphicsCommand, Node } from '../engine';
import { callFunc, moveTo, sequence } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, piece, rightMark, wrongMark, bindNode, bindNodes, tagOf, runWrongMark, drop } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level196 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  riceNode: Node | null = null;
  riceCookerNode: Node | null = null;
  /** Where the wrong mark shows for tags 1 and 2. */
  btn: Node[] = [];
  private p = { x: 0, y: 0 };
  /** The drop check is armed: no slide home running. */
  checkArmed = true;

  protected override setUp(): void {
    this.checkArmed = true;
    this.btnState = [0, 0];
    if (this.riceNode) this.p = { x: this.riceNode.x, y: this.riceNode.y };
  }

  protected override onPoll(): void {
    const rice = this.riceNode, cooker = this.riceCookerNode;
    if (!this.only1 || !this.checkArmed || !rice || !cooker || !drop.allReleased([rice])) return;
    // rice resting at home needs no slide (a slide running would hold it against a new drag)
    if (rice.x === this.p.x && rice.y === this.p.y) return;
    this.checkArmed = false;
    if (cooker.getBoundingBox().containsRect(rice.getBoundingBox())) {
      this.only1 = false;
      drop.stopAll([rice]);
      rice.runAction(sequence(moveTo(0.3, { x: cooker.x, y: cooker.y }), callFunc(() => this.playRightAction())));
    } else {
      rice.runAction(sequence(moveTo(0.3, { ...this.p }), callFunc(() => { this.checkArmed = true; })));
    }
  }

  /** The plug and the switch are wrong: the one mark moves onto the button, x kept on screen. */
  override onBtn(_event: unknown, tag: unknown): void {
    const i = tagOf(tag) - 1;
    const mark = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!this.only1 || !mark || this.btnState[i] !== 0) return;
    this.playClip(this.errorAudio);
    this.btnState[i] = 1;
    const at = this.btn[i];
    mark.active = true;
    if (at) mark.setPosition(Math.max(-280, Math.min(280, at.x)), at.y);
    runWrongMark(this, mark, { onEnd: () => { this.btnState[i] = 0; } });
  }
}

const cooker: GraphicsCommand[] = [
  ['roundRect', -160, -140, 320, 230, 60], ['fill', palette.white],
  ['roundRect', -160, -140, 320, 230, 60], ['stroke', '#9aa3ad', 6],
  ['roundRect', -170, 70, 340, 70, 35], ['fill', '#dfe4ea'],
  ['roundRect', -40, 125, 80, 24, 12], ['fill', '#9aa3ad'],
  ['text', '电饭锅', 0, -70, 40, palette.textLight],
];
const socket: GraphicsCommand[] = [
  ['roundRect', -55, -55, 110, 110, 16], ['fill', palette.white], ['roundRect', -55, -55, 110, 110, 16], ['stroke', '#888', 5],
  ['rect', -25, 0, 10, 26], ['fill', '#333'], ['rect', 15, 0, 10, 26], ['fill', '#333'], ['rect', -5, -34, 10, 22], ['fill', '#333'],
];
const plug: GraphicsCommand[] = [
  ['moveTo', -110, -40], ['lineTo', -60, 30], ['lineTo', -10, -30], ['lineTo', 40, 10], ['stroke', '#222', 10],
  ['roundRect', 30, -10, 60, 44, 8], ['fill', '#444'], ['rect', 90, 0, 18, 6], ['fill', '#c0c0c0'], ['rect', 90, 18, 18, 6], ['fill', '#c0c0c0'],
];
const riceBag: GraphicsCommand[] = [
  ['roundRect', -60, -60, 120, 120, 20], ['fill', '#f3e6c8'], ['roundRect', -60, -60, 120, 120, 20], ['stroke', '#b88a4a', 5],
  ['text', '米', 0, 0, 72, palette.text],
];

export default defineLevel(196, vekmo_qiv_level196, levelPrefab(196, {
  title: '用电饭锅煮饭，\n第一步要做什么？',
  nodes: [
    { name: 'cooker', x: -60, y: 20, width: 320, height: 290, graphics: { commands: cooker } },
    button(196, { name: 'socket', x: 300, y: 230, w: 110, h: 110, tag: 1, colour: palette.panel, children: [{ name: 'pic', width: 110, height: 110, graphics: { commands: socket } }] }),
    button(196, { name: 'plug', x: 200, y: 40, w: 150, h: 120, tag: 2, colour: palette.sky, children: [{ name: 'pic', width: 150, height: 120, graphics: { commands: plug } }] }),
    { ...piece('rice', '🍚', { x: -220, y: -270 }, 120), sprite: undefined, graphics: { commands: riceBag } },
  ],
  marks: [rightMark({ x: -60, y: 20 }), wrongMark('wrong', { x: 0, y: 0 }, 130)],
  props: {
    riceNode: bindNode('rice'), riceCookerNode: bindNode('cooker'), btn: bindNodes(['socket', 'plug']),
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}));
