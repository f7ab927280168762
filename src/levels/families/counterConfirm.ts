// Counter levels of 377 to 386: plus, minus and clear set a count shown in `resultLabel`; OK judges it
// against the level's number. Right marks stand under the counter display, wrong ones under the picture.
import type { Label, Node, NodeData } from '../../engine';
import { ClonedMarkLevel, button, panel, type Point } from '../kit';
import { palette } from '../../art/palette';

export class CounterConfirmLevel extends ClonedMarkLevel {
  override rightOffset: Point = { x: 0, y: -60 };
  resultLabel: Label | null = null;
  contentNode: Node | null = null;
  countNum = 0;
  /** The number that answers the level. */
  answer = 0;
  /** Point passed to the right mark, in the display's space. */
  markPoint: Point = { x: 25, y: -20 };

  override onLoad(): void {
    this.countNum = 0;
    super.onLoad();
    this.showCount();
  }

  /** The display: the label's parent. */
  get display(): Node | null { return this.resultLabel?.node.parent ?? null; }

  /** Plus ("1"), minus ("-1", never below 0) and clear ("0"). */
  touchBtn(_event: unknown, data: unknown): void {
    if (this.isEnd) return;
    this.clickMusic();
    const step = parseInt(String(data ?? ''), 10);
    if (step === 0) this.countNum = 0;
    else if (step === 1) this.countNum += 1;
    else if (step === -1) this.countNum = Math.max(0, this.countNum - 1);
    this.showCount();
  }

  sureBtn(): void {
    this.clickMusic();
    this.isFinsh = this.countNum === this.answer;
    this.onBtn({ target: this.display }, 2);
  }

  protected showCount(): void { if (this.resultLabel) this.resultLabel.string = String(this.countNum); }

  protected override onSuccess(target: Node | null): void { this.playRightAction(target ?? this.display, this.markPoint); }
  /** Wrong: under the picture at the target's own position. */
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.contentNode ?? this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.display }, 2);
  }
}

/**
 * The counter widget, laid flat on the level root so the display's position is also a point of the
 * picture area (where wrong confirms show): display "countBg" with label "count", minusBtn, addBtn,
 * clearBtn and okBtn.
 */
export function counterConfirmWidget(level: number, y = -210): NodeData[] {
  const h = (handler: string, tag?: string) => ({ handler, tag });
  return [
    panel('countBg', { x: 0, y }, 220, 110, palette.white, [
      { name: 'count', width: 200, height: 90, label: { string: '0', fontSize: 64, color: palette.text, bold: true } },
    ]),
    button(level, { name: 'minusBtn', x: -200, y, w: 110, h: 100, text: '−', colour: palette.blue, ...h('touchBtn', '-1') }),
    button(level, { name: 'addBtn', x: 200, y, w: 110, h: 100, text: '+', colour: palette.blue, ...h('touchBtn', '1') }),
    button(level, { name: 'clearBtn', x: -190, y: y - 130, w: 170, h: 90, text: '清零', colour: palette.grey, ...h('touchBtn', '0') }),
    button(level, { name: 'okBtn', x: 90, y: y - 130, w: 240, h: 100, text: '确定', colour: palette.success, handler: 'sureBtn' }),
  ];
}
/** Bindings of the widget's label. */
export function counterConfirmProps(): Record<string, { $comp: string; path: string }> {
  return { resultLabel: { $comp: 'Label', path: 'countBg/count' } };
}
