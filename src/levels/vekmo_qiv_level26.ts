// Level 26: light the lamp. Either switch alone does nothing: it takes both held down at the same time,
// one finger on each.
import type { Node, NodeData } from '../engine';
import { FixedMarkLevel, HoldTimer, PollClock, defineLevel, levelPrefab, picture, rightMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level26 extends FixedMarkLevel {
  btnNode: Node[] = [];
  lightOnNode: Node | null = null;
  holds: HoldTimer[] = [];
  check = new PollClock(0.1);

  protected override setUp(): void {
    if (this.lightOnNode) this.lightOnNode.active = false;
    this.check = new PollClock(0.1);
    this.holds = this.btnNode.map((b) => new HoldTimer(b, this));
  }
  get isMoving1(): boolean { return this.holds[0]?.held ?? false; }
  get isMoving2(): boolean { return this.holds[1]?.held ?? false; }
  protected override onTick(dt: number): void {
    if (!this.check.tick(dt) || !this.only1 || !this.isMoving1 || !this.isMoving2) return;
    if (this.lightOnNode) this.lightOnNode.active = true;
    this.accept();
  }
}

const sw = (name: string, x: number): NodeData => ({
  name, x, y: -250, width: 150, height: 200, graphics: { commands: [
    ['roundRect', -70, -95, 140, 190, 20], ['fill', palette.white], ['roundRect', -70, -95, 140, 190, 20], ['stroke', palette.greyDark, 5],
    ['roundRect', -30, -50, 60, 100, 12], ['fill', palette.danger],
  ] },
});

export default defineLevel(26, vekmo_qiv_level26, levelPrefab(26, {
  title: '把灯点亮',
  nodes: [
    { name: 'wire', x: 0, y: -40, width: 400, height: 260, graphics: { commands: [['moveTo', -150, -150], ['lineTo', -150, 0], ['lineTo', 150, 0], ['lineTo', 150, -150], ['moveTo', 0, 0], ['lineTo', 0, 120], ['stroke', '#343a40', 8]] } },
    { name: 'glow', x: 0, y: 170, width: 360, height: 360, graphics: { commands: [['circle', 0, 0, 170], ['fill', 'rgba(255,230,120,0.6)']] } },
    picture('bulb', '💡', { x: 0, y: 170 }, 200),
    sw('btn1', -150), sw('btn2', 150),
  ],
  marks: [rightMark({ x: 230, y: 300 }, 160)],
  props: { rightNode: bindNode('right'), btnNode: bindNodes(['btn1', 'btn2']), lightOnNode: bindNode('glow') },
}));
