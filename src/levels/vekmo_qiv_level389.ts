// Level 389: check the concert ticket. Checking a ticket means tearing it: pull it apart sideways with two
// fingers, then let go. Touching the fan or the policeman, or the ticket without tearing it, is wrong.
import { Vec2, listenForFingers, callFunc, moveBy, sequence, type EventTouch, type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, flagBoundedDrag, picture, textLabel, rightMark, wrongMark, bindNode } from './kit';

/**
 * Turns a two-finger spread into an answer that is judged on release. While the ticket is touched,
 * pulledApart watches the fingers and sets isFinsh; letting go sends the item's tag through onBtn.
 * On success the whole ticket is swapped for two halves that slide apart, and the mark follows.
 * The man and the policeman use the same drag wiring under other tags.
 */
const TICKET_TAG = 2;

export class vekmo_qiv_level389 extends ClonedMarkLevel {
  override hold = 1.2;
  /** The mark stands 120 above the point it is given. */
  override rightOffset = { x: 0, y: 120 };
  /**
   * The whole ticket, the one that is touched. bookSItem2 holds the two halves and stays hidden
   * until the tear.
   */
  bookSItem1: Node | null = null;
  bookSItem2: Node | null = null;
  man: Node | null = null;
  pliceman: Node | null = null;

  protected override setUp(): void {
    // Only the ticket needs more than one finger, so only it is registered for finger events.
    if (this.bookSItem1) { listenForFingers(this.bookSItem1); this.setUpTouch(this.bookSItem1, TICKET_TAG); }
    if (this.man) this.setUpTouch(this.man, 1);
    if (this.pliceman) this.setUpTouch(this.pliceman, 3);
  }

  setUpTouch(item: Node, tag: number): void {
    flagBoundedDrag(item, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      // For the man and the policeman the tag test fails first, so their moves are never read as a
      // tear.
      takeMove: (_n, e) => tag === TICKET_TAG && this.pulledApart(e),
      // The hidden halves follow the ticket, so the swap happens wherever it has been dragged.
      onMove: (n) => { if (tag === TICKET_TAG) this.bookSItem2?.setPosition(n.x, n.y); },
      onRelease: (n) => this.onBtn({ target: n }, tag),
    });
  }

  /** Two fingers on the ticket: further apart across than up and down is a tear. Always takes the move. */
  private pulledApart(e: EventTouch): boolean {
    const ts = e.getTouches();
    if (ts.length < 2) return false;
    // Both points go into the level root's space, so the spans are compared along the level's own
    // axes.
    const a = this.node.convertToNodeSpaceAR(ts[0]!.getLocation()), b = this.node.convertToNodeSpaceAR(ts[1]!.getLocation());
    // Fingers at (-100, 20) and (90, -10) are 190 apart across and 30 up and down, so this is a
    // tear. Equal spans are not. Once set, the flag is not cleared here, even if the fingers close
    // again.
    if (Math.abs(a.x - b.x) > Math.abs(a.y - b.y)) this.isFinsh = true;
    return true;
  }

  override onBtn(event: unknown, tag: unknown): void {
    // Answers are dropped while a drag is flagged, so isMoving must already be false when
    // onRelease reports.
    if (this.isMoving) return;
    super.onBtn(event, tag);
  }

  protected override onSuccess(): void {
    this.openAnim();
    this.playBtnSound();
  }

  openAnim(): void {
    const torn = this.bookSItem2;
    if (this.bookSItem1) this.bookSItem1.active = false;
    // Without the halves there is nothing to animate, so the mark comes at once and the level can
    // still finish.
    if (!torn) { this.playRightAction(this.node, { x: 0, y: -150 }); return; }
    torn.active = true;
    // Picked by position: child 0 must be the right half and child 1 the left, or the halves cross
    // instead of parting.
    torn.children[0]?.runAction(moveBy(0.5, 100, 0));
    const left = torn.children[1];
    // Position is read when the slide ends. For a ticket still at (0, 20) the point is (0, -130),
    // and the 120 offset lifts the mark to y -10.
    const mark = () => this.playRightAction(this.node, { x: torn.x, y: torn.y - 150 });
    // Only the left half carries the callback, so the mark is played once.
    if (left) left.runAction(sequence(moveBy(0.5, -100, 0), callFunc(mark)));
    else mark();
  }

  /** Wrong: a mark on the level root where the touched thing stands. */
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? new Vec2(target.x, target.y) : { x: 0, y: 0 });
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.bookSItem1 }, TICKET_TAG);
  }
}

// one half of the ticket: the stub side has the perforation
const half = (side: 1 | -1, colour: string) => [
  ['roundRect', side > 0 ? 0 : -160, -90, 160, 180, 14], ['fill', colour],
  ['moveTo', 0, -90], ['lineTo', 0, 90], ['stroke', '#ffffff', 4],
];
/**
 * With dx 0 the texts stand at -80 and 85, the same places as on the separate halves, so the swap
 * causes no jump.
 */
const ticketText = (dx: number) => [
  textLabel('show', '演唱会', { x: dx - 80, y: 30 }, 34, '#ffffff'),
  textLabel('seat', '入场券', { x: dx - 80, y: -30 }, 28, '#ffe9a8'),
  textLabel('stub', '副券', { x: dx + 85, y: 0 }, 28, '#ffffff'),
];

export default defineLevel(389, vekmo_qiv_level389, levelPrefab(389, {
  title: '帮助演唱会检票！',
  background: '#efe7ff',
  nodes: [
    { name: 'stage', x: 0, y: 240, width: 700, height: 120, graphics: { commands: [
      ['roundRect', -350, -60, 700, 120, 24], ['fill', '#45336e'], ['circle', -250, 0, 26], ['fill', '#ffd166'], ['circle', 250, 0, 26], ['fill', '#ffd166'],
    ] }, children: [textLabel('sign', '🎤 检票口', { x: 0, y: 0 }, 40, '#ffffff')] },
    { ...picture('man', '🧑', { x: -210, y: -230 }, 200), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    { ...picture('pliceman', '👮', { x: 220, y: -230 }, 200), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    { name: 'item1', x: 0, y: 20, width: 330, height: 180, graphics: { commands: [...half(-1, '#e94f7a'), ...half(1, '#c73d66')] }, children: ticketText(0) },
    { name: 'item2', x: 0, y: 20, width: 330, height: 180, active: false, children: [
      { name: 'right', x: 0, y: 0, width: 160, height: 180, graphics: { commands: half(1, '#c73d66') }, children: [textLabel('stub', '副券', { x: 85, y: 0 }, 28, '#ffffff')] },
      { name: 'left', x: 0, y: 0, width: 160, height: 180, graphics: { commands: half(-1, '#e94f7a') }, children: [
        textLabel('show', '演唱会', { x: -80, y: 30 }, 34, '#ffffff'), textLabel('seat', '入场券', { x: -80, y: -30 }, 28, '#ffe9a8'),
      ] },
    ] },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bookSItem1: bindNode('item1'), bookSItem2: bindNode('item2'), man: bindNode('man'), pliceman: bindNode('pliceman') },
}));
