// Level 355: defeat the big tank. A small tank's shot does nothing; spread the small tank with two
// fingers until it is twice the size, and its big shot wins.
import { scaleTo } from '../engine';
import { defineLevel, pinchSpread } from './kit';
import { TankSceneLevel, tankScenePrefab } from './families/tankScene';

/** Finger gap (either axis, root space) that counts as a spread. */
const SPREAD = 100;

export class vekmo_qiv_level355 extends TankSceneLevel {
  isBig = false;

  protected override setUp(): void {
    this.isBig = false;
    this.setUpScene();
    const hero = this.hero;
    if (!hero) return;
    pinchSpread(hero, this, {
      space: this.node,
      onSpread: (d) => {
        if (!this.only1 || this.isBig || (Math.abs(d.x) <= SPREAD && Math.abs(d.y) <= SPREAD)) return;
        this.isBig = true;
        hero.runAction(scaleTo(0.5, 2));
      },
      onRelease: () => {},
    });
  }

  /** Whether the shot is big is settled when it leaves the barrel. */
  protected override onFire(): void {
    const big = this.isBig;
    this.shoot(this.hero, this.boss, big ? 2 : 1, () => { if (big) this.blowUp(this.boss); });
  }
}

export default defineLevel(355, vekmo_qiv_level355, tankScenePrefab(355));
