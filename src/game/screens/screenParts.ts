// Node-data builders for the screens around a level: panels, pill buttons, texts, icons and close buttons,
// all in the art kit's colours so every screen looks alike on a 750×1334 portrait screen.
import type { ClickHandlerData, NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { buttonNode, closeButtonNode, dimNode, emojiNode, iconNode, panelNode } from '../../art/nodes';

/**
 * Turns a few measurements and options into plain node data; no node is created here and nothing
 * is kept between calls. The small builders feed the larger ones, so ribbon and keyBar are
 * assembled from text and icon, while pill, panel, dim and closeButton fill in defaults and pass
 * on to the art kit. Results nest through the children lists, and a caller's bindings find the
 * parts again by the names given here.
 */
export const W = 750, H = 1334;

/**
 * height counts only together with width; without a width the label gets no box and height is
 * ignored.
 */
export interface TextOpts { x?: number; y?: number; width?: number; height?: number; bold?: boolean; active?: boolean; outline?: boolean; align?: 'left' | 'center' | 'right'; lineHeight?: number }

/**
 * A width gives the label a fixed box in which long text shrinks to fit. If height is left out it
 * is 1.4 times the font size, so size 40 gets a box 56 high.
 */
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
  // Fields that were not given are left out of the object altogether, and any string that was
  // given is kept.
  return { component, handler: method, ...(data !== undefined ? { customEventData: data } : {}), ...(target !== undefined ? { target } : {}) };
}

export interface PillOpts { x?: number; y?: number; w?: number; h?: number; colour?: string; fontSize?: number; active?: boolean; children?: NodeData[]; zIndex?: number; components?: NodeData['components']; icon?: string }

/** A pill button of the art kit with its outlined caption. */
export function pill(name: string, caption: string, on: ClickHandlerData | null, o: PillOpts = {}): NodeData {
  // With null for the handler the pill is drawn the same but gets an empty handler list, which
  // suits a pill used only as a picture.
  const n = buttonNode(name, caption, o.w ?? 220, o.h ?? 92, {
    x: o.x ?? 0, y: o.y ?? 0, active: o.active ?? true, zIndex: o.zIndex, colour: o.colour ?? palette.primary,
    fontSize: o.fontSize, icon: o.icon, handlers: on ? [on] : [], children: o.children,
  });
  // The given components replace the whole list of the button node rather than adding to it.
  return o.components ? { ...n, components: o.components } : n;
}

export function panel(name: string, w: number, h: number, o: { x?: number; y?: number; children?: NodeData[] } = {}): NodeData {
  return panelNode(name, w, h, { x: o.x ?? 0, y: o.y ?? 0, children: o.children ?? [] });
}

/** A dim layer over the whole visible screen that swallows touches under a dialog, on any phone shape. */
export function dim(name = 'dim', colour?: string): NodeData {
  return dimNode(name, W, H, colour);
}

/** A ribbon title across the top of a panel. */
export function ribbon(name: string, caption: string, o: { y?: number; w?: number; colour?: string; active?: boolean } = {}): NodeData {
  // The origin is the middle of the ribbon. At the default width of 360 the body runs from -180 to
  // 180 and the tails reach 30 further, to -210 and 210, with their notches at -194 and 194. The
  // tails come first in the command list so that the body is painted over their inner ends. The
  // caption box is 30 narrower than the body, and longer captions shrink.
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
  return closeButtonNode(name, 84, { x, y, handlers: [on] });
}

export function emoji(name: string, e: string, size: number, o: { x?: number; y?: number; active?: boolean; opacity?: number } = {}): NodeData {
  return emojiNode(name, e, size, { x: o.x ?? 0, y: o.y ?? 0, active: o.active ?? true, opacity: o.opacity });
}

/** An icon of the art kit (key, video, hint ...). */
export function icon(name: string, which: string, size: number, o: { x?: number; y?: number; active?: boolean } = {}): NodeData {
  return iconNode(name, which, size, { x: o.x ?? 0, y: o.y ?? 0, active: o.active ?? true });
}

/** The small video mark in a button's corner (shown where rewarded videos are advertised). */
export function videoIcon(x: number, y: number, active = true): NodeData {
  return iconNode('videoIcon', 'video', 52, { x, y, active });
}

/**
 * Hidden unless asked otherwise, so a badge stays out of sight until code turns it on. The smaller
 * red disc over the white one leaves a rim 3 wide.
 */
export function redPoint(name: string, x: number, y: number, active = false): NodeData {
  return { name, x, y, width: 30, height: 30, active, graphics: { commands: [['circle', 0, 0, 15], ['fill', palette.white], ['circle', 0, 0, 12], ['fill', palette.danger]] } };
}

/** A key count bar: key picture, count label, and optionally a "+" button. */
export function keyBar(name: string, labelName: string, o: { x?: number; y?: number; plus?: ClickHandlerData; components?: NodeData['components'] } = {}): NodeData {
  // The corner radius is half the height, which makes the ends round. The key sits 30 in from the
  // left end and the "+" button 30 in from the right, at -70 and 70. The label's "1" is only a
  // starting text; screens bind the label by labelName and write the count.
  const w = 200, h = 70;
  return {
    name, x: o.x ?? 0, y: o.y ?? 0, width: w, height: h, components: o.components,
    graphics: { commands: [['roundRect', -w / 2, -h / 2, w, h, h / 2], ['fill', 'rgba(74,52,24,0.55)']] },
    children: [
      icon('keyIcon', 'key', 62, { x: -w / 2 + 30 }),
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
