// A (target node, component name, method name, custom data) binding, as buttons and edit boxes carry.
import type { Node } from '../Node';

export class EventHandler {
  constructor(public target: Node | null = null, public component = '', public handler = '', public customEventData = '') {}

  /** Calls target's component method with (event, customEventData); a missing component or method does nothing. */
  emit(event: unknown): void {
    const t = this.target;
    if (!t || !t.isValid) return;
    const comp = t.getComponent(this.component) as unknown as Record<string, unknown> | null;
    if (!comp) return;
    const fn = comp[this.handler];
    if (typeof fn !== 'function') return;
    try {
      (fn as (e: unknown, d: string) => void).call(comp, event, this.customEventData);
    } catch (e) {
      console.error(`[engine] handler ${this.component}.${this.handler} failed`, e);
    }
  }
  static emitEvents(list: EventHandler[], event: unknown): void { for (const h of list.slice()) h.emit(event); }
}
