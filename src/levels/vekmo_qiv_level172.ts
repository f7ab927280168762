// Level 172: a scene a tidy mind cannot stand: two rulers with dirt on them. Rub both patches away
// (long strokes: beyond 200 px from where the finger went down); the brush and the bucket are wrong.
import type { EventTouch, GraphicsCommand, Node, Vec2 } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { onTouch } from './families/touchLevels';
import { palette } from '../art/palette';

export class vekmo_qiv_level172 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  override lockResetsAll = true;
  dirty1Node: Node | null = null;
  dirty2Node: Node | null = null;
  /** Patch 1 not yet cleared. */
  patch1 = true;
  /** Patch 2 not yet cleared. */
  patch2 = true;
  /** A finger is down on either patch (one flag for both). */
  isMoving = false;
  private startPos: Vec2 | null = null;

  protected override setUp(): void {
    this.patch1 = true; this.patch2 = true;
    const patches = [this.dirty1Node, this.dirty2Node];
    onTouch(patches, 'start', this, (_n, e) => { this.startPos = e.getLocation(); this.isMoving = true; });
    onTouch(patches, 'end', this, () => { this.isMoving = false; });
    onTouch(patches, 'cancel', this, () => { this.isMoving = false; });
    onTouch(patches, 'move', this, (n, e) => this.rub(n, e));
  }

  private rub(n: Node, e: EventTouch): void {
    const first = n === this.dirty1Node;
    if (!this.isMoving || !this.startPos || !(first ? this.patch1 : this.patch2)) return;
    const p = e.getLocation(), dx = p.x - this.startPos.x, dy = p.y - this.startPos.y;
    if (dx * dx + dy * dy <= 40000 || n.opacity <= 0) return;
    const step = first ? 20 : 10;
    if (n.opacity - step > 0) { n.opacity -= step; return; }
    n.active = false;
    if (first) this.patch1 = false; else this.patch2 = false;
  }

  protected override onPoll(): void {
    if (this.only1 && !this.patch1 && !this.patch2) this.accept();
  }

  /** The brush and the bucket: a wrong mark each; the end of either frees both. */
  override onBtn(_event: unknown, tag: unknown): void {
    if (String(tag) === '9') return;
    this.wrongAnswer(tag, null);
  }
}

const ruler = (len: number): GraphicsCommand[] => [
  ['roundRect', -len / 2, -40, len, 80, 8], ['fill', '#ffe08a'], ['roundRect', -len / 2, -40, len, 80, 8], ['stroke', '#c79a2b', 4],
  ...Array.from({ length: Math.floor((len - 20) / 30) + 1 }, (_, i): GraphicsCommand[] => [
    ['moveTo', -len / 2 + 10 + i * 30, 40], ['lineTo', -len / 2 + 10 + i * 30, i % 5 === 0 ? 5 : 20], ['stroke', '#7a5a12', 3],
  ]).flat(),
];
const dirt: GraphicsCommand[] = [
  ['ellipse', 0, 0, 70, 34], ['fill', '#6b4a2b'], ['circle', -40, 18, 18], ['fill', '#5a3c22'], ['circle', 38, -14, 16], ['fill', '#7b5733'],
];

export default defineLevel(172, vekmo_qiv_level172, levelPrefab(172, {
  title: '强迫症看了受不了，\n快帮帮他！',
  nodes: [
    { name: 'ruler1', x: 0, y: 170, width: 600, height: 80, graphics: { commands: ruler(600) } },
    { name: 'ruler2', x: 0, y: -20, width: 600, height: 80, graphics: { commands: ruler(600) } },
    { name: 'dirty1', x: 120, y: 170, width: 150, height: 80, graphics: { commands: dirt } },
    { name: 'dirty2', x: -140, y: -20, width: 150, height: 80, graphics: { commands: dirt } },
    button(172, { name: 'brush', x: -160, y: -240, w: 170, h: 170, emoji: '🖌️', tag: 1 }),
    button(172, { name: 'bucket', x: 160, y: -240, w: 170, h: 170, emoji: '🪣', tag: 2 }),
  ],
  marks: [rightMark({ x: 0, y: 80 }), wrongMark('wrong1', { x: -160, y: -240 }, 130), wrongMark('wrong2', { x: 160, y: -240 }, 130)],
  props: {
    dirty1Node: bindNode('dirty1'), dirty2Node: bindNode('dirty2'),
    rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2']),
  },
}));
