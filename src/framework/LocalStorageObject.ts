// One persisted player value: a storage key, a default factory and a typed `value` that is stored at once.
// Bad stored text reads as the default and never touches any other key.
import { localStorage } from '../engine';

export type Check<T> = (v: unknown) => v is T;

export class LocalStorageObject<T> {
  /** Memory copy after a failed write, so the session keeps what the storage could not. */
  private unsaved: { v: T } | null = null;
  constructor(
    readonly key: string,
    private readonly makeDefault: () => T,
    private readonly check: Check<T>,
    private readonly beforeRead?: () => void,
  ) {}

  get value(): T {
    this.beforeRead?.();
    const v = this.stored();
    return v === undefined ? this.makeDefault() : v.v;
  }
  /** The stored value, or undefined when nothing readable is stored (missing, corrupt or of the wrong kind). */
  stored(): { v: T } | undefined {
    if (this.unsaved) return this.unsaved;
    const text = localStorage.getItem(this.key);
    if (text == null || text === '') return undefined;
    let v: unknown;
    try { v = JSON.parse(text); } catch {
      console.warn(`[LocalStorageObject] ${this.key}: unreadable stored text, using the default`);
      return undefined;
    }
    if (!this.check(v)) {
      console.warn(`[LocalStorageObject] ${this.key}: stored value of the wrong kind, using the default`);
      return undefined;
    }
    return { v };
  }
  set value(v: T) {
    const ok = localStorage.setItem(this.key, JSON.stringify(v));
    this.unsaved = ok ? null : { v };
  }
  reset(): void { this.value = this.makeDefault(); }
  clear(): void { this.unsaved = null; localStorage.removeItem(this.key); }
}

export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
export const isBooleanOrNull = (v: unknown): v is boolean | null => v === null || typeof v === 'boolean';
