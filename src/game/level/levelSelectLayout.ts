// The page arithmetic of level select: which positions a big level holds, where cells and dots stand,
// which page comes to the front and which milestone marks a card or a cell shows.

export const LEVEL_COUNT = 24;
export const CARDS_PER_PAGE = 3;
export const CELLS_PER_PAGE = 12;
export const PAGE_WIDTH = 750;
export const PAGE_SCROLL_TIME = 0.2;

/** Slots of one small-view page: three columns, four rows, each row rising slightly to the right. */
export const SLOTS: readonly (readonly [number, number])[] = [
  [148, 372], [375, 381], [602, 390],
  [148, 153], [375, 161], [602, 169],
  [148, -71], [375, -64], [602, -56],
  [148, -295], [375, -289], [602, -280],
];

export const BIG_LEVEL_COUNT = (maxLevel: number, per = LEVEL_COUNT): number => Math.ceil(maxLevel / per);

/** First and last position of big level b (1-based). */
export function positionsOf(b: number, maxLevel: number, per = LEVEL_COUNT): [number, number] {
  return [per * (b - 1) + 1, Math.min(per * b, maxLevel)];
}

/** The highest big level that opens: the playable position's, or every one when none is playable. */
export function bigLevelOfPlayable(p: number, bigCount: number, per = LEVEL_COUNT): number {
  return p === 0 ? bigCount : Math.floor((p - 1) / per) + 1;
}

export function smallPageCount(b: number, maxLevel: number, per = LEVEL_COUNT): number {
  const [from, to] = positionsOf(b, maxLevel, per);
  return b === BIG_LEVEL_COUNT(maxLevel, per) && to - from + 1 <= CELLS_PER_PAGE ? 1 : 2;
}

/** Where position q of big level b stands in the small view's content (x from the content's left edge). */
export function slotOf(q: number, b: number, per = LEVEL_COUNT): { x: number; y: number; page: number } {
  const k = q - 1 - per * (b - 1);
  const page = Math.floor(k / CELLS_PER_PAGE);
  const [x, y] = SLOTS[k % CELLS_PER_PAGE]!;
  return { x: x + PAGE_WIDTH * page, y, page };
}

/** The big view's front page: the page of three cards that holds the current position. */
export function bigFrontPage(currentLevel: number, pageCount: number, per = LEVEL_COUNT): number {
  const span = per * CARDS_PER_PAGE;
  for (let i = 0; i < pageCount; i++) if (currentLevel >= span * i + 1 && currentLevel <= span * (i + 1)) return i;
  return 0;
}

export function smallFrontPage(currentLevel: number, b: number, maxLevel: number, per = LEVEL_COUNT): number {
  const [from, to] = positionsOf(b, maxLevel, per);
  const pages = smallPageCount(b, maxLevel, per);
  if (currentLevel < from) return 0;
  if (currentLevel > to) return pages - 1;
  return Math.min(pages - 1, Math.floor((currentLevel - from) / CELLS_PER_PAGE));
}

/** Scroll fraction of page t. */
export function pageFraction(t: number, pages: number): number {
  if (pages <= 1) return 0;
  if (t <= 0) return 0;
  if (t >= pages - 1) return 1;
  return t / (pages - 1);
}

/** The page the content rests on, from its x (0, -750, -1500 ...). */
export function pageOfPosition(x: number, pages: number): number {
  return Math.max(0, Math.min(pages - 1, Math.round(Math.abs(x) / PAGE_WIDTH)));
}

/** x of page dot t of n, about the centre of the dot row. */
export function dotX(t: number, n: number): number {
  return n % 2 === 0 ? 50 * (t - n / 2 + 1) - 40 : 50 * (t - Math.ceil(n / 2) + 1);
}

/**
 * The milestone kinds a big card shows: every milestone at its positions in order counts; once three have
 * counted, each later position contributes only its first milestone. Kinds 1 and 2 count but show nothing.
 */
export function bigMarks(list: readonly (readonly [number, number])[], from: number, to: number): Set<number> {
  const shown = new Set<number>();
  let count = 0;
  for (let q = from; q <= to; q++) {
    for (const [pos, kind] of list) {
      if (pos !== q) continue;
      if (kind >= 3 && kind <= 5) shown.add(kind);
      count++;
      if (count >= 3) break;
    }
  }
  return shown;
}

/** The one mark of a cell: the first title, room or student milestone at q, or 0. */
export function smallMark(list: readonly (readonly [number, number])[], q: number): number {
  for (const [pos, kind] of list) if (pos === q && kind >= 3 && kind <= 5) return kind;
  return 0;
}
