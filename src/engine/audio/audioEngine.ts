// The audio engine: effects and music by clip, through a backend (Web Audio in the browser, a recorder in tests).
// `playEffect` is a replaceable field, so start-up can wrap it to watch for particular clips.
import type { AudioClip } from '../assets/AudioClip';

export interface AudioBackend {
  play(clip: AudioClip, loop: boolean, volume: number, kind: 'effect' | 'music'): number;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  /** Mute everything (page hidden) without losing what plays. */
  setMuted?(muted: boolean): void;
}

const silentBackend: AudioBackend = { play: () => -1, stop() {}, pause() {}, resume() {} };

export class AudioEngine {
  private backend: AudioBackend = silentBackend;
  private playing = new Map<number, { clip: AudioClip; kind: 'effect' | 'music'; paused: boolean }>();
  private musicId = -1;

  use(b: AudioBackend | null): void { this.backend = b ?? silentBackend; this.playing.clear(); this.musicId = -1; }

  playEffect = (clip: AudioClip | null, loop = false): number => {
    if (!clip) return -1;
    return this.start(clip, loop, 1, 'effect');
  };
  play(clip: AudioClip | null, loop = false, volume = 1): number {
    if (!clip) return -1;
    return this.start(clip, loop, volume, 'effect');
  }
  playMusic(clip: AudioClip | null, loop = true): number {
    if (!clip) return -1;
    this.stopMusic();
    this.musicId = this.start(clip, loop, 1, 'music');
    return this.musicId;
  }
  private start(clip: AudioClip, loop: boolean, volume: number, kind: 'effect' | 'music'): number {
    let id = -1;
    try { id = this.backend.play(clip, loop, volume, kind); } catch (e) { console.warn('[audio] play failed', e); }
    this.playing.set(id, { clip, kind, paused: false });
    return id;
  }
  stop(id: number): void { this.backend.stop(id); this.playing.delete(id); }
  stopMusic(): void { if (this.musicId !== -1) { this.stop(this.musicId); this.musicId = -1; } }
  isMusicPlaying(): boolean { const m = this.playing.get(this.musicId); return !!m && !m.paused; }
  pause(id: number): void { const p = this.playing.get(id); if (p) { p.paused = true; this.backend.pause(id); } }
  resume(id: number): void { const p = this.playing.get(id); if (p) { p.paused = false; this.backend.resume(id); } }
  stopAll(): void { for (const id of [...this.playing.keys()]) this.stop(id); this.musicId = -1; }
  resumeAll(): void { for (const id of this.playing.keys()) this.resume(id); }
  /** Called by the backend when a one-shot clip ends. */
  ended(id: number): void { const p = this.playing.get(id); if (p && p.kind === 'effect') this.playing.delete(id); }
}

export const audioEngine = new AudioEngine();
