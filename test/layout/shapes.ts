// The screen shapes every layout is checked at: the frame the game gets (CSS pixels) and its name.
// The desktop frame is the canvas the web backend letterboxes into a 1920×1080 window.
import { view } from '../../src/engine';
import { screenFit } from '../../src/game/screenFit';

export interface Shape { name: string; frame: { width: number; height: number } }

export const SHAPES: readonly Shape[] = [
  { name: '16:9 phone 750×1334', frame: { width: 750, height: 1334 } },
  { name: 'tall phone 750×1624', frame: { width: 750, height: 1624 } },
  { name: 'desktop letterbox 607×1080', frame: { width: Math.round(1080 * 750 / 1334), height: 1080 } },
];

/** Sets the frame and the fit the play scene picks for it; returns the visible design size. */
export function useShape(s: Shape): { width: number; height: number } {
  view.setFrameSize(s.frame.width, s.frame.height);
  screenFit.screenAdaptation();
  const v = view.getVisibleSize();
  return { width: v.width, height: v.height };
}
