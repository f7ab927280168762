// Prefab-data builders for the pieces every screen uses, so panels, buttons and icons look alike:
// a rounded panel, a pill button with a label, an icon, an emoji, a close button, a row of stars,
// and a dim layer that swallows touches behind a dialog.
import type { ClickHandlerData, NodeData, LabelData } from '../engine';
import { palette, shade } from './palette';
import { dimCommands, panelCommands, pillCommands } from './shapes';

type Place = Partial<Pick<NodeData, 'x' | 'y' | 'active' | 'zIndex' | 'scale' | 'opacity'>>;

export function panelNode(name: string, w: number, h: number, opts: Place & { colour?: string; edge?: string; radius?: number; children?: NodeData[] } = {}): NodeData {
  const { colour, edge, radius, children, ...place } = opts;
  return { name, width: w, height: h, ...place, graphics: { commands: panelCommands(w, h, colour, edge, radius) }, children };
}

export interface ButtonOpts extends Place {
  colour?: string;
  fontSize?: number;
  textColour?: string;
  /** An icon (icons.ts name) or emoji ("emoji:🎬") before the text. */
  icon?: string;
  handlers?: ClickHandlerData[];
  interactable?: boolean;
  children?: NodeData[];
}

/** A pill button with a centred, outlined label (and an optional icon on its left). */
export function buttonNode(name: string, text: string, w: number, h: number, opts: ButtonOpts = {}): NodeData {
  const { colour = palette.primary, fontSize = Math.round(h * 0.42), textColour = palette.textOnColour, icon, handlers, interactable, children, ...place } = opts;
  const iconSize = Math.round(h * 0.62);
  const kids: NodeData[] = [];
  const textX = icon ? iconSize * 0.55 : 0;
  if (icon) kids.push({ name: 'icon', width: iconSize, height: iconSize, x: textX - iconSize * 0.6 - textWidth(text, fontSize) / 2, y: h * 0.04, sprite: frameName(icon) });
  const label: LabelData = { string: text, fontSize, color: textColour, bold: true, outline: { color: shade(colour, -0.35), width: Math.max(2, Math.round(fontSize / 14)) } };
  kids.push({ name: 'label', x: textX, y: h * 0.04, label });
  return {
    name, width: w, height: h, ...place,
    graphics: { commands: pillCommands(w, h, colour) },
    button: { handlers, interactable },
    children: [...kids, ...(children ?? [])],
  };
}

/** An icon of the kit (key, gold, coin, hint, skip, sound, close, star, …) or an emoji as a sprite. */
export function iconNode(name: string, icon: string, size: number, place: Place = {}): NodeData {
  return { name, width: size, height: size, ...place, sprite: frameName(icon) };
}

export function emojiNode(name: string, emoji: string, size: number, place: Place = {}): NodeData {
  return { name, width: size, height: size, ...place, sprite: `emoji:${emoji}` };
}

/** The round red close button of dialogs; bind its click with `handlers`. */
export function closeButtonNode(name: string, size: number, place: Place & { handlers?: ClickHandlerData[] } = {}): NodeData {
  const { handlers, ...rest } = place;
  return { name, width: size, height: size, ...rest, sprite: 'icon:close', button: { handlers } };
}

/** `count` stars in a row, the first `lit` in gold and the rest greyed (named star1…starN). */
export function starsNode(name: string, count: number, lit: number, size: number, place: Place & { gap?: number } = {}): NodeData {
  const { gap = size * 0.15, ...rest } = place;
  const span = count * size + (count - 1) * gap;
  return {
    name, width: span, height: size, ...rest,
    children: Array.from({ length: count }, (_, i) => ({
      name: `star${i + 1}`, width: size, height: size, x: -span / 2 + size / 2 + i * (size + gap),
      sprite: 'icon:star', color: i < lit ? undefined : '#9a9a9a', opacity: i < lit ? 255 : 150,
    })),
  };
}

/** A dim layer over the whole visible screen that blocks touches to what lies behind a dialog. */
export function dimNode(name = 'dim', w = 750, h = 1334, colour?: string): NodeData {
  return { name, width: w, height: h, graphics: { commands: dimCommands(w, h, colour) }, components: [{ type: 'ScreenCover' }] };
}

function frameName(icon: string): string { return icon.includes(':') || icon.includes('/') ? icon : `icon:${icon}`; }

function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += /[\u0000-\u00ff]/.test(ch) ? fontSize * 0.55 : fontSize;
  return w;
}
