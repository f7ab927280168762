// Level 18: drag all seven digits into the frame to make the largest number, then OK. The trick: a
// tapped card turns upside down, and the 6 turned is a second 9, so the largest is 9985310.
import { NodeEventType, Prefab, resources, rotateTo, type GraphicsCommand, type Node, type NodeData } from '../engine';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, drop } from './kit';
import { palette } from '../art/palette';

const DIGITS = ['5', '0', '8', '1', '9', '3', '6'];
/** What a digit reads as upside down; the others read as no digit at all. */
const TURNED: Readonly<Record<string, string>> = { 0: '0', 1: '1', 8: '8', 6: '9', 9: '6' };
const LARGEST = '9985310';
const FRAME = { x: 0, y: 150, w: 690, h: 150 };
/** A release this close to the touch's start is a tap, which turns the card. */
const TAP_SLOP = 10;

export class vekmo_qiv_level18 extends FixedMarkLevel {
  numNode: Node[] = [];
  frameNode: Node | null = null;
  /** Which cards lie upside down, by piece. */
  turned: boolean[] = [];

  protected override setUp(): void {
    this.turned = this.numNode.map(() => false);
    this.numNode.forEach((card, i) => {
      let at = { x: 0, y: 0 };
      card.on(NodeEventType.TOUCH_START, () => { at = { x: card.x, y: card.y }; }, this);
      card.on(NodeEventType.TOUCH_END, () => {
        if (Math.abs(card.x - at.x) < TAP_SLOP && Math.abs(card.y - at.y) < TAP_SLOP) this.turn(i);
      }, this);
    });
  }
  private turn(i: number): void {
    const card = this.numNode[i];
    if (!card || !this.only1 || !this.only2) return;
    this.turned[i] = !this.turned[i];
    this.playBtnSound();
    card.stopAllActions();
    card.runAction(rotateTo(0.2, this.turned[i] ? 180 : 0));
  }
  private digitOf(i: number): string {
    const d = DIGITS[i]!;
    return this.turned[i] ? TURNED[d] ?? '?' : d;
  }

  /** The digits in the frame, read left to right; null while one is held. */
  private reading(): string | null {
    const f = this.frameNode;
    if (!f || !drop.allReleased(this.numNode)) return null;
    const inside = this.numNode.filter((n) => Math.abs(n.x - f.x) <= f.width / 2 && Math.abs(n.y - f.y) <= f.height / 2);
    if (inside.length < this.numNode.length) return '';
    return inside.sort((a, b) => a.x - b.x).map((n) => this.digitOf(this.numNode.indexOf(n))).join('');
  }
  protected override judge(): boolean | null {
    const r = this.reading();
    return r === null ? null : r === LARGEST;
  }
  protected override onRight(): void {
    drop.stopAll(this.numNode);
    super.onRight();
  }
}

/** A number card: the bar under the digit shows which way up it stands, as on real number cards. */
const card = (name: string, d: string, x: number, y: number, w: number, h: number, turned = false): NodeData => ({
  name, x, y, width: w, height: h, rotation: turned ? 180 : 0,
  graphics: { commands: [['roundRect', -w / 2, -h / 2, w, h, 14], ['fill', palette.blue], ['roundRect', -w / 4, -h / 2 + 12, w / 2, 7, 3], ['fill', palette.white]] as GraphicsCommand[] },
  children: [{ name: 'n', y: 8, width: w - 10, height: h - 30, label: { string: d, fontSize: Math.round(h * 0.62), color: palette.white, bold: true } }],
});

export default defineLevel(18, vekmo_qiv_level18, levelPrefab(18, {
  title: '把七个数字都拖进框里，\n组成一个最大的数',
  nodes: [
    { name: 'frame', x: FRAME.x, y: FRAME.y, width: FRAME.w, height: FRAME.h, graphics: { commands: [
      ['roundRect', -FRAME.w / 2, -FRAME.h / 2, FRAME.w, FRAME.h, 20], ['fill', 'rgba(255,255,255,0.6)'],
      ['roundRect', -FRAME.w / 2, -FRAME.h / 2, FRAME.w, FRAME.h, 20], ['stroke', palette.textLight, 5],
    ] } },
    ...DIGITS.map((d, i) => ({
      ...card(`num${i + 1}`, d, -270 + (i % 4) * 180 + (i >= 4 ? 90 : 0), -90 - Math.floor(i / 4) * 150, 90, 120),
      components: [{ type: 'vekmo_qiv_TouchDragger' }],
    })),
    button(18, { name: 'okBtn', x: 0, y: -420, w: 240, h: 100, text: '确定', handler: 'onOkBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 0, y: 320 }, 160), wrongMark('wrong', { x: 0, y: FRAME.y }, 180)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    frameNode: bindNode('frame'),
    numNode: bindNodes(DIGITS.map((_, i) => `num${i + 1}`)),
  },
}));

// the picture of its success phrase: the largest number, its second 9 the 6 turned over
resources.register(`${ILLUSTRATION_PREFIX}18_1`, new Prefab('vekmo_qiv_tip18_1', {
  name: 'vekmo_qiv_tip18_1', width: 640, height: 240, scale: 0.8,
  children: [
    { name: 'crown', y: 80, width: 100, height: 100, sprite: 'emoji:👑' },
    ...LARGEST.split('').map((d, i) => card(`d${i + 1}`, i === 1 ? '6' : d, -255 + i * 85, -30, 76, 100, i === 1)),
  ],
}));
