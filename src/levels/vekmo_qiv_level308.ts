// Level 308: work the sum out. 99 + 101 is 200 — far too many taps on plus; drag the counter panel
// away and the button beneath it enters 200 at once.
import { Node, callFunc, delayTime, moveBy, sequence } from '../engine';
import { defineLevel, levelPrefab, button, panel, textLabel, rightMark, wrongMark, bindNode, bindLabel, flagBoundedDrag, type Point } from './kit';
import { CounterConfirmLevel } from './families/counterConfirm';
import { palette } from '../art/palette';

const ANSWER = 200;
/** Half the side of the square around the panel's start that it must leave to be gone. */
const KEEP = 200;

export class vekmo_qiv_level308 extends CounterConfirmLevel {
  override answer = ANSWER;
  override hold = 1.5;
  override rightOffset: Point = { x: 0, y: 0 };
  okBtnNode: Node | null = null;

  protected override setUp(): void {
    const panelNode = this.okBtnNode;
    if (!panelNode) return;
    const start = { x: panelNode.x, y: panelNode.y };
    let movedInside = false;
    flagBoundedDrag(panelNode, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      onMove: (n) => {
        const out = Math.abs(n.x - start.x) >= KEEP + n.width / 2 || Math.abs(n.y - start.y) >= KEEP + n.height / 2;
        if (!out) { movedInside = true; return; }
        n.active = false;
        this.isMoving = false;
        movedInside = false;
      },
      onRelease: (n) => {
        if (movedInside && n.active) n.setPosition(start.x, start.y);
        movedInside = false;
      },
    });
  }

  /** Plus, minus and clear; the hidden "200" enters 200 and submits at once. */
  override touchBtn(event: unknown, data: unknown): void {
    if (parseInt(String(data ?? ''), 10) !== ANSWER) { super.touchBtn(event, data); return; }
    if (this.isEnd) return;
    this.clickMusic();
    this.countNum = ANSWER;
    this.showCount();
    this.sureBtn();
  }
  override sureBtn(): void {
    if (this.isEnd) return;
    super.sureBtn();
  }

  protected override onSuccess(_target: Node | null): void { this.eggOpenAniamtion(); }
  /** A panel still in place slides up first; the mark follows. */
  eggOpenAniamtion(): void {
    const p = this.okBtnNode;
    const mark = () => this.playRightAction(p?.parent ?? this.node, { x: 25, y: -250 });
    if (!p || !p.active) { mark(); return; }
    p.runAction(sequence(moveBy(0.3, 0, 150), delayTime(0.3), callFunc(mark)));
  }
  /** Wrong: on the counter box; the count stays. */
  protected override onWrong(_target: Node | null): void { this.playWrongAction(this.display ?? this.node); }

  /** Solving enters the answer (a bare flag would be overwritten by the next OK). */
  override autoSolve(): void {
    this.isFinsh = true;
    this.touchBtn(null, String(ANSWER));
  }
}

const h = (handler: string, tag?: string) => ({ handler, tag });

export default defineLevel(308, vekmo_qiv_level308, levelPrefab(308, {
  title: '请计算以下题目。',
  nodes: [
    panel('equation', { x: 0, y: 170 }, 620, 240, palette.white, [textLabel('sum', '99 + 101 = ?', { x: 0, y: 0 }, 90, palette.text)]),
    button(308, { name: 'sureBtn', x: 0, y: -210, w: 220, h: 110, text: '200', colour: palette.secondary, ...h('touchBtn', '200') }),
    { ...panel('touchNode', { x: 0, y: -180 }, 620, 330, '#ffe8cc'), children: [
      panel('countBg', { x: 0, y: 70 }, 220, 110, palette.white, []),
      { name: 'count', x: 0, y: 70, width: 200, height: 90, label: { string: '0', fontSize: 64, color: palette.text, bold: true } },
      button(308, { name: 'minusBtn', x: -200, y: 70, w: 110, h: 100, text: '−', colour: palette.blue, ...h('touchBtn', '-1') }),
      button(308, { name: 'addBtn', x: 200, y: 70, w: 110, h: 100, text: '+', colour: palette.blue, ...h('touchBtn', '1') }),
      button(308, { name: 'clearBtn', x: -170, y: -70, w: 170, h: 90, text: '清零', colour: palette.grey, ...h('touchBtn', '0') }),
      button(308, { name: 'okBtn', x: 110, y: -70, w: 240, h: 100, text: '确定', colour: palette.success, handler: 'sureBtn' }),
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), okBtnNode: bindNode('touchNode'), resultLabel: bindLabel('touchNode/count') },
}), { overlaps: [['sureBtn', 'touchNode']] });
