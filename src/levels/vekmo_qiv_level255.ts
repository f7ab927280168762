// Level 255: "how can Lao Wang come first?" His name stands in the question itself: drag "老王" out of the
// question onto the top step of the podium. Asking the teacher is wrong.
import { callFunc, delayTime, moveTo, sequence, type Node, type NodeData } from '../engine';
import { defineLevel, levelPrefab, button, picture, textLabel, titleLabel, rightMark, wrongMark, bindNode, vekmo_qiv_TouchDragger } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { common } from '../game/common';
import { fw } from '../framework/fw';
import { palette } from '../art/palette';

/** Seconds the piece must lie still before the drop is judged. */
const SETTLE = 0.3;
/** Where the piece stands on the first place. */
const FIRST = { x: 15, y: 138 };

export class vekmo_qiv_level255 extends MovedMarkLevel {
  override hold = 1.5;
  override lockSize = 7;
  override usesPosture = true;
  testNodde: Node | null = null;
  actionNode: Node | null = null;
  p1 = { x: 0, y: 0 };

  protected override setUp(): void {
    if (this.testNodde) this.p1 = { x: this.testNodde.x, y: this.testNodde.y };
  }

  private get drag(): vekmo_qiv_TouchDragger | null { return this.testNodde?.getComponent(vekmo_qiv_TouchDragger) ?? null; }

  /** The drop clock stands while the piece is held; the tip clock always runs. */
  override update(dt: number): void {
    this.timer1 += dt;
    if (this.only1 && !this.drag?.getMoveState()) this.timer += dt;
    if (this.timer > SETTLE && this.only2) {
      this.timer = 0;
      this.only2 = false;
      this.judgeDrop();
    }
    this.tip.tick(dt, this.only1, (e) => this.emitLevel(e));
  }

  private judgeDrop(): void {
    const p = this.testNodde, spot = this.actionNode, shape = p?.children[0];
    if (!p || !spot || !shape) return;
    if (shape.getBoundingBoxToWorld().intersects(spot.getBoundingBoxToWorld())) {
      this.drag?.stopMove();
      this.only1 = false;
      p.runAction(sequence(moveTo(0.3, FIRST.x, FIRST.y), delayTime(0.1), callFunc(() => this.playRightAction())));
      return;
    }
    p.runAction(sequence(moveTo(0.15, this.p1.x, this.p1.y), callFunc(() => { this.only2 = true; })));
  }

  override playRightAction(): void {
    fw.sdk.stopAccelerometerEvent();
    common.addVibrate();
    super.playRightAction();
  }
}

/** A podium step with its place number. */
const step = (name: string, x: number, h: number, place: string, colour: string): NodeData => ({
  name, x, y: -140 + h / 2, width: 190, height: h,
  graphics: { commands: [['rect', -95, -h / 2, 190, h], ['fill', colour], ['rect', -95, -h / 2, 190, h], ['stroke', palette.outline, 4]] },
  children: [textLabel('place', place, { x: 0, y: h / 2 - 50 }, 56, palette.white)],
});

export default defineLevel(255, vekmo_qiv_level255, levelPrefab(255, {
  nodes: [
    // the blank in the question is where the name piece stands
    { ...titleLabel('怎么才能让　　　进入第一名', 430, 40), x: -30 },
    step('second', -190, 160, '2', palette.blue),
    step('rostrum', 0, 240, '1', palette.gold),
    step('third', 190, 110, '3', palette.secondary),
    picture('runner2', '🏃', { x: -190, y: 95 }, 150),
    picture('runner3', '🏃‍♀️', { x: 190, y: 45 }, 150),
    { name: 'actionNode', x: 15, y: 150, width: 170, height: 120 },
    button(255, { name: 'teacher', x: -210, y: -330, emoji: '👩‍🏫', w: 200, h: 200, tag: 1 }),
    textLabel('teacherSay', '裁判老师', { x: -210, y: -450 }, 32, palette.textLight),
    {
      name: 'testNodde', x: -30, y: 430, width: 140, height: 70, components: [{ type: 'vekmo_qiv_TouchDragger' }],
      children: [
        { name: 'shape', width: 120, height: 56, graphics: { commands: [['roundRect', -60, -28, 120, 56, 16], ['fill', palette.hint], ['roundRect', -60, -28, 120, 56, 16], ['stroke', palette.primaryDark, 3]] } },
        textLabel('name', '老王', { x: 0, y: 0 }, 44, palette.danger),
      ],
    },
  ],
  marks: [rightMark({ x: 200, y: -300 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), testNodde: bindNode('testNodde'), actionNode: bindNode('actionNode'), btnAudio: null },
}));
