// Level 334: which one is a fruit? A big tomato counts as a vegetable; pinch it small with two fingers
// and it becomes a cherry tomato, which is a fruit.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode, pinchSpread } from './kit';
import { palette } from '../art/palette';

/**
 * Shrinks a tomato by pinching and accepts it once it is small enough. Each movement multiplies
 * the picture's scale by the change in finger distance, clamps it between MIN and MAX and derives
 * isFinsh from the result. Letting go submits the tomato with whatever isFinsh then holds. MIN has
 * to stay at or below SMALL_ENOUGH, or the goal could not be reached.
 */
const MIN = 0.5, MAX = 1, SMALL_ENOUGH = 0.6;

export class vekmo_qiv_level334 extends ClonedMarkLevel {
  bookNode: Node | null = null;

  protected override setUp(): void {
    // Only the picture inside is scaled. The tomato node around it keeps its full 280 by 280, so a
    // shrunken picture does not shrink the node that takes the gesture.
    const tomato = this.bookNode, pic = tomato?.children[0];
    if (!tomato || !pic) return;
    pinchSpread(tomato, this, {
      space: this.node,
      onSpread: (u, h) => {
        // The ratio is taken along the longer axis, which avoids dividing by a tiny distance. With
        // u.x = 200 and h.x = -50 it is 150 / 200 = 0.75; multiplying by the current scale makes
        // successive steps add up.
        const s = Math.abs(u.x) > Math.abs(u.y) ? ((u.x + h.x) / u.x) * pic.scale : ((u.y + h.y) / u.y) * pic.scale;
        // both fingers on one point give no ratio: the picture keeps its size
        if (!Number.isFinite(s)) return;
        // A ratio that would give 0.3 stops at 0.5, and a negative one cannot flip the picture.
        pic.scale = Math.min(MAX, Math.max(MIN, s));
        // Worked out afresh at each step, so success can be lost again: 0.55 sets the flag, and
        // spreading back to 0.65 clears it before the release.
        this.isFinsh = pic.scale <= SMALL_ENOUGH;
      },
      onRelease: () => this.onBtn({ target: tomato }, 2),
    });
  }

  protected override onSuccess(_target: Node | null): void { this.playRightAction(this.bookNode, { x: 25, y: -75 }); }

  override autoSolve(): void {
    const pic = this.bookNode?.children[0];
    // Gives the picture the size a full pinch would leave, which at 0.5 is under the limit of 0.6.
    if (pic) pic.scale = MIN;
    this.isFinsh = true;
    this.onBtn({ target: this.bookNode }, 2);
  }
}

const tap = [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }];
/**
 * Each outline is issued twice, once for the fill and once for the border. The cards are only
 * backgrounds: the buttons and the tomato lie at the same four centres.
 */
const card = (name: string, x: number, y: number) => ({
  name, x, y, width: 300, height: 300, graphics: { commands: [['roundRect', -150, -150, 300, 300, 30], ['fill', palette.panel], ['roundRect', -150, -150, 300, 300, 30], ['stroke', palette.panelEdge, 6]] },
});

export default defineLevel(334, vekmo_qiv_level334, levelPrefab(334, {
  title: '以下哪个是水果？',
  nodes: [
    { name: 'layout', x: 0, y: -20, children: [
      card('card1', -170, 170), card('card2', 170, 170), card('card3', -170, -170), card('card4', 170, -170),
      ...buttons(334, [
        { name: 'item1', x: -170, y: 170, w: 220, h: 220, emoji: '🥕', tag: 1 },
        { name: 'item2', x: -170, y: -170, w: 220, h: 220, emoji: '🥔', tag: 1 },
        { name: 'item3', x: 170, y: -170, w: 220, h: 220, emoji: '🥒', tag: 1 },
      ]).map((b) => ({ ...b, components: tap })),
      { name: 'tomato', x: 170, y: 170, width: 280, height: 280, components: tap, children: [picture('pic', '🍅', { x: 0, y: 0 }, 230)] },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bookNode: bindNode('layout/tomato') },
}));
