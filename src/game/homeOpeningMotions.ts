// What on a new player's home turns or pulses from its first frame, and how far: the first visit's egg
// wobbles within 4° and its finger pulses between 0.8 and 1.2, the level-select picture rocks within 5°.
// The browser entry paints their pictures while the home is built (see SpriteWarmup); each motion's own
// code stays where it is, so a range changed there only makes this warm-up paint less of what is needed.
export interface OpeningMotion {
  /** Path from the scene's canvas. */
  path: string;
  /** Turns back and forth within this many degrees of upright. */
  turns?: number;
  /** Own scale runs between these. */
  scales?: readonly [number, number];
}

const ROOT = 'compound_start_root';
const EGG_PANEL = `${ROOT}/compound_smashEggedNode/node1`;

export const HOME_OPENING_MOTIONS: readonly OpeningMotion[] = [
  { path: `${EGG_PANEL}/eggBtn/imgEgg1`, turns: 4 },
  { path: `${EGG_PANEL}/imgFinger`, scales: [0.8, 1.2] },
  { path: `${ROOT}/levelBtn/img`, turns: 5 },
];
