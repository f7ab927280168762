// The counter widget's arithmetic: the value lives only as label text, parsed base 10, judged as text.
const DIGIT_CAP = 100000000;

function whole(text: string): number {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}
/** Plus: value + 1, no upper bound. */
export function counterAdd(text: string): string { return String(whole(text) + 1); }
/** Minus: value − 1, never below "0". */
export function counterMinus(text: string): string { const v = whole(text) - 1; return v < 0 ? '0' : String(v); }
/** Clear: "0". */
export function counterClear(): string { return '0'; }
/** Digit pad: append the digit to a positive value, replace a zero; past 100000000 keys change nothing. */
export function digitPadPress(text: string, digit: unknown): string {
  const v = whole(text);
  const d = String(digit ?? '').trim();
  if (!/^[0-9]$/.test(d)) return text;
  if (v > DIGIT_CAP) return text;
  return v > 0 ? String(v) + d : d;
}

/** Trims Unicode white space and line breaks (the full-width space included) at both ends only. */
export function trimAnswer(text: unknown): string {
  return String(text ?? '').replace(/^[\s\u3000\uFEFF]+|[\s\u3000\uFEFF]+$/gu, '');
}
