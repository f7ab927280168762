// The thermometer of levels 335–337: a glass tube whose first child is the mercury column, a bar that
// grows upward from the bulb with its node height (a fill repainted to the node's box each frame).
import { Component, registerClass, Graphics, type NodeData } from '../../engine';

/** Paints its node's content box as one rounded bar, following width, height and anchor. */
export class vekmo_qiv_sizeFill extends Component {
  colour = '#e63946';
  private g: Graphics | null = null;
  onLoad(): void { this.g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics); }
  update(): void {
    const n = this.node, g = this.g;
    if (!g) return;
    const w = n.width, h = n.height;
    g.commands = h > 0 ? [['roundRect', -w * n.anchorX, -h * n.anchorY, w, h, Math.min(w / 2, h / 2)], ['fill', this.colour]] : [];
  }
}
registerClass('vekmo_qiv_sizeFill', vekmo_qiv_sizeFill);

/** Column height changed by 1 px per frame towards growing or shrinking, kept within [min, max]. */
export function stepColumn(h: number, grow: boolean, min: number, max: number): number {
  return grow ? Math.min(max, h + 1) : Math.max(min, h - 1);
}

export interface ThermometerSpec {
  name: string;
  x: number; y: number;
  /** Column height at load. */
  start?: number;
  /** Highest column height, where the scale ends. */
  top: number;
  components?: NodeData['components'];
}

/** The tube with its bulb; the column (child 0, named "column") rises from the bulb. */
export function thermometer(s: ThermometerSpec): NodeData {
  const tubeH = s.top + 80, base = -tubeH / 2 + 20;
  const ticks: (string | number)[][] = [];
  for (let i = 1; i <= 5; i++) { const y = base + (s.top * i) / 5; ticks.push(['moveTo', 24, y], ['lineTo', 44, y]); }
  ticks.push(['stroke', '#6c757d', 4]);
  return {
    name: s.name, x: s.x, y: s.y, width: 140, height: tubeH + 110, components: s.components,
    graphics: { commands: [
      ['roundRect', -26, base - 10, 52, tubeH - 10, 26], ['fill', '#ffffff'], ['roundRect', -26, base - 10, 52, tubeH - 10, 26], ['stroke', '#adb5bd', 5],
      ['circle', 0, base - 40, 48], ['fill', '#e63946'], ['circle', 0, base - 40, 48], ['stroke', '#adb5bd', 5],
      ...ticks,
    ] },
    children: [
      { name: 'column', x: 0, y: base - 10, width: 26, height: s.start ?? 0, anchorY: 0, components: [{ type: 'vekmo_qiv_sizeFill' }] },
    ],
  };
}
