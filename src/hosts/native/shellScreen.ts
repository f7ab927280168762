// What the Android and iOS shells keep between the page's calls, as the real shells do: the video the
// page asked for, the full-screen ad on screen, the open share sheets, the app in the background. The
// page's calls and the shell's own notices change it, as the one table below declares. What the table
// leaves out changes nothing, and the shells send it whatever they keep: Android's "rewardVideoSuccess"
// comes with no video open, or twice; iOS's "share1" and "share0" come with no sheet open.
import type { ShellKind } from './NativeShell';

export interface ShellScreen {
  /** A rewarded video the page asked for (`showVideo`, `showAds`), until the shell reports its end. */
  video: boolean;
  /** iOS: from "playAds" until "playAdsEnd". The app going to the background and back ends it
   *  without "playAdsEnd". */
  fullScreen: boolean;
  /** iOS: share sheets open. A second opens while one is; each ends with its own message. */
  shares: number;
  /** The app is in the background. */
  background: boolean;
}

export function freshScreen(): ShellScreen { return { video: false, fullScreen: false, shares: 0, background: false }; }

type Change = (s: ShellScreen) => void;

const videoEnds: Change = (s) => { s.video = false; };
const shareEnds: Change = (s) => { s.shares = Math.max(0, s.shares - 1); };

/** How each shell's screen changes: `calls` by the page's static method calls ("Class.method"),
 *  `notices` by the page globals the shell calls (iOS: by the `iOSSendMsg` message), `app` by the app
 *  leaving and coming back. */
export const SHELL_SCREEN: Readonly<Record<ShellKind, {
  calls: Readonly<Record<string, Change>>;
  notices: Readonly<Record<string, Change>>;
  app: { hide: Change; show: Change };
}>> = {
  android: {
    calls: { 'SdkBridge.showVideo': (s) => { s.video = true; } },
    notices: { videoFinish: videoEnds, videoUnfinish: videoEnds, videoError: videoEnds },
    app: { hide: (s) => { s.background = true; }, show: (s) => { s.background = false; } },
  },
  ios: {
    calls: {
      'AppController.showAds': (s) => { s.video = true; },
      'AppController.iosShare': (s) => { s.shares += 1; },
    },
    notices: {
      playAds: (s) => { s.fullScreen = true; },
      playAdsEnd: (s) => { s.fullScreen = false; },
      unityAds1: videoEnds,
      unityAds0: videoEnds,
      share1: shareEnds,
      share0: shareEnds,
    },
    // back from the background the ad is gone, and no "playAdsEnd" says so
    app: { hide: (s) => { s.background = true; }, show: (s) => { if (s.background) s.fullScreen = false; s.background = false; } },
  },
};
