// Event target with listener binding: a listener registered with a target dies with that target (targetOff).

export type Listener = (...args: any[]) => void;

interface Entry { fn: Listener; target: unknown }

export class EventTarget {
  private listeners = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    let list = this.listeners.get(type);
    if (!list) { list = []; this.listeners.set(type, list); }
    // The pair of function and target is the identity: repeating it adds nothing, but the same
    // function with another target is a second entry.
    if (!list.some((e) => e.fn === fn && e.target === target)) list.push({ fn, target });
    return fn;
  }
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    // An omitted fn or target matches everything, so off(type) alone clears that type.
    if (list) this.keep(type, list.filter((e) => !((fn === undefined || e.fn === fn) && (target === undefined || e.target === target))));
  }
  targetOff(target: unknown): void {
    // A Map allows its current key to be replaced or deleted during iteration, which keep does
    // here.
    for (const [type, list] of this.listeners) this.keep(type, list.filter((e) => e.target !== target));
  }
  private keep(type: string, rest: Entry[]): void {
    if (rest.length) this.listeners.set(type, rest); else this.listeners.delete(type);
  }
  hasEventListener(type: string): boolean { return (this.listeners.get(type)?.length ?? 0) > 0; }
  removeAll(): void { this.listeners.clear(); }

  /** Calls every listener of `type` with up to four arguments. */
  emit(type: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    // Iterates a copy because on() pushes into the live array; a listener added during this emit
    // first runs on the next one.
    for (const e of list.slice()) {
      const t = e.target as { isValid?: boolean } | undefined;
      // Only an explicit false drops the listener; targets without isValid are still called.
      if (t && t.isValid === false) { this.off(type, e.fn, e.target); continue; }
      // Caught per listener, so one that throws doesn't stop those after it.
      try {
        e.fn.call(e.target, a, b, c, d);
      } catch (err) {
        console.error(`[event] listener of "${type}" failed`, err);
      }
    }
  }
}
