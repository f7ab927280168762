// Node-data builders for the screens around a level: panels, pill buttons, texts, icons and close buttons,
// all in the art kit's colours so every screen looks alike on a 750×1334 portrait screen.
import type { ClickHandlerData, NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { dimCommands, panelCommands, pillCommands } from '../../art/shapes';

export const W = 750, H = 1334;

export interface TextOpts { x?: number; y?: number; width?: number; height?: number; bold?: boolean; active?: boolean; outline?: boolean; align?: 'left' | 'center' | 'right'; lineHeight?: number }

export function text(name: string, s: string, fontSize: number, color: string = palette.text, o: TextOpts = {}): NodeData {
  return {
    name, x: o.x ?? 0, y: o.y ?? 0, active: o.active ?? true,
    ...(o.width ? { width: o.width, height: o.height ?? fontSize * 1.4 } : {}),
    label: {
      string: s, fontSize, color, bold: o.bold ?? true, align: o.align ?? 'center', lineHeight: o.lineHeight,
      ...(o.width ? { overflow: 'shrink' as const } : {}),
      ...(o.outline ? { outline: { color: palette.outline, width: 3 } } : {}),
    },
  };
}

export function handler(component: string, method: string, data?: string, target?: string): ClickHandlerData {
  return { component, handler: method, ...(data !== undefined ? { customEventData: data } : {}), ...(target !== undefined ? { target } : {}) };
}

export interface PillOpts { x?: number; y?: number; w?: number; h?: number; colour?: string; fontSize?: number; active?: boolean; children?: NodeData[]; zIndex?: number; components?: NodeData['components'] }

/** A pill button with a white outlined caption. */
export function pill(name: string, caption: string, on: ClickHandlerData | null, o: PillOpts = {}): NodeData {
  const w = o.w ?? 220, h = o.h ?? 92;
  return {
    name, x: o.x ?? 0, y: o.y ?? 0, width: w, height: h, active: o.active ?? true, zIndex: o.zIndex,
    graphics: { commands: pillCommands(w, h, o.colour ?? palette.primary) },
    button: { transition: 'scale', handlers: on ? [on] : [] },
    components: o.components,
    children: [
      text('txt', caption, o.fontSize ?? Math.round(h * 0.4), palette.textOnColour, { y: 3, outline: true, width: w - 24, height: h - 10 }),
      ...(o.children ?? []),
    ],
  };
}

export function panel(name: string, w: number, h: number, o: { x?: number; y?: number; children?: NodeData[] } = {}): NodeData {
  return { name, x: o.x ?? 0, y: o.y ?? 0, width: w, height: h, graphics: { commands: panelCommands(w, h) }, children: o.children ?? [] };
}

/** A full-screen dim layer that swallows touches under a dialog. */
export function dim(name = 'dim', opacityColour: string = palette.dim): NodeData {
  return { name, width: W * 2, height: H * 2, blockInput: true, graphics: { commands: dimCommands(W * 2, H * 2, opacityColour) } };
}

/** A ribbon title across the top of a panel. */
export function ribbon(name: string, caption: string, o: { y?: number; w?: number; colour?: string; active?: boolean } = {}): NodeData {
  const w = o.w ?? 360;
  const c = o.colour ?? palette.danger;
  return {
    name, y: o.y ?? 0, width: w, height: 84, active: o.active ?? true,
    graphics: { commands: [
      ['moveTo', -w / 2 - 30, 30], ['lineTo', -w / 2, 30], ['lineTo', -w / 2, -34], ['lineTo', -w / 2 - 30, -34], ['lineTo', -w / 2 - 14, -2], ['close'], ['fill', palette.dangerDark],
      ['moveTo', w / 2 + 30, 30], ['lineTo', w / 2, 30], ['lineTo', w / 2, -34], ['lineTo', w / 2 + 30, -34], ['lineTo', w / 2 + 14, -2], ['close'], ['fill', palette.dangerDark],
      ['roundRect', -w / 2, -42, w, 84, 18], ['fill', c],
    ] },
    children: [text('txt', caption, 44, palette.textOnColour, { y: 2, outline: true, width: w - 30, height: 70 })],
  };
}

export function closeButton(name: string, on: ClickHandlerData, x: number, y: number): NodeData {
  return {
    name, x, y, width: 84, height: 84,
    graphics: { commands: [
      ['circle', 0, 0, 40], ['fill', palette.dangerDark], ['circle', 0, 3, 34], ['fill', palette.danger],
      ['moveTo', -14, 17], ['lineTo', 14, -11], ['stroke', palette.white, 9], ['moveTo', 14, 17], ['lineTo', -14, -11], ['stroke', palette.white, 9],
    ] },
    button: { transition: 'scale', handlers: [on] },
  };
}

export function emoji(name: string, e: string, size: number, o: { x?: number; y?: number; active?: boolean; opacity?: number } = {}): NodeData {
  return { name, x: o.x ?? 0, y: o.y ?? 0, width: size, height: size, active: o.active ?? true, opacity: o.opacity, sprite: `emoji:${e}` };
}

/** The small video mark in a button's corner (shown where rewarded videos are advertised). */
export function videoIcon(x: number, y: number, active = true): NodeData {
  return {
    name: 'videoIcon', x, y, width: 56, height: 40, active,
    graphics: { commands: [
      ['roundRect', -28, -20, 40, 40, 8], ['fill', palette.blue], ['moveTo', 10, 0], ['lineTo', 28, 14], ['lineTo', 28, -14], ['close'], ['fill', palette.blue],
      ['moveTo', -14, 10], ['lineTo', 0, 0], ['lineTo', -14, -10], ['close'], ['fill', palette.white],
    ] },
  };
}

export function redPoint(name: string, x: number, y: number, active = false): NodeData {
  return { name, x, y, width: 30, height: 30, active, graphics: { commands: [['circle', 0, 0, 15], ['fill', palette.white], ['circle', 0, 0, 12], ['fill', palette.danger]] } };
}

/** A key count bar: key picture, count label, and optionally a "+" button. */
export function keyBar(name: string, labelName: string, o: { x?: number; y?: number; plus?: ClickHandlerData; components?: NodeData['components'] } = {}): NodeData {
  const w = 200, h = 70;
  return {
    name, x: o.x ?? 0, y: o.y ?? 0, width: w, height: h, components: o.components,
    graphics: { commands: [['roundRect', -w / 2, -h / 2, w, h, h / 2], ['fill', 'rgba(74,52,24,0.55)']] },
    children: [
      emoji('keyIcon', '🔑', 62, { x: -w / 2 + 30 }),
      text(labelName, '1', 40, palette.white, { x: 8, outline: true }),
      ...(o.plus ? [{
        name: 'addBtn', x: w / 2 - 30, width: 58, height: 58,
        graphics: { commands: [['circle', 0, 0, 28], ['fill', palette.successDark], ['circle', 0, 2, 25], ['fill', palette.success],
          ['moveTo', -12, 2], ['lineTo', 12, 2], ['stroke', palette.white, 8], ['moveTo', 0, 14], ['lineTo', 0, -10], ['stroke', palette.white, 8]] },
        button: { transition: 'scale' as const, handlers: [o.plus] },
      }] : []),
    ],
  };
}

export function widget(props: Record<string, number | boolean>): NonNullable<NodeData['components']>[number] {
  return { type: 'Widget', props };
}
