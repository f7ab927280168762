// Level 350: the missing number. Every row, column and diagonal of the square adds up to 15, so the
// gap holds 6: count it up and press OK.
import { Node, NodeEventType, type Label } from '../engine';
import { WorldPointMarkLevel, defineLevel, levelPrefab, counterWidget, panel, textLabel, rightMark, wrongMark, bindNode, bindLabel, counterAdd, counterMinus, counterClear, worldOf } from './kit';
import { palette } from '../art/palette';

const ANSWER = '6';

export class vekmo_qiv_level350 extends WorldPointMarkLevel {
  countLabel: Label | null = null;
  addBtn: Node | null = null;
  minusBtn: Node | null = null;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;

  protected override setUp(): void {
    this.addBtn?.on(NodeEventType.TOUCH_END, () => this.onAddBtn(), this);
    this.minusBtn?.on(NodeEventType.TOUCH_END, () => this.onMinusBtn(), this);
    this.clearBtn?.on(NodeEventType.TOUCH_END, () => this.onClearBtn(), this);
    this.okBtn?.on(NodeEventType.TOUCH_END, () => this.onOkBtn(), this);
  }

  private edit(next: (text: string) => string): void {
    if (!this.only1 || !this.countLabel) return;
    this.playBtnSound();
    this.countLabel.string = next(this.countLabel.string);
  }
  onAddBtn(): void { this.edit(counterAdd); }
  onMinusBtn(): void { this.edit(counterMinus); }
  onClearBtn(): void { this.edit(counterClear); }
  onOkBtn(): void {
    if (!this.only1 || !this.countLabel) return;
    if (this.countLabel.string === ANSWER) this.accept();
    else this.onBtnWrong(worldOf(this.countLabel.node));
  }
}

// a magic square with its top right corner missing
const CELLS = ['8', '1', '?', '3', '5', '7', '4', '9', '2'];
const cell = (t: string, i: number) => panel(`cell${i + 1}`, { x: ((i % 3) - 1) * 130, y: (1 - Math.floor(i / 3)) * 130 }, 120, 120, t === '?' ? palette.hint : palette.white, [
  textLabel('n', t, { x: 0, y: 0 }, 60, t === '?' ? palette.danger : palette.text),
]);
// the prefab's own button events name a component this level does not have; the level listens itself
const counter = counterWidget(0, { y: -170, clear: true });

export default defineLevel(350, vekmo_qiv_level350, levelPrefab(350, {
  title: '缺少的数字是几？',
  nodes: [
    { name: 'square', x: 0, y: 180, children: CELLS.map(cell) },
    counter,
  ],
  marks: [rightMark({ x: 0, y: 180 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), countLabel: bindLabel('counter/countBg/count'),
    addBtn: bindNode('counter/addBtn'), minusBtn: bindNode('counter/minusBtn'), clearBtn: bindNode('counter/clearBtn'), okBtn: bindNode('counter/okBtn'),
  },
}));
