// The level layout check at one screen shape: every level with a prefab, in play order first; its
// buttons and the drawn extent of its texts lie inside the play area and the screen, and no two of
// its buttons overlap unless the level declares it. A failure lists the offenders, level by level.
import { describe, it, expect } from 'vitest';
import { Rect } from '../../src/engine';
import { playArea } from '../../src/game/play/playArea';
import { LEVEL_H } from '../../src/levels/kit';
import { offenders } from './layoutProbe';
import { levelsInOrder, placeLevel } from './placeLevel';
import type { Shape } from './shapes';

export function levelOffenders(level: number, shape: Shape): string[] {
  const { items, visible, entry } = placeLevel(level, shape);
  const area = playArea(visible);
  return offenders(items, {
    area, areaName: 'play area', screen: new Rect(-visible.width / 2, -visible.height / 2, visible.width, visible.height),
    overlaps: entry?.layout?.overlaps, outside: entry?.layout?.outside,
    // a touch area as big as the level root or the play area is the level's backdrop, not a button
    surface: new Rect(area.x, area.y, area.width, Math.min(area.height, LEVEL_H)),
  });
}

const CHUNK = 40;

export function describeLevelLayout(shape: Shape): void {
  const rows = levelsInOrder();
  const chunks = Array.from({ length: Math.ceil(rows.length / CHUNK) }, (_, i) => rows.slice(i * CHUNK, (i + 1) * CHUNK));
  describe(`levels at ${shape.name}`, () => {
    it.each(chunks.map((c) => ({ from: c[0]!.label, to: c.at(-1)!.label, rows: c })))(
      'keep every button and text inside the play area, with no unplanned overlap: $from … $to',
      ({ rows: chunk }) => {
        const report: string[] = [];
        for (const r of chunk) {
          const found = levelOffenders(r.level, shape);
          if (found.length) report.push(`${r.label}:\n  ${found.join('\n  ')}`);
        }
        expect(report.join('\n')).toBe('');
      },
    );
  });
}
