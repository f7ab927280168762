// Level 114: the lit bottom row adds up to 21; light cells above it that add up to 21 as well. Only
// three choices do (2 + 8 + 11, 4 + 8 + 9, 2 + 4 + 15): the other numbers are all above 21. Toggle
// selection judged on OK; a wrong OK puts out all twelve cells, with no input lock.
import { Prefab, resources, type Node, type NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, titleLabel, button, rightMark, wrongMark, bindNode, bindNodes, tagOf, runWrongMark, ToggleSelection } from './kit';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { palette } from '../art/palette';

const VALUES = [2, 4, 23, 8, 26, 22, 29, 24, 9, 11, 27, 15, 3, 5, 6, 7];
/** Cells 13 to 16 are lit from the start and stay lit. */
const FIXED = [13, 14, 15, 16];
const PATTERNS = [[1, 4, 10], [2, 4, 9], [1, 2, 12]];

export class vekmo_qiv_level114 extends FixedMarkLevel {
  btnNode: Node[] = [];
  /** The cells' circles (each cell's child "c"), entry k − 1 for cell k. */
  circle: Node[] = [];
  private cells = new ToggleSelection([], 'c');

  protected override setUp(): void {
    this.cells = new ToggleSelection(this.btnNode, 'c');
    for (const t of FIXED) this.cells.toggle(t);
  }

  override onBtn(_event: unknown, tag: unknown): void {
    if (!this.only1) return;
    this.playBtnSound();
    const t = tagOf(tag);
    if (t >= 1 && t <= 12) this.cells.toggle(t);
  }

  override onOkBtn(): void {
    if (!this.only1) return;
    if (PATTERNS.some((p) => this.cells.matches([...p, ...FIXED]))) { this.accept(); return; }
    for (const t of this.cells.marked()) if (t <= 12) this.cells.toggle(t);
    this.playClip(this.errorAudio);
    const w = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (w) runWrongMark(this, w);
  }
}

const cellAt = (k: number) => ({ x: ((k - 1) % 4 - 1.5) * 130, y: 220 - Math.floor((k - 1) / 4) * 128 });
function cell(k: number, lit: boolean): NodeData {
  return button(114, {
    name: `btn${k}`, ...cellAt(k), w: 118, h: 118, tag: k, colour: k > 12 ? palette.panelEdge : palette.panel,
    children: [
      { name: 'c', width: 116, height: 116, active: lit, graphics: { commands: [['circle', 0, 0, 54], ['fill', 'rgba(255,200,61,0.55)'], ['circle', 0, 0, 54], ['stroke', palette.danger, 7]] } },
      { name: 'num', width: 110, height: 80, label: { string: String(VALUES[k - 1]), fontSize: 50, color: palette.text, bold: true } },
    ],
  });
}

export default defineLevel(114, vekmo_qiv_level114, levelPrefab(114, {
  nodes: [
    titleLabel('最下面一排的和是21，\n在上面再点亮几格，\n让它们的和也是21', 410, 40),
    { name: 'img', x: 280, y: -320, width: 110, height: 110, sprite: 'emoji:💡' },
    { name: 'btn', children: Array.from({ length: 16 }, (_, i) => cell(i + 1, false)) },
    button(114, { name: 'okBtn', x: 0, y: -320, w: 260, h: 100, text: '确定', handler: 'onOkBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 0, y: -30 }), wrongMark('wrong', { x: 0, y: -30 }, 200)],
  props: {
    btnNode: bindNodes(Array.from({ length: 16 }, (_, i) => `btn/btn${i + 1}`)),
    circle: bindNodes(Array.from({ length: 16 }, (_, i) => `btn/btn${i + 1}/c`)),
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}));

// the hint's picture: one way to make 21
resources.register(`${ILLUSTRATION_PREFIX}114`, new Prefab('vekmo_qiv_tip114', {
  name: 'vekmo_qiv_tip114', width: 600, height: 600, scale: 0.6,
  children: Array.from({ length: 16 }, (_, i) => cell(i + 1, [1, 4, 10, ...FIXED].includes(i + 1))).map((c) => ({ ...c, button: undefined, y: (c.y ?? 0) - 20 })),
}));
