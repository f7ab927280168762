// Level 348: get the money out of the piggy bank. The key and the hammer are no use: shake the phone
// and the pig breaks open by itself.
import { Node, NodeEventType, type EventTouch } from '../engine';
import { cst } from '../framework/cst';
import { common } from '../game/common';
import { WorldPointMarkLevel, GestureHold, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, worldOf } from './kit';

/**
 * Wins on a held shake, while touches on the pig or a tool lead to the wrong mark. onTick feeds
 * the gesture and, when it passes, breakPig swaps the pig for the money and plays the right mark a
 * second later. The flag only1 is the shared gate: touch handlers and onTick act only while it is
 * set, and breakPig clears it.
 */
export class vekmo_qiv_level348 extends WorldPointMarkLevel {
  override autoSolveHook = true;
  override usesPosture = true;
  pig: Node | null = null;
  pigMoney: Node | null = null;
  key: Node | null = null;
  hammer: Node | null = null;
  isStart = false;
  isClicked = false;
  positionDict: Record<string, { x: number; y: number }> = {};
  private gesture: GestureHold | null = null;

  protected override setUp(): void {
    this.isClicked = false; this.positionDict = {};
    if (this.pigMoney) this.pigMoney.active = false;
    this.pig?.on(NodeEventType.TOUCH_END, (e: EventTouch) => { if (this.only1) this.onBtnWrong(e.getLocation()); }, this);
    for (const tool of [this.key, this.hammer]) if (tool) this.tool(tool);
    this.gesture = new GestureHold(cst.AcceleType.SHAKE, 0.2);
    this.gesture.listen();
  }

  /** A tool follows the finger anywhere, and jumps home on release: it is wrong wherever it lands. */
  private tool(n: Node): void {
    // Home positions are kept by node name, so the tools need different names.
    this.positionDict[n.name] = { x: n.x, y: n.y };
    n.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
    n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      // Comes before the check, so a move on a tool is kept from its parents even when the tool
      // itself no longer reacts.
      e.stopPropagation();
      if (!this.only1 || !this.isClicked) return;
      const d = e.getDelta();
      n.setPosition(n.x + d.x, n.y + d.y);
    }, this);
    const end = () => {
      if (!this.only1) return;
      const home = this.positionDict[n.name]!;
      n.setPosition(home.x, home.y);
      // The position is read when the delay is over, so the wrong mark appears at the tool's home
      // and not where it was dropped.
      this.scheduleOnce(() => this.onBtnWrong(worldOf(n)), 0.1);
    };
    n.on(NodeEventType.TOUCH_END, end, this);
    // A cancelled touch must send the tool home too, or it would stay where the finger left it.
    n.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  /** This level's shake hold counts in `timer`. */
  protected override onTick(dt: number): void {
    const g = this.gesture;
    if (!g) return;
    const passed = g.tick(dt, this.only1);
    this.isStart = g.isStart;
    this.timer = g.time;
    // breakPig clears only1, so a gesture that goes on passing can't break the pig again.
    if (passed && this.only1) this.breakPig();
  }

  private breakPig(): void {
    common.addVibrate();
    if (this.pig) this.pig.active = false;
    if (this.pigMoney) this.pigMoney.active = true;
    // Cleared before the wait, so a touch during that second can't start a wrong mark.
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), 1);
  }

  override autoSolve(): void {
    this.isStart = true;
    // The gesture's own flag is needed as well: onTick copies it over isStart, and a value set
    // only on the level would be lost at the next tick.
    if (this.gesture) this.gesture.isStart = true;
  }
}

const tap = [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }];

/**
 * Money, pig and right mark share the point (0, 120), so the coins appear just where the pig
 * stood.
 */
export default defineLevel(348, vekmo_qiv_level348, levelPrefab(348, {
  title: '取出小猪存钱罐的钱。',
  nodes: [
    { name: 'pigMoney', x: 0, y: 120, width: 320, height: 200, children: [
      picture('coin1', '🪙', { x: -80, y: 0 }, 110), picture('coin2', '🪙', { x: 40, y: 30 }, 110), picture('coin3', '💰', { x: 60, y: -50 }, 130),
    ] },
    { ...picture('pig', '🐷', { x: 0, y: 120 }, 300), components: tap },
    { ...picture('key', '🔑', { x: -180, y: -220 }, 150), components: [...tap, { type: 'vekmo_qiv_TouchDragger_vq' }] },
    { ...picture('hammer', '🔨', { x: 180, y: -220 }, 150), components: [...tap, { type: 'vekmo_qiv_TouchDragger_vq' }] },
  ],
  marks: [rightMark({ x: 0, y: 120 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pig: bindNode('pig'), pigMoney: bindNode('pigMoney'),
    key: bindNode('key'), hammer: bindNode('hammer'),
  },
}));
