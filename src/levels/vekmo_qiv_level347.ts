// Level 347: tap the animals left to right, then the rhombus, the pentagon and the square. There is
// no rhombus to be seen: the square is one, so it is tapped twice (before and after the pentagon).
import { Node, Sprite, instantiate, type SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, longTitle, buttons, rightMark, wrongMark, bindNode, eventNode, sameTag } from './kit';
import { palette } from '../art/palette';

/**
 * Button tags in the order they must be tapped: cat, dog, square, pentagon, square. Each tap is
 * compared with the entry at countNum, and a correct one gets a numbered marker from addMarker at
 * the spot of the same index. A wrong tap plays the wrong mark, after which init clears the
 * markers and the count. The list has to end in 4, because onBtn grants the win only on that tag.
 */
const ORDER = [1, 2, 4, 3, 4];
/** Where the marker of each correct step goes, by step (numBox space). */
const SPOTS = [{ x: -203, y: 100 }, { x: 238, y: 100 }, { x: 245, y: -202 }, { x: -81, y: -174 }, { x: 53, y: -202 }];

/**
 * Replaces the usual button handling with a sequence check that keeps its progress in countNum.
 */
export class vekmo_qiv_level347 extends ClonedMarkLevel {
  numNode: Node | null = null;
  numBox: Node | null = null;
  numSpriteFrame: SpriteFrame[] = [];
  numberArray: Node[] = [];
  clickArray = [...ORDER];
  countNum = 0;

  override onBtn(event: unknown, tag: unknown): void {
    if (this.isEnd) return;
    const target = eventNode(event);
    // After a tap on 1 the count is 1 and tag 2 is expected, so the pentagon's tag 3 falls through
    // to the wrong mark.
    if (sameTag(tag, this.clickArray[this.countNum])) {
      this.addMarker(this.countNum);
      this.countNum += 1;
      this.clickMusic();
      // Steps one to four stop here. The fifth raises the count to 5 and goes on to the win below
      // in the same call.
      if (this.countNum <= 4) return;
      this.isFinsh = true;
    }
    if (sameTag(tag, 4) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(null, { x: 25, y: -50 });
      return;
    }
    const at = target ?? this.node;
    this.playWrongAction(null, { x: at.x, y: at.y });
  }

  private addMarker(step: number): void {
    const tpl = this.numNode, box = this.numBox;
    if (!tpl || !box) return;
    // The template is inactive in the prefab, so the copy has to be switched on once it is placed.
    // If a frame is missing, the copy keeps the template's picture.
    const m = instantiate(tpl);
    const f = this.numSpriteFrame[step], sp = m.getComponent(Sprite);
    if (sp && f) sp.spriteFrame = f;
    // The square gets two markers, for steps 3 and 5, at x 245 and 53: 96 to either side of its
    // centre at 149, so they don't cover each other.
    const spot = SPOTS[step]!;
    m.setPosition(spot.x, spot.y);
    box.addChild(m);
    m.active = true;
  }

  /** Each wrong mark ends with the order started over. */
  protected override afterWrong(): void { this.init(); }
  override init(): void {
    // Loops over a copy of the list, since destroying markers may change the box's children
    // meanwhile.
    for (const m of [...(this.numBox?.children ?? [])]) m.destroy();
    this.countNum = 0;
    this.clickArray = [...ORDER];
  }

  /** The solve control has nothing to do here. */
  override autoSolve(): void {}
}

const pentagon = (r: number) => {
  const cmds: (string | number)[][] = [];
  // Corners are 72 degrees apart, starting straight up: for r 120 the first is (0, 120) and the
  // second about (-114, 37).
  for (let i = 0; i < 5; i++) { const a = Math.PI / 2 + (i * 2 * Math.PI) / 5; cmds.push([i ? 'lineTo' : 'moveTo', r * Math.cos(a), r * Math.sin(a)]); }
  // The outline is given twice, once to fill and once to stroke.
  return [...cmds, ['close'], ['fill', palette.secondary], ...cmds, ['close'], ['stroke', palette.secondaryDark, 8]];
};

/**
 * numBox has the same position as content, so SPOTS can be read in the coordinates of the buttons.
 */
export default defineLevel(347, vekmo_qiv_level347, levelPrefab(347, {
  nodes: [
    longTitle('从左往右依次点击动物，然后顺次点击菱形，五边形和正方形。'),
    { name: 'content', x: 0, y: -20, children: [
      ...buttons(347, [
        { name: 'item1', x: -203, y: 170, w: 200, h: 200, emoji: '🐱', tag: 1 },
        { name: 'item2', x: 238, y: 170, w: 200, h: 200, emoji: '🐶', tag: 2 },
      ]),
      { ...buttons(347, [{ name: 'item3', x: -150, y: -190, w: 240, h: 240, tag: 3 }])[0]!, graphics: { commands: pentagon(120) } },
      { ...buttons(347, [{ name: 'item4', x: 149, y: -202, w: 230, h: 230, tag: 4 }])[0]!, graphics: { commands: [
        ['rect', -115, -115, 230, 230], ['fill', palette.primary], ['rect', -115, -115, 230, 230], ['stroke', palette.primaryDark, 8],
      ] } },
    ] },
    { name: 'numBox', x: 0, y: -20 },
    { name: 'num', x: 0, y: 0, width: 90, height: 90, sprite: 'emoji:1️⃣', active: false },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), numNode: bindNode('num'), numBox: bindNode('numBox'),
    numSpriteFrame: ['1️⃣', '2️⃣', '3️⃣', '4️⃣', '5️⃣'].map((e) => ({ $frame: `emoji:${e}` })),
  },
}));
