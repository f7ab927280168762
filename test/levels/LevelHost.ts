// Test stand-in for the play scene around a level: a root with a level node, recording the level
// events and toasts with their time since the level was added.
import { Component, Node, game, registerClass } from '../../src/engine';

export const RECORDED_EVENTS = [
  'game_success1', 'game_success2', 'game_quake', 'game_tip1', 'game_tip2', 'game_tip3',
  'game_tip7', 'game_tip8', 'game_initLevel', 'onRestartBtn',
] as const;

export interface RecordedEvent { name: string; t: number }

export class LevelHost extends Component {
  levelNode!: Node;
  events: RecordedEvent[] = [];
  toasts: string[] = [];
  /** Wrong answers the start-up's wrong-answer hook reported (plays with `wrongHook`). */
  wrongCount = 0;
  /** Seconds since the level was added, counted from the frames. */
  elapsed = 0;

  onLoad(): void {
    for (const name of RECORDED_EVENTS) game.on(name, () => this.events.push({ name, t: round(this.elapsed) }), this);
  }
  onDestroy(): void { game.targetOff(this); }
  update(dt: number): void { this.elapsed += dt; }
  showTipsUI(text: string): void { this.toasts.push(text); }
  checkShowTipsGuidPanel(): void { this.wrongCount++; }
  names(): string[] { return this.events.map((e) => e.name); }
  timeOf(name: string, nth = 0): number | undefined { return this.events.filter((e) => e.name === name)[nth]?.t; }
}
registerClass('LevelHost', LevelHost);

const round = (t: number) => Math.round(t * 1000) / 1000;
