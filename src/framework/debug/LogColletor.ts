// Keeps the latest console lines while the debug panel is on, so the log views can list them.
export interface Log { level: 'log' | 'warn' | 'error'; text: string; time: number }

const MAX_LOGS = 300;
type Method = (...a: unknown[]) => void;

function toText(a: unknown): string {
  if (typeof a === 'string') return a;
  if (a instanceof Error) return a.message;
  try { return JSON.stringify(a) ?? String(a); } catch { return String(a); }
}

export class LogColletor {
  private static _inst: LogColletor | null = null;
  static get Instance(): LogColletor { return (this._inst ??= new LogColletor()); }

  readonly logs: Log[] = [];
  private listeners = new Set<(l: Log) => void>();
  private originals: Partial<Record<Log['level'], Method>> | null = null;

  get installed(): boolean { return this.originals != null; }

  /** Starts copying console lines (once); the console keeps printing as before. */
  install(): void {
    if (this.originals) return;
    const c = console as unknown as Record<Log['level'], Method>;
    this.originals = {};
    for (const level of ['log', 'warn', 'error'] as const) {
      const orig = c[level];
      this.originals[level] = orig;
      c[level] = (...args: unknown[]) => {
        orig.apply(console, args);
        this.add(level, args);
      };
    }
  }

  uninstall(): void {
    if (!this.originals) return;
    const c = console as unknown as Record<Log['level'], Method>;
    for (const [level, fn] of Object.entries(this.originals)) c[level as Log['level']] = fn!;
    this.originals = null;
  }

  add(level: Log['level'], args: unknown[]): void {
    const entry: Log = { level, text: args.map(toText).join(' '), time: Date.now() };
    this.logs.push(entry);
    if (this.logs.length > MAX_LOGS) this.logs.splice(0, this.logs.length - MAX_LOGS);
    for (const fn of this.listeners) {
      try { fn(entry); } catch { /* a view that fails to draw a row must not break the console */ }
    }
  }

  onAdd(fn: (l: Log) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  clear(): void { this.logs.length = 0; }
}

export default LogColletor;
