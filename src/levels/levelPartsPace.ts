// The pace at which the level parts come in the background, so that running one never holds the screen
// for long: between quick frames, and not in the first second of the screen that asked, unless a preload
// waits. Once every part of this build has come before (the browser's cache holds them), a part needs
// one quick frame.
import { clock, director, localStorage, type BundleOptions, type WalkStep } from '../engine';

/** Frames this quick (seconds), so many in a row, leave room for the next part... */
const QUIET_FRAME = 1 / 45;
const QUIET_FRAMES = 3;
/** ...at least this long after the last one (ms), and at the latest this long after it, busy or not. No
 *  part of the walk's own comes in its first two gaps: the screen that asked is in its own first second. */
export const PART_GAP_MS = 500;
const PART_WAIT_MS = 1500;
/** Once every part has come before, a part needs one quick frame, or this long of busy ones. */
const SEEN_WAIT_MS = 100;
const SEEN_KEY = 'resources.bundle.level';

/** The walk's pace and its "seen before" marker; `stamp` names this build's parts. */
export function levelPartsPace(stamp: string): Pick<BundleOptions, 'pace' | 'onComplete'> {
  const seen = localStorage.getItem(SEEN_KEY) === stamp;
  return {
    pace: ({ first, began, hurry }: WalkStep) => {
      // a part asked for ahead (the player's own position) does not wait out the first second; the
      // walk's own parts do, even after such a part came at once
      const now = first ? hurry : () => false;
      const gap = Math.max(PART_GAP_MS, began + 2 * PART_GAP_MS - clock.now());
      return seen ? quietFrames(1, 0, SEEN_WAIT_MS, now) : quietFrames(QUIET_FRAMES, gap, PART_WAIT_MS, now);
    },
    onComplete: () => localStorage.setItem(SEEN_KEY, stamp),
  };
}

/**
 * Resolves once `gap` ms have passed and the last `frames` frames came quickly, after `most` ms of busy
 * ones, or once `now` holds: about two parts a second at the first visit's pace, so that each costs a
 * second a frame at most.
 */
function quietFrames(frames: number, gap: number, most: number, now: () => boolean): Promise<void> {
  const start = clock.now();
  return new Promise((resolve) => {
    // the first frame after a part pays for it; the ones after tell whether the screen is busy
    let seen = 0, quick = 0;
    const check = () => {
      quick = ++seen > 1 && director.getDeltaTime() <= QUIET_FRAME ? quick + 1 : 0;
      const waited = clock.now() - start;
      if ((quick >= frames && waited >= gap) || waited >= most || now()) resolve();
      else director.callLater(check);
    };
    director.callLater(check);
  });
}

/** A short checksum of text (FNV-1a), to name a build's parts by their loaders. */
export function checksum(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}
