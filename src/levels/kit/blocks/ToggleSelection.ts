// Toggle selection: each tap toggles a cell's mark (its child "gray" by default); OK compares the pattern.
import type { Node } from '../../../engine';

export class ToggleSelection {
  constructor(private cells: Node[], private markName = 'gray') {
    for (const c of cells) { const m = c.getChildByName(markName); if (m) m.active = false; }
  }
  private mark(i: number): Node | null { return this.cells[i]?.getChildByName(this.markName) ?? null; }
  /** Toggles cell `tag` (1-based). */
  toggle(tag: number): void { const m = this.mark(tag - 1); if (m) m.active = !m.active; }
  /** The 1-based tags marked now. */
  marked(): number[] { return this.cells.map((_, i) => i + 1).filter((t) => this.mark(t - 1)?.active); }
  /** Exactly these tags are marked. */
  matches(tags: number[]): boolean {
    const m = this.marked();
    return m.length === tags.length && tags.every((t) => m.includes(t));
  }
}
