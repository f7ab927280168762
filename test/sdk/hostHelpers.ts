// A fresh process for the host-controller tests: new engine, `fw` started on one platform, `common`
// back to its defaults, music calls counted and console lines kept.
import { vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { fw } from '../../src/framework/fw';
import type { Platform } from '../../src/framework/Platform';
import { linkCommon } from '../../src/framework/gameLink';
import { setToast } from '../../src/framework/uiBridge';
import { setPostureSource } from '../../src/framework/posture';
import { setSettings } from '../../src/framework/settings';
import { setMusicControl } from '../../src/framework/musicLink';
import { common } from '../../src/game/common';
import { defaultLauchConfig } from '../../src/game/lauchConfig';
import tumbri_sound_manager from '../../src/game/tumbri_sound_manager';

export interface HostHarness {
  t: TestEngine;
  music: string[];
  toasts: string[];
  logs: string[];
}

export function freshHost(platform: Platform | undefined, opts: { audit?: number; lauch?: Record<string, unknown> } = {}): HostHarness {
  vi.restoreAllMocks();
  const t = new TestEngine();
  fw.resetForTests();
  fw.startUp({ platform, sdkMgrConfig: {} });
  setSettings(null);
  setPostureSource(null);
  linkCommon(common as never);
  common.isAuditing = opts.audit ?? 0;
  common.isShieldIP = 0;
  common.lauchConfig = { ...defaultLauchConfig(), ...(opts.lauch ?? {}) };
  common.sceneMgr = null;
  setMusicControl(tumbri_sound_manager);
  const music: string[] = [];
  vi.spyOn(tumbri_sound_manager, 'pause_music').mockImplementation(() => { music.push('pause'); });
  vi.spyOn(tumbri_sound_manager, 'resume_music').mockImplementation(() => { music.push('resume'); });
  const toasts: string[] = [];
  setToast((s) => toasts.push(s));
  const logs: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => { logs.push(a.map(String).join(' ')); });
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => { logs.push(a.map(String).join(' ')); });
  return { t, music, toasts, logs };
}

/** A recording reward callback. */
export function rewards(): { cb: (err?: string | null, code?: unknown) => void; got: unknown[][] } {
  const got: unknown[][] = [];
  return { cb: (...a) => { got.push(a); }, got };
}

/** The music calls of a harness as pause and resume counts, for a host table. */
export function musicCount(music: string[]): { pauses: number; resumes: number } {
  return { pauses: music.filter((m) => m === 'pause').length, resumes: music.filter((m) => m === 'resume').length };
}

/** Lets promise reactions of the stand-ins run. */
export const flush = async (): Promise<void> => { for (let i = 0; i < 5; i++) await Promise.resolve(); };
