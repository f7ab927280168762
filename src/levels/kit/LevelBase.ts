// The level side of the contract with the play scene: clips under the sound switch, the level events,
// and the way a level reaches the play scene's toast. Every template derives from it.
import { Component, Node, game, audioEngine, type AudioClip } from '../../engine';
import { common } from '../../game/common';
import { quillomaret_game } from '../../game/play/quillomaret_game';
import { fw } from '../../framework/fw';

/** Level events, sent on the global game target without payload. */
export const LevelEvent = {
  SUCCESS1: 'game_success1',
  SUCCESS2: 'game_success2',
  QUAKE: 'game_quake',
  TIP1: 'game_tip1',
  TIP2: 'game_tip2',
  TIP3: 'game_tip3',
  INIT_LEVEL: 'game_initLevel',
  RESTART: 'onRestartBtn',
  INPUT_SHOW: 'inputShow',
  INPUT_HIDE: 'inputHide',
} as const;

/** What a level needs of its host (the play scene, or the test stand-in). */
export interface LevelHostLike { showTipsUI?(text: string): void }

/** Answer tags arrive as prefab text ("6") or numbers; compared by numeric value. */
export function tagOf(tag: unknown): number {
  const n = typeof tag === 'number' ? tag : parseFloat(String(tag ?? ''));
  return Number.isFinite(n) ? n : NaN;
}
export function sameTag(a: unknown, b: unknown): boolean {
  const x = tagOf(a), y = tagOf(b);
  return !Number.isNaN(x) && x === y;
}

export abstract class LevelBase extends Component {
  rightNode: Node | null = null;
  rightAudio: AudioClip | null = null;
  errorAudio: AudioClip | null = null;
  btnAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;

  /** Detached-template levels play their clips whatever the sound switch says. */
  protected ignoresSoundSwitch = false;
  /** Posture levels: the listener stops when the level is disabled (and, in the world-point form, at the right mark). */
  usesPosture = false;

  onDisable(): void { if (this.usesPosture) fw.sdk.stopAccelerometerEvent(); }

  /** Plays a clip once, only while the sound switch is on (unless the level ignores it). */
  playClip(clip: AudioClip | null | undefined): void {
    if (!clip) return;
    if (!this.ignoresSoundSwitch && common.isSoundOn != 1) return;
    audioEngine.playEffect(clip, false);
  }
  playBtnSound(): void { this.playClip(this.btnAudio); }
  clickMusic(): void { this.playClip(this.btnAudio); }

  emitLevel(name: string): void { game.emit(name); }
  notifyGameSuccess1(): void { this.emitLevel(LevelEvent.SUCCESS1); }
  notifyGameSuccess2(): void { this.emitLevel(LevelEvent.SUCCESS2); }
  notifyGameQuakeScreen(): void { this.emitLevel(LevelEvent.QUAKE); }

  /** The play scene's component on the level node's parent (the level root's grandparent). */
  getPlayScene(): LevelHostLike | null {
    const holder = this.node?.parent?.parent ?? null;
    return holder?.getComponent(quillomaret_game) ?? common.gameScene ?? null;
  }
  /** The play scene's toast; quietly nothing when no host is there. */
  showTipsUI(text: string): void { this.getPlayScene()?.showTipsUI?.(text); }

  /** A child of the level root by path ("a/b"), or null. */
  find(path: string): Node | null { return this.node.getChildByPath(path); }
}
