// An audio backend that plays nothing and lists every clip it was asked to play.
import type { AudioBackend } from '../audio/audioEngine';
import type { AudioClip } from '../assets/AudioClip';

export interface PlayedClip { name: string; loop: boolean; kind: 'effect' | 'music'; id: number }

export class AudioRecorder implements AudioBackend {
  readonly played: PlayedClip[] = [];
  readonly stopped: number[] = [];
  paused = new Set<number>();
  private id = 0;
  play(clip: AudioClip, loop: boolean, _v: number, kind: 'effect' | 'music'): number {
    // Pre-increment makes the first id 1, and clear() leaves the counter running, so one recorder
    // never repeats an id.
    const id = ++this.id;
    this.played.push({ name: clip.name, loop, kind, id });
    return id;
  }
  /**
   * The clip's entry stays in `played`, so names() and count() still include stopped clips.
   */
  stop(id: number): void { this.stopped.push(id); }
  pause(id: number): void { this.paused.add(id); }
  resume(id: number): void { this.paused.delete(id); }
  names(): string[] { return this.played.map((p) => p.name); }
  count(name: string): number { return this.played.filter((p) => p.name === name).length; }
  /**
   * Truncates in place, so a reference to `played` taken earlier is emptied too.
   */
  clear(): void { this.played.length = 0; }
}
