// Short sounds and music loops made from numbers, so the game ships no recorded audio. A clip's name
// picks its character (error, success, click, coin…); other names get a blip pitched by a hash.

export interface Tone { freq: number; start: number; dur: number; wave: 'sine' | 'square' | 'triangle'; gain: number; slide?: number }

function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) { h ^= s.charCodeAt(i); h = Math.imul(h, 16777619); }
  return h >>> 0;
}

const note = (semi: number) => 440 * Math.pow(2, (semi - 9) / 12) / 2; // semitones from C4's octave below

/** The notes of an effect clip. */
export function effectTones(name: string, duration: number): Tone[] {
  const n = name.toLowerCase();
  if (/error|wrong|fail|cuowu/.test(n)) {
    return [{ freq: 220, start: 0, dur: 0.14, wave: 'square', gain: 0.18 }, { freq: 165, start: 0.15, dur: 0.22, wave: 'square', gain: 0.18 }];
  }
  if (/success|right|win|correct|pass|victory|finish/.test(n)) {
    return [0, 4, 7, 12].map((s, i) => ({ freq: note(s + 12), start: i * 0.09, dur: i === 3 ? 0.3 : 0.12, wave: 'triangle' as const, gain: 0.3 }));
  }
  if (/click|btn|button|tap|touch/.test(n)) return [{ freq: 880, start: 0, dur: 0.05, wave: 'sine', gain: 0.3, slide: 0.6 }];
  if (/coin|gold|money|reward|key/.test(n)) {
    return [{ freq: 1318, start: 0, dur: 0.08, wave: 'square', gain: 0.1 }, { freq: 1760, start: 0.08, dur: 0.2, wave: 'square', gain: 0.1 }];
  }
  if (/merge|compose|upgrade|level.?up/.test(n)) return [{ freq: 330, start: 0, dur: 0.35, wave: 'triangle', gain: 0.3, slide: 2.4 }];
  const h = hash(name);
  const d = Math.max(0.08, Math.min(1, duration || 0.3));
  return [{ freq: 300 + (h % 600), start: 0, dur: d, wave: h & 1 ? 'sine' : 'triangle', gain: 0.25, slide: 0.8 + ((h >> 8) % 60) / 100 }];
}

/** A gentle looping tune of 32 steps, its melody chosen by the clip name. */
export function musicTones(name: string): { tones: Tone[]; length: number } {
  const h = hash(name);
  const scale = [0, 2, 4, 7, 9, 12, 14, 16];
  const step = 0.25;
  const tones: Tone[] = [];
  let seed = h;
  const rnd = () => { seed = (Math.imul(seed, 1103515245) + 12345) >>> 0; return seed / 4294967296; };
  for (let i = 0; i < 32; i++) {
    if (i % 8 !== 7 && rnd() < 0.85) tones.push({ freq: note(scale[Math.floor(rnd() * scale.length)]! + 12), start: i * step, dur: step * 0.9, wave: 'triangle', gain: 0.08 });
    if (i % 4 === 0) tones.push({ freq: note([0, 5, 7, 0][(i / 8) | 0]! - 12), start: i * step, dur: step * 3.6, wave: 'sine', gain: 0.09 });
  }
  return { tones, length: 32 * step };
}

/** Renders tones into samples (mono), with short attack and release so nothing clicks. */
export function renderTones(tones: Tone[], length: number, rate: number): Float32Array {
  const out = new Float32Array(Math.max(1, Math.ceil(length * rate)));
  for (const t of tones) addTone(out, t, rate);
  return out;
}

/** Adds one tone into the samples. */
export function addTone(out: Float32Array, t: Tone, rate: number): void {
  const s0 = Math.floor(t.start * rate);
  const n = Math.floor(t.dur * rate);
  const att = Math.min(n / 4, rate * 0.006), rel = Math.min(n / 2, rate * 0.04);
  let phase = 0;
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const f = t.freq * (t.slide ? Math.pow(t.slide, i / n) : 1);
    phase += f / rate;
    const p = phase % 1;
    const v = t.wave === 'sine' ? Math.sin(p * 2 * Math.PI) : t.wave === 'square' ? (p < 0.5 ? 1 : -1) : 1 - 4 * Math.abs(p - 0.5);
    const env = Math.min(1, i / att, (n - i) / rel);
    out[s0 + i]! += v * env * t.gain;
  }
}
