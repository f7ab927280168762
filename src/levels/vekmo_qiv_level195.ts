// Level 195: the plane battle, a stub: after a 3 s countdown the score shows, but no enemy ever
// comes and nothing sends the plane events, so the level waits until the player leaves it.
import { collisionManager, game, view, type Label, type Node } from '../engine';
import { fw } from '../framework/fw';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindLabel, LevelEvent, runWrongMark } from './kit';
import { PostureListenerLevel } from './families/postureListener';
import { palette } from '../art/palette';

/**
 * Runs a timed intro and then keeps score from game-wide events. Setup resets the tally, sizes the
 * shade and schedules the countdown, whose last step swaps the intro for the score and starts a
 * repeating spawn call. From there control comes from three events: a kill raises the tally, while
 * a loss or a win stops the spawn call and plays the matching mark. A loss also sets the level up
 * again.
 */
export class vekmo_qiv_level195 extends PostureListenerLevel {
  title: Node | null = null;
  scoreLabel: Label | null = null;
  labelNode: Label | null = null;
  shade: Node | null = null;
  kill_amount = 0;

  protected override setUp(): void {
    this.kill_amount = 0;
    this.only4 = false; // its tip never fires
    collisionManager.enabled = true;
    const s = view.getVisibleSize();
    // A visible height of 1334 gives 982, the height the prefab draws, so a strip of 352 stays
    // uncovered.
    this.shade?.setContentSize(s.width, s.height - 352);
    if (this.scoreLabel) this.scoreLabel.node.active = false;
    // The index sets the delay: 2 shows after 1 s and 1 after 2 s, leaving begin to run at 3 s.
    [2, 1].forEach((n, i) => this.scheduleOnce(() => { if (this.labelNode) this.labelNode.string = String(n); }, i + 1));
    this.scheduleOnce(() => this.begin(), 3);
    // Passing this as the target lets onDestroy drop all three listeners in one call, though the
    // callbacks are inline arrows.
    game.on('plane_kill', () => this.onKill(), this);
    game.on('plane_game_over', () => this.onGameOver(), this);
    game.on('plane_game_success', () => this.onGameSuccess(), this);
  }
  onDestroy(): void { game.targetOff(this); }

  private begin(): void {
    if (this.labelNode) { this.labelNode.string = '0'; this.labelNode.node.active = false; }
    if (this.title) this.title.active = false;
    if (this.shade) this.shade.active = false;
    if (this.scoreLabel) this.scoreLabel.node.active = true;
    // The method itself is scheduled, not a wrapper, because unschedule needs the same reference
    // to stop it.
    this.schedule(this.initEnemy, 0.5);
  }
  /** No enemy is made. */
  initEnemy(): void {}

  private onKill(): void {
    this.kill_amount++;
    if (this.scoreLabel) this.scoreLabel.string = `击败：${this.kill_amount}`;
  }
  private onGameOver(): void {
    this.unschedule(this.initEnemy);
    const mark = Array.isArray(this.wrongNode) ? null : this.wrongNode;
    if (!this.only1 || !this.only2 || !mark) return;
    // Cleared before the mark plays, so a second loss event meanwhile returns at the guard above.
    this.only2 = false;
    this.playClip(this.errorAudio);
    runWrongMark(this, mark, { onEnd: () => { this.init(); this.emitLevel(LevelEvent.INIT_LEVEL); } });
  }
  private onGameSuccess(): void {
    this.playRightAction();
    this.unschedule(this.initEnemy);
  }
  override onDisable(): void { fw.sdk.stopAccelerometerEvent(); }
}

/**
 * The count label's initial 3 covers the first second, so a longer countdown needs this string and
 * the delays in setUp changed together.
 */
export default defineLevel(195, vekmo_qiv_level195, levelPrefab(195, {
  nodes: [
    { name: 'shade', y: -176, width: 750, height: 982, graphics: { commands: [['rect', -375, -491, 750, 982], ['fill', 'rgba(0,0,0,0.55)']] } },
    { name: 'title', y: 300, width: 640, height: 200, label: { string: '飞行员刚读完《孙子兵法》，\n驾驶飞机迎战敌机！', fontSize: 40, lineHeight: 56, color: palette.white, bold: true } },
    { name: 'count', y: 0, width: 200, height: 200, label: { string: '3', fontSize: 160, color: palette.white, bold: true } },
    { name: 'score', x: 0, y: 420, width: 400, height: 60, label: { string: '击败：0', fontSize: 40, color: palette.text, bold: true } },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 220), wrongMark('wrong', { x: 0, y: 0 }, 200)],
  props: {
    title: bindNode('title'), scoreLabel: bindLabel('score'), labelNode: bindLabel('count'), shade: bindNode('shade'),
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}));
