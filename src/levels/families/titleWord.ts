// Answers that are a word of the question itself: where a run of characters of the (centred,
// possibly multi-line) title label lies, so that a transparent answer button can cover it.

/** Width of a run of text in the title's type (CJK glyphs are one em wide, others about half). */
export function runWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? fontSize : fontSize * 0.55;
  return w;
}

export interface WordBox { x: number; y: number; w: number; h: number }

/**
 * The box of `word` inside `title` (its first occurrence, or the `nth`), for a title label centred at
 * (0, titleY) whose lines are `fontSize + 14` apart — the kit's `titleLabel`.
 */
export function titleWordBox(title: string, word: string, titleY = 430, fontSize = 44, nth = 0): WordBox {
  const lines = title.split('\n');
  const lh = fontSize + 14;
  let seen = 0;
  for (let k = 0; k < lines.length; k++) {
    const line = lines[k]!;
    for (let at = line.indexOf(word); at >= 0; at = line.indexOf(word, at + 1)) {
      if (seen++ < nth) continue;
      const left = -runWidth(line, fontSize) / 2 + runWidth(line.slice(0, at), fontSize);
      const w = runWidth(word, fontSize);
      return { x: left + w / 2, y: titleY + ((lines.length - 1) / 2 - k) * lh, w: w + 8, h: fontSize + 16 };
    }
  }
  return { x: 0, y: titleY, w: 0, h: 0 };
}
