// What the debug views use of the layers above the framework (sound manager, rewarded video, the
// development ad controller). Those layers fill the links at registration; the defaults only log.
import type { IADCtrler } from '../sdk/IADCtrler';
import { getCommon } from '../gameLink';

export interface DebugLinks {
  playMusic(path: string): void;
  lookVideo(cb: (ok: number) => void): void;
  /** A fresh development ad controller, or null when none is linked. */
  devAdCtrler(): IADCtrler | null;
  /** Failure endings of a level for the level-end jump: one info text per ending. */
  levelEndings(level: number): string[];
}

const defaults: DebugLinks = {
  playMusic: (path) => console.log('[debug][playMusic] no sound manager linked', path),
  lookVideo: (cb) => {
    const c = getCommon() as { QQPlayLookVideo?: (cb: (ok: number) => void) => void } | null;
    if (typeof c?.QQPlayLookVideo === 'function') c.QQPlayLookVideo(cb);
    else { console.log('[debug][lookVideo] no game linked'); cb(0); }
  },
  devAdCtrler: () => null,
  levelEndings: () => [],
};

export const debugLinks: DebugLinks = { ...defaults };

export function setDebugLinks(links: Partial<DebugLinks> | null): void {
  Object.assign(debugLinks, links ?? defaults);
  if (!links) Object.assign(debugLinks, defaults);
}
