// The scene a rewarded request was asked from, while the request is open. The video dialog of the
// development platform (and its "watch to the end" offer) comes up a second or two after the tap; when
// the player has meanwhile left that scene, the dialog would stand over the next one, so it is refused,
// and one already up when the scene goes is answered "no".
import { clock, director, type Scene } from '../engine';

/** Past this an open request no longer holds dialogs back: one that never answered must not shut them out. */
export const ASK_HOLD_MS = 10_000;

export interface Ask { scene: Scene | null; at: number }

/** One request's mark: whether the player has left its scene, and its end when it is answered. */
export interface AskHandle { left(): boolean; end(): void }

export class AskingScene {
  /** Open requests, oldest first: the one the video dialog is for is the oldest, later ones wait or are refused. */
  private open: Ask[] = [];

  /** Marks a request asked now, from the running scene. */
  start(): AskHandle {
    const ask: Ask = { scene: director.getScene(), at: clock.now() };
    this.open.push(ask);
    return {
      left: () => this.gone(ask),
      end: () => { this.open = this.open.filter((a) => a !== ask); },
    };
  }

  /** The open request a dialog now would be for, while it still holds dialogs back. */
  current(): Ask | null {
    const now = clock.now();
    this.open = this.open.filter((a) => now - a.at <= ASK_HOLD_MS);
    return this.open[0] ?? null;
  }

  /** True while that request's scene is no longer the running one. */
  gone(ask: Ask | null = this.current()): boolean {
    return !!ask && ask.scene !== director.getScene();
  }
}
