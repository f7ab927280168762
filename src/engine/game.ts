// The application object: the global game event target, and the application's hide and show events.
import { EventTarget } from './EventTarget';

export class Game extends EventTarget {
  static readonly EVENT_HIDE = 'game_on_hide';
  static readonly EVENT_SHOW = 'game_on_show';
  readonly EVENT_HIDE = Game.EVENT_HIDE;
  readonly EVENT_SHOW = Game.EVENT_SHOW;
  private hidden = false;
  /** Called by the backend when the page or app goes to the background. */
  hide(): void { if (this.hidden) return; this.hidden = true; this.emit(Game.EVENT_HIDE); }
  show(): void { if (!this.hidden) return; this.hidden = false; this.emit(Game.EVENT_SHOW); }
}

/** The global game event target of levels, the play scene and the native messages. */
export const game = new Game();
