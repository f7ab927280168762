// Prefab builders for level files: a level states its own nodes (question, answer buttons with tags,
// marks, counter, pieces) in a few lines each; the kit adds the root, background, marks and bindings.
import type { NodeData, PropValue, ClickHandlerData } from '../../engine';
import { palette } from '../../art/palette';
import { pillCommands, panelCommands } from '../../art/shapes';

export const LEVEL_W = 750;
export const LEVEL_H = 1334;
/** Names of the shared clips every prefab binds. */
export const CLIPS = { right: 'vekmo_qiv_right', error: 'vekmo_qiv_error', btn: 'vekmo_qiv_btn', fall: 'vekmo_qiv_fall' } as const;

export const levelName = (n: number): string => `vekmo_qiv_level${n}`;
export const levelPrefabPath = (n: number): string => `vekmo_qiv/prefab/level/vekmo_qiv_level${n}`;

type XY = { x: number; y: number };
const node = (path: string): PropValue => ({ $node: path });
const clip = (name: string): PropValue => ({ $clip: name });

/** Binding of a node by path ("right", "btns/btn3"). */
export const bindNode = node;
/** Binding of a list of nodes by paths. */
export const bindNodes = (paths: string[]): PropValue => paths.map(node);
/** Binding of a label component on a node by path. */
export const bindLabel = (path: string): PropValue => ({ $comp: 'Label', path });
/** Binding of a component by class name on a node. */
export const bindComp = (type: string, path: string): PropValue => ({ $comp: type, path });
export const bindClip = clip;

// ---- marks ----

/** The right mark: a green tick in a white disc, inactive and transparent until it runs. */
export function rightMark(at: XY = { x: 0, y: 0 }, size = 220, name = 'right'): NodeData {
  const r = size / 2;
  return {
    name, x: at.x, y: at.y, width: size, height: size, active: false, opacity: 0,
    graphics: { commands: [
      ['circle', 0, 0, r], ['fill', 'rgba(255,255,255,0.9)'],
      ['circle', 0, 0, r * 0.9], ['stroke', palette.success, Math.max(4, size * 0.05)],
      ['moveTo', -r * 0.5, 0], ['lineTo', -r * 0.12, -r * 0.4], ['lineTo', r * 0.55, r * 0.42], ['stroke', palette.success, size * 0.12],
    ] },
  };
}
/** A wrong mark: a red cross, inactive and transparent until it runs. */
export function wrongMark(name = 'wrong', at: XY = { x: 0, y: 0 }, size = 160): NodeData {
  const r = size / 2;
  return {
    name, x: at.x, y: at.y, width: size, height: size, active: false, opacity: 0,
    graphics: { commands: [
      ['moveTo', -r * 0.7, -r * 0.7], ['lineTo', r * 0.7, r * 0.7], ['moveTo', r * 0.7, -r * 0.7], ['lineTo', -r * 0.7, r * 0.7],
      ['stroke', palette.danger, size * 0.14],
    ] },
  };
}
/** The red circle of the red-circle reveal. */
export function redCircle(at: XY, size = 200): NodeData {
  return {
    name: 'redCircle', x: at.x, y: at.y, width: size, height: size, active: false, opacity: 0,
    graphics: { commands: [['circle', 0, 0, size / 2 - 6], ['stroke', palette.danger, 10]] },
  };
}

// ---- texts, buttons, pictures ----

/** The question label "title" at the top of the level. */
export function titleLabel(text: string, y = 430, fontSize = 44): NodeData {
  return {
    name: 'title', x: 0, y, width: 660, height: 160,
    label: { string: text, fontSize, lineHeight: fontSize + 14, color: palette.text, bold: true, wrap: true },
  };
}
/** A question long enough to need two lines: wrapped narrow, shrunk if still too long. */
export function wrappedTitle(text: string, y = 425, fontSize = 38, width = 440): NodeData {
  const t = titleLabel(text, y, fontSize);
  return { ...t, width, height: 150, label: { ...(t.label as object), string: text, overflow: 'shrink', wrap: true } };
}
/** A two-line question, narrower, smaller and lower than a plain one. */
export function longTitle(text: string, y = 350, fontSize = 40): NodeData {
  const t = titleLabel(text, y, fontSize);
  return { ...t, width: 560, height: 2 * (fontSize + 14) + 10, label: { ...(t.label as object), string: text, overflow: 'shrink', wrap: true } };
}
/** A question of three or more lines, hanging from `top` so it stays under the play scene's top row. */
export function blockTitle(text: string, top = 400, fontSize = 36, width = 600): NodeData {
  const h = text.split('\n').length * (fontSize + 14) + 10;
  const t = titleLabel(text, top - h / 2, fontSize);
  return { ...t, width, height: h, label: { ...(t.label as object), string: text, overflow: 'shrink', wrap: true } };
}
/** A plain text label. */
export function textLabel(name: string, text: string, at: XY, fontSize = 40, colour: string = palette.text, width?: number): NodeData {
  return { name, x: at.x, y: at.y, width, height: width !== undefined ? fontSize + 20 : undefined,
    label: { string: text, fontSize, color: colour, bold: true } };
}

