// The one clock service: millisecond timers and the current date, real in the browser and virtual in tests.
// Director pause does not stop these timers.

export interface ClockBackend {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realClockBackend: ClockBackend = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export type TimerId = number;

class ClockService {
  private backend: ClockBackend = realClockBackend;
  private nextId = 1;
  private handles = new Map<TimerId, unknown>();

  /**
   * Every timer still pending is cancelled on the old backend and its callback is lost, because
   * the handles belong to that backend alone. Ids keep counting up, so an id from before the
   * switch can't match a newer timer.
   */
  use(backend: ClockBackend): void {
    for (const h of this.handles.values()) this.backend.clearTimeout(h);
    this.handles.clear();
    this.backend = backend;
  }
  /** Milliseconds since the epoch. */
  now(): number { return this.backend.now(); }
  date(): Date { return new Date(this.backend.now()); }
  setTimeout(fn: () => void, ms: number): TimerId {
    const id = this.nextId++;
    const h = this.backend.setTimeout(() => {
      // Removed before fn runs, so a late clearTimeout with this id finds nothing to cancel.
      this.handles.delete(id);
      try { fn(); } catch (e) { console.error('[clock] timer callback failed', e); }
    }, Math.max(0, ms));
    this.handles.set(id, h);
    return id;
  }
  clearTimeout(id: TimerId | undefined | null): void {
    if (id == null) return;
    const h = this.handles.get(id);
    if (h !== undefined) { this.backend.clearTimeout(h); this.handles.delete(id); }
  }
  setInterval(fn: () => void, ms: number): TimerId {
    const id = this.nextId++;
    const loop = () => {
      const h = this.backend.setTimeout(() => {
        if (!this.handles.has(id)) return;
        // The next round is armed before fn runs, so fn can clear its own interval: the map
        // already holds the handle that must be cancelled. A throwing fn doesn't end the interval
        // either.
        loop();
        try { fn(); } catch (e) { console.error('[clock] interval callback failed', e); }
      }, Math.max(1, ms));
      // The id stays the same while the handle under it changes each round.
      this.handles.set(id, h);
    };
    loop();
    return id;
  }
  clearInterval(id: TimerId | undefined | null): void { this.clearTimeout(id); }
}

export const clock = new ClockService();
