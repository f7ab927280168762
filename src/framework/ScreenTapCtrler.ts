// The game-screen recorder. No host here can record, so callers (gated by `fw.hasScreenRecording`)
// never reach it; this keeps the service in place with the callers' contract.
export enum RecordState { START = 0, STOP = 1 }

export class ScreenTapCtrler {
  state: RecordState = RecordState.STOP;
  private hasClip = false;
  start(): void { this.state = RecordState.START; this.hasClip = false; }
  stop(): void { if (this.state === RecordState.START) this.hasClip = true; this.state = RecordState.STOP; }
  /** True when the kept clip can be shared for a key. */
  checkReaward(): boolean { return false; }
  /** Shares the kept clip; 1 when shared. */
  share(callback: (result: number) => void): void {
    console.log('[screenTapCtrler][share] no recorder on this host', this.hasClip);
    callback(0);
  }
}

export default ScreenTapCtrler;
