// Level 296: the rock lies on a lever across the snail's road. Press the lever's right arm down and the
// left arm flings the rock away; lift the right arm instead and the rock rolls onto the snail.
import { Node, NodeEventType, Vec2, view, callFunc, delayTime, moveBy, repeat, sequence, type EventTouch, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';

/** Beyond this angle (degrees) the lever has tipped one way for good. */
const TIP_ANGLE = 40;

export class vekmo_qiv_level296 extends ClonedWrongMarkLevel {
  barRoot: Node | null = null;
  bar1: Node | null = null;
  bar2: Node | null = null;
  snail: Node | null = null;
  rock: Node | null = null;
  isClicked = false;
  barRootStartRotation = 0;
  snailStartPos = new Vec2();
  rockStartPos = new Vec2();
  touchLoc = new Vec2();

  protected override setUp(): void {
    const bar = this.barRoot, snail = this.snail, rock = this.rock;
    if (!bar || !snail || !rock) return;
    this.isClicked = false;
    this.barRootStartRotation = bar.rotation;
    this.snailStartPos = snail.getPosition();
    this.rockStartPos = rock.getPosition();
    this.touchLoc = new Vec2();
    onTouch([snail, rock], 'end', this, (n) => { if (this.only1) this.onBtn(n, 1); });
    bar.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
    bar.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.only1) return;
      e.stopPropagationImmediate();
      if (this.isClicked) this.touchLoc = this.node.convertToNodeSpaceAR(e.getLocation());
    }, this);
    bar.on(NodeEventType.TOUCH_END, () => { if (this.only1) this.isClicked = false; }, this);
  }

  protected override onTick(): void {
    const bar = this.barRoot;
    if (!bar || !this.only1 || !this.isClicked) return;
    const { x, y } = this.touchLoc;
    // a touch right on the pivot gives no direction: the lever stays as it is
    if (x === 0 && y === 0) return;
    let r = x === 0 ? (y > 0 ? -90 : 90) : -Math.atan(y / x) * 180 / Math.PI;
    if (r > TIP_ANGLE) r = TIP_ANGLE;
    else if (r < -TIP_ANGLE) r = -TIP_ANGLE;
    bar.rotation = r;
    this.seatRock(r);
    if (r === TIP_ANGLE) this.win();
    else if (r === -TIP_ANGLE) this.lose();
  }

  /** The rock rides on the left arm as the lever turns. */
  private seatRock(r: number): void {
    if (!this.rock) return;
    this.rock.y = this.rockStartPos.y - this.rockStartPos.x * Math.sin(r * Math.PI / 180);
  }

  private win(): void {
    const snail = this.snail, rock = this.rock;
    if (!snail || !rock) return;
    this.only1 = false;
    const w = view.getVisibleSize().width;
    rock.runAction(moveBy(0.3, new Vec2(w, 0)));
    snail.runAction(sequence(
      delayTime(0.3),
      repeat(sequence(callFunc(() => this.playBtnSound()), moveBy(0.5, new Vec2(w / 3, 0)), delayTime(0.2)), 3),
      callFunc(() => this.playRightAction()),
    ));
  }

  private lose(): void {
    const snail = this.snail, rock = this.rock;
    if (!snail || !rock) return;
    this.only1 = false;
    const s = snail.convertToWorldSpaceAR(new Vec2()), r = rock.convertToWorldSpaceAR(new Vec2());
    rock.runAction(moveBy(0.3, new Vec2(s.x - r.x, 0)));
    this.scheduleOnce(() => {
      rock.stopAllActions();
      rock.runAction(moveBy(0.7, new Vec2(-s.x - 300, 0)));
      snail.runAction(sequence(moveBy(0.7, new Vec2(-s.x - 300, 0)), callFunc(() => {
        this.playWrongAction(this.node);
        this.scheduleOnce(() => this.reset(), 0.4);
      })));
    }, 0.3);
  }

  private reset(): void {
    this.only1 = true;
    this.isClicked = false;
    if (this.barRoot) this.barRoot.rotation = this.barRootStartRotation;
    this.snail?.setPosition(this.snailStartPos.x, this.snailStartPos.y);
    this.rock?.setPosition(this.rockStartPos.x, this.rockStartPos.y);
    this.touchLoc = new Vec2();
  }
}

const ROAD = -170;
const WOOD = '#a0692e', WOOD_DARK = '#6e4519';
const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };

/** One arm of the plank, from the pivot out to `dir` × 250. */
const arm = (name: string, dir: 1 | -1): NodeData => ({
  name, x: dir * 125, y: 0, width: 250, height: 34,
  graphics: { commands: [['roundRect', -125, -17, 250, 34, 10], ['fill', WOOD], ['roundRect', -125, -17, 250, 34, 10], ['stroke', WOOD_DARK, 4]] },
});

export default defineLevel(296, vekmo_qiv_level296, levelPrefab(296, {
  title: '石头挡住蜗牛的路了。',
  nodes: [
    { name: 'road', x: 0, y: ROAD - 150, width: 750, height: 300, graphics: { commands: [['rect', -375, -150, 750, 300], ['fill', '#9ccc65'], ['rect', -375, 130, 750, 20], ['fill', '#7cb342']] } },
    { name: 'fulcrum', x: 0, y: ROAD / 2, width: 120, height: -ROAD, graphics: { commands: [['moveTo', 0, -ROAD / 2], ['lineTo', -60, ROAD / 2], ['lineTo', 60, ROAD / 2], ['close'], ['fill', '#8d99ae'], ['moveTo', 0, -ROAD / 2], ['lineTo', -60, ROAD / 2], ['lineTo', 60, ROAD / 2], ['close'], ['stroke', '#5c677d', 5]] } },
    { ...picture('snail', '🐌', { x: -310, y: ROAD + 45 }, 100), ...tap },
    { name: 'barRoot', x: 0, y: 0, width: 500, height: 60, ...tap, children: [arm('bar1', -1), arm('bar2', 1),
      { name: 'pin', width: 24, height: 24, graphics: { commands: [['circle', 0, 0, 12], ['fill', '#5c677d']] } }] },
    { ...picture('rock', '🪨', { x: -170, y: 62 }, 110), ...tap },
  ],
  marks: [rightMark({ x: 0, y: 200 }), wrongMark('wrong', { x: 0, y: 0 }, 200)],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    barRoot: bindNode('barRoot'), bar1: bindNode('barRoot/bar1'), bar2: bindNode('barRoot/bar2'),
    snail: bindNode('snail'), rock: bindNode('rock'),
  },
}), { overlaps: [['barRoot', 'rock']] });
