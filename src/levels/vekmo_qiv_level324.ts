// Level 324: drive the fierce wolf away. Fire, stone and bow do nothing; drag the meat off the edge of
// the screen and the wolf runs after it.
import { Node, callFunc, moveTo, repeatForever, rotateTo, scaleTo, sequence, view } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode, flagBoundedDrag, movingFlag } from './kit';

/**
 * These tags are what a release reports for the two draggable pictures; the prefab gives them
 * none.
 */
const TAG = { wolf: 1, meat: 2 } as const;

export class vekmo_qiv_level324 extends ClonedMarkLevel {
  meatNode: Node | null = null;
  tigerNode: Node | null = null;

  protected override setUp(): void {
    // A function rather than a stored number, so each check uses the current visible width.
    const W = () => view.getVisibleSize().width;
    for (const [node, tag] of [[this.tigerNode, TAG.wolf], [this.meatNode, TAG.meat]] as const) {
      if (!node) continue;
      // Measured from a centre at x = 0, so both pictures need a parent centred on the screen.
      // Both comparisons are strict: on a screen 750 wide, a picture 150 wide is inside at x = 299
      // but no longer at 300, where its edge touches the side. For the meat each move works the
      // flag out afresh, so dragging it back in clears isFinsh.
      const inside = (x: number) => x - node.width / 2 > -W() / 2 && x + node.width / 2 < W() / 2;
      // the wolf stays wholly on the screen; the meat may go off its side, which is what counts
      flagBoundedDrag(node, this, {
        enabled: () => !this.isEnd,
        ...movingFlag(this),
        axis: 'x',
        ...(tag === TAG.wolf
          ? { within: (_n: Node, x: number) => inside(x) }
          : { noXLimit: true, onMove: () => { this.isFinsh = !inside(node.x); } }),
        onRelease: () => this.onBtn({ target: node }, tag),
      });
    }
  }

  protected override onWrong(target: Node | null): void {
    if (!target) { this.playWrongAction(this.node); return; }
    // The target's x and y are coordinates in its parent's space, so the parent goes along with
    // them.
    this.playWrongAction(target.parent, { x: target.x, y: target.y });
  }

  protected override onSuccess(_target: Node | null): void { this.eggOpenAniamtion(); }

  /** The chase: the wolf wobbles off after the meat, then the mark. */
  eggOpenAniamtion(): void {
    const wolf = this.tigerNode, meat = this.meatNode;
    if (meat) meat.active = false;
    if (!wolf) { this.playRightAction(null, { x: 25, y: -150 }); return; }
    // The meat keeps its x after being hidden, and its sign picks the side. Meat released at 310
    // sends a wolf 280 wide on a 750 screen to x = 375 + 280 = 655, wholly out of sight.
    const left = (meat?.x ?? 0) <= 0, W = view.getVisibleSize().width;
    // This wobble never ends by itself; the last step of the sequence below stops it, and the
    // button sound with it.
    wolf.runAction(repeatForever(sequence(rotateTo(0.2, 15), rotateTo(0.2, -15), callFunc(() => this.playBtnSound()))));
    wolf.runAction(sequence(
      scaleTo(0.1, left ? 1 : -1, 1),
      moveTo(1, left ? -W / 2 - wolf.width : W / 2 + wolf.width, wolf.y),
      callFunc(() => { this.playRightAction(null, { x: 25, y: -150 }); wolf.stopAllActions(); }),
    ));
  }

  override autoSolve(): void {
    // Normally only dragging the meat sets this flag, so it is set by hand here.
    this.isFinsh = true;
    this.onBtn('', TAG.meat);
  }
}

export default defineLevel(324, vekmo_qiv_level324, levelPrefab(324, {
  title: '赶走凶恶的狼。',
  background: '#d8f3dc',
  nodes: [
    { name: 'grass', x: 0, y: -150, width: 750, height: 500, graphics: { commands: [['rect', -375, -250, 750, 500], ['fill', '#95d5b2']] } },
    picture('tree', '🌲', { x: -250, y: 220 }, 200),
    picture('sheep', '🐑', { x: 250, y: 200 }, 150),
    picture('wolf', '🐺', { x: -60, y: 0 }, 280),
    picture('meat', '🍖', { x: 190, y: -60 }, 150),
    { name: 'layout', x: 0, y: -310, children: buttons(324, [
      { name: 'item1', x: -255, y: 0, emoji: '🔥', tag: 1 }, { name: 'item2', x: -85, y: 0, emoji: '🪨', tag: 1 },
      { name: 'item3', x: 85, y: 0, emoji: '🏹', tag: 1 }, { name: 'item4', x: 255, y: 0, emoji: '🐕', tag: 1 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), meatNode: bindNode('meat'), tigerNode: bindNode('wolf') },
}));
