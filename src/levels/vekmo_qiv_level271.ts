// Level 271: "which one can be eaten?" None of the five things by itself. Each carries its name; lay the
// water cushion (水) on the footprint (脚) and the two read 水饺, dumplings, which can be eaten.
import { Node, Vec2, callFunc, delayTime, moveTo, sequence, type NodeData } from '../engine';
import { pickUpEach } from './families/pickUpDrag';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

/**
 * Five things can be dragged about, and each release goes through `letGo`, which may pass it on as
 * a pick and then tests the one pairing that matters, cushion and footprint. `check` looks only at
 * where those two lie, so it makes no difference which of them was dragged. On success the cushion
 * slides onto the footprint, and the right mark is placed relative to it before `playRightAction`.
 */
export class vekmo_qiv_level271 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'rootAtAnchor' as const;
  dish: Node | null = null;
  cushion: Node | null = null;
  footprint: Node | null = null;
  clock: Node | null = null;
  bucket: Node | null = null;
  isClicked = false;
  redMoveDistence = 0;
  targetDis = 80;

  protected override setUp(): void {
    this.isClicked = false;
    this.redMoveDistence = 0;
    pickUpEach([this.dish, this.cushion, this.footprint, this.clock, this.bucket], this, (m) => this.letGo(m));
  }

  private letGo(n: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    // Below 5 the release counts as a pick of this thing. The value is cleared only after this
    // test, ready for the next touch.
    if (this.redMoveDistence < 5) this.onBtn(n, n.name);
    this.check();
    this.redMoveDistence = 0;
  }

  private check(): void {
    const cushion = this.cushion, foot = this.footprint;
    if (!this.only1 || !cushion || !foot) return;
    // Both lie under the same parent, so their positions compare directly. They start about 304
    // apart, (0, 40) to (220, -170), well over 80.
    if (Vec2.distance(cushion.getPosition(), foot.getPosition()) >= this.targetDis) return;
    this.only1 = false;
    cushion.runAction(sequence(moveTo(0.5, foot.getPosition()), delayTime(0.5), callFunc(() => {
      const mark = this.rightNode;
      if (mark?.parent) {
        // Worked out after the slide, when the cushion has reached its final place. The point is
        // local to the cushion, (45, -127.5) at height 170, and goes through world space into that
        // of the mark's parent.
        const p = mark.parent.convertToNodeSpaceAR(cushion.convertToWorldSpaceAR(new Vec2(45, -0.75 * cushion.height)));
        mark.setPosition(p.x, p.y);
      }
      this.playRightAction();
    })));
  }
}

const drag = { components: [{ type: 'vekmo_qiv_TouchDragger_vq' }, { type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };
/** A thing with its one-character name on a tag below it. */
function thing(name: string, at: { x: number; y: number }, word: string, look: Partial<NodeData>): NodeData {
  // `look` comes after the defaults and may replace them, but its `children` have to be merged by
  // hand: that keeps the cushion's drop and adds the name tag after it.
  return {
    name, x: at.x, y: at.y, width: 170, height: 170, ...drag, ...look,
    children: [...(look.children ?? []), {
      ...textLabel('name', word, { x: 0, y: -110 }, 46, palette.textOnColour),
      graphics: { commands: [['roundRect', -34, -30, 68, 60, 14], ['fill', palette.textLight]] },
    }],
  };
}
const waterCushion: Partial<NodeData> = { graphics: { commands: [
  ['roundRect', -80, -55, 160, 110, 40], ['fill', '#74c0fc'], ['roundRect', -80, -55, 160, 110, 40], ['stroke', '#1c7ed6', 5],
  ['ellipse', -30, 18, 26, 12], ['fill', 'rgba(255,255,255,0.6)'],
] }, children: [picture('drop', '💧', { x: 30, y: -5 }, 60)] };

export default defineLevel(271, vekmo_qiv_level271, levelPrefab(271, {
  title: '哪一个可以吃呢？',
  nodes: [
    thing('dish', { x: -220, y: 230 }, '盘', { sprite: 'emoji:🍽️' }),
    thing('clock', { x: 220, y: 230 }, '钟', { sprite: 'emoji:⏰' }),
    thing('footprint', { x: 220, y: -170 }, '脚', { sprite: 'emoji:👣' }),
    thing('cushion', { x: 0, y: 40 }, '水', waterCushion),
    thing('bucket', { x: -220, y: -170 }, '桶', { sprite: 'emoji:🪣' }),
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    dish: bindNode('dish'), cushion: bindNode('cushion'), footprint: bindNode('footprint'), clock: bindNode('clock'), bucket: bindNode('bucket'),
  },
}));