export interface ButtonSpec {
  name: string;
  x: number; y: number;
  w?: number; h?: number;
  /** Custom data passed to the handler (the answer tag, a digit). */
  tag?: string | number;
  /** Text on a pill button. */
  text?: string;
  /** Emoji picture instead of a pill (a tappable object). */
  emoji?: string;
  /** Handler on the level component (default onBtn). */
  handler?: string;
  colour?: string;
  fontSize?: number;
  children?: NodeData[];
  active?: boolean;
}

/** A button calling the level component's handler with its tag: a pill with text, or an emoji picture. */
export function button(level: number, b: ButtonSpec): NodeData {
  const w = b.w ?? (b.emoji ? 150 : 220), h = b.h ?? (b.emoji ? 150 : 100);
  const handler: ClickHandlerData = { component: levelName(level), handler: b.handler ?? 'onBtn', customEventData: b.tag !== undefined ? String(b.tag) : '' };
  const d: NodeData = { name: b.name, x: b.x, y: b.y, width: w, height: h, button: { handlers: [handler], transition: 'scale' }, children: [] };
  if (b.active === false) d.active = false;
  if (b.emoji) d.sprite = `emoji:${b.emoji}`;
  else {
    d.graphics = { commands: pillCommands(w, h, b.colour ?? palette.primary) };
    if (b.text !== undefined) d.children!.push({ name: 'text', width: w - 20, height: h - 20,
      label: { string: b.text, fontSize: b.fontSize ?? Math.min(48, Math.round(h * 0.45)), color: palette.textOnColour, bold: true, overflow: 'shrink' } });
  }
  if (b.children) d.children!.push(...b.children);
  return d;
}
/** Several answer buttons at once: tags 1..n in order unless given. */
export function buttons(level: number, specs: ButtonSpec[]): NodeData[] {
  return specs.map((s, i) => button(level, { ...s, tag: s.tag ?? i + 1 }));
}
/** A picture from an emoji (no handler). */
export function picture(name: string, emoji: string, at: XY, size = 150, extra: Partial<NodeData> = {}): NodeData {
  return { name, x: at.x, y: at.y, width: size, height: size, sprite: `emoji:${emoji}`, ...extra };
}
/** A draggable piece with the drag component. */
export function piece(name: string, emoji: string, at: XY, size = 150, dragger = 'vekmo_qiv_TouchDragger'): NodeData {
  return { ...picture(name, emoji, at, size), components: [{ type: dragger }] };
}
/** A rounded panel (a board, a card behind a question). */
export function panel(name: string, at: XY, w: number, h: number, colour: string = palette.panel, children: NodeData[] = []): NodeData {
  return { name, x: at.x, y: at.y, width: w, height: h, graphics: { commands: panelCommands(w, h, colour) }, children };
}

// ---- counter widget ----

export interface CounterSpec { y?: number; start?: string; clear?: boolean; okHandler?: string }
/** The plus-minus counter: label "count", minusBtn, addBtn, (clearBtn), okBtn. */
export function counterWidget(level: number, c: CounterSpec = {}): NodeData {
  const y = c.y ?? -420;
  const kids: NodeData[] = [
    panel('countBg', { x: 0, y: 0 }, 220, 110, palette.white, [
      { name: 'count', width: 200, height: 90, label: { string: c.start ?? '0', fontSize: 60, color: palette.text, bold: true } },
    ]),
    button(level, { name: 'minusBtn', x: -200, y: 0, w: 110, h: 100, text: '−', handler: 'onMinusBtn', colour: palette.blue }),
    button(level, { name: 'addBtn', x: 200, y: 0, w: 110, h: 100, text: '+', handler: 'onAddBtn', colour: palette.blue }),
    button(level, { name: 'okBtn', x: 0, y: -150, w: 240, h: 100, text: '确定', handler: c.okHandler ?? 'onOkBtn', colour: palette.success }),
  ];
  if (c.clear) kids.push(button(level, { name: 'clearBtn', x: -230, y: -150, w: 150, h: 90, text: '清零', handler: 'onClearBtn', colour: palette.grey }));
  return { name: 'counter', x: 0, y, children: kids };
}
/** The digit pad: numBtn0..numBtn9 calling onNumBtn with the digit, a count label above and OK. */
export function digitPad(level: number, c: CounterSpec = {}): NodeData {
  const y = c.y ?? -300;
  const keys: NodeData[] = [];
  for (let d = 0; d <= 9; d++) {
    const i = d === 0 ? 10 : d - 1;
    const col = d === 0 ? 1 : i % 3, row = Math.floor(i / 3);
    keys.push(button(level, { name: `numBtn${d}`, x: (col - 1) * 150, y: -110 - row * 105, w: 130, h: 90, text: String(d), tag: d, handler: 'onNumBtn', colour: palette.blue }));
  }
  keys.push(button(level, { name: 'clearBtn', x: -150, y: -110 - 3 * 105, w: 130, h: 90, text: '清', handler: 'onClearBtn', colour: palette.grey }));
  keys.push(button(level, { name: 'okBtn', x: 150, y: -110 - 3 * 105, w: 130, h: 90, text: 'OK', handler: c.okHandler ?? 'onOkBtn', colour: palette.success }));
  return { name: 'digitPad', x: 0, y, children: [
    panel('countBg', { x: 0, y: 0 }, 360, 110, palette.white, [
      { name: 'count', width: 340, height: 90, label: { string: c.start ?? '0', fontSize: 56, color: palette.text, bold: true, overflow: 'shrink' } },
    ]),
    ...keys,
  ] };
}

