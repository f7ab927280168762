// Edit boxes are typed into a real DOM field laid over the box, so phones bring up their keyboard and IME.
import type { EditBox, TextInputHost } from '../components/EditBox';
import { InputMode } from '../components/EditBox';

/**
 * Left and top are viewport pixels, since the field is `position: fixed`; scale turns font size
 * and padding into CSS pixels.
 */
export type BoxToPage = (box: EditBox) => { left: number; top: number; width: number; height: number; scale: number };

export class DomTextInput implements TextInputHost {
  private field: HTMLInputElement | null = null;
  private box: EditBox | null = null;

  constructor(private readonly place: BoxToPage, private readonly parent: HTMLElement = document.body) {}

  open(box: EditBox): void {
    // Done while `this.box` still names the previous box, so a `close()` for it made during the
    // blur still passes the check there.
    if (this.box && this.box !== box) this.box.blur();
    this.box = box;
    const f = document.createElement('input');
    f.type = 'text';
    f.value = box.string;
    f.placeholder = box.placeholder;
    // Zero or less sets no limit: a `maxLength` of 0 would block typing and a negative one throws.
    if (box.maxLength > 0) f.maxLength = box.maxLength;
    if (box.inputMode === InputMode.NUMERIC) f.inputMode = 'numeric';
    f.autocomplete = 'off';
    const r = this.place(box);
    // Text never goes below 12px: a font size of 20 at scale 0.5 gives 10, raised to 12, with 6px
    // side padding.
    Object.assign(f.style, {
      position: 'fixed', left: `${r.left}px`, top: `${r.top}px`, width: `${r.width}px`, height: `${r.height}px`,
      boxSizing: 'border-box', margin: '0', padding: `0 ${Math.round(12 * r.scale)}px`, border: 'none', outline: 'none',
      background: 'transparent', color: box.fontColor, fontSize: `${Math.max(12, box.fontSize * r.scale)}px`, zIndex: '20',
    } as Partial<CSSStyleDeclaration>);
    // The box has the last word on its text; writing back only on a difference leaves the caret
    // alone otherwise.
    f.addEventListener('input', () => { if (this.box === box) box.inputText(f.value); if (f.value !== box.string) f.value = box.string; });
    f.addEventListener('keydown', (e) => { if (e.key === 'Enter') { e.preventDefault(); if (this.box === box) box.submit(); } });
    f.addEventListener('blur', () => { if (this.box === box) box.blur(); });
    this.field = f;
    this.parent.appendChild(f);
    // focus in the same gesture, or phones will not show the keyboard
    f.focus();
  }

  close(box: EditBox): void {
    if (this.box !== box) return;
    const f = this.field;
    // Cleared before the removal, because removing a focused field can fire `blur`, whose listener
    // must then find no current box.
    this.box = null;
    this.field = null;
    f?.remove();
  }
}
