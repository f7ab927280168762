// Level 270: "9 + 3 = 5". Take the upright stick out of the plus sign and lay it into the gap at the
// bottom left of the 9: "8 − 3 = 5". Any other drop glides the stick back.
import { Node, Prefab, Vec2, callFunc, delayTime, moveTo, resources, sequence } from '../engine';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, titleLabel, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';
import { stickGlyph, stickNode, segmentAt } from './families/matchstick';

/**
 * One loose stick, `bar1`, follows the finger and is judged when released. `letGo` measures how
 * far it lies from the hidden `bar2`, which marks the right place: near enough, it slides in and
 * the level is won, otherwise it glides back to the spot saved in `setUp`. Both are children of
 * `image`, so their positions compare directly. `isClicked` ties the moves to a touch that began
 * while `only1` was set.
 */
export class vekmo_qiv_level270 extends ClonedWrongMarkLevel {
  image: Node | null = null;
  bar1: Node | null = null;
  bar2: Node | null = null;
  isClicked = false;
  targetDis = 50;
  positionDict: Record<string, Vec2> = {};

  protected override setUp(): void {
    const bar = this.bar1;
    if (!bar) return;
    this.isClicked = false;
    // Saved before any drag, so a missed drop returns to the plus sign and not to where the latest
    // drag began.
    this.positionDict = { [bar.name]: bar.getPosition() };
    // none of the stick's touches reach the picture under it
    onTouch([bar], 'start', this, () => { if (this.only1) this.isClicked = true; }, true);
    onTouch([bar], 'move', this, (_n, e) => {
      if (!this.isClicked) return;
      const d = e.getDelta();
      // Adding the finger's step keeps the stick at the same offset from the finger instead of
      // jumping its centre there.
      bar.setPosition(bar.x + d.x, bar.y + d.y);
    }, true);
    onTouch([bar], 'end', this, () => this.letGo(), true);
    // A cancelled touch is judged like a release, so the stick is not left hanging where the touch
    // broke off.
    onTouch([bar], 'cancel', this, () => this.letGo(), true);
  }

  private letGo(): void {
    const bar = this.bar1, place = this.bar2;
    if (!this.only1 || !bar || !place) return;
    this.isClicked = false;
    if (Vec2.distance(bar.getPosition(), place.getPosition()) < this.targetDis) {
      // Closed before the animation, so the stick cannot be picked up again during the 0.5 s slide
      // and 0.5 s pause that come before `playRightAction`.
      this.only1 = false;
      bar.runAction(sequence(moveTo(0.5, place.getPosition()), delayTime(0.5), callFunc(() => this.playRightAction())));
      return;
    }
    bar.runAction(moveTo(0.3, this.positionDict[bar.name]!));
  }
}

/**
 * Offset of the lower left segment from a glyph's centre; added to the 9's x of -260 it gives the
 * place of `bar2`.
 */
const gap = segmentAt('e');

export default defineLevel(270, vekmo_qiv_level270, levelPrefab(270, {
  nodes: [
    { ...titleLabel('来个简单点的吧！\n让等式成立！'), y: 400 },
    { name: 'image', x: 0, y: 40, width: 700, height: 260, children: [
      stickGlyph('n9', '9', -260, 0),
      stickGlyph('plus', '+', -130, 0, ['b']),
      stickGlyph('n3', '3', 0, 0),
      stickGlyph('equal', '=', 130, 0),
      stickGlyph('n5', '5', 260, 0),
      stickNode('bar2', -260 + gap.x, gap.y, true, { active: false }),
      stickNode('bar1', -130, 0, true, { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] }),
    ] },
  ],
  marks: [rightMark({ x: 0, y: -300 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    image: bindNode('image'), bar1: bindNode('image/bar1'), bar2: bindNode('image/bar2'),
  },
}));

// the hint's picture: the plus sign's upright stick carried into the 9
resources.register(`${ILLUSTRATION_PREFIX}270`, new Prefab('vekmo_qiv_tip270', {
  name: 'vekmo_qiv_tip270', width: 640, height: 300, scale: 0.8,
  children: [
    stickGlyph('n9', '9', -260, 0), stickGlyph('plus', '+', -130, 0), stickGlyph('n3', '3', 0, 0),
    stickGlyph('equal', '=', 130, 0), stickGlyph('n5', '5', 260, 0),
    { name: 'arrow', width: 300, height: 200, graphics: { commands: [
      ['moveTo', -130, -60], ['lineTo', -200, -130], ['lineTo', -290, -100], ['stroke', '#ef476f', 8],
      ['moveTo', -290, -100], ['lineTo', -262, -122], ['lineTo', -270, -84], ['close'], ['fill', '#ef476f'],
    ] } },
  ],
}));
