// A one-line text field. Tapping it asks the backend's text-input host to edit it (a DOM field in the browser).
import { Component, registerClass } from '../Component';
import { Node } from '../Node';
import { EventHandler } from './EventHandler';
import { lookChanged } from '../redraw';

export enum InputMode { ANY = 0, NUMERIC = 2, SINGLE_LINE = 6 }

export interface TextInputHost { open(box: EditBox): void; close(box: EditBox): void }
/**
 * Shared by all edit boxes. With no host, focus and blur still change state and fire their events.
 */
let host: TextInputHost | null = null;
export function setTextInputHost(h: TextInputHost | null): void { host = h; }

export class EditBox extends Component {
  static readonly EVENT_BEGAN = 'editing-did-began';
  static readonly EVENT_CHANGED = 'text-changed';
  static readonly EVENT_ENDED = 'editing-did-ended';
  static readonly EVENT_RETURN = 'editing-return';
  private _string = '';
  private _placeholder = '';
  maxLength = 20;
  inputMode: InputMode = InputMode.ANY;
  private _fontSize = 36;
  private _fontColor = '#333333';
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];
  private editing = false;

  get string(): string { return this._string; }
  /**
   * Setting the text from code clips it but fires no text-changed event, unlike inputText; null
   * and undefined become an empty string.
   */
  set string(v: string) { this._string = this.clip(String(v ?? '')); lookChanged(this.node); }
  get placeholder(): string { return this._placeholder; }
  set placeholder(v: string) { this._placeholder = v; lookChanged(this.node); }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; lookChanged(this.node); }
  get fontColor(): string { return this._fontColor; }
  set fontColor(v: string) { this._fontColor = v; lookChanged(this.node); }
  /**
   * Spreading counts code points, so the cut can't split a surrogate pair. A maxLength of 0 or
   * less means no limit.
   */
  private clip(v: string): string { return this.maxLength > 0 ? [...v].slice(0, this.maxLength).join('') : v; }

  onEnable(): void { this.node.on(Node.EventType.TOUCH_END, this.onTap, this); }
  onDisable(): void { this.node.off(Node.EventType.TOUCH_END, this.onTap, this); if (this.editing) this.blur(); }
  private onTap(): void { this.focus(); }

  isFocused(): boolean { return this.editing; }
  focus(): void {
    if (this.editing) return;
    // Set before the began handlers run, so a handler that calls focus again returns early instead
    // of recursing.
    this.editing = true;
    lookChanged(this.node);
    this.fire(this.editingDidBegan, EditBox.EVENT_BEGAN);
    host?.open(this);
  }
  blur(): void {
    if (!this.editing) return;
    // Cleared before the host is told to close, so a host that calls blur from its close method
    // stops at the check above and the ended event fires once.
    this.editing = false;
    lookChanged(this.node);
    host?.close(this);
    this.fire(this.editingDidEnded, EditBox.EVENT_ENDED);
  }
  /** Called by the text-input host (or a test) as the player types. */
  inputText(v: string): void {
    const s = this.clip(v);
    // Typing past the limit ends here: with maxLength 3 and "abc" held, "abcd" clips back to "abc"
    // and no event fires.
    if (s === this._string) return;
    this._string = s;
    lookChanged(this.node);
    this.fire(this.textChanged, EditBox.EVENT_CHANGED, s);
  }
  /**
   * The return event comes before the ended event that blur fires.
   */
  submit(): void { this.fire(this.editingReturn, EditBox.EVENT_RETURN); this.blur(); }

  private fire(list: EventHandler[], type: string, arg?: unknown): void {
    // Bindings get (text, box, customEventData) for a text change and (box, customEventData)
    // otherwise. An emptied field still passes its text, since only undefined counts as no
    // argument.
    if (arg === undefined) EventHandler.emitEvents(list, this); else EventHandler.emitEvents(list, arg, this);
    this.node?.emit(type, this, arg);
  }
}
registerClass('EditBox', EditBox);
