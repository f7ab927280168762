// The game's colours and fonts, shared by every screen so panels, buttons and icons look alike.
import { DEFAULT_FONT } from '../engine';

export const palette = {
  /** Page background behind scenes (a warm cream). */
  background: '#fff6e5',
  /** Scene floor for play screens. */
  sky: '#bfe7ff',
  panel: '#fffaf0',
  panelEdge: '#f0c987',
  panelShade: '#e2b46a',
  /** Dim layer behind dialogs. */
  dim: 'rgba(0,0,0,0.55)',
  primary: '#ff9f1c',
  primaryDark: '#d9780a',
  secondary: '#2ec4b6',
  secondaryDark: '#1a968b',
  blue: '#3a86ff',
  blueDark: '#2563c9',
  grey: '#b8b8b8',
  greyDark: '#8a8a8a',
  danger: '#ef476f',
  dangerDark: '#c22d52',
  success: '#06d6a0',
  successDark: '#04a57b',
  gold: '#ffc83d',
  goldDark: '#e0961b',
  key: '#ffb703',
  keyDark: '#c98100',
  hint: '#ffe066',
  text: '#4a3418',
  textLight: '#8c6d46',
  textOnColour: '#ffffff',
  outline: '#6b4311',
  white: '#ffffff',
  black: '#000000',
} as const;

export type PaletteColour = keyof typeof palette;

/** Chinese-capable font stack used by labels and text pictures. */
export const FONT = DEFAULT_FONT;
/** Colour emoji fonts first, then the text fonts for anything they lack. */
export const EMOJI_FONT = `"Apple Color Emoji","Segoe UI Emoji","Noto Color Emoji","Android Emoji",${DEFAULT_FONT}`;

/** Darker (amount < 0) or lighter (amount > 0) shade of a #rrggbb colour. */
export function shade(hex: string, amount: number): string {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const v = parseInt(m[1]!, 16);
  const ch = (s: number) => {
    const c = (v >> s) & 255;
    const t = amount < 0 ? 0 : 255;
    return Math.round(c + (t - c) * Math.min(1, Math.abs(amount)));
  };
  return '#' + [16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('');
}
