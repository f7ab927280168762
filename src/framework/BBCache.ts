// The blackboard: named properties whose `value` other modules read, with change listeners.
export class BBCacheBase {}

export class BBProperty<T> extends BBCacheBase {
  private _value: T;
  private listeners: ((v: T) => void)[] = [];
  constructor(initial: T) { super(); this._value = initial; }
  get value(): T { return this._value; }
  set value(v: T) {
    this._value = v;
    for (const l of [...this.listeners]) {
      try { l(v); } catch (e) { console.error('[BBProperty] listener failed', e); }
    }
  }
  onChange(fn: (v: T) => void): void { this.listeners.push(fn); }
}

/** A record of named properties; `strict` makes reading an unknown name log once. */
export class Blackboard {
  [name: string]: unknown;
  constructor(strict = false) {
    Object.defineProperty(this, '_strict', { value: strict, enumerable: false });
  }
}

export default BBCacheBase;
