// Level 380, a component without a prefab: a car drives toward a signpost and falls off the road; rub
// the cover off the signpost before the car gets there, and the driver reads it and turns back. Whoever
// gives it a picture binds `car` (a button), `guideboard` and the cover `pointNode`.
import { Button, callFunc, moveBy, repeat, rotateBy, scaleTo, sequence, spawn, type Node } from '../engine';
import { ClonedMarkLevel, defineComponent, type Point } from './kit';
import { marginRub } from './families/marginRub';

/** Opacity taken off by each counted rub move (255 → 0 in 85). */
const FADE_STEP = 3;

export class vekmo_qiv_level380 extends ClonedMarkLevel {
  override rightOffset = { x: 40, y: -60 };
  car: Node | null = null;
  guideboard: Node | null = null;
  pointNode: Node | null = null;
  radiusNum = 30;
  carInitPos: Point = { x: 0, y: 0 };

  protected override setUp(): void {
    if (this.pointNode) this.setUpTouch(this.pointNode);
    const car = this.car;
    if (!car) return;
    this.carInitPos = { x: car.x, y: car.y };
    this.carAnimation();
  }

  setUpTouch(cover: Node): void {
    marginRub(this, {
      listen: cover, cover, step: FADE_STEP, margin: this.radiusNum, pointInCover: true,
      isOpen: () => !this.isEnd && !this.isRuning,
      setMoving: (v) => { this.isMoving = v; },
      onClean: () => {
        if (this.isFinsh) return;
        this.isFinsh = true;
        this.isMoving = false;
        this.clickMusic();
        this.onBtn({ target: this.car }, 2);
      },
      onTap: () => this.onBtn({ target: cover.parent?.parent ?? null }, 2),
    });
  }

  /** One drive: along the road for 5 s, then over the edge, a wrong mark and a fresh start. */
  carAnimation(): void {
    const car = this.car;
    if (!car) return;
    car.runAction(sequence(
      moveBy(5, 450, 0),
      callFunc(() => { this.isRuning = true; }),
      spawn(moveBy(1, 0, -550), rotateBy(1, 900)),
      callFunc(() => {
        this.onBtn({ target: car }, 1);
        this.scheduleOnce(() => this.init(), 0.5);
      }),
    ));
  }

  override init(): void {
    this.isRuning = false;
    const car = this.car;
    if (this.pointNode) this.pointNode.opacity = 255;
    if (!car) return;
    car.rotation = 0;
    car.stopAllActions();
    car.setPosition(this.carInitPos.x, this.carInitPos.y);
    this.carAnimation();
  }

  protected override onSuccess(): void {
    this.guideboard?.runAction(repeat(sequence(scaleTo(0.1, 1), scaleTo(0.1, 1.1)), 3));
    const car = this.car;
    if (!car) { this.playRightAction(); return; }
    car.stopAllActions();
    const btn = car.getComponent(Button);
    if (btn) car.removeComponent(btn);
    car.scaleX = -1;
    car.runAction(sequence(moveBy(0.8, -280, 0), callFunc(() => this.playRightAction(this.node, { x: car.x + 100, y: car.y - 50 }))));
  }

  /** Wrong: a mark on the level root where the target stands. */
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }

  override autoSolve(): void {
    // once answered it changes nothing: stopping the car now would cut its drive back and the mark
    if (this.isEnd) return;
    this.car?.stopAllActions();
    const first = this.pointNode?.children[0];
    if (first) first.opacity = 0;
    this.isFinsh = true;
    this.onBtn({ target: this.car }, 2);
  }
}

export default defineComponent(380, vekmo_qiv_level380);
