// A button: fires its click bindings when a touch that began on it is released inside it; pressed look while held.
import { Component, registerClass } from '../Component';
import { Node } from '../Node';
import { EventHandler } from './EventHandler';
import type { EventTouch } from '../input/Touch';
import { Sprite } from './Sprite';

export enum Transition { NONE = 0, COLOR = 1, SPRITE = 2, SCALE = 3 }

export class Button extends Component {
  static readonly EVENT_CLICK = 'click';
  clickEvents: EventHandler[] = [];
  private _interactable = true;
  transition: Transition = Transition.SCALE;
  zoomScale = 0.92;
  private pressed = false;

  get interactable(): boolean { return this._interactable; }
  /**
   * Turning it off also drops a press in progress, so turning it back on before the finger lifts
   * doesn't lead to a click. The sprite goes grey only under the COLOR transition.
   */
  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.setPressed(false);
    const sp = this.node?.getComponent(Sprite);
    if (sp) sp.grayscale = !v && this.transition === Transition.COLOR;
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
  }
  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
    // The end and cancel listeners are gone by now, so a button disabled while held has to get its
    // normal scale back here.
    this.setPressed(false);
  }

  private onStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.setPressed(true);
    e.stopPropagation();
  }
  private onMove(e: EventTouch): void {
    // Once a move has left the node or a scroll has begun, pressed is false and later moves stop
    // here. Sliding back in therefore doesn't press the button again; that takes a new touch
    // start.
    if (!this.pressed) return;
    this.setPressed(this.node.hitTest(e.getLocation()) && !isScrolled(e));
    e.stopPropagation();
  }
  private onEnd(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    // Read before the reset on the next line, which would otherwise hide whether the touch was
    // still pressing.
    const was = this.pressed;
    this.setPressed(false);
    e.stopPropagation();
    if (!was || isScrolled(e)) return;
    EventHandler.emitEvents(this.clickEvents, e);
    // The bindings above run first and may destroy the node, hence the check before emitting on
    // it.
    if (this.node.isValid) this.node.emit(Button.EVENT_CLICK, this);
  }
  private onCancel(): void { this.setPressed(false); }

  private setPressed(v: boolean): void {
    this.pressed = v;
    // The node may be absent when interactable is set on an unattached button.
    if (this.node) this.node._pressScale = v && this.transition === Transition.SCALE ? this.zoomScale : 1;
  }
}
registerClass('Button', Button);

/** A scroll view marks a touch once it has scrolled, so the button under it does not click. */
function isScrolled(e: EventTouch): boolean { return (e.touch as unknown as { scrolled?: boolean }).scrolled === true; }
