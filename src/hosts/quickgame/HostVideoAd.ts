// The rewarded-video object of the quick-game hosts and of JKW's portal, keeping the state the hosts
// keep between requests. The host loads a video by itself (when the object is made, and again after a
// close), so a request can find it loaded with the load event long gone. `load()` of a loaded video
// resolves at once and sends no new event; otherwise it settles when the host's load does, or never,
// when the host stays silent. `show()` needs a loaded video and no video on screen, and uses the loaded
// one up; a refused show rejects with the host's error and leaves a loaded video loaded. A show resolves
// when its view appears: in a later turn, or for a late show (`lateNext('show')`) at `appear()`. A test plays the host's side with
// `loaded()`, `close()`, `error()` and `loadFails()`; `emit` sends a notice out of turn.
// Two behaviours here are claimed by no host's documentation, and kept so that the controllers are
// tested against them: a load of the host's own that finishes, or fails (`loadFails()`), while a video
// is on screen; and an error that breaks the video on screen off with no close after it (`error()`).
import { HostAdObject } from './HostAdObject';

type Waiting = { resolve(): void; reject(e: unknown): void };

/** A host error as the video object reports it. */
export interface HostAdError { errCode: number; errMsg: string }

/** The error codes the hosts document for their video objects. */
export const VIDEO_ERROR_CODES: Readonly<Record<number, string>> = {
  1000: 'backend call failed',
  1001: 'parameter error',
  1002: 'invalid ad unit',
  1003: 'internal error',
  1004: 'no suitable ad',
  1005: 'ad component under review',
  1006: 'ad component rejected',
  1007: 'ad component banned',
  1008: 'ad unit closed',
};

export function hostAdError(errCode: number): HostAdError {
  return { errCode, errMsg: VIDEO_ERROR_CODES[errCode] ?? 'ad error' };
}

export class HostVideoAd extends HostAdObject {
  /** A video is loaded and not shown yet. */
  isLoaded = false;
  /** A video is on screen. */
  onScreen = false;
  /** A late show whose view has not appeared. */
  showPending = false;
  /** Fails the pending show. */
  private refuseShow: ((e: unknown) => void) | null = null;
  private waiting: Waiting[] = [];

  constructor(options: Record<string, unknown>) { super('video', options); }

  override load(): Promise<void> {
    if (this.failing.has('load') || this.silent.has('load') || this.isLoaded) return this.result('load');
    this.calls.push('load');
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  override show(): Promise<void> {
    if (this.failing.has('show') || this.silent.has('show')) return this.result('show');
    this.calls.push('show');
    if (this.onScreen || this.showPending) return Promise.reject(hostAdError(1003));
    if (!this.isLoaded) return Promise.reject(hostAdError(1004));
    this.isLoaded = false;
    this.showPending = true;
    const late = this.late.delete('show');
    return new Promise<void>((resolve, reject) => {
      this.refuseShow = (e) => { this.showPending = false; this.refuseShow = null; reject(e); };
      const appears = () => {
        if (!this.showPending) return;
        this.showPending = false;
        this.refuseShow = null;
        this.onScreen = true;
        resolve();
      };
      // the view appears in a later turn, or when the test says so
      if (late) this.whenAppears(appears); else void Promise.resolve().then(appears);
    });
  }

  /** The host has a video ready, by its own preload or for a `load()` call. */
  loaded(): void {
    this.isLoaded = true;
    for (const w of this.waiting.splice(0)) w.resolve();
    this.emit('Load');
  }

  /** The player closes the video on screen; with none on screen nothing happens. No record plays an
   *  older host version that sends none. */
  close(record?: { isEnded?: boolean }): void {
    if (!this.onScreen) return;
    this.onScreen = false;
    this.emit('Close', record);
  }

  /** The host fails: the video on screen breaks off (without a close), a show pending fails, and a
   *  load under way fails. */
  error(e: unknown = hostAdError(1000)): void {
    this.isLoaded = false;
    this.onScreen = false;
    this.refuseShow?.(e);
    for (const w of this.waiting.splice(0)) w.reject(e);
    this.emit('Error', e);
  }

  /** The host's load fails (its own, or one asked for); a video on screen plays on. */
  loadFails(e: unknown = hostAdError(1004)): void {
    this.isLoaded = false;
    for (const w of this.waiting.splice(0)) w.reject(e);
    this.emit('Error', e);
  }

  /** Loads asked for that have not settled. */
  pendingLoads(): number { return this.waiting.length; }

  shows(): number { return this.calls.filter((c) => c === 'show').length; }
}
