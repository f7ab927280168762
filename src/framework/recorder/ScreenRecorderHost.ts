// The seam to a host's game-screen recorder and its clip share. The host adapters set it (and the
// `hasScreenRecording` trait); without it the recorder does nothing but say so.
export interface HostStopResult { videoPath?: string }

export interface HostGameRecorder {
  start(opts: { duration: number }): void;
  stop(opts: Record<string, never>): void;
  onStop?(fn: (res: HostStopResult) => void): void;
  onError?(fn: (err: unknown) => void): void;
}

export interface HostClip { videoPath: string; title: string; desc: string }

export interface ScreenRecorderHost {
  recorder: HostGameRecorder;
  /** Shares a clip; `done(true)` once the player has shared it. */
  shareClip(clip: HostClip, done: (shared: boolean) => void): void;
}

let host: ScreenRecorderHost | null = null;
export function setScreenRecorderHost(h: ScreenRecorderHost | null): void { host = h; }
export function getScreenRecorderHost(): ScreenRecorderHost | null { return host; }

/** The wrapper the recorder drives; `hide` and `show` have nothing to do on any host so far. */
export class RecorderWrapper {
  constructor(private readonly rec: HostGameRecorder) {}
  hide(): void {}
  show(): void {}
  stopRecord(): void { this.rec.stop({}); }
}

export const CLIP_TITLES = ['你的智商够用吗？'];
export const CLIP_LINES = [
  '这关我想了好久，你能更快吗？',
  '测测你的脑子转得有多快',
  '看似简单，其实处处是坑',
  '敢来挑战最强大脑吗？',
  '一道题看出你的智商',
];
