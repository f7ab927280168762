// The sound manager: looping background music, a cache of loaded clips and the music mute switch,
// which is also the game's sound switch `isSoundOn` of `common`.
import { audioEngine, AudioClip, localStorage, resources } from '../engine';
import { common } from './common';
import { links } from './coreLinks';

export const MUSIC_MUTE_KEY = 'vekmo_qiv_music_mute';
export const EFFECT_MUTE_KEY = 'vekmo_qiv_effect_mute';

export const MUSIC_HOME = 'resources/vekmo_qiv/audio/vekmo_qiv_bgmusic.mp3';
export const MUSIC_GAME = 'resources/vekmo_qiv/audio/vekmo_qiv_game_bgmusic.mp3';
export const MUSIC_PASS = 'resources/vekmo_qiv/audio/vekmo_qiv_gamepass.mp3';

/** A stored switch is 1 only for the text "1"; anything else (missing, garbage) is 0. */
function readSwitch(key: string): number {
  const t = localStorage.getItem(key);
  return t != null && t.trim() === '1' ? 1 : 0;
}

/** "resources/x/y.mp3" → "x/y", the path resources are registered under. */
export function resourcePath(path: string): string {
  return String(path).replace(/\.mp3$/, '').replace(/^resources\//, '');
}

export class SoundManager {
  b_music_mute = 0;
  b_effect_mute = 0;
  bg_music_name: string | null = null;
  bg_music_loop = false;
  audioDict: Record<string, AudioClip> = {};
  private listening = false;

  /** Reads the stored switches and applies the music one (a stored 1 turns the sound switch off). */
  init(): void {
    this.b_effect_mute = readSwitch(EFFECT_MUTE_KEY);
    const m = readSwitch(MUSIC_MUTE_KEY);
    // force the change through so `isSoundOn` follows the stored value
    this.b_music_mute = m ? 0 : 1;
    this.set_music_mute(m);
  }

  play_music(path: string, loop: boolean): void {
    this.b_music_mute = this.b_music_mute ? 1 : 0;
    this.stop_music();
    this.bg_music_name = path;
    this.bg_music_loop = !!loop;
    if (!this.b_music_mute) this.playPath(path, !!loop, true);
  }

  stop_music(): void {
    audioEngine.stopAll();
    this.bg_music_name = null;
  }

  pause_music(): void { audioEngine.stopAll(); }

  resume_music(): void {
    if (this.bg_music_name) this.play_music(this.bg_music_name, true);
  }

  set_music_mute(m: unknown): void {
    const v = m ? 1 : 0;
    if (v === this.b_music_mute) return;
    this.b_music_mute = v;
    if (v) {
      common.isSoundOn = 0;
      this.pause_music();
    } else {
      common.isSoundOn = 1;
      if (this.bg_music_name) this.playPath(this.bg_music_name, this.bg_music_loop, true);
    }
    localStorage.setItem(MUSIC_MUTE_KEY, String(v));
  }

  set_effect_mute(m: unknown): void {
    const v = m ? 1 : 0;
    if (v === this.b_effect_mute) return;
    this.b_effect_mute = v;
    localStorage.setItem(EFFECT_MUTE_KEY, String(v));
  }

  play_effect(path: string): void {
    if (!this.b_effect_mute) this.playPath(path, false, false);
  }

  /** On WeChat the host's hide and show pause and resume the music. */
  backGuang_listen(): void {
    if (this.listening || !links.fw().isWX) return;
    const wx = links.wx();
    if (typeof wx?.onHide !== 'function' || typeof wx.onShow !== 'function') return;
    this.listening = true;
    wx.onHide(() => { if (this.bg_music_name) this.pause_music(); });
    wx.onShow(() => { if (this.bg_music_name) this.resume_music(); });
  }

  private playPath(path: string, loop: boolean, music: boolean): void {
    const p = resourcePath(path);
    const play = (clip: AudioClip) => {
      if (music) audioEngine.playMusic(clip, loop);
      else audioEngine.play(clip, loop, 1);
    };
    const cached = this.audioDict[p];
    if (cached) { play(cached); return; }
    resources.load<AudioClip>(p, (err, clip) => {
      if (err || !(clip instanceof AudioClip)) {
        console.log('[soundManager][loadAudioClipFail] ', p);
        return;
      }
      this.audioDict[p] = clip;
      // a stop or mute that came while loading wins
      if (music && (this.bg_music_name !== path || this.b_music_mute)) return;
      play(clip);
    });
  }
}

const tumbri_sound_manager = new SoundManager();
export default tumbri_sound_manager;
export { tumbri_sound_manager };

// Tests reset the engine between cases; the manager's memory goes with it.
export function resetSoundManagerForTests(): void {
  tumbri_sound_manager.b_music_mute = 0;
  tumbri_sound_manager.b_effect_mute = 0;
  tumbri_sound_manager.bg_music_name = null;
  tumbri_sound_manager.bg_music_loop = false;
  tumbri_sound_manager.audioDict = {};
}
