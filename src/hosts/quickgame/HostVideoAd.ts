// The rewarded-video object of the quick-game hosts and of JKW's portal, keeping the state the hosts
// keep between requests. The host loads a video by itself (when the object is made, again after a
// close, even while one is on screen), so a request can find it loaded with the load event long gone.
// `load()` of a loaded video resolves at once and sends no new event; otherwise it settles when the
// host's load does. `show()` needs a loaded video and uses it up. A test plays the host's side with
// `loaded()`, `close()` and `error()`; `emit` sends a notice out of turn (a duplicate, a stray one).
import { HostAdObject } from './HostAdObject';

type Waiting = { resolve(): void; reject(e: unknown): void };

export class HostVideoAd extends HostAdObject {
  /** A video is loaded and not shown yet. */
  isLoaded = false;
  /** A video is on screen. */
  onScreen = false;
  private waiting: Waiting[] = [];

  constructor(options: Record<string, unknown>) { super('video', options); }

  override load(): Promise<void> {
    if (this.failing.has('load') || this.isLoaded) return this.result('load');
    this.calls.push('load');
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  override show(): Promise<void> {
    if (this.failing.has('show')) return this.result('show');
    this.calls.push('show');
    if (!this.isLoaded) return Promise.reject(new Error('no video loaded'));
    this.isLoaded = false;
    this.onScreen = true;
    return Promise.resolve();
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

  /** The host fails: a load that cannot finish, or a video that breaks off. */
  error(e: unknown = { errCode: 1000, errMsg: 'ad error' }): void {
    this.isLoaded = false;
    this.onScreen = false;
    for (const w of this.waiting.splice(0)) w.reject(e);
    this.emit('Error', e);
  }

  shows(): number { return this.calls.filter((c) => c === 'show').length; }
}
