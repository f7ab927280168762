// Level 178: find the photo of the two friends together. The framed single photo can be dragged about
// and the printer's cord plugged in (its light turns green), but the photo only comes out when the
// printer's button is pressed. No wrong answer; two-stage tip.
import type { GraphicsCommand, Node } from '../engine';
import { callFunc, delayTime, moveBy, moveTo, sequence } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, panel, textLabel, rightMark, bindNode, resetBoundedDrag } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level178 extends FixedMarkLevel {
  override tipMode = 'twoStage' as const;
  dragNode: Node | null = null;
  wireNode1: Node | null = null;
  wireNode2: Node | null = null;
  redBtnNode: Node | null = null;
  greenBtnNode: Node | null = null;
  pictureNode: Node | null = null;
  /** Its position sets how far the photo moves. */
  shadeNode: Node | null = null;
  canMove = true;

  protected override setUp(): void {
    this.canMove = true;
    if (this.wireNode2) this.wireNode2.active = false;
    if (this.greenBtnNode) this.greenBtnNode.active = false;
    // the photo waits unseen inside the printer
    if (this.pictureNode) this.pictureNode.active = false;
    if (this.dragNode) resetBoundedDrag(this.dragNode, this, {
      enabled: () => this.canMove,
      y: { min: -230, max: 132, backMin: -230, backMax: 132 },
      x: { min: -133, max: 85, backMin: -123, backMax: 75 },
    });
  }

  /** The cord plugs in, at any time: the picture slides to x 2 and is frozen for 2 s. */
  wireBtn(): void {
    this.playBtnSound();
    this.canMove = false;
    if (this.wireNode1) this.wireNode1.active = false;
    if (this.wireNode2) this.wireNode2.active = true;
    if (this.redBtnNode) this.redBtnNode.active = false;
    if (this.greenBtnNode) this.greenBtnNode.active = true;
    const d = this.dragNode;
    if (d) d.runAction(sequence(moveTo(1, { x: 2, y: d.y }), delayTime(1), callFunc(() => { this.canMove = true; })));
    else this.canMove = true;
  }

  /** The printer's button: the photo comes out, then the right mark. */
  override onBtn(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.playBtnSound();
    const pic = this.pictureNode, shade = this.shadeNode;
    if (!pic || !shade) { this.playRightAction(); return; }
    pic.active = true;
    pic.runAction(sequence(moveBy(1, { x: shade.x - 27, y: shade.y - 168 }), delayTime(0.5), callFunc(() => this.playRightAction())));
  }
}

const photo = (who: string, caption: string): GraphicsCommand[] => [
  ['roundRect', -110, -130, 220, 260, 12], ['fill', palette.white],
  ['roundRect', -96, -80, 192, 196, 6], ['fill', '#cde9ff'],
  ['text', who, 0, 18, 110, palette.text],
  ['text', caption, 0, -106, 30, palette.textLight],
];
const printer: GraphicsCommand[] = [
  ['roundRect', -210, -80, 420, 160, 30], ['fill', '#5d6472'],
  ['roundRect', -150, 55, 300, 30, 10], ['fill', '#2b2f36'],
  ['text', '照片打印机', -60, -5, 36, palette.white],
];
const cord = (plugged: boolean): GraphicsCommand[] => [
  ['moveTo', -60, 60], ['lineTo', -60, plugged ? -30 : -10], ['lineTo', plugged ? 40 : 10, plugged ? -30 : -50], ['stroke', '#222', 10],
  ['roundRect', plugged ? 30 : 0, plugged ? -48 : -68, 40, 36, 6], ['fill', plugged ? '#444' : '#777'],
  ['roundRect', 60, -60, 60, 60, 10], ['fill', palette.white], ['roundRect', 60, -60, 60, 60, 10], ['stroke', '#888', 4],
];
const light = (colour: string): GraphicsCommand[] => [['circle', 0, 0, 22], ['fill', colour], ['circle', 0, 0, 22], ['stroke', '#333', 4]];

export default defineLevel(178, vekmo_qiv_level178, levelPrefab(178, {
  title: '找出小明和小红\n两个人的合照',
  nodes: [
    panel('wall', { x: -24, y: 20 }, 480, 470, '#f6ead2'),
    { name: 'photo1', x: -24, y: -49, width: 220, height: 260, graphics: { commands: photo('🧍', '小明的单人照') } },
    // the photo waits inside the printer and comes out of its top slot
    { name: 'photo2', x: 20, y: -320, width: 220, height: 260, graphics: { commands: photo('👫', '两个人的合照') } },
    { name: 'printer', x: 20, y: -320, width: 420, height: 160, graphics: { commands: printer } },
    { name: 'redBtn', x: 175, y: -290, width: 44, height: 44, graphics: { commands: light(palette.danger) } },
    { name: 'greenBtn', x: 175, y: -290, width: 44, height: 44, graphics: { commands: light(palette.success) } },
    button(178, { name: 'btn', x: 150, y: -355, w: 110, h: 56, text: '打印', colour: palette.blue }),
    { name: 'wire1', x: -290, y: -330, width: 160, height: 160, graphics: { commands: cord(false) } },
    { name: 'wire2', x: -290, y: -330, width: 160, height: 160, graphics: { commands: cord(true) } },
    button(178, { name: 'line1', x: -300, y: -200, w: 120, h: 56, text: '插电', handler: 'wireBtn', colour: palette.grey }),
    // the photo's way out of the printer: 260 up
    { name: 'shade', x: 27, y: 428 },
    textLabel('caption', '照片可以拖动哦', { x: -24, y: 300 }, 30, palette.textLight),
  ],
  marks: [rightMark({ x: 200, y: -100 })],
  props: {
    dragNode: bindNode('photo1'), wireNode1: bindNode('wire1'), wireNode2: bindNode('wire2'),
    redBtnNode: bindNode('redBtn'), greenBtnNode: bindNode('greenBtn'), pictureNode: bindNode('photo2'),
    shadeNode: bindNode('shade'), rightNode: bindNode('right'),
  },
}));
