// A (target node, component name, method name, custom data) binding, as buttons and edit boxes carry.
import type { Node } from '../Node';

/** A binding's fields; bindings set from prefab data are plain records of them. */
export type HandlerBinding = Pick<EventHandler, 'target' | 'component' | 'handler' | 'customEventData'>;

export class EventHandler {
  constructor(public target: Node | null = null, public component = '', public handler = '', public customEventData = '') {}

  /** Calls each target's component method with (...args, customEventData); a missing component or method does nothing. */
  static emitEvents(list: readonly HandlerBinding[], ...args: unknown[]): void { for (const h of list.slice()) callBinding(h, args); }
}

function callBinding(h: HandlerBinding, args: unknown[]): void {
  const t = h.target;
  if (!t || !t.isValid) return;
  const comp = t.getComponent(h.component) as unknown as Record<string, unknown> | null;
  const fn = comp?.[h.handler];
  if (typeof fn !== 'function') return;
  try {
    (fn as (...a: unknown[]) => void).call(comp, ...args, h.customEventData);
  } catch (e) {
    console.error(`[engine] handler ${h.component}.${h.handler} failed`, e);
  }
}
