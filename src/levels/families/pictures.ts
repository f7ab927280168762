// Tappable pictures of the 200s levels: drawn shapes or an emoji that call a level handler on tap.
import type { GraphicsCommand, NodeData } from '../../engine';
import { levelName } from '../kit';

export interface TapPictureSpec {
  name: string; x: number; y: number; w: number; h: number;
  /** Handler on the level component (default onBtn) and its custom data. */
  handler?: string; tag?: string | number;
  commands?: GraphicsCommand[];
  emoji?: string;
  children?: NodeData[];
}

/** A picture that calls `handler(event, tag)` of the level when tapped, without a press animation. */
export function tapPicture(level: number, p: TapPictureSpec): NodeData {
  const d: NodeData = {
    name: p.name, x: p.x, y: p.y, width: p.w, height: p.h,
    button: { transition: 'none', handlers: [{ component: levelName(level), handler: p.handler ?? 'onBtn', customEventData: p.tag !== undefined ? String(p.tag) : '' }] },
    children: p.children ?? [],
  };
  if (p.commands) d.graphics = { commands: p.commands };
  if (p.emoji) d.sprite = `emoji:${p.emoji}`;
  return d;
}
