// Text-entry levels on the fixed mark template (82, 83, 86, 87): a riddle, the text answer box and OK.
// The trimmed text must equal the answer exactly; a wrong OK shows the wrong mark in place and locks
// the input for its 0.6 s; the text stays in the box.
import type { EditBox, Node, NodeData } from '../../engine';
import { FixedMarkLevel, TextAnswerBox, levelPrefab, textAnswerBox, textAnswerProps, rightMark, wrongMark, bindNode } from '../kit';

export class LockedTextEntryLevel extends FixedMarkLevel {
  inputNode: EditBox | null = null;
  inputBgNode: Node | null = null;
  /** Focus events sent every frame (nothing listens). */
  showEvent = 'inputShow';
  hideEvent = 'inputHide';
  private box = new TextAnswerBox(null, null);

  get inputString(): string { return this.box.inputString; }
  get inputFocused(): boolean { return this.box.inputFocused; }

  protected override setUp(): void { this.box = new TextAnswerBox(this.inputNode, this.inputBgNode); }
  /** The edit box's text-changed handler. */
  edit(text: unknown): void { this.box.edit(text); }
  protected override judge(): boolean { return this.box.answer() === this.answer; }
  protected override onTick(): void { this.box.tick((e) => this.emitLevel(e), this.showEvent, this.hideEvent); }
  notifyInputShow(): void { this.emitLevel(this.showEvent); }
  notifyInputHide(): void { this.emitLevel(this.hideEvent); }
}

export interface LockedTextSpec { title: string; nodes: NodeData[]; hint?: string; maxLength?: number }

/** The riddle, the box with its OK (at y −200), the wrong mark over the box and the right mark above it. */
export function lockedTextPrefab(level: number, s: LockedTextSpec): NodeData {
  const y = -200;
  return levelPrefab(level, {
    title: s.title,
    nodes: [...s.nodes, ...textAnswerBox(level, { y, hint: s.hint, maxLength: s.maxLength ?? 8 })],
    marks: [rightMark({ x: 0, y: 110 }), wrongMark('wrong', { x: 0, y }, 140)],
    props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...textAnswerProps() },
  });
}
