/*
 * Runs the guide-video panel against a fake mini-game host whose off-screen video counts its plays
 * and listeners while the tests fire its events by hand. `beforeEach` registers the panel,
 * installs the host and swaps the search bar, toast and music calls for recorders; `open` then
 * mounts the panel, and `advance` moves the clock. The tests read what the panel did from the
 * shared `videos`, `toasts`, `searches` and `music`, so a test has to change the host before
 * `open` and fire events after it.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { TestEngine } from '../../../src/engine/testing';
import { Prefab, Sprite, instantiate, resources, type Node } from '../../../src/engine';
import { common } from '../../../src/game/common';
import tumbri_sound_manager from '../../../src/game/tumbri_sound_manager';
import { GUIDE_VIDEO_PATH } from '../../../src/game/play/AnswerButton';
import { registerGuideVideo } from '../../../src/game/play/guideVideo/registerGuideVideo';
import { setSettings } from '../../../src/framework/settings';
import { installByteDanceHost } from '../../../src/hosts/bytedance';
import { uninstallHost, type MiniGameHost, type StandInOffscreenVideo } from '../../../src/hosts/miniGame';

let t: TestEngine;
let host: MiniGameHost;
let videos: StandInOffscreenVideo[];
let toasts: string[];
let searches: number;
let music: string[];

beforeEach(() => {
  t = new TestEngine();
  registerGuideVideo();
  setSettings({ STATIC_SERVER: 'https://static.test/' });
  toasts = [];
  searches = 0;
  music = [];
  host = installByteDanceHost();
  // This is the host's own list, empty until a panel asks for a video, so `videos[0]` exists only
  // after `open`.
  videos = host.offscreenVideos;
  common.gameScene = { toSearchBar: () => { searches++; } };
  common.sceneMgr = { showTipsUI: (s: string) => toasts.push(s) } as never;
  vi.spyOn(tumbri_sound_manager, 'pause_music').mockImplementation(() => { music.push('pause'); });
  vi.spyOn(tumbri_sound_manager, 'resume_music').mockImplementation(() => { music.push('resume'); });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The host, the `common` fields, the settings and the spies outlive a test, so they are undone
// here to keep them out of the next one.
afterEach(() => {
  uninstallHost('wx');
  uninstallHost('tt');
  common.gameScene = null;
  common.sceneMgr = null;
  setSettings(null);
  vi.restoreAllMocks();
});

/** Opens the panel as the answer button does: by path, under the canvas, then `setType`. */
function open(search = true): Node {
  const canvas = t.mount();
  const panel = instantiate(resources.get<Prefab>(GUIDE_VIDEO_PATH)!);
  canvas.addChild(panel);
  (panel.getComponent('instructionalVideo') as unknown as { setType(s: boolean): void } | null)?.setType(search);
  return panel;
}

describe('guide video', () => {
  it('a video that never sends "ended" closes after just over its duration and opens the search page', () => {
    const panel = open();
    const v = videos[0]!;
    expect(v.src).toBe('https://static.test/video/dravtt_guide.mp4');
    // The size has to be there before 'Canplay': the scale is checked right after the event, with
    // no frame in between.
    v.videoWidth = 1500;
    v.videoHeight = 1334;
    v.fire('Canplay');
    expect(v.plays).toBe(1);
    expect(music).toEqual(['pause']);
    expect(panel.getChildByName('tip')!.active).toBe(false);
    const sprite = panel.getChildByName('videoSprite')!;
    expect(sprite.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect(sprite.scale).toBeCloseTo(0.5, 5); // the smaller of 750/1500 and 1334/1334
    // No 'Ended' comes in this test, so the clock alone must close the panel: it still stands at
    // 8.05 s of an 8 s video and is gone by 8.15 s.
    v.duration = 8;
    t.advance(8.05);
    expect(panel.isValid).toBe(true);
    t.advance(0.1);
    expect(panel.isValid).toBe(false);
    expect(searches).toBe(1);
    expect(music).toEqual(['pause', 'resume']);
    expect(v.destroyed).toBe(true);
    expect(['Ended', 'Error', 'Canplay'].map((e) => v.listeners(e as never))).toEqual([0, 0, 0]);
  });

  it('a video that sends "ended" closes once; the frame clock does not end it again', () => {
    const panel = open();
    const v = videos[0]!;
    v.fire('Canplay');
    v.duration = 2;
    // One second into a two-second video the clock's own ending is still ahead, so the later
    // `advance(3)` would expose a second close.
    t.advance(1);
    v.fire('Ended');
    v.fire('Ended');
    t.advance(3);
    expect(panel.isValid).toBe(false);
    expect(searches).toBe(1);
    expect(music).toEqual(['pause', 'resume']);
  });

  it('without the search flag the panel only closes', () => {
    open(false);
    videos[0]!.fire('Canplay');
    videos[0]!.fire('Ended');
    expect(searches).toBe(0);
  });

  it('a loading error closes the panel, resumes the music, shows "视频加载错误" and opens no search page', () => {
    const panel = open();
    const v = videos[0]!;
    v.fire('Error');
    expect(panel.isValid).toBe(false);
    expect(toasts).toEqual(['视频加载错误']);
    // The music resumes without having been paused, because the pause belongs to 'Canplay', which
    // never came.
    expect(music).toEqual(['resume']);
    expect(searches).toBe(0);
    // the host video is let go, so a late event does nothing
    v.fire('Canplay');
    expect(v.plays).toBe(0);
  });

  it.each<[string, () => void]>([
    ['the development platform, without a host', () => { uninstallHost('tt'); }],
    ['an older host version without the off-screen video', () => { host.without('createOffscreenVideo'); }],
  ])('%s: the upgrade toast, and nothing plays', (_d, arrange) => {
    // The host is changed before `open`, so the panel meets the missing function when it starts.
    arrange();
    const panel = open();
    expect(panel.isValid).toBe(false);
    expect(toasts).toEqual(['请升级应用到最新版本']);
    expect(videos).toEqual([]);
    expect(searches).toBe(0);
  });
});
