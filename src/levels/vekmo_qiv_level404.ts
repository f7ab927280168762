// Level 404: winter is over, wake the hibernating squirrel. Tapping it doesn't wake it: rub it, and after
// three good shakes it opens its eyes and hops.
import { NodeEventType, callFunc, delayTime, jumpBy, repeat, scaleTo, sequence, type EventTouch, type Node, type Sprite, type SpriteFrame, type Vec2 } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindComp } from './kit';

/** Path (px) a rub needs for one wobble; the sum restarts at 1 after each. */
const RUB_STEP = 5;
/**
 * Compared with completed wobbles, each 0.3 s long, so a solve takes at least 0.9 s of wobbling.
 */
const WOBBLES = 3;

export class vekmo_qiv_level404 extends ClonedMarkLevel {
  override rightOffset = { x: 40, y: -60 };
  squirrelSprite: Sprite | null = null;
  squirrelSpriteFrame: SpriteFrame[] = [];
  /**
   * Completed wobbles so far. Lifting the finger leaves it alone, so the three may be spread over
   * several rubs.
   */
  rockNum = 0;

  protected override setUp(): void {
    this.rockNum = 0;
    this.showFrame(0);
    const squirrel = this.squirrelSprite?.node;
    if (squirrel) this.setUpTouch(squirrel);
  }

  /**
   * The handlers share `path` and `prev` through the closure. `path` adds up distance travelled,
   * not displacement, so rubbing back and forth on one spot counts.
   */
  setUpTouch(node: Node): void {
    let path = 0, prev: Vec2 | null = null;
    node.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      if (this.isEnd) return;
      this.isMoving = true;
      prev = e.getLocation();
    }, this);
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      // `prev` is null until a start has been accepted, so stray moves add nothing.
      if (!this.isMoving || !prev) return;
      const cur = e.getLocation();
      path += Math.hypot(cur.x - prev.x, cur.y - prev.y);
      prev = cur;
      if (path <= RUB_STEP) return;
      // Restarting at 1 instead of 0 keeps `end` from taking a rub for a tap when the finger lifts
      // right after a wobble. Example: 6 px of travel passes 5 and leaves 1, so the next request
      // needs just over 4 px more.
      path = 1;
      this.eggAnimation();
    }, this);
    const end = () => {
      this.isMoving = false;
      // Under 1 px of travel in total means a tap, reported without touching `isFinsh`.
      if (path < 1) this.onBtn({ target: node }, 2);
      path = 0; prev = null;
    };
    node.on(NodeEventType.TOUCH_END, end, this);
    node.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  /** One wobble; a request while one plays is dropped. */
  eggAnimation(): void {
    const squirrel = this.squirrelSprite?.node;
    if (this.isRuning || !squirrel) return;
    this.isRuning = true;
    this.clickMusic();
    // Three squeezes of 0.05 + 0.05 s make 0.3 s. The count goes up in the callback, so only a
    // wobble that has played to its end counts.
    squirrel.runAction(sequence(repeat(sequence(scaleTo(0.05, 0.95), scaleTo(0.05, 1)), 3), callFunc(() => {
      this.rockNum += 1;
      // On the third wobble `isRuning` stays true, so `eggAnimation` starts no further wobble over
      // the success hops.
      if (this.rockNum >= WOBBLES) {
        this.isFinsh = true;
        this.onBtn({ target: squirrel }, 2);
      } else this.isRuning = false;
    })));
  }

  protected override onSuccess(): void {
    this.showFrame(1);
    const squirrel = this.squirrelSprite?.node;
    const zzz = squirrel?.getChildByName('zzz');
    if (zzz) zzz.active = false;
    if (!squirrel) { this.playRightAction(); return; }
    // A function, so that each hop gets action objects of its own. The zero offset lands the
    // squirrel where it took off, 50 px being the height of the jump.
    const hop = () => [callFunc(() => this.clickMusic()), jumpBy(0.25, { x: 0, y: 0 }, 50, 1)];
    // Two hops of 0.25 s and a 0.5 s pause put the right mark 1 s after the success begins.
    squirrel.runAction(sequence(...hop(), ...hop(), delayTime(0.5), callFunc(() => this.playRightAction())));
  }

  /**
   * An unbound sprite or a missing frame leaves the current picture in place.
   */
  private showFrame(i: number): void {
    const f = this.squirrelSpriteFrame[i];
    if (this.squirrelSprite && f) this.squirrelSprite.spriteFrame = f;
  }

  /**
   * Skips the rubbing but ends with the same two steps as the third wobble: flag first, then
   * `onBtn`.
   */
  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.squirrelSprite?.node ?? null }, 2);
  }
}

export default defineLevel(404, vekmo_qiv_level404, levelPrefab(404, {
  title: '冬天过了，叫醒冬眠的松鼠。',
  background: '#e8f6ff',
  nodes: [
    // the tree with its hollow, the last snow melting at its foot
    { name: 'tree', x: 0, y: -20, width: 520, height: 640, graphics: { commands: [
      ['ellipse', 0, 250, 270, 110], ['fill', '#8fd17a'],
      ['roundRect', -150, -260, 300, 480, 60], ['fill', '#9b6b43'],
      ['ellipse', 0, -40, 130, 150], ['fill', '#5a3a22'],
      ['ellipse', -210, -270, 110, 30], ['fill', '#ffffff'], ['ellipse', 200, -280, 130, 34], ['fill', '#ffffff'],
    ] } },
    picture('sun', '🌤️', { x: 270, y: 320 }, 130),
    picture('bud1', '🌱', { x: -240, y: -250 }, 80),
    { name: 'squirrel', x: 0, y: -60, width: 220, height: 220, sprite: 'emoji:🐿️', children: [picture('zzz', '💤', { x: 90, y: 100 }, 80)] },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), squirrelSprite: bindComp('Sprite', 'squirrel'),
    squirrelSpriteFrame: [{ $frame: 'emoji:🐿️' }, { $frame: 'emoji:🐿️' }],
  },
}));
