// Text-entry levels on the fixed mark template (82, 83, 86, 87): a riddle, the text answer box and OK.
// The trimmed text must equal the answer exactly; a wrong OK shows the wrong mark in place and locks
// the input for its 0.6 s; the text stays in the box.
import type { NodeData } from '../../engine';
import { FixedTextEntryLevel } from './textEntryForms';
import { levelPrefab, textAnswerBox, textAnswerProps, rightMark, wrongMark, bindNode } from '../kit';

/** The fixed-mark text entry, laid out by `lockedTextPrefab`. */
export class LockedTextEntryLevel extends FixedTextEntryLevel {}

export interface LockedTextSpec { title: string; nodes: NodeData[]; hint?: string; maxLength?: number }

/** The riddle, the box with its OK (at y −200), the wrong mark over the box and the right mark above it. */
export function lockedTextPrefab(level: number, s: LockedTextSpec): NodeData {
  const y = -200;
  return levelPrefab(level, {
    title: s.title,
    nodes: [...s.nodes, ...textAnswerBox(level, { y, hint: s.hint, maxLength: s.maxLength ?? 8 })],
    marks: [rightMark({ x: 0, y: 110 }), wrongMark('wrong', { x: 0, y }, 140)],
    props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...textAnswerProps() },
  });
}
