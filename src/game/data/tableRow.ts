// A row of the hint and success-phrase tables: kind "1" holds a text, kind "2" the id of an illustration prefab.
export type TableRow = readonly [kind: '1' | '2', value: string];

export const TABLE_SIZE = 415;
export const ILLUSTRATION_PREFIX = 'vekmo_qiv/prefab/tip/vekmo_qiv_tip';

/** Builds the 415 rows: texts by level number, illustration ids over them, a fallback for the rest. */
export function buildTable(texts: Readonly<Record<number, string>>, illustrations: Readonly<Record<number, string>>,
  fallback: (level: number) => string): TableRow[] {
  const rows: TableRow[] = [];
  for (let level = 1; level <= TABLE_SIZE; level++) {
    const id = illustrations[level];
    rows.push(id !== undefined ? ['2', id] : ['1', texts[level] ?? fallback(level)]);
  }
  return rows;
}

/** The row of a level number (row = level - 1), or null beyond the table. */
export function rowOf(rows: readonly TableRow[], level: number): TableRow | null {
  return Number.isInteger(level) && level >= 1 ? rows[level - 1] ?? null : null;
}
