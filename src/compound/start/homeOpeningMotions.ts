// What on a new player's home turns or pulses in its first seconds, and how far: the first visit's egg
// wobbles within 4° and its finger pulses between 0.8 and 1.2, the level-select picture rocks within 5°;
// the second visit's merge demo pops its two figures up to 1.1 after its first second. The browser entry
// paints their pictures ahead (see SpriteWarmup); each motion's own code stays where it is, so a range
// changed there only makes this warm-up paint less of what is needed.
export interface OpeningMotion {
  /** Path from the scene's canvas. */
  path: string;
  /** Turns back and forth within this many degrees of upright. */
  turns?: number;
  /** Own scale runs between these. */
  scales?: readonly [number, number];
  /** Starts after the home's first second: painted a picture a frame once the home shows, not before. */
  later?: boolean;
}

const ROOT = 'compound_start_root';
const EGG_PANEL = `${ROOT}/compound_smashEggedNode/node1`;
const DEMO = `${ROOT}/compound_guideAnimationNode/panel`;

export const HOME_OPENING_MOTIONS: readonly OpeningMotion[] = [
  { path: `${EGG_PANEL}/eggBtn/imgEgg1`, turns: 4 },
  { path: `${EGG_PANEL}/imgFinger`, scales: [0.8, 1.2] },
  { path: `${ROOT}/levelBtn/img`, turns: 5 },
  { path: `${DEMO}/createRole`, scales: [0.05, 1.1], later: true },
  { path: `${DEMO}/newRole`, scales: [0.05, 1.1], later: true },
];
