// Level 261: "which book is thinner?" The covers lie: lift each book's dog-eared corner to see its page
// count. The fat-looking book has only a few pages; once both are open, book 2 (or a corner) answers.
import { Graphics, Sprite, type Node, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { onTouch, pathDrag } from './families/touchLevels';
import { palette, shade } from '../art/palette';

/** Corner path (summed over all touches) that opens a book. */
const OPEN_PATH = 200;
const TAP_PATH = 10;

interface Corner { area: Node | null; book: Node | null; clicked: boolean; moved: number; shown: boolean }

export class vekmo_qiv_level261 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'beside' as const;
  override hold = 2;
  book1: Node | null = null;
  book2: Node | null = null;
  touchNode1: Node | null = null;
  touchNode2: Node | null = null;
  private corners: Corner[] = [];

  get isClicked1(): boolean { return this.corners[0]?.clicked ?? false; }
  get isClicked2(): boolean { return this.corners[1]?.clicked ?? false; }
  get bookShow1(): boolean { return this.corners[0]?.shown ?? false; }
  get bookShow2(): boolean { return this.corners[1]?.shown ?? false; }
  get bookMovedDistence1(): number { return this.corners[0]?.moved ?? 0; }
  get bookMovedDistence2(): number { return this.corners[1]?.moved ?? 0; }

  protected override setUp(): void {
    this.corners = [
      { area: this.touchNode1, book: this.book1, clicked: false, moved: 0, shown: false },
      { area: this.touchNode2, book: this.book2, clicked: false, moved: 0, shown: false },
    ];
    for (const c of this.corners) {
      if (!c.area) continue;
      pathDrag(c.area, this, {
        start: () => { if (this.only1) c.clicked = true; return c.clicked; },
        held: () => c.clicked,
        moves: false,
        onMove: (_p, step) => { c.moved += step; if (c.moved > OPEN_PATH && !c.shown) this.openBook(c); },
        onEnd: () => this.cornerLifted(c),
        onCancel: () => { c.clicked = false; },
      });
    }
    onTouch([this.book1], 'end', this, (n) => this.onBtn(n, 1));
    onTouch([this.book2], 'end', this, (n) => { if (this.bothOpen()) this.win(); else this.onBtn(n, 1); });
  }

  private bothOpen(): boolean { return this.corners.every((c) => c.shown); }

  /** The cover comes off (its own picture only), so the page count under it shows. */
  private openBook(c: Corner): void {
    c.shown = true;
    this.playBtnSound();
    const g = c.book?.getComponent(Graphics), s = c.book?.getComponent(Sprite);
    if (g) g.enabled = false;
    if (s) s.enabled = false;
    c.area?.setContentSize(150, 150);
  }

  private cornerLifted(c: Corner): void {
    c.clicked = false;
    if (this.bothOpen()) { this.win(); return; }
    if (c.moved < TAP_PATH && c.book) this.onBtn(c.book, 1);
  }

  private win(): void { if (this.only1) this.accept(); }
}

/** A closed book seen from the front: a cover with a spine of the given thickness. */
function book(name: string, x: number, colour: string, spine: number, titleText: string): NodeData {
  const w = 240, h = 320;
  return {
    name, x, y: 0, width: w + spine, height: h,
    graphics: { commands: [
      ['rect', -w / 2 - spine / 2, -h / 2, spine, h], ['fill', shade(colour, -0.35)],
      ['rect', -w / 2 + spine / 2, -h / 2, w, h], ['fill', colour],
      ['rect', -w / 2 + spine / 2 + 20, 40, w - 40, 60], ['fill', 'rgba(255,255,255,0.8)'],
      ['text', titleText, spine / 2, 70, 34, palette.text],
    ] },
  };
}
/** The inside page with its page count, under the cover. */
const pages = (name: string, x: number, count: string): NodeData => ({
  name, x, y: 0, width: 240, height: 300,
  graphics: { commands: [['rect', -120, -150, 240, 300], ['fill', '#fffdf5'], ['rect', -120, -150, 240, 300], ['stroke', palette.greyDark, 3]] },
  children: [textLabel('count', count, { x: 0, y: 0 }, 52, palette.danger)],
});
/** The dog-eared lower right corner: the touch area that lifts the cover. */
const corner = (name: string, x: number, y: number): NodeData => ({
  name, x, y, width: 80, height: 80,
  graphics: { commands: [['moveTo', 40, -40], ['lineTo', -40, -40], ['lineTo', 40, 40], ['close'], ['fill', '#f3efe2'], ['moveTo', 40, -40], ['lineTo', -40, -40], ['lineTo', 40, 40], ['close'], ['stroke', palette.greyDark, 3]] },
});

export default defineLevel(261, vekmo_qiv_level261, levelPrefab(261, {
  title: '哪本书更薄？',
  nodes: [
    textLabel('label1', '书1', { x: -170, y: 210 }, 40),
    textLabel('label2', '书2', { x: 170, y: 210 }, 40),
    pages('pages1', -170, '999页'),
    pages('pages2', 175, '9页'),
    book('book1', -170, palette.blue, 14, '薄书'),
    book('book2', 170, palette.danger, 70, '厚书'),
    corner('touchNode1', -70, -120),
    corner('touchNode2', 285, -120),
  ],
  marks: [rightMark({ x: 0, y: -360 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    book1: bindNode('book1'), book2: bindNode('book2'), touchNode1: bindNode('touchNode1'), touchNode2: bindNode('touchNode2'),
  },
}), { overlaps: [['book1', 'touchNode1'], ['book2', 'touchNode2']] });
