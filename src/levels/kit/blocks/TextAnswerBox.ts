// Text answer box: the edit box's text-changed handler stores the text; every frame the placeholder
// shows only while the box is unfocused and empty, and the level sends its focus event.
import type { EditBox, Node } from '../../../engine';
import { trimAnswer } from '../counter';

export class TextAnswerBox {
  inputString = '';
  inputFocused = false;
  constructor(public box: EditBox | null, public placeholder: Node | null) {}
  /** The `edit(text)` handler's body. */
  edit(text: unknown): void { this.inputString = String(text ?? ''); if (this.box) this.box.string = this.inputString; }
  /** The typed answer, trimmed at both ends. */
  answer(): string { return trimAnswer(this.inputString); }
  matches(answers: string | string[]): boolean { const a = this.answer(); return (Array.isArray(answers) ? answers : [answers]).includes(a); }
  clear(): void { this.edit(''); }
  /** Per frame: placeholder and focus; sends `showEvent` or `hideEvent`. */
  tick(emit: (name: string) => void, showEvent = 'inputShow', hideEvent = 'inputHide'): void {
    this.inputFocused = !!this.box?.isFocused();
    if (this.placeholder) this.placeholder.active = !this.inputFocused && (this.box?.string ?? '') === '';
    emit(this.inputFocused ? showEvent : hideEvent);
  }
}
