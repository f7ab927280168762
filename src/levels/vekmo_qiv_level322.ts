// Level 322: catch the butterfly. The frog is no help, however it is dragged; a tap on the butterfly
// as it flies past catches it.
import { Node, fadeTo, moveTo, place, repeatForever, scaleTo, sequence, view } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, flagBoundedDrag } from './kit';

/**
 * Shared by the prefab and the flight, so the butterfly starts where each later round ends.
 */
const HOME = { x: 121, y: 118 };

export class vekmo_qiv_level322 extends ClonedMarkLevel {
  override needsFinsh = false;
  override hold = 1.5;
  circleNode: Node | null = null;
  rectangleNode: Node | null = null;

  protected override setUp(): void {
    const fly = this.rectangleNode;
    if (fly) {
      const W = view.getVisibleSize().width, w = fly.width;
      // One round takes 3 seconds: out past the left edge, an unseen jump to the right, then back
      // to HOME. On a screen 750 wide, a butterfly 130 wide leaves at x = -505 and reappears at
      // 505. The zero-length fades hide it during the jump.
      fly.runAction(repeatForever(sequence(
        moveTo(2, -W / 2 - w, 500), fadeTo(0, 0), place(W / 2 + w, -100), fadeTo(0, 255), moveTo(1, HOME.x, HOME.y),
      )));
      // The pulse runs beside the flight as a second endless action; it changes only the scale, so
      // the two do not disturb each other.
      fly.runAction(repeatForever(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1))));
    }
    if (this.circleNode) {
      flagBoundedDrag(this.circleNode, this, {
        enabled: () => !this.isEnd,
        getMoving: () => this.isMoving,
        setMoving: (v) => { this.isMoving = v; },
        gated: false,
        // A real drag reports the frog with tag 1, while the butterfly carries 2. A mere tap on
        // the frog reports nothing.
        onRelease: (n, wasTap) => { if (!wasTap) this.onBtn({ target: n }, 1); },
      });
    }
  }

  protected override onSuccess(target: Node | null): void {
    // Both loops stop first, so the butterfly stays under the mark instead of flying on.
    this.rectangleNode?.stopAllActions();
    this.playRightAction(target ?? this.rectangleNode, { x: 25, y: -150 });
  }

  /** Solving catches the butterfly where it is (the bare flag would leave the level open). */
  override autoSolve(): void {
    this.isStart = true;
    // The tag must match the one given to item2 in the prefab.
    this.onBtn({ target: this.rectangleNode }, 2);
  }
}

export default defineLevel(322, vekmo_qiv_level322, levelPrefab(322, {
  title: '抓住蝴蝶？',
  background: '#d3f9d8',
  nodes: [
    { name: 'meadow', x: 0, y: -420, width: 750, height: 500, graphics: { commands: [['rect', -375, -250, 750, 500], ['fill', '#8ce99a']] } },
    picture('flower1', '🌷', { x: -250, y: -220 }, 140),
    picture('flower2', '🌼', { x: 240, y: -260 }, 130),
    picture('flower3', '🌸', { x: 20, y: -330 }, 120),
    { ...picture('item1', '🐸', { x: -150, y: -80 }, 170) },
    button(322, { name: 'item2', x: HOME.x, y: HOME.y, w: 130, h: 130, emoji: '🦋', tag: 2 }),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), circleNode: bindNode('item1'), rectangleNode: bindNode('item2') },
}));
