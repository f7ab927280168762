// Vector drawing on a node: a list of path commands that the renderer replays, in the node's own space.
import { Component, registerClass } from '../Component';

export type GraphicsCommand = (string | number)[];

export class Graphics extends Component {
  commands: GraphicsCommand[] = [];
  fillColor = '#ffffff';
  strokeColor = '#000000';
  lineWidth = 2;

  clear(): void { this.commands = []; }
  moveTo(x: number, y: number): void { this.commands.push(['moveTo', x, y]); }
  lineTo(x: number, y: number): void { this.commands.push(['lineTo', x, y]); }
  rect(x: number, y: number, w: number, h: number): void { this.commands.push(['rect', x, y, w, h]); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.commands.push(['roundRect', x, y, w, h, r]); }
  circle(x: number, y: number, r: number): void { this.commands.push(['circle', x, y, r]); }
  ellipse(x: number, y: number, rx: number, ry: number): void { this.commands.push(['ellipse', x, y, rx, ry]); }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void { this.commands.push(['arc', x, y, r, start, end, ccw ? 1 : 0]); }
  close(): void { this.commands.push(['close']); }
  fill(color = this.fillColor): void { this.commands.push(['fill', color]); }
  stroke(color = this.strokeColor, width = this.lineWidth): void { this.commands.push(['stroke', color, width]); }
  text(s: string, x: number, y: number, size: number, color = '#000000'): void { this.commands.push(['text', s, x, y, size, color]); }
}
registerClass('Graphics', Graphics);
