// The game-screen recorder `fw.cls.screenTap`: records each level on hosts that can record the screen
// and shares the clip for a key. Callers gate on `fw.hasScreenRecording`; without a host recorder every
// operation is harmless and says so in one console line.
import { clock } from '../engine';
import {
  CLIP_LINES, CLIP_TITLES, RecorderWrapper, getScreenRecorderHost,
  type HostGameRecorder, type ScreenRecorderHost,
} from './recorder/ScreenRecorderHost';

export enum RecordState { START = 0, STOP = 1 }

/** A shorter clip is not worth a key (and hosts refuse to share one). */
export const MIN_CLIP_MS = 3000;
/** Hosts cap a recording; a long level keeps its last part. */
export const MAX_CLIP_S = 300;

interface Clip { videoPath: string; ms: number }

export class ScreenTapCtrler {
  state: RecordState = RecordState.STOP;
  private clip: Clip | null = null;
  private startedAt = 0;
  private listened: HostGameRecorder | null = null;

  private host(op: string): ScreenRecorderHost | null {
    const h = getScreenRecorderHost();
    if (!h) { console.log(`[screenTapCtrler][${op}] no screen recorder on this host`); return null; }
    if (this.listened !== h.recorder) {
      this.listened = h.recorder;
      h.recorder.onStop?.((res) => this.onHostStop(res?.videoPath));
      h.recorder.onError?.((e) => { console.warn('[screenTapCtrler] recorder error', e); this.state = RecordState.STOP; });
    }
    return h;
  }

  start(): void {
    const h = this.host('start');
    if (!h) return;
    // a new recording replaces the kept clip
    this.clip = null;
    this.startedAt = clock.now();
    this.state = RecordState.START;
    try { h.recorder.start({ duration: MAX_CLIP_S }); } catch (e) { console.warn('[screenTapCtrler][start] failed', e); this.state = RecordState.STOP; }
  }

  stop(): void {
    const h = this.host('stop');
    if (!h || this.state !== RecordState.START) return;
    this.state = RecordState.STOP;
    try { new RecorderWrapper(h.recorder).stopRecord(); } catch (e) { console.warn('[screenTapCtrler][stop] failed', e); }
  }

  /** The host hands over the clip when it stops, whether asked to or at its cap. */
  private onHostStop(videoPath: string | undefined): void {
    this.state = RecordState.STOP;
    if (!videoPath) return;
    this.clip = { videoPath, ms: clock.now() - this.startedAt };
  }

  /** True when the kept clip can be shared for a key. */
  checkReaward(): boolean { return !!this.clip && this.clip.ms >= MIN_CLIP_MS; }

  /** Shares the kept clip; the callback gets 1 when it was shared, else 0. A clip earns one key only. */
  share(callback: (result: number) => void): void {
    let answered = false;
    const answer = (r: number) => {
      if (answered) return;
      answered = true;
      try { callback(r); } catch (e) { console.error('[screenTapCtrler][share] callback failed', e); }
    };
    const h = this.host('share');
    const clip = this.clip;
    if (!h || !clip || !this.checkReaward()) {
      if (h) console.log('[screenTapCtrler][share] no clip to share');
      answer(0);
      return;
    }
    const title = CLIP_TITLES[0]!;
    const desc = CLIP_LINES[Math.floor(Math.random() * CLIP_LINES.length)]!;
    // taken while the share is open, so a second press cannot earn a second key
    this.clip = null;
    const giveBack = () => { if (this.clip === null && this.state === RecordState.STOP) this.clip = clip; };
    try {
      h.shareClip({ videoPath: clip.videoPath, title, desc }, (shared) => {
        if (answered) return;
        if (!shared) giveBack();
        answer(shared ? 1 : 0);
      });
    } catch (e) {
      console.warn('[screenTapCtrler][share] failed', e);
      giveBack();
      answer(0);
    }
  }
}

export default ScreenTapCtrler;
