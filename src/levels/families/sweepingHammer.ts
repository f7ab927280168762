// The sweeping hammer (levels 414 and 415): a hammer sweeps to and fro above a nail; a touch makes it
// strike 450 px down and back. Three strikes in a row that meet the nail drive it in; a miss pulls the
// nail back out. The nail's hit counter listens to the collision manager (stay reports, and in 415 also
// enter reports), so each level says which reports count.
import { Component, NodeEventType, collisionManager, view, type Collider, type Node, type Sprite, type SpriteFrame } from '../../engine';
import { ClonedMarkLevel } from '../kit';

/** How far a strike reaches down (px). */
const REACH = 450;
/** How far the nail sinks per hit (px). */
const SINK = 35.3;
const HITS = 3;

/** The nail's hit counter: one hit per strike, however long the overlap lasts. */
export class NailHitCounter extends Component {
  level: SweepingHammerLevel | null = null;
  /** The first pass of an overlap counts too (not only the ones after it). */
  countsEnter = false;

  onCollisionEnter(_other: Collider): void { if (this.countsEnter) this.hit(); }
  onCollisionStay(_other: Collider): void { this.hit(); }

  private hit(): void {
    const l = this.level;
    if (!l || l.isCrash) return;
    l.isCrash = true;
    l.clickNum -= 1;
    this.node.y -= SINK;
  }
}

export class SweepingHammerLevel extends ClonedMarkLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  contentNode: Node | null = null;
  plank: Node | null = null;
  sunSprire: Sprite | null = null;
  sunSpriteFrame: SpriteFrame[] = [];
  speedNum = 2;
  downTime = 0.1;
  isCrash = false;
  clickNum = HITS;
  manager = collisionManager;
  /** The counter class the level puts on its nail. */
  protected counterClass: typeof NailHitCounter = NailHitCounter;
  private nailStartY = 0;
  private bottom = { x: 0, y: 0 };
  /** The strike under way: seconds into it and the height it started from. */
  private strike: { t: number; y0: number; recorded: boolean } | null = null;

  protected override setUp(): void {
    this.isStart = true;
    this.isCrash = false;
    this.clickNum = HITS;
    this.showFrame(0);
    const { width: W, height: H } = view.getVisibleSize();
    if (this.mountainNode) this.nailStartY = this.mountainNode.y;
    if (this.plank) this.plank.width = W;
    const area = this.contentNode;
    if (area) {
      area.setContentSize(W, (H * 930) / 1344);
      area.on(NodeEventType.TOUCH_START, () => { if (!this.isEnd) this.footAnimation(); }, this);
    }
    this.manager.enabled = true;
    this.scheduleOnce(() => { if (!this.manager.enabled) this.manager.enabled = true; }, 0.3);
    const counter = this.mountainNode?.addComponent(this.counterClass);
    if (counter) counter.level = this;
  }

  onDisable(): void { this.manager.enabled = false; }
  onDestroy(): void { this.manager.enabled = false; }

  protected override onTick(dt: number): void {
    if (this.isEnd) return;
    const hammer = this.sunNode;
    if (!hammer) return;
    if (this.isStart) {
      const W = view.getVisibleSize().width, half = hammer.width / 2;
      if (hammer.x + half > W / 2 || hammer.x - half < -W / 2) this.speedNum = -this.speedNum;
      // a fixed step per frame
      hammer.x -= 10 * this.speedNum;
    }
    if (this.strike) this.stepStrike(hammer, dt);
  }

  /** The strike: down, note the bottom, up, then judge; it moves the hammer's y only. */
  footAnimation(): void {
    if (this.isRuning || this.isEnd || !this.sunNode) return;
    this.isRuning = true;
    this.clickMusic();
    this.showFrame(1);
    this.strike = { t: 0, y0: this.sunNode.y, recorded: false };
  }

  private stepStrike(hammer: Node, dt: number): void {
    const s = this.strike!, T = Math.max(this.downTime, 1e-6);
    s.t += dt;
    if (s.t < T) { hammer.y = s.y0 - REACH * (s.t / T); return; }
    if (!s.recorded) { s.recorded = true; this.bottom = { x: hammer.x, y: s.y0 - REACH }; }
    if (s.t < 2 * T) { hammer.y = s.y0 - REACH * (2 - s.t / T); return; }
    hammer.y = s.y0;
    this.strike = null;
    this.showFrame(0);
    this.isRuning = false;
    this.judge();
  }

  private judge(): void {
    if (this.isCrash) {
      this.isCrash = false;
      if (this.clickNum <= 0) {
        this.isStart = false;
        this.isFinsh = true;
        this.onBtn('', 2);
      }
      return;
    }
    this.init();
    this.onBtn('', 2);
  }

  /** The nail back out, three hits needed again. */
  override init(): void {
    if (this.mountainNode) this.mountainNode.y = this.nailStartY;
    this.clickNum = HITS;
  }

  protected override onWrong(): void { this.playWrongAction(this.node, this.bottom); }

  private showFrame(i: number): void {
    const f = this.sunSpriteFrame[i];
    if (this.sunSprire && f) this.sunSprire.spriteFrame = f;
  }
}
