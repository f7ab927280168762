// Text-answer levels (364–370, 384): the player types into the edit box and presses OK. The trimmed
// text must equal the level's answer exactly; a wrong check marks the placeholder and then empties the
// box, while the stored text stays until the next edit.
import type { EditBox, Node, NodeData, PropValue } from '../../engine';
import {
  ClonedMarkLevel, TextAnswerBox, trimAnswer, LevelEvent, levelName, textAnswerBox, textAnswerProps, bindNode, type Point,
} from '../kit';

export class TextAnswerLevel extends ClonedMarkLevel {
  override needsFinsh = false;
  override rightOffset: Point = { x: 0, y: -60 };
  inputNode: EditBox | null = null;
  inputBgNode: Node | null = null;
  /** The one accepted text. */
  answer = '';
  /** Point passed to the right mark, under the level root. */
  markPoint: Point = { x: 30, y: -140 };
  private box = new TextAnswerBox(null, null);

  get inputString(): string { return this.box.inputString; }
  set inputString(v: string) { this.box.inputString = v; }
  get inputFocused(): boolean { return this.box.inputFocused; }

  protected override setUp(): void {
    this.box = new TextAnswerBox(this.inputNode, this.inputBgNode);
    if (this.inputNode) this.inputNode.string = '';
  }

  /** The edit box's text-changed handler. */
  edit(text: unknown): void { this.box.edit(text); }

  /** OK: clicks (also after the end), then answers with the placeholder as the target. */
  sureBtn(): void {
    this.clickMusic();
    const right = trimAnswer(this.box.inputString) === this.answer;
    this.onBtn({ target: this.inputBgNode }, right ? 2 : 1);
  }

  protected override onSuccess(): void { this.playRightAction(this.node, this.markPoint); }
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }
  /** The wrong mark's last step empties the text shown; the stored text stays. */
  protected override afterWrong(): void { if (this.inputNode) this.inputNode.string = ''; }

  protected override onTick(): void {
    if (this.isEnd) return;
    this.box.tick((e) => this.emitLevel(e), LevelEvent.INPUT_SHOW, LevelEvent.INPUT_HIDE);
  }

  notifyInputShow(): void { this.emitLevel(LevelEvent.INPUT_SHOW); }
  notifyInputHide(): void { this.emitLevel(LevelEvent.INPUT_HIDE); }

  /** Types the answer and presses OK. */
  override autoSolve(): void {
    this.box.inputString = this.answer;
    if (this.inputNode) this.inputNode.string = this.answer;
    if (this.inputBgNode) this.inputBgNode.active = false;
    this.sureBtn();
  }
}

/**
 * The riddle's picture `pic` (a button: a wrong answer "1", or only the click where `clickOnly`), then
 * the answer box with its OK button calling `sureBtn`.
 */
export function textAnswerNodes(level: number, pic: Omit<NodeData, 'name'>, o: { clickOnly?: boolean; hint?: string; maxLength?: number } = {}): NodeData[] {
  const handler = { component: levelName(level), handler: o.clickOnly ? 'clickMusic' : 'onBtn', customEventData: o.clickOnly ? '' : '1' };
  return [
    { x: 0, y: 120, width: 600, height: 440, ...pic, name: 'pic', button: { handlers: [handler], transition: 'none' } },
    ...textAnswerBox(level, { y: -190, okHandler: 'sureBtn', hint: o.hint, maxLength: o.maxLength }),
  ];
}
/** Bindings of the box, the placeholder and the marks. */
export function textAnswerLevelProps(): Record<string, PropValue> {
  return { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...textAnswerProps() };
}
