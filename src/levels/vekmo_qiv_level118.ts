// Level 118: spin the dial so that there is no overtime on the holiday. The dial always comes to rest
// at the same place, on 加班; the way out is the notice itself: drag the loose word 不 into the gap of
// "国庆节＿要加班" and then spin. A spin without the word in place ends in the wrong mark.
import type { GraphicsCommand, Node } from '../engine';
import { FixedMarkLevel, runWrongMark, defineLevel, levelPrefab, panel, button, rightMark, wrongMark, bindNode, vekmo_qiv_TouchDragger } from './kit';
import { palette } from '../art/palette';

/** The box the word must be dropped in (open bounds, the word's position in the level root). */
export const SLOT = { minX: 98, maxX: 172, minY: 190, maxY: 223 };
const SPIN_TIME = 3;

export class vekmo_qiv_level118 extends FixedMarkLevel {
  dragNode: Node | null = null;
  luckDialNode: Node | null = null;
  startBtn: Node | null = null;
  speed = 10;
  is_begin = false;
  is_click = false;
  trueAnswer = false;
  rightAmount = 0;

  protected override setUp(): void {
    this.speed = 10;
    this.is_begin = false; this.is_click = false; this.trueAnswer = false; this.rightAmount = 0;
    this.only4 = false; // this level has no tip
  }

  /** Start at any moment: a press during a spin starts its 3 s again. */
  override onBtn(): void {
    this.timer = 0;
    this.is_begin = true;
    this.is_click = true;
  }

  /** The base update adds dt to `timer` before this runs. */
  protected override onTick(): void {
    const dial = this.luckDialNode;
    if (this.is_begin) {
      if (this.timer > SPIN_TIME) { this.is_begin = false; this.timer = 0; }
      const k = this.timer < 1 ? 0.5 : 1;
      if (dial && this.timer < SPIN_TIME) dial.rotation += this.speed * (k + this.timer);
    } else {
      // the dial always comes to rest at the same place
      if (dial) dial.rotation = 360;
      if (this.is_click) this.judgeSpin();
    }
    this.checkWord();
  }

  private judgeSpin(): void {
    if (this.trueAnswer) {
      // stays pending: later spins never play a second right mark
      if (this.rightAmount === 0) { this.rightAmount++; this.playRightAction(); }
      return;
    }
    this.is_click = false;
    this.playFlaseaction();
  }

  /** The wrong mark in place; nothing clears `only2`, so it never locks. */
  playFlaseaction(): void {
    const mark = Array.isArray(this.wrongNode) ? null : this.wrongNode;
    if (!this.only1 || !this.only2 || !mark) return;
    this.playClip(this.errorAudio);
    runWrongMark(this, mark, { onEnd: () => this.init() });
  }

  private checkWord(): void {
    const w = this.dragNode;
    if (!this.only1 || !w) return;
    const drag = w.getComponent(vekmo_qiv_TouchDragger);
    if (drag?.getMoveState()) return;
    if (w.x > SLOT.minX && w.x < SLOT.maxX && w.y > SLOT.minY && w.y < SLOT.maxY) {
      this.only1 = false;
      this.trueAnswer = true;
      drag?.stopMove();
    }
  }
}

const SECTORS = ['加班', '加班', '加班', '休息', '加班', '加班', '加班', '加班'];
function dialCommands(): GraphicsCommand[] {
  const r = 210, n = SECTORS.length, c: GraphicsCommand[] = [];
  const colours = ['#ffb703', '#fb8500', '#8ecae6', '#219ebc'];
  for (let i = 0; i < n; i++) {
    // sector i is centred on the pointer (straight up) when the dial rests
    const a0 = Math.PI / 2 - ((i - 0.5) * 2 * Math.PI) / n, a1 = Math.PI / 2 - ((i + 0.5) * 2 * Math.PI) / n;
    c.push(['moveTo', 0, 0]);
    for (let k = 0; k <= 12; k++) { const a = a0 + ((a1 - a0) * k) / 12; c.push(['lineTo', r * Math.cos(a), r * Math.sin(a)]); }
    c.push(['close'], ['fill', colours[i % colours.length]!]);
    const am = (a0 + a1) / 2;
    c.push(['text', SECTORS[i]!, 140 * Math.cos(am), 140 * Math.sin(am), 34, palette.text]);
  }
  c.push(['circle', 0, 0, r], ['stroke', palette.white, 8], ['circle', 0, 0, 30], ['fill', palette.white]);
  return c;
}

export default defineLevel(118, vekmo_qiv_level118, levelPrefab(118, {
  title: '转动转盘，\n让国庆节不用加班',
  titleY: 420,
  nodes: [
    panel('notice', { x: 40, y: 230 }, 600, 170, palette.white, [
      { name: 'head', x: 0, y: 45, width: 300, height: 50, label: { string: '放假通知', fontSize: 40, color: palette.dangerDark, bold: true } },
      { name: 'left', x: -60, y: -24, width: 240, height: 60, label: { string: '员工国庆节', fontSize: 46, color: palette.text, bold: true } },
      { name: 'right', x: 204, y: -24, width: 140, height: 60, label: { string: '要加班', fontSize: 46, color: palette.text, bold: true } },
      { name: 'gap', x: 95, y: -56, width: 70, height: 8, graphics: { commands: [['rect', -32, -3, 64, 6], ['fill', palette.grey]] } },
    ]),
    { name: 'slot', x: 135, y: 206, width: 60, height: 30 },
    { name: 'luck', x: 0, y: -170, width: 440, height: 440, rotation: 360, graphics: { commands: dialCommands() } },
    { name: 'point', x: 0, y: 60, width: 60, height: 70, graphics: { commands: [['moveTo', -26, 30], ['lineTo', 26, 30], ['lineTo', 0, -34], ['close'], ['fill', palette.danger]] } },
    button(118, { name: 'start', x: 0, y: -170, w: 120, h: 120, text: '开始', colour: palette.danger }),
    { name: 'drag', x: 260, y: 40, width: 90, height: 90, components: [{ type: 'vekmo_qiv_TouchDragger' }],
      graphics: { commands: [['roundRect', -40, -40, 80, 80, 14], ['fill', '#fff3b0'], ['roundRect', -40, -40, 80, 80, 14], ['stroke', palette.goldDark, 4]] },
      children: [{ name: 'word', width: 80, height: 80, label: { string: '不', fontSize: 48, color: palette.text, bold: true } }] },
  ],
  marks: [rightMark({ x: 0, y: -170 }, 220), wrongMark('wrong', { x: 0, y: -170 }, 200)],
  props: {
    dragNode: bindNode('drag'), luckDialNode: bindNode('luck'), startBtn: bindNode('start'),
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}));
