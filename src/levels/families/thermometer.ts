// The thermometer of levels 335–337: a glass tube whose first child is the mercury column, a bar that
// grows upward from the bulb with its node height (a fill repainted to the node's box each frame).
import { Component, registerClass, Graphics, NodeEventType, type Node, type NodeData } from '../../engine';
import { ClonedMarkLevel } from '../kit';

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

/**
 * A level warmed on its thermometer: while `isStart` holds the column climbs 1 px a frame and the held
 * time grows; it sinks and decays after. A release past `holdTime` is right (tag 2), any other is wrong.
 */
export abstract class ThermometerLevel extends ClonedMarkLevel {
  /** The tube the finger works on (its first child is the column). */
  protected abstract tube(): Node | null;
  protected abstract readonly top: number;
  protected abstract readonly holdTime: number;
  protected abstract readonly markAt: { x: number; y: number };

  /** Ends or cancels the touch on the tube, and asks whether it was held long enough. */
  protected release(): void {
    this.isStart = false;
    this.isFinsh = this.timer1 > this.holdTime;
    this.onBtn({ target: this.tube() }, 2);
  }
  protected onRelease(t: Node, fn: () => void): void {
    t.on(NodeEventType.TOUCH_END, fn, this);
    t.on(NodeEventType.TOUCH_CANCEL, fn, this);
  }

  protected override onTick(dt: number): void {
    if (this.isEnd) return;
    this.timer1 = this.isStart ? this.timer1 + dt : Math.max(0, this.timer1 - dt);
    const col = this.tube()?.children[0];
    if (col) col.height = stepColumn(col.height, this.isStart, 0, this.top);
  }

  protected override onSuccess(_target: Node | null): void { this.playRightAction(null, this.markAt); }

  override autoSolve(): void {
    const col = this.tube()?.children[0];
    if (col) col.height = this.top;
    this.isFinsh = true;
    this.onBtn({ target: this.tube() }, 2);
  }
}
