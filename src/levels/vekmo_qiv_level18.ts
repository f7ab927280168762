// Level 18: drag all seven digits into the frame to make the largest number, then OK. Read left to
// right, the biggest digit must come first: 9865310.
import { Prefab, resources, type GraphicsCommand, type Node } from '../engine';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, drop } from './kit';
import { palette } from '../art/palette';

const DIGITS = ['5', '0', '8', '1', '9', '3', '6'];
const LARGEST = [...DIGITS].sort((a, b) => Number(b) - Number(a)).join('');
const FRAME = { x: 0, y: 150, w: 690, h: 150 };

export class vekmo_qiv_level18 extends FixedMarkLevel {
  numNode: Node[] = [];
  frameNode: Node | null = null;

  /** The digits in the frame, read left to right; null while one is held. */
  private reading(): string | null {
    const f = this.frameNode;
    if (!f || !drop.allReleased(this.numNode)) return null;
    const inside = this.numNode.filter((n) => Math.abs(n.x - f.x) <= f.width / 2 && Math.abs(n.y - f.y) <= f.height / 2);
    if (inside.length < this.numNode.length) return '';
    return inside.sort((a, b) => a.x - b.x).map((n) => DIGITS[this.numNode.indexOf(n)]).join('');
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

export default defineLevel(18, vekmo_qiv_level18, levelPrefab(18, {
  title: '把七个数字都拖进框里，\n组成一个最大的数',
  nodes: [
    { name: 'frame', x: FRAME.x, y: FRAME.y, width: FRAME.w, height: FRAME.h, graphics: { commands: [
      ['roundRect', -FRAME.w / 2, -FRAME.h / 2, FRAME.w, FRAME.h, 20], ['fill', 'rgba(255,255,255,0.6)'],
      ['roundRect', -FRAME.w / 2, -FRAME.h / 2, FRAME.w, FRAME.h, 20], ['stroke', palette.textLight, 5],
    ] } },
    ...DIGITS.map((d, i) => ({
      name: `num${i + 1}`, x: -270 + (i % 4) * 180 + (i >= 4 ? 90 : 0), y: -90 - Math.floor(i / 4) * 150, width: 90, height: 120,
      components: [{ type: 'vekmo_qiv_TouchDragger' }],
      graphics: { commands: [['roundRect', -45, -60, 90, 120, 14], ['fill', palette.blue]] },
      children: [{ name: 'n', width: 80, height: 110, label: { string: d, fontSize: 80, color: palette.white, bold: true } }],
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

// the picture of its success phrase: the largest number, biggest digit first
resources.register(`${ILLUSTRATION_PREFIX}18_1`, new Prefab('vekmo_qiv_tip18_1', {
  name: 'vekmo_qiv_tip18_1', width: 640, height: 240, scale: 0.8,
  children: [
    { name: 'crown', y: 80, width: 100, height: 100, sprite: 'emoji:👑' },
    ...LARGEST.split('').map((d, i) => ({
      name: `d${i + 1}`, x: -255 + i * 85, y: -30, width: 76, height: 100,
      graphics: { commands: [['roundRect', -38, -50, 76, 100, 12], ['fill', palette.blue]] as GraphicsCommand[] },
      children: [{ name: 'n', width: 70, height: 90, label: { string: d, fontSize: 64, color: palette.white, bold: true } }],
    })),
  ],
}));
