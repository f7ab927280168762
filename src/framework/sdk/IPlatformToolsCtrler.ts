// The platform-tools role: customer service, images, jumping to other apps and the accelerometer postures.
export type PostureCallback = (holds: boolean) => void;

export interface IPlatformToolsCtrler {
  showKefu?(): void;
  showImage?(url: string): void;
  jumpApp?(appId: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void;
  addAccelerometerEvent?(kind: string, cb: PostureCallback): void;
  stopAccelerometerEvent?(): void;
}

export interface ILoginCtrler {
  login?(a?: unknown, b?: unknown): void;
}
