// A view of buttons in a grid, with a menu under them for the buttons that offer choices.
import { Node } from '../../engine';
import { palette } from '../../art/palette';
import { DebugViewBase } from './DebugView';
import { DebugMenu } from './DebugMenu';
import { createTextBtn, type TextBtn } from './UITools';

const COLS = 4;
const BTN_H = 80;
const GAP = 10;

export class GridBtnView extends DebugViewBase {
  menu: DebugMenu | null = null;
  readonly buttons: TextBtn[] = [];
  private pending: { label: string; onTap: () => void }[] = [];

  /** Subclasses add their buttons here with `createBtn` and then call `init`. */
  onCreatBtn(): void { this.init(); }

  createBtn(label: string, onTap: () => void): void { this.pending.push({ label, onTap }); }

  /** Lays out the buttons asked for so far and puts the menu under them. */
  init(): void {
    const root = this.node;
    if (!root) return;
    const w = root.width;
    const bw = (w - GAP * (COLS + 1)) / COLS;
    const top = root.height / 2;
    this.pending.forEach((p, i) => {
      const b = createTextBtn(p.label, p.onTap, bw, BTN_H, p.label === SEPARATOR ? palette.textLight : palette.primary);
      const col = i % COLS, row = Math.floor(i / COLS);
      b.node.setPosition(-w / 2 + GAP + bw / 2 + col * (bw + GAP), top - GAP - BTN_H / 2 - row * (BTN_H + GAP));
      root.addChild(b.node);
      this.buttons.push(b);
    });
    const rows = Math.ceil(this.pending.length / COLS);
    this.pending = [];
    const menu = new DebugMenu(w - GAP * 2);
    menu.node.setPosition(0, top - GAP - rows * (BTN_H + GAP) - GAP);
    root.addChild(menu.node);
    this.menu = menu;
  }

  protected override onCreate(_root: Node): void { this.onCreatBtn(); }

  /** The button with this label, if any (tests and tools find buttons by label). */
  findBtn(label: string): TextBtn | undefined { return this.buttons.find((b) => b.text === label); }
}

/** A blank button that only separates groups. */
export const SEPARATOR = '=\n=';

export default GridBtnView;
