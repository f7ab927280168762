// Level 354: defeat the big tank. The small tank's shots bounce off; drag one tank onto the other and
// they swap places: now the big one is yours, and its double-size shot wins.
import { Node, NodeEventType, Vec2, callFunc, moveTo, rotateBy, sequence, spawn, type EventTouch } from '../engine';
import { defineLevel } from './kit';
import { TankSceneLevel, tankScenePrefab } from './families/tankScene';

/** A release shorter than this (|dx| + |dy|) is a tap. */
const TAP_PATH = 5;

export class vekmo_qiv_level354 extends TankSceneLevel {
  isBig = false;
  isClicked = false;
  positionDict: Record<string, { x: number; y: number }> = {};
  moveDistence = 0;
  targetDis = 200;
  realHero: Node | null = null;
  realBoss: Node | null = null;

  protected override setUp(): void {
    this.isBig = false; this.isClicked = false; this.moveDistence = 0; this.positionDict = {};
    this.realHero = this.hero;
    this.realBoss = this.boss;
    this.setUpScene();
    for (const [tank, other] of [[this.hero, this.boss], [this.boss, this.hero]] as const) {
      if (!tank || !other) continue;
      this.positionDict[tank.name] = { x: tank.x, y: tank.y };
      this.dragTank(tank, other);
    }
  }

  private dragTank(tank: Node, other: Node): void {
    const open = () => this.only1 && !this.isBig;
    tank.on(NodeEventType.TOUCH_START, () => { if (open()) this.isClicked = true; }, this);
    tank.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      e.stopPropagation();
      if (!open() || !this.isClicked) return;
      const d = e.getDelta();
      tank.setPosition(tank.x + d.x, tank.y + d.y);
      this.moveDistence += Math.abs(d.x) + Math.abs(d.y);
    }, this);
    const end = (e: EventTouch) => {
      if (!open()) return;
      this.isClicked = false;
      const path = this.moveDistence;
      this.moveDistence = 0;
      if (path < TAP_PATH) this.onBtnWrong(e.getLocation());
      this.drop(tank, other);
    };
    tank.on(NodeEventType.TOUCH_END, end, this);
    tank.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  /** Dropped near the other tank: they swap places and turn about; else the tank goes back. */
  private drop(tank: Node, other: Node): void {
    const mine = this.positionDict[tank.name]!, theirs = this.positionDict[other.name]!;
    if (Vec2.distance(new Vec2(tank.x, tank.y), new Vec2(other.x, other.y)) >= this.targetDis) {
      tank.runAction(moveTo(0.1, mine.x, mine.y));
      return;
    }
    this.isBig = true;
    other.runAction(spawn(moveTo(0.2, mine.x, mine.y), rotateBy(0.2, -180)));
    tank.runAction(sequence(spawn(moveTo(0.2, theirs.x, theirs.y), rotateBy(0.2, -180)), callFunc(() => {
      this.realHero = this.boss;
      this.realBoss = this.hero;
    })));
  }

  protected override onFire(): void {
    this.shoot(this.realHero, this.realBoss, this.isBig ? 2 : 1, () => { if (this.isBig) this.blowUp(this.realBoss); });
  }
}

export default defineLevel(354, vekmo_qiv_level354, tankScenePrefab(354, {
  heroComponents: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }, { type: 'vekmo_qiv_TouchDragger_vq' }],
}));
