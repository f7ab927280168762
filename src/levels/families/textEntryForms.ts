// Text-entry levels 84, 85 and 110 to 186: a riddle, the text answer box and OK. The trimmed text must
// equal the one answer exactly. In the detached form (84, 85, 111, 112, 148, 185, 186) a wrong OK shows a
// copy of the wrong mark where the prefab put it, with its clip whatever the sound switch, and no lock; in
// the fixed form (110, 149) it plays the prefab's wrong mark in place under the input lock. The text stays.
import type { EditBox, Node, NodeData, PropValue } from '../../engine';
import { DetachedLevel, FixedMarkLevel, TextAnswerBox, levelPrefab, textAnswerBox, textAnswerProps, rightMark, wrongMark, bindNode } from '../kit';

// any[]: the mixin form requires it
type LevelClass = abstract new (...args: any[]) => FixedMarkLevel;

/** The answer box on a level template: `edit(text)`, the judge, the placeholder and focus events. */
function withTextEntry<T extends LevelClass>(Base: T) {
  abstract class TextEntry extends Base {
    inputNode: EditBox | null = null;
    inputBgNode: Node | null = null;
    /** The one accepted text. */
    answer = '';
    /** Focus events sent every frame (nothing listens). */
    showEvent = 'inputShow';
    hideEvent = 'inputHide';
    box = new TextAnswerBox(null, null);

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
  return TextEntry;
}

/** Detached form: clips whatever the sound switch, tip at 60 s, wrong copies with no lock. */
export class TextEntryLevel extends withTextEntry(DetachedLevel) {}
/** Fixed mark form: wrong mark in place under the input lock, tip at `tipBtnQuackTime`. */
export class FixedTextEntryLevel extends withTextEntry(FixedMarkLevel) {}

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