// ---- text answer box ----

export interface TextBoxSpec {
  y?: number;
  width?: number;
  /** Placeholder text shown over the empty, unfocused field. */
  hint?: string;
  maxLength?: number;
  /** Handler of the field's text changes (default edit). */
  editHandler?: string;
  okHandler?: string;
}
/**
 * The text answer box: a frame, the edit box "input" whose text changes call the level's `edit(text)`,
 * the placeholder "inputBg" over it and the OK button "okBtn". Bind it with `textAnswerProps()`.
 */
export function textAnswerBox(level: number, t: TextBoxSpec = {}): NodeData[] {
  const y = t.y ?? -330, w = t.width ?? 460, h = 110;
  return [
    panel('inputFrame', { x: 0, y }, w + 16, h + 16, palette.white),
    { name: 'input', x: 0, y, width: w, height: h, components: [{ type: 'EditBox', props: {
      maxLength: t.maxLength ?? 20, fontSize: 48, fontColor: palette.text,
      textChanged: [{ target: node(''), component: levelName(level), handler: t.editHandler ?? 'edit', customEventData: '' }],
    } }] },
    { name: 'inputBg', x: 0, y, width: w - 20, height: h - 20, label: { string: t.hint ?? '点这里输入答案', fontSize: 40, color: palette.grey } },
    button(level, { name: 'okBtn', x: 0, y: y - 150, w: 240, h: 100, text: '确定', handler: t.okHandler ?? 'onOkBtn', colour: palette.success }),
  ];
}
/** Bindings of the text answer box's `inputNode` (the edit box) and `inputBgNode` (the placeholder). */
export function textAnswerProps(): Record<string, PropValue> {
  return { inputNode: bindComp('EditBox', 'input'), inputBgNode: node('inputBg') };
}

// ---- the level root ----

export interface LevelPrefabSpec {
  /** The question text (label "title"). */
  title?: string;
  titleY?: number;
  /** The level's own nodes. */
  nodes: NodeData[];
  /** Marks appended after the level's nodes (drawn on top). */
  marks?: NodeData[];
  /** Editor-bound properties of the level component (merged over the standard clip bindings). */
  props?: Record<string, PropValue>;
  /** Other components on the root. */
  components?: NodeData['components'];
  background?: string;
}

/** The prefab root `vekmo_qiv_levelN` carrying its component, a background, the title and the nodes. */
export function levelPrefab(level: number, spec: LevelPrefabSpec): NodeData {
  const props: Record<string, PropValue> = {
    rightAudio: clip(CLIPS.right), errorAudio: clip(CLIPS.error), btnAudio: clip(CLIPS.btn), fallAudio: clip(CLIPS.fall),
    ...(spec.props ?? {}),
  };
  const children: NodeData[] = [
    { name: 'bg', width: LEVEL_W, height: LEVEL_H, graphics: { commands: [['rect', -LEVEL_W / 2, -LEVEL_H / 2, LEVEL_W, LEVEL_H], ['fill', spec.background ?? palette.sky]] } },
  ];
  if (spec.title !== undefined) children.push(titleLabel(spec.title, spec.titleY));
  children.push(...spec.nodes, ...(spec.marks ?? []));
  return {
    name: levelName(level), width: LEVEL_W, height: LEVEL_H,
    components: [{ type: levelName(level), props }, ...(spec.components ?? [])],
    children,
  };
}
