// Level 301: tap the skip button five times. The button in sight only says "按钮"; it lies over the real
// "跳过按钮" — move it aside, then tap the real one five times.
import { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, flagBoundedDrag, sameTag } from './kit';
import { palette } from '../art/palette';

const TAPS = 5;

export class vekmo_qiv_level301 extends ClonedMarkLevel {
  okBtnNode: Node | null = null;
  countNum = 0;

  protected override setUp(): void {
    const cover = this.okBtnNode;
    if (!cover) return;
    flagBoundedDrag(cover, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      onRelease: (n, wasTap) => { if (wasTap) this.onBtn({ target: n }, 1); },
    });
  }

  override onBtn(event: unknown, tag: unknown): void {
    if (this.isEnd) return;
    if (!sameTag(tag, 2)) { super.onBtn(event, tag); return; }
    this.countNum++;
    this.clickMusic();
    if (this.countNum < TAPS) return;
    this.isEnd = true;
    this.playRightAction(this.okBtnNode?.parent ?? this.node, { x: 135, y: -210 });
  }

  /** Solving moves the cover aside and counts the five taps (a bare flag would leave the level unsolved). */
  override autoSolve(): void {
    this.isFinsh = true;
    if (this.isEnd) return;
    if (this.okBtnNode) this.okBtnNode.y += 170;
    this.countNum = TAPS - 1;
    this.onBtn('', 2);
  }
}

export default defineLevel(301, vekmo_qiv_level301, levelPrefab(301, {
  title: '点击跳过按钮5次。',
  nodes: [
    { name: 'content', x: 0, y: -20, children: [
      button(301, { name: 'sureBtn', x: 0, y: 60, w: 340, h: 130, text: '跳过按钮', tag: 2, colour: palette.blue }),
      button(301, { name: 'decoy', x: 0, y: -250, w: 260, h: 120, text: '跳过', tag: 1, colour: palette.secondary }),
      { name: 'okBtn', x: 0, y: 50, width: 330, height: 130, graphics: { commands: [['roundRect', -165, -65, 330, 130, 65], ['fill', palette.primary]] },
        components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
        children: [{ name: 'text', width: 300, height: 100, label: { string: '按钮', fontSize: 56, color: palette.textOnColour, bold: true } }] },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), okBtnNode: bindNode('content/okBtn') },
}), { overlaps: [['content/sureBtn', 'content/okBtn']] });
