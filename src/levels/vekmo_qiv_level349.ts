// Level 349: which one is the real pilot? They all look alike; shake the phone and everyone but the
// real pilot gets dizzy. Tapping the real one while shaking works too.
import { Node, NodeEventType, Vec2 } from '../engine';
import { cst } from '../framework/cst';
import { common } from '../game/common';
import { WorldPointMarkLevel, GestureHold, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindNodes, worldOf } from './kit';

/**
 * Picks one pilot at random and offers two ways to win: hold the shake until the gesture passes,
 * or tap the real pilot while isStart is on. onTick copies the gesture's state into the level, and
 * pick reads it from there. Both ways place the right mark with markAt before playing it, and both
 * clear only1 so that the other can't win as well.
 */
export class vekmo_qiv_level349 extends WorldPointMarkLevel {
  override autoSolveHook = true;
  override usesPosture = true;
  pilotGroup: Node[] = [];
  /**
   * Index into pilotGroup, drawn in setUp: with four pilots a random 0.74 gives 2.96, rounded down
   * to 2. An empty group gives 0, which finds no pilot.
   */
  targetIndex = 0;
  isStart = false;
  private gesture: GestureHold | null = null;

  protected override setUp(): void {
    for (const p of this.pilotGroup) {
      p.scale *= 0.9;
      // The dizzy picture must stay the first child, as onTick looks it up by index too.
      const dizzy = p.children[0];
      if (dizzy) dizzy.active = false;
      p.on(NodeEventType.TOUCH_END, () => this.pick(p), this);
    }
    // the real pilot changes from load to load
    this.targetIndex = Math.floor(Math.random() * this.pilotGroup.length);
    this.gesture = new GestureHold(cst.AcceleType.SHAKE, 0.2);
    this.gesture.listen();
  }

  /** The right mark goes to a point of the pilot's own space. */
  private markAt(p: Node, x: number, y: number): void {
    const r = this.rightNode, host = r?.parent;
    if (!r || !host) return;
    // Goes through world space because the pilots sit under content, while the mark may have
    // another parent.
    const at = host.convertToNodeSpaceAR(p.convertToWorldSpaceAR(new Vec2(x, y)));
    r.setPosition(at.x, at.y);
  }

  private pick(p: Node): void {
    if (!this.only1) return;
    // Even the real pilot is wrong as long as the phone isn't being shaken.
    if (!this.isStart || p !== this.pilotGroup[this.targetIndex]) { this.onBtnWrong(worldOf(p)); return; }
    this.markAt(p, 0, -p.height / 2);
    this.only1 = false;
    this.playRightAction();
  }

  protected override onTick(dt: number): void {
    const g = this.gesture;
    if (!g) return;
    const passed = g.tick(dt, this.only1);
    this.isStart = g.isStart;
    this.timer = g.time;
    if (!passed || !this.only1) return;
    common.addVibrate();
    const real = this.pilotGroup[this.targetIndex];
    if (real) this.markAt(real, 80, -80);
    // Everyone but the real pilot gets the dizzy picture, which gives the answer away during the
    // second before the mark.
    this.pilotGroup.forEach((p, i) => { const d = p.children[0]; if (d && i !== this.targetIndex) d.active = true; });
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), 1);
  }

  override autoSolve(): void {
    this.isStart = true;
    // Set on the gesture too, since the next onTick overwrites isStart from it.
    if (this.gesture) this.gesture.isStart = true;
  }
}

/**
 * Two by two: odd indexes go right and the first two on top, so pilot 2 stands at (-170, -150).
 */
const pilot = (i: number) => ({
  ...picture(`item${i}`, '🧑‍✈️', { x: i % 2 ? 170 : -170, y: i < 2 ? 170 : -150 }, 240),
  components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
  children: [picture('dizzy', '💫', { x: 0, y: 120 }, 110)],
});

export default defineLevel(349, vekmo_qiv_level349, levelPrefab(349, {
  title: '谁是真的飞行员？',
  background: '#cde7f0',
  nodes: [
    picture('plane', '✈️', { x: 0, y: 330 }, 110),
    { name: 'content', x: 0, y: 0, children: [0, 1, 2, 3].map(pilot) },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 160), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pilotGroup: bindNodes([0, 1, 2, 3].map((i) => `content/item${i}`)) },
}));
