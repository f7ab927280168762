// The application object: the global game event target, and the application's hide and show events.
import { EventTarget } from './EventTarget';

export class Game extends EventTarget {
  static readonly EVENT_HIDE = 'game_on_hide';
  static readonly EVENT_SHOW = 'game_on_show';
  /** The device's network came back. */
  static readonly EVENT_ONLINE = 'game_on_online';
  readonly EVENT_HIDE = Game.EVENT_HIDE;
  readonly EVENT_SHOW = Game.EVENT_SHOW;
  readonly EVENT_ONLINE = Game.EVENT_ONLINE;
  private hidden = false;
  private reloader: (() => void) | null = null;
  /** Called by the backend when the page or app goes to the background. */
  hide(): void { if (this.hidden) return; this.hidden = true; this.emit(Game.EVENT_HIDE); }
  show(): void { if (!this.hidden) return; this.hidden = false; this.emit(Game.EVENT_SHOW); }
  /** Called by the backend when the network comes back. */
  online(): void { this.emit(Game.EVENT_ONLINE); }
  /** The backend's way to start the game afresh (a page reload); none where there is no such thing. */
  setReloader(fn: (() => void) | null): void { this.reloader = fn; }
  canReload(): boolean { return this.reloader !== null; }
  /** Starts the game afresh; what is stored stays. */
  reload(): void { this.reloader?.(); }
}

/** The global game event target of levels, the play scene and the native messages. */
export const game = new Game();
