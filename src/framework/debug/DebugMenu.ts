// A list of entries under a button grid; showing a new list replaces the one shown before.
import { Node } from '../../engine';
import { palette } from '../../art/palette';
import { createTextBtn } from './UITools';

export interface DebugMenuEntry { name: string; onTap: () => void }

const ROW_H = 56;
const GAP = 8;

export class DebugMenu {
  readonly node = new Node('debugMenu');
  entries: DebugMenuEntry[] = [];
  constructor(readonly width: number) { this.node.setContentSize(width, 0); }

  show(entries: DebugMenuEntry[]): void {
    this.node.destroyAllChildren();
    this.entries = entries.slice();
    this.entries.forEach((e, i) => {
      const b = createTextBtn(e.name, e.onTap, this.width, ROW_H, palette.secondary);
      b.node.name = 'menu_' + i;
      b.node.setPosition(0, -i * (ROW_H + GAP) - ROW_H / 2);
      this.node.addChild(b.node);
    });
  }

  clear(): void { this.show([]); }
}
