// Level 353: defeat the big tank. Its armour shrugs off every shot; tap the big tank itself five times.
import { NodeEventType } from '../engine';
import { defineLevel } from './kit';
import { TankSceneLevel, tankScenePrefab } from './families/tankScene';

export class vekmo_qiv_level353 extends TankSceneLevel {
  bossHealth = 5;
  isBig = false;

  protected override setUp(): void {
    this.bossHealth = 5;
    this.setUpScene();
    this.boss?.on(NodeEventType.TOUCH_END, () => {
      if (!this.only1) return;
      this.bossHealth -= 1;
      this.playBtnSound();
      if (this.bossHealth <= 0) this.blowUp(this.boss);
    }, this);
  }

  /** The shot lands and does nothing. */
  protected override onFire(): void { this.shoot(this.hero, this.boss, 1, () => {}); }
}

export default defineLevel(353, vekmo_qiv_level353, tankScenePrefab(353));
