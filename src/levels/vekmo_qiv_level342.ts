// Level 342: which painting is the real one? The missing word of the question is there to take: drag
// "真品" out of the question onto a painting, then tap that painting.
import { Color, Node, callFunc, delayTime, moveTo, sequence } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, panel, picture, textLabel, rightMark, wrongMark, bindNode, bindNodes, flagDrag } from './kit';
import { palette } from '../art/palette';

interface PaintingBox { pos: { x: number; y: number }; size: { width: number; height: number }; isIn: boolean }

export class vekmo_qiv_level342 extends ClonedMarkLevel {
  sunNode: Node | null = null;
  mountainNode: Node[] = [];
  mountainPos: PaintingBox[] = [];

  protected override setUp(): void {
    this.mountainPos = this.mountainNode.map((m) => ({ pos: { x: m.x, y: m.y }, size: { width: m.width, height: m.height }, isIn: false }));
    const word = this.sunNode;
    if (!word) return;
    flagDrag(word, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      // once picked up, the word no longer hides in the question's colour
      onMove: (n) => { n.color = new Color(255, 255, 255, 255); },
      onRelease: (n) => this.dropOn(n),
    });
  }

  /** Only the last release counts: which paintings the word now overlaps. */
  private dropOn(w: Node): void {
    const hw = w.width / 2, hh = w.height / 2;
    for (const p of this.mountainPos) {
      const pw = p.size.width / 2, ph = p.size.height / 2;
      p.isIn = w.x - hw < p.pos.x + pw && w.x + hw > p.pos.x - pw && w.y - hh < p.pos.y + ph && w.y + hh > p.pos.y - ph;
    }
    this.isFinsh = this.mountainPos.some((p) => p.isIn);
  }

  protected override onSuccess(_target: Node | null): void {
    const chosen = this.mountainPos.find((p) => p.isIn);
    if (!chosen) { this.playRightAction(); return; }
    const { x, y } = chosen.pos, mark = () => this.playRightAction(null, { x: x + 25, y: y - 100 });
    if (!this.sunNode) { mark(); return; }
    this.sunNode.runAction(sequence(moveTo(0.3, x, y), delayTime(0.2), callFunc(mark)));
  }

  override autoSolve(): void {
    this.isFinsh = true;
    const second = this.mountainPos[1];
    if (second) second.isIn = true;
    this.onBtn({ target: this.mountainNode[1] ?? null }, 2);
  }
}

const FRAME = '#b08968';
const painting = (i: number, emoji: string) => ({
  ...button(342, { name: `painting${i + 1}`, x: (i - 1) * 230, y: -20, w: 200, h: 250, tag: 2 }),
  graphics: { commands: [['rect', -100, -125, 200, 250], ['fill', FRAME], ['rect', -82, -107, 164, 214], ['fill', '#fdf0d5']] },
  components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
  children: [picture('art', emoji, { x: 0, y: 0 }, 130)],
});

export default defineLevel(342, vekmo_qiv_level342, levelPrefab(342, {
  background: '#a3b18a',
  nodes: [
    // the question as given, its gap wide enough for the word that belongs there
    { name: 'title', x: 0, y: 330, children: [
      textLabel('part1', '请问哪副画才是', { x: -60, y: 0 }, 44, palette.text),
      textLabel('part2', '。', { x: 200, y: 0 }, 44, palette.text),
    ] },
    panel('wall', { x: 0, y: -20 }, 720, 330, '#dad7cd'),
    painting(0, '🌻'), painting(1, '🏔️'), painting(2, '🌊'),
    { ...textLabel('word', '真品', { x: 136, y: 330 }, 44, palette.text), width: 96, height: 60 },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), sunNode: bindNode('word'),
    mountainNode: bindNodes(['painting1', 'painting2', 'painting3']),
  },
}));
