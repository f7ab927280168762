// Browser entry: the web backend, every subsystem's registrations, then the start-up into the loading scene.
import * as engine from './engine';
import { director, Director, view } from './engine';
import { startWebBackend } from './engine/web/WebBackend';
import { installTestApi } from './engine/web/TestApi';
import { registerAll } from './registerAll';
import { boot } from './framework/startup/boot';
import { palette } from './art/palette';
import { fallbackPainter } from './art/fallback';
import { common } from './game/common';
import { installDevJumps } from './game/devJumps';
import { fw } from './framework/fw';
import { deviceMotion } from './engine/web/DeviceMotion';
import { postureSource } from './hosts/posture/PostureSource';
import { installPostureControls } from './hosts/posture/PostureControls';
import { installFingerHint } from './engine/web/FingerHint';
import { setPostureSource } from './framework/posture';
import { devOrTestBuild } from './framework/sdk/buildKind';
import { setting } from './framework/settings';
import { installHostStandIn } from './hosts/hostStandIn';
import { customPlatformName } from './framework/startup/StartUpEnums';
import { paintInSlices, paintNow, scaleJobs, turnJobs, type WarmJob } from './engine/web/SpriteWarmup';
import { HOME_OPENING_MOTIONS, type OpeningMotion } from './compound/start/homeOpeningMotions';
import { HOME_SCENE } from './game/quillomaret_splash';
import type { Scene } from './engine';
import type { PartAddressing } from './levels/register';

const bar = document.getElementById('boot-bar');
const cover = document.getElementById('boot');
const progress = (p: number) => { if (bar) bar.style.width = `${Math.round(p * 100)}%`; };

const canvas = document.getElementById('game') as HTMLCanvasElement;
const backend = startWebBackend({ canvas, background: palette.background, letterbox: '#2b2118', missingFrame: fallbackPainter });
deviceMotion.onReading((r) => postureSource.feedMotion(r));
installPostureControls(postureSource);
installFingerHint();
// the tools controller's accelerometer reads the device or the on-screen controls
setPostureSource({ watch: (kind, report) => postureSource.start(kind, report), stop: () => postureSource.stop() });
installTestApi(backend, { common, fw, engine, view, posture: postureSource });
progress(0.6);

let shown = false;
const reveal = () => {
  if (shown) return;
  shown = true;
  progress(1);
  cover?.remove();
};
director.on(Director.EVENT_AFTER_SCENE_LAUNCH, reveal);
// the home's opening motions are painted before its first frame, or a picture a frame soon after it,
// rather than in the middle of them
const motionJobs = (s: Scene, m: OpeningMotion): WarmJob[] => {
  const n = s.canvas.getChildByPath(m.path);
  return [...(m.turns ? turnJobs(backend.renderer, n, m.turns) : []), ...(m.scales ? scaleJobs(backend.renderer, n, m.scales[0], m.scales[1]) : [])];
};
director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Scene) => {
  if (s.name !== HOME_SCENE) return;
  paintNow(HOME_OPENING_MOTIONS.filter((m) => !m.later).flatMap((m) => motionJobs(s, m)));
  // a panel of the later motions may be added after the launch
  engine.clock.setTimeout(() => {
    if (director.getScene() === s) paintInSlices(HOME_OPENING_MOTIONS.filter((m) => m.later).flatMap((m) => motionJobs(s, m)), 0);
  }, 1000);
});

// a development or test build started on an H5 portal or a mini-game host runs on that host's stand-in
if (devOrTestBuild()) installHostStandIn(setting('CUSTOM_PLATFORM', 'customPlatform'), customPlatformName);

// a level part tried again is asked at a fresh address: the page keeps a failed module for its address
const levelParts: PartAddressing = {
  importFresh: (address, base, attempt) => {
    const url = new URL(address, base);
    url.searchParams.set('retry', String(attempt));
    return import(/* @vite-ignore */ url.href);
  },
  status: (address, base) => fetch(new URL(address, base).href, { method: 'HEAD', cache: 'no-store' }).then((r) => r.status, () => 0),
};

try {
  registerAll({ levelParts });
} catch (e) {
  console.error('[main] registration failed', e);
}
progress(0.8);
// the console's level jumps exist in development builds only
installDevJumps();
try {
  boot();
} catch (e) {
  console.error('[main] start-up failed', e);
}
// with no scene to show yet, the empty canvas is still the game's page
engine.clock.setTimeout(reveal, 1500);
