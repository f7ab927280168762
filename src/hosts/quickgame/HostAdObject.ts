// An ad object of a host stand-in: records the calls made on it and the handlers registered, and
// lets a test fire the host's events. `load()` and `show()` give promises a test may make fail, leave
// unsettled, or settle later (a show resolves when its view appears: `appear()`).
import type { Handler, QuickGameAdApi } from './QuickGameApi';

export type { Handler };

export class HostAdObject implements QuickGameAdApi {
  readonly calls: string[] = [];
  readonly handlers = new Map<string, Handler[]>();
  style: Record<string, unknown>;
  /** Methods whose next promise is rejected. */
  protected readonly failing = new Set<string>();
  /** Methods whose next promise never settles, as a silent host's. */
  protected readonly silent = new Set<string>();
  /** Methods whose next promise settles only at `appear()`. */
  protected readonly late = new Set<string>();
  private readonly appearing: (() => void)[] = [];
  destroyed = false;

  constructor(readonly kind: string, readonly options: Record<string, unknown>) {
    this.style = { ...((options.style as Record<string, unknown> | undefined) ?? {}) };
  }

  private on(ev: string, h: Handler): void {
    const l = this.handlers.get(ev) ?? [];
    l.push(h);
    this.handlers.set(ev, l);
  }
  private off(ev: string, h?: Handler): void {
    this.calls.push('off' + ev);
    if (!h) { this.handlers.delete(ev); return; }
    this.handlers.set(ev, (this.handlers.get(ev) ?? []).filter((x) => x !== h));
  }
  protected result(name: string): Promise<void> {
    this.calls.push(name);
    if (this.silent.delete(name)) return new Promise<void>(() => {});
    if (this.failing.delete(name)) return Promise.reject(new Error(name + ' failed'));
    if (this.late.delete(name)) return this.later();
    return Promise.resolve();
  }

  /** A promise that resolves at the next `appear()`. */
  protected later(then?: () => void): Promise<void> {
    return new Promise<void>((resolve) => this.whenAppears(() => { then?.(); resolve(); }));
  }

  /** Runs `f` at the next `appear()`. */
  protected whenAppears(f: () => void): void { this.appearing.push(f); }

  onLoad(h: Handler): void { this.on('Load', h); }
  offLoad(h?: Handler): void { this.off('Load', h); }
  onError(h: Handler): void { this.on('Error', h); }
  offError(h?: Handler): void { this.off('Error', h); }
  onClose(h: Handler): void { this.on('Close', h); }
  offClose(h?: Handler): void { this.off('Close', h); }
  onShow(h: Handler): void { this.on('Show', h); }
  offShow(h?: Handler): void { this.off('Show', h); }
  onResize(h: Handler): void { this.on('Resize', h); }

  load(): Promise<void> { return this.result('load'); }
  show(): Promise<void> { return this.result('show'); }
  hide(): void { this.calls.push('hide'); }
  destroy(): void { this.calls.push('destroy'); this.destroyed = true; }

  /** The next call of that method gives a rejected promise. */
  failNext(method: 'load' | 'show'): this { this.failing.add(method); return this; }
  /** The next call of that method gives a promise that never settles. */
  silentNext(method: 'load' | 'show'): this { this.silent.add(method); return this; }
  /** The next `show()` resolves only when the view appears (`appear()`), not in the turn it was called. */
  lateNext(method: 'show'): this { this.late.add(method); return this; }
  /** The views of late shows appear: their promises resolve. */
  appear(): void { for (const f of this.appearing.splice(0)) f(); }
  /** Late shows whose view has not appeared. */
  lateShows(): number { return this.appearing.length; }
  /** Fires a host event ('Load', 'Error', 'Close', 'Show', 'Resize') to the handlers registered now. */
  emit(ev: string, ...args: unknown[]): void { for (const h of [...(this.handlers.get(ev) ?? [])]) h(...args); }
  count(ev: string): number { return this.handlers.get(ev)?.length ?? 0; }
}
