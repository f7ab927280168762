// Level 339: chase the mouse away. The cat and the trap do nothing; poke the mouse itself three times
// and it runs into its hole. Dragging it only puts it back.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode, flagDrag } from './kit';

/**
 * Counts taps on the mouse and finishes at the third. flagDrag tells taps from drags: a tap goes
 * to poke, while a drag ends with the mouse back at the position setUp stored. The third poke
 * hides the mouse, shows the hole, raises isFinsh and calls onBtn. touchNum lives on the level and
 * not in the gesture, so a drag in between costs no taps.
 */
export class vekmo_qiv_level339 extends ClonedMarkLevel {
  circleNode1: Node | null = null;
  circleNode2: Node | null = null;
  touchNum = 0;
  private mouseStart = { x: 0, y: 0 };

  protected override setUp(): void {
    this.touchNum = 0;
    if (this.circleNode2) this.circleNode2.active = false;
    const mouse = this.circleNode1;
    if (!mouse) return;
    // Stores the two numbers and not the node, so dragging the mouse cannot change the place it
    // returns to.
    this.mouseStart = { x: mouse.x, y: mouse.y };
    flagDrag(mouse, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      threshold: false,
      onTap: (n) => this.poke(n),
      // A plain tap needs no return, and once the level has ended the mouse is left where it is.
      onRelease: (n, wasDrag) => { if (wasDrag && !this.isEnd) n.setPosition(this.mouseStart.x, this.mouseStart.y); },
    });
  }

  /** Taps add up across drags; the third one sends the mouse away. */
  private poke(mouse: Node): void {
    if (this.isEnd) return;
    this.touchNum += 1;
    this.clickMusic();
    // The first and second pokes stop here, having only counted and made their sound; the third
    // goes on.
    if (this.touchNum <= 2) return;
    this.isFinsh = true;
    mouse.active = false;
    // Hole and mouse share the position (0, 60) in the prefab, so the hole opens where the
    // undragged mouse was.
    if (this.circleNode2) this.circleNode2.active = true;
    this.onBtn({ target: mouse }, 2);
  }

  protected override onSuccess(target: Node | null): void {
    const m = target ?? this.circleNode1;
    // Hiding the mouse does not remove its position: y = 60 puts the mark at -40. Without any
    // mouse, -50 stands in and gives -150.
    this.playRightAction(null, { x: 25, y: (m?.y ?? -50) - 100 });
  }

  override autoSolve(): void {
    // Skips the counting, so the flag that the third poke would raise is set directly.
    this.isFinsh = true;
    this.onBtn({ target: this.circleNode1 }, 2);
  }
}

export default defineLevel(339, vekmo_qiv_level339, levelPrefab(339, {
  title: '快赶走讨厌的老鼠。',
  background: '#fefae0',
  nodes: [
    { ...picture('cheese', '🧀', { x: 200, y: 250 }, 150), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    picture('hole', '🕳️', { x: 0, y: 60 }, 200),
    picture('mouse', '🐭', { x: 0, y: 60 }, 200),
    { name: 'layout', x: 0, y: -250, children: buttons(339, [
      { name: 'item1', x: -150, y: 0, w: 170, h: 170, emoji: '🐱', tag: 1 },
      { name: 'item2', x: 150, y: 0, w: 170, h: 170, emoji: '🪤', tag: 1 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), circleNode1: bindNode('mouse'), circleNode2: bindNode('hole') },
}));
