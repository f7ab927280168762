// Key-value local storage of text. A failed write (quota, private mode) is logged, never thrown into the game.
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  /** Every stored key, where the store can list them. */
  keys?(): string[];
}

export class MemoryStorageBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  getItem(k: string): string | null { return this.data.has(k) ? this.data.get(k)! : null; }
  setItem(k: string, v: string): void { this.data.set(k, v); }
  removeItem(k: string): void { this.data.delete(k); }
  clear(): void { this.data.clear(); }
  keys(): string[] { return [...this.data.keys()]; }
}

class LocalStorage {
  private backend: StorageBackend = new MemoryStorageBackend();
  use(b: StorageBackend): void { this.backend = b; }
  getItem(key: string): string | null {
    try {
      const v = this.backend.getItem(key);
      return v == null ? null : String(v);
    } catch (e) {
      console.warn(`[storage] read of ${key} failed`, e);
      return null;
    }
  }
  /** Stores text; returns false when the write failed. */
  setItem(key: string, value: unknown): boolean {
    try {
      this.backend.setItem(key, String(value));
      return true;
    } catch (e) {
      console.warn(`[storage] write of ${key} failed`, e);
      return false;
    }
  }
  removeItem(key: string): void {
    try { this.backend.removeItem(key); } catch (e) { console.warn(`[storage] remove of ${key} failed`, e); }
  }
  /** Every stored key, or null when the store cannot list them. */
  keys(): string[] | null {
    try { return typeof this.backend.keys === 'function' ? this.backend.keys().map(String) : null; } catch (e) {
      console.warn('[storage] key listing failed', e);
      return null;
    }
  }
}

export const localStorage = new LocalStorage();
