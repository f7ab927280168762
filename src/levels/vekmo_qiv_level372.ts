// Level 372: what is more annoying than a crow? Its mouth — the one that wishes you bad luck. The beak
// in the picture is the answer; the four word buttons are all wrong.
import { fadeTo, callFunc, sequence, type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level372 extends ClonedMarkLevel {
  override needsFinsh = false;
  redCircle: Node | null = null;

  protected override setUp(): void { if (this.redCircle) this.redCircle.opacity = 0; }

  /** The ring fades in around the beak, then the mark stands under what was tapped. */
  protected override onSuccess(target: Node | null): void {
    this.clickMusic();
    const circle = this.redCircle;
    const host = target ?? circle;
    if (!circle) { this.playRightAction(host, { x: 200, y: -150 }); return; }
    circle.runAction(sequence(fadeTo(0.3, 255), callFunc(() => this.playRightAction(host, { x: 200, y: -150 }))));
  }

  /** Wrong: a mark on the level root where the tapped button stands. */
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }

  override autoSolve(): void { this.onBtn({ target: this.redCircle }, 2); }
}

const CROW = '#2b2b36', WING = '#464658', BEAK = '#f0a030', BEAK_LOW = '#d0801a';
// the crow faces right with its beak open; its mouth is at (170, 45) of the picture
const crow = [
  ['moveTo', -150, -40], ['lineTo', -240, -120], ['lineTo', -200, -10], ['close'], ['fill', CROW],
  ['moveTo', -20, -100], ['lineTo', -30, -170], ['moveTo', 20, -100], ['lineTo', 10, -170], ['stroke', BEAK_LOW, 10],
  ['ellipse', -40, -20, 135, 95], ['fill', CROW],
  ['ellipse', -60, -5, 95, 55], ['fill', WING],
  ['circle', 80, 60, 64], ['fill', CROW],
  ['circle', 98, 82, 15], ['fill', palette.white], ['circle', 103, 82, 8], ['fill', palette.black],
  ['moveTo', 128, 72], ['lineTo', 222, 62], ['lineTo', 132, 48], ['close'], ['fill', BEAK],
  ['moveTo', 130, 40], ['lineTo', 210, 18], ['lineTo', 126, 20], ['close'], ['fill', BEAK_LOW],
];
// what the beak says: the crow's mouth only ever wishes bad luck
const bubble = [
  ['roundRect', -150, -50, 300, 100, 40], ['fill', palette.white],
  ['moveTo', -110, -45], ['lineTo', -60, -110], ['lineTo', -40, -45], ['close'], ['fill', palette.white],
];

export default defineLevel(372, vekmo_qiv_level372, levelPrefab(372, {
  title: '比乌鸦更讨厌的是什么？',
  nodes: [
    { name: 'picBg', x: -120, y: 60, width: 480, height: 360, graphics: { commands: crow },
      button: { handlers: [{ component: 'vekmo_qiv_level372', handler: 'clickMusic', customEventData: '' }], transition: 'none' } },
    { name: 'bubble', x: 140, y: 250, width: 300, height: 100, graphics: { commands: bubble }, children: [
      { name: 'say', width: 280, height: 80, label: { string: '你要倒霉啦！', fontSize: 40, color: palette.text, bold: true } },
    ] },
    { name: 'pic', x: 50, y: 105, width: 130, height: 100, blockInput: true,
      button: { handlers: [{ component: 'vekmo_qiv_level372', handler: 'onBtn', customEventData: '2' }], transition: 'none' } },
    { name: 'redCircle', x: 55, y: 105, width: 150, height: 150,
      graphics: { commands: [['circle', 0, 0, 68], ['stroke', palette.danger, 8]] } },
    ...buttons(372, [
      { name: 'item1', x: -160, y: -250, text: '老鼠', tag: 1 },
      { name: 'item2', x: 160, y: -250, text: '蟑螂', tag: 1 },
      { name: 'item3', x: -160, y: -380, text: '乌鸦', tag: 1 },
      { name: 'item4', x: 160, y: -380, text: '都讨厌', tag: 1 },
    ]),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), redCircle: bindNode('redCircle') },
}), { overlaps: [['picBg', 'pic']] });
