// Level 327: tap the duck above the question. No duck is above it — until the question itself is
// dragged down below the duck.
import { Node, NodeEventType, view, type EventTouch } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode } from './kit';

export class vekmo_qiv_level327 extends ClonedMarkLevel {
  titleNode: Node | null = null;
  duckNode: Node | null = null;

  protected override setUp(): void {
    const title = this.titleNode;
    if (!title) return;
    title.on(NodeEventType.TOUCH_START, () => { if (!this.isEnd) this.isMoving = true; }, this);
    title.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      // Set only by a touch that began on the title before the level ended.
      if (!this.isMoving) return;
      const k = view.getVisibleSize().height / 1334, ny = title.y + e.getDelta().y;
      // A step past the limit is dropped whole, not shortened: at -395 a move of -10 leaves the
      // title where it is. The limit scales with the screen, so a visible height of 667 allows 200
      // either way.
      if (ny >= -400 * k && ny <= 400 * k) title.y = ny;
      const duck = this.duckNode;
      // The title must reach the duck's lower edge, 130 − 85 = 45, or go below it. From 330 that
      // is a drag of at least 285, and dragging it up again clears the flag.
      if (duck) this.isFinsh = title.y <= duck.y - duck.height / 2;
    }, this);
    const end = () => { this.isMoving = false; };
    title.on(NodeEventType.TOUCH_END, end, this);
    title.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  protected override onSuccess(_target: Node | null): void {
    const d = this.duckNode;
    // Beside the duck, at x = -220 + 230 = 10. This works in root coordinates because 'layout' has
    // no offset.
    this.playRightAction(null, d ? { x: d.x + 230, y: d.y } : { x: 230, y: 0 });
  }

  override autoSolve(): void {
    // The title is not moved here, so the flag its drag would set is set directly.
    this.isFinsh = true;
    this.onBtn({ target: this.duckNode }, 2);
  }
}

export default defineLevel(327, vekmo_qiv_level327, levelPrefab(327, {
  title: '点击题目上方的鸭子。',
  titleY: 330,
  nodes: [
    { name: 'layout', children: buttons(327, [
      { name: 'item1', x: -220, y: 130, w: 170, h: 170, emoji: '🦆', tag: 2 },
      { name: 'item2', x: 180, y: 140, w: 170, h: 170, emoji: '🐔', tag: 1 },
      { name: 'item3', x: -170, y: -250, w: 170, h: 170, emoji: '🦢', tag: 1 },
      { name: 'item4', x: 180, y: -260, w: 170, h: 170, emoji: '🐧', tag: 1 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), titleNode: bindNode('title'), duckNode: bindNode('layout/item1') },
}));
