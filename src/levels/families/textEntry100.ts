// Text-entry levels of 111 to 186 (detached template): a riddle, the text answer box and OK. The
// trimmed text must equal the one answer exactly; a wrong OK shows a copy of the wrong mark where the
// prefab put it, with its clip whatever the sound switch, and leaves the text in the box.
import type { EditBox, Node, NodeData, PropValue } from '../../engine';
import { DetachedLevel, TextAnswerBox, levelPrefab, textAnswerBox, textAnswerProps, rightMark, wrongMark, bindNode } from '../kit';

export class TextEntryLevel extends DetachedLevel {
  inputNode: EditBox | null = null;
  inputBgNode: Node | null = null;
  /** The one accepted text. */
  answer = '';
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

export interface TextEntrySpec {
  title: string;
  titleY?: number;
  /** The riddle's picture nodes. */
  nodes: NodeData[];
  /** Where the answer box sits. */
  boxY?: number;
  hint?: string;
  maxLength?: number;
  props?: Record<string, PropValue>;
}

/** The riddle, the box with its OK, the wrong mark over the box and the right mark. */
export function textEntryPrefab(level: number, s: TextEntrySpec): NodeData {
  const y = s.boxY ?? -130;
  return levelPrefab(level, {
    title: s.title, titleY: s.titleY,
    nodes: [...s.nodes, ...textAnswerBox(level, { y, hint: s.hint, maxLength: s.maxLength ?? 8 })],
    marks: [rightMark({ x: 0, y: y + 250 }), wrongMark('wrong', { x: 0, y }, 140)],
    props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...textAnswerProps(), ...(s.props ?? {}) },
  });
}
