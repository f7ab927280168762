// The source of device postures behind the tools controller's accelerometer operations. The browser
// backend (device motion or on-screen controls) and the tests' scripted source plug in here.
export type PostureReport = (holds: boolean) => void;

export interface PostureSource {
  /** Reports again and again whether the device holds `kind` now; a new watch replaces the old one. */
  watch(kind: string, report: PostureReport): void;
  /** Drops the report and stops the sensor; harmless when nothing runs. */
  stop(): void;
}

let source: PostureSource | null = null;

export function setPostureSource(s: PostureSource | null): void { source = s; }
export function getPostureSource(): PostureSource | null { return source; }
