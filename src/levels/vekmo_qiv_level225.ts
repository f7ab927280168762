// Level 225: is the pillar square or round? Seen from the front it is a square, from above a circle:
// it is both, so hold both answers at once. A single tap on either is wrong.
import { listenForFingers, type Node, type GraphicsCommand } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, button } from './kit';
import { GestureLevel, touchFlag } from './families/touchFlagGesture';
import { palette } from '../art/palette';

export class vekmo_qiv_level225 extends GestureLevel {
  override logsTaps = false;
  override lockSize = 3;
  /** The two answer buttons. */
  btnNode: Node[] = [];
  isMoving1 = false;
  isMoving2 = false;
  private pollClock = 0;

  protected override setUp(): void {
    const [a, b] = this.btnNode;
    for (const n of this.btnNode) listenForFingers(n);
    if (a) touchFlag(a, this, (v) => { this.isMoving1 = v; });
    if (b) touchFlag(b, this, (v) => { this.isMoving2 = v; });
  }
  protected override onTick(dt: number): void {
    this.pollClock += dt;
    if (this.pollClock <= 0.05) return;
    this.pollClock = 0;
    if (this.only1 && this.isMoving1 && this.isMoving2) this.accept();
  }
}

function pillarCommands(): GraphicsCommand[] {
  return [
    // front view: as tall as it is wide
    ['rect', -280, -90, 180, 180], ['fill', '#c9ced6'], ['rect', -280, -90, 180, 180], ['stroke', palette.text, 5],
    ['rect', -250, -90, 24, 180], ['fill', 'rgba(255,255,255,0.5)'],
    ['text', '正面看', -190, -130, 34, palette.textLight],
    // top view
    ['circle', 190, 0, 90], ['fill', '#c9ced6'], ['circle', 190, 0, 90], ['stroke', palette.text, 5],
    ['text', '上面看', 190, -130, 34, palette.textLight],
  ];
}

export default defineLevel(225, vekmo_qiv_level225, levelPrefab(225, {
  title: '这根柱子是方的，\n还是圆的？',
  nodes: [
    { name: 'pillar', x: 0, y: 130, width: 660, height: 300, graphics: { commands: pillarCommands() } },
    { name: 'btns', children: [
      button(225, { name: 'btn1', x: -160, y: -280, w: 250, h: 130, text: '圆的', tag: 1, colour: palette.blue }),
      button(225, { name: 'btn2', x: 160, y: -280, w: 250, h: 130, text: '方的', tag: 2, colour: palette.primary }),
      wrongMark('wrong', { x: -160, y: -280 }, 130),
    ] },
  ],
  marks: [rightMark({ x: 0, y: 130 }, 200)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('btns/wrong'), btnNode: bindNodes(['btns/btn1', 'btns/btn2']) },
}));
