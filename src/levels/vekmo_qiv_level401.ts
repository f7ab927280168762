// Level 401: make the equation true. 6 − 4 is not 10, and no digit needs to move: lay the loose stick
// across the minus sign and it becomes a plus, 6 + 4 = 10. Every other piece springs back.
import { callFunc, delayTime, moveTo, sequence, type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, flagBoundedDrag, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { common } from '../game/common';

/**
 * The stick answers with tag 2 and the glyphs with tag 1. The stick wins as soon as it overlaps
 * the target box, even before it is released.
 */
export class vekmo_qiv_level401 extends ClonedMarkLevel {
  sunNode: Node | null = null;
  content: Node | null = null;
  mountainNode: Node | null = null;

  protected override setUp(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    const pieces = this.content?.children ?? [];
    // Leaves out the last child, so the 10 can't be dragged; the order of the glyphs in the prefab
    // therefore matters.
    pieces.slice(0, -1).forEach((piece) => this.setUpTouch(piece, 1));
  }

  setUpTouch(piece: Node, tag: number): void {
    const start = { x: piece.x, y: piece.y }, sibling = piece.getSiblingIndex();
    const target = this.mountainNode;
    const box = target ? { x: target.x, y: target.y, hw: target.width / 2, hh: target.height / 2 } : null;
    let moved = false;
    flagBoundedDrag(piece, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      // a release does not end the drag flag: the schedule after it does
      setMoving: (v) => { if (v) this.isMoving = true; },
      softY: true,
      onStart: (n) => n.setSiblingIndex(999),
      onMove: (n) => {
        const hw = n.width / 2, hh = n.height / 2;
        // Plain rectangle overlap, touching edges excluded. The 16 x 78 stick against the 60 x 60
        // box at (-125, 154) hits while its centre is within 38 across and 69 up or down.
        if (tag === 2 && box && n.x - hw < box.x + box.hw && n.x + hw > box.x - box.hw && n.y - hh < box.y + box.hh && n.y + hh > box.y - box.hh) {
          // Set before onBtn is called, in the same order as in autoSolve.
          this.isFinsh = true;
          this.isMoving = false;
          // With moved cleared, the delayed step after a release doesn't send the stick home from
          // the minus sign.
          moved = false;
          this.onBtn({ target }, 2);
          return;
        }
        moved = true;
      },
      onRelease: (n, wasTap) => {
        // Reported before the piece goes home, so onWrong can read where it was dropped.
        this.onBtn({ target: n }, tag);
        // After a drag the piece lies there for 0.6 s and isMoving stays true for that time; after
        // a tap there is no wait.
        this.scheduleOnce(() => {
          this.isMoving = false;
          if (moved) n.setPosition(start.x, start.y);
          moved = false;
          n.setSiblingIndex(sibling);
        }, wasTap ? 0 : 0.6);
      },
    });
  }

  protected override onSuccess(): void { this.eggOpenAniamtion(); }

  eggOpenAniamtion(): void {
    const piece = this.sunNode, target = this.mountainNode;
    const mark = () => { this.playRightAction(this.node, { x: 70, y: -150 }); common.addVibrate(); };
    if (!piece || !target) { mark(); return; }
    // The slide takes 0.3 s and the pause 0.2 s, so the mark and the vibration come 0.5 s after
    // success. If either node is missing, they come at once.
    piece.runAction(sequence(moveTo(0.3, target.x, target.y), delayTime(0.2), callFunc(mark)));
  }

  /** Wrong: a mark on the level root where the released piece lies. */
  protected override onWrong(target: Node | null): void {
    // A glyph's own x and y serve on the level root because content sits at (0, 0) without
    // scaling; moving content would shift these marks.
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }

  /**
   * The stick needn't be moved here, since the success animation slides it onto the target itself.
   */
  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.mountainNode }, 2);
  }
}

const Y = 150;
/**
 * The fixed width and height replace those of the text label; the 10 asks for 150 instead of 100.
 */
const glyph = (name: string, text: string, x: number, w = 100) => ({ ...textLabel(name, text, { x, y: Y }, 110, '#3d405b'), width: w, height: 130 });

/**
 * The mountain box shares x = -125 with the minus glyph, so the two must be moved together.
 */
export default defineLevel(401, vekmo_qiv_level401, levelPrefab(401, {
  title: '使等式成立。',
  background: '#f4f1de',
  nodes: [
    { name: 'board', x: 0, y: Y, width: 700, height: 220, graphics: { commands: [['roundRect', -350, -110, 700, 220, 24], ['fill', '#ffffff'], ['roundRect', -350, -110, 700, 220, 24], ['stroke', '#d8d2bd', 6]] } },
    { name: 'content', x: 0, y: 0, width: 700, height: 300, children: [
      glyph('6', '6', -250), glyph('-', '−', -125), glyph('4', '4', 0), glyph('=', '=', 125), glyph('10', '10', 255, 150),
    ] },
    // where a stick across the minus makes a plus
    { name: 'mountain', x: -125, y: Y + 4, width: 60, height: 60 },
    { name: 'stick', x: 120, y: -200, width: 16, height: 78, graphics: { commands: [['roundRect', -8, -39, 16, 78, 8], ['fill', '#3d405b']] } },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), sunNode: bindNode('stick'), content: bindNode('content'), mountainNode: bindNode('mountain') },
}));
