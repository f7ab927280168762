// The audio backend on Web Audio: clips synthesised on first use, music looped, everything behind one
// master gain that mutes while the page is hidden. Browsers start the context suspended until a touch.
import type { AudioBackend } from '../audio/audioEngine';
import type { AudioClip } from '../assets/AudioClip';
import { addTone, effectTones, musicTones, renderTones } from './ClipSynth';

/** A music loop is made a few notes per task, at most this long each, in idle time or at least this often:
 *  made at once, it held a frame for a tenth of a second on a slow phone. */
const MUSIC_SLICE_MS = 3;
const MUSIC_SLICE_WAIT_MS = 100;

const whenIdle = (f: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(f, { timeout: MUSIC_SLICE_WAIT_MS });
  else setTimeout(f, 16);
};

/** A voice of music whose loop is still being made has no buffer yet; `held` while it is paused. */
interface Voice { src: AudioBufferSourceNode | null; gain: GainNode; buffer: AudioBuffer | null; held: boolean; loop: boolean; startedAt: number; offset: number }

export class WebAudioBackend implements AudioBackend {
  private master: GainNode;
  private buffers = new Map<string, AudioBuffer>();
  /** Music loops being made, with the voices waiting for each. */
  private making = new Map<string, ((b: AudioBuffer) => void)[]>();
  private voices = new Map<number, Voice>();
  private nextId = 1;

  constructor(private readonly ctx: AudioContext, private readonly onEnded: (id: number) => void) {
    this.master = ctx.createGain();
    this.master.connect(ctx.destination);
  }

  /** A backend, or null with one console line when the browser has no Web Audio. */
  static create(onEnded: (id: number) => void): WebAudioBackend | null {
    const Ctor = (window as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext }).AudioContext
      ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) { console.warn('[audio] Web Audio is not available; the game runs silent'); return null; }
    try { return new WebAudioBackend(new Ctor(), onEnded); } catch (e) { console.warn('[audio] Web Audio failed to start; the game runs silent', e); return null; }
  }

  /** Resumes the context (call from a user gesture). */
  unlock(): void { if (this.ctx.state === 'suspended') this.ctx.resume().catch(() => { /* retried on the next gesture */ }); }
  get state(): string { return this.ctx.state; }

  setMuted(muted: boolean): void {
    const g = this.master.gain;
    g.cancelScheduledValues(this.ctx.currentTime);
    g.setTargetAtTime(muted ? 0 : 1, this.ctx.currentTime, 0.02);
  }

  play(clip: AudioClip, loop: boolean, volume: number, kind: 'effect' | 'music'): number {
    const id = this.nextId++;
    // an effect asked for before the first touch would burst out late; drop it
    if (kind === 'effect' && this.ctx.state !== 'running') { queueMicrotask(() => this.onEnded(id)); return id; }
    const buffer = kind === 'music' ? this.buffers.get(`music:${clip.name}`) ?? null : this.effectBuffer(clip);
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    gain.connect(this.master);
    const v: Voice = { src: null, gain, buffer, held: false, loop, startedAt: 0, offset: 0 };
    this.voices.set(id, v);
    if (buffer) this.startVoice(id, v);
    else this.makeMusic(clip.name, (b) => {
      if (this.voices.get(id) !== v) return;
      v.buffer = b;
      if (!v.held) this.startVoice(id, v);
    });
    return id;
  }

  private startVoice(id: number, v: Voice): void {
    if (!v.buffer) return;
    const src = this.ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      if (v.src !== src) return;
      v.src = null;
      if (!v.loop) { this.voices.delete(id); v.gain.disconnect(); this.onEnded(id); }
    };
    v.src = src;
    v.startedAt = this.ctx.currentTime - v.offset;
    src.start(0, v.offset % v.buffer.duration);
  }

  private effectBuffer(clip: AudioClip): AudioBuffer {
    const key = `effect:${clip.name}`;
    let b = this.buffers.get(key);
    if (b) return b;
    const t = effectTones(clip.name, clip.duration);
    b = this.toBuffer(renderTones(t, Math.max(...t.map((x) => x.start + x.dur)) + 0.02, this.ctx.sampleRate));
    this.buffers.set(key, b);
    return b;
  }

  /**
   * Makes the music loop of that name in short tasks, once the context runs (a suspended one plays
   * nothing until the first touch); `done` gets it once it is whole.
   */
  private makeMusic(name: string, done: (b: AudioBuffer) => void): void {
    const key = `music:${name}`;
    const waiting = this.making.get(key);
    if (waiting) { waiting.push(done); return; }
    this.making.set(key, [done]);
    const rate = this.ctx.sampleRate;
    const m = musicTones(name);
    const out = new Float32Array(Math.max(1, Math.ceil(m.length * rate)));
    let i = 0;
    const slice = () => {
      const until = performance.now() + MUSIC_SLICE_MS;
      while (i < m.tones.length && performance.now() < until) addTone(out, m.tones[i++]!, rate);
      if (i < m.tones.length) { whenIdle(slice); return; }
      const b = this.toBuffer(out);
      this.buffers.set(key, b);
      const list = this.making.get(key) ?? [];
      this.making.delete(key);
      for (const f of list) f(b);
    };
    if (this.ctx.state === 'running') { whenIdle(slice); return; }
    const onRun = () => {
      if (this.ctx.state !== 'running') return;
      this.ctx.removeEventListener('statechange', onRun);
      whenIdle(slice);
    };
    this.ctx.addEventListener('statechange', onRun);
  }

  private toBuffer(samples: Float32Array): AudioBuffer {
    const b = this.ctx.createBuffer(1, samples.length, this.ctx.sampleRate);
    b.getChannelData(0).set(samples);
    return b;
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    const src = v.src;
    v.src = null;
    try { src?.stop(); } catch { /* already stopped */ }
    v.gain.disconnect();
  }
  pause(id: number): void {
    const v = this.voices.get(id);
    if (v && !v.buffer) v.held = true;
    if (!v || !v.src) return;
    v.offset = this.ctx.currentTime - v.startedAt;
    const src = v.src;
    v.src = null;
    try { src.stop(); } catch { /* already stopped */ }
  }
  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.src) return;
    v.held = false;
    if (!v.buffer) return;
    if (!v.loop && v.offset >= v.buffer.duration) { this.stop(id); this.onEnded(id); return; }
    this.startVoice(id, v);
  }
}
