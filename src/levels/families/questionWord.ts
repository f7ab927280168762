// Questions whose key word is itself a piece: the title is laid out as a row of plain labels and one
// draggable word, set in the same type so it reads as part of the sentence until it is picked up.
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';

export interface QuestionWordSpec {
  /** Text before the word, the word, and the text after it. */
  before: string;
  word: string;
  after: string;
  /** Node name of the word piece (default "word"). */
  name?: string;
  y?: number;
  fontSize?: number;
}

/** Width of a run of text in the title's type (CJK glyphs are one em wide, others about half). */
function runWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? fontSize : fontSize * 0.55;
  return w;
}

const label = (name: string, text: string, x: number, y: number, w: number, fs: number): NodeData => ({
  name, x, y, width: w + 4, height: fs + 24,
  label: { string: text, fontSize: fs, color: palette.text, bold: true },
});

/**
 * The title row, centred on the screen: the labels "titleBefore"/"titleAfter" and the draggable word.
 * Put the word after the picture's nodes so that it is drawn over them once dragged down.
 */
export function questionWithWord(spec: QuestionWordSpec): { labels: NodeData[]; word: NodeData } {
  const fs = spec.fontSize ?? 48, y = spec.y ?? 430;
  const wb = runWidth(spec.before, fs), ww = runWidth(spec.word, fs), wa = runWidth(spec.after, fs);
  let x = -(wb + ww + wa) / 2;
  const nodes: NodeData[] = [];
  if (spec.before) nodes.push(label('titleBefore', spec.before, x + wb / 2, y, wb, fs));
  x += wb;
  const word = label(spec.name ?? 'word', spec.word, x + ww / 2, y, ww, fs);
  word.components = [{ type: 'vekmo_qiv_TouchDragger' }];
  x += ww;
  if (spec.after) nodes.push(label('titleAfter', spec.after, x + wa / 2, y, wa, fs));
  return { labels: nodes, word };
}
