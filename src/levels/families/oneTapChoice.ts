// One-tap choice levels of 100 to 199: answer cards `num1`..`numN` carrying their tags, one wrong mark
// per wrong tag (button lock, entry tag − 1) over its card, the right mark (and red circle) over the answer.
import type { NodeData, PropValue } from '../../engine';
import { button, textLabel, rightMark, wrongMark, redCircle, bindNode, bindNodes } from '../kit';
import { palette } from '../../art/palette';

export interface ChoiceCard {
  tag: number;
  x: number; y: number;
  /** Picture on the card (its `text` child). */
  emoji?: string;
  /** Caption under the picture, or the card's only text. */
  caption?: string;
  w?: number; h?: number;
  colour?: string;
  fontSize?: number;
  /** Extra nodes drawn on the card. */
  children?: NodeData[];
}

export interface ChoiceSpec {
  cards: ChoiceCard[];
  rightTag: number;
  /** Group node holding the cards (default "btnNode"). */
  group?: string;
  /** Card node name from its index (default num1..numN in list order). */
  nameOf?: (index: number, card: ChoiceCard) => string;
  redCircle?: boolean;
  markSize?: number;
  /** Where the right mark shows (default over the answer). */
  rightAt?: { x: number; y: number };
}

const cardName = (spec: ChoiceSpec, i: number) => (spec.nameOf ? spec.nameOf(i, spec.cards[i]!) : `num${i + 1}`);

/** A card button: picture on top and a caption below, or a caption alone. */
export function choiceCard(level: number, name: string, c: ChoiceCard): NodeData {
  const w = c.w ?? 200, h = c.h ?? 200;
  const kids: NodeData[] = [];
  if (c.emoji) kids.push({ name: 'text', y: c.caption ? 22 : 0, width: w * 0.62, height: w * 0.62, sprite: `emoji:${c.emoji}` });
  if (c.caption !== undefined) {
    const fs = c.fontSize ?? 36;
    kids.push(c.emoji
      ? textLabel('caption', c.caption, { x: 0, y: -h / 2 + fs * 0.9 }, fs, palette.text)
      : { ...textLabel('text', c.caption, { x: 0, y: 0 }, fs, palette.text), width: w - 16, height: h - 16 });
  }
  if (c.children) kids.push(...c.children);
  return button(level, { name, x: c.x, y: c.y, w, h, tag: c.tag, colour: c.colour ?? palette.panel, children: kids });
}

export function wrongTags(spec: ChoiceSpec): number[] {
  return spec.cards.map((c) => c.tag).filter((t) => t !== spec.rightTag).sort((a, b) => a - b);
}
const cardOf = (spec: ChoiceSpec, tag: number) => spec.cards.find((c) => c.tag === tag)!;

/** The card group. */
export function choiceGroup(level: number, spec: ChoiceSpec): NodeData {
  return { name: spec.group ?? 'btnNode', children: spec.cards.map((c, i) => choiceCard(level, cardName(spec, i), c)) };
}

/** Marks: the right mark (and red circle) over the answer, `wrong<t>` over each wrong card. */
export function choiceMarks(spec: ChoiceSpec): NodeData[] {
  const right = cardOf(spec, spec.rightTag);
  const size = spec.markSize ?? 130;
  const marks: NodeData[] = [];
  if (spec.redCircle) marks.push(redCircle({ x: right.x, y: right.y }, Math.max(right.w ?? 200, right.h ?? 200) + 30));
  marks.push(rightMark(spec.rightAt ?? { x: right.x, y: right.y }, 200));
  for (const t of wrongTags(spec)) { const c = cardOf(spec, t); marks.push(wrongMark(`wrong${t}`, { x: c.x, y: c.y }, size)); }
  return marks;
}

/** Bindings: `btnNode`, `rightNode`, `wrongNode` (list by wrong tag), `redCircleNode`. */
export function choiceProps(spec: ChoiceSpec): Record<string, PropValue> {
  const p: Record<string, PropValue> = {
    btnNode: bindNode(spec.group ?? 'btnNode'),
    rightNode: bindNode('right'),
    wrongNode: bindNodes(wrongTags(spec).map((t) => `wrong${t}`)),
  };
  if (spec.redCircle) p.redCircleNode = bindNode('redCircle');
  return p;
}
