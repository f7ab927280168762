// Vector drawing on a node: a list of path commands that the renderer replays, in the node's own space.
import { Component, registerClass } from '../Component';
import { lookChanged } from '../redraw';
import { frozen, growing } from './frozenList';

export type GraphicsCommand = (string | number)[];

export class Graphics extends Component {
  private _commands: GraphicsCommand[] = [];
  private _fillColor = '#ffffff';
  private _strokeColor = '#000000';
  private _lineWidth = 2;

  /** The command list as drawn, frozen: a change in place would not be redrawn, so replace it or use the methods. */
  get commands(): readonly Readonly<GraphicsCommand>[] { return frozen(this._commands); }
  set commands(v: readonly Readonly<GraphicsCommand>[]) { this._commands = v.map((c) => c.slice()); lookChanged(this.node); }
  get fillColor(): string { return this._fillColor; }
  set fillColor(v: string) { this._fillColor = v; lookChanged(this.node); }
  get strokeColor(): string { return this._strokeColor; }
  set strokeColor(v: string) { this._strokeColor = v; lookChanged(this.node); }
  get lineWidth(): number { return this._lineWidth; }
  set lineWidth(v: number) { this._lineWidth = v; lookChanged(this.node); }

  clear(): void { this.commands = []; }
  rect(x: number, y: number, w: number, h: number): void { this.add(['rect', x, y, w, h]); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.add(['roundRect', x, y, w, h, r]); }
  circle(x: number, y: number, r: number): void { this.add(['circle', x, y, r]); }
  fill(color = this.fillColor): void { this.add(['fill', color]); }
  stroke(color = this.strokeColor, width = this.lineWidth): void { this.add(['stroke', color, width]); }
  private add(cmd: GraphicsCommand): void { this._commands = growing(this._commands); this._commands.push(cmd); lookChanged(this.node); }
}
registerClass('Graphics', Graphics);
