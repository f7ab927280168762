// The audio backend on Web Audio: clips synthesised on first use, music looped, everything behind one
// master gain that mutes while the page is hidden. Browsers start the context suspended until a touch.
import type { AudioBackend } from '../audio/audioEngine';
import type { AudioClip } from '../assets/AudioClip';
import { effectTones, musicTones, renderTones } from './ClipSynth';

interface Voice { src: AudioBufferSourceNode | null; gain: GainNode; buffer: AudioBuffer; loop: boolean; startedAt: number; offset: number }

export class WebAudioBackend implements AudioBackend {
  private master: GainNode;
  private buffers = new Map<string, AudioBuffer>();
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
    const buffer = this.buffer(clip, kind);
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    gain.connect(this.master);
    const v: Voice = { src: null, gain, buffer, loop, startedAt: 0, offset: 0 };
    this.voices.set(id, v);
    this.startVoice(id, v);
    return id;
  }

  private startVoice(id: number, v: Voice): void {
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

  private buffer(clip: AudioClip, kind: 'effect' | 'music'): AudioBuffer {
    const key = `${kind}:${clip.name}`;
    let b = this.buffers.get(key);
    if (b) return b;
    const rate = this.ctx.sampleRate;
    let samples: Float32Array;
    if (kind === 'music') { const m = musicTones(clip.name); samples = renderTones(m.tones, m.length, rate); }
    else { const t = effectTones(clip.name, clip.duration); samples = renderTones(t, Math.max(...t.map((x) => x.start + x.dur)) + 0.02, rate); }
    b = this.ctx.createBuffer(1, samples.length, rate);
    b.getChannelData(0).set(samples);
    this.buffers.set(key, b);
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
    if (!v || !v.src) return;
    v.offset = this.ctx.currentTime - v.startedAt;
    const src = v.src;
    v.src = null;
    try { src.stop(); } catch { /* already stopped */ }
  }
  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.src) return;
    if (!v.loop && v.offset >= v.buffer.duration) { this.stop(id); this.onEnded(id); return; }
    this.startVoice(id, v);
  }
}
