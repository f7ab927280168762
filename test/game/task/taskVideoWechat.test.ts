// The task screen's video row on the WeChat host, played on the WeChat stand-in through the start-up's
// SDK manager and the WeChat ad controller: one host video per press, one answer, nothing after it.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { TestEngine } from '../../../src/engine/testing';
import { Node, Prefab, instantiate, resources } from '../../../src/engine';
import { registerAll, resetRegisterAll } from '../../../src/registerAll';
import { common } from '../../../src/game/common';
import { groupShares } from '../../../src/game/commonShares';
import { fw } from '../../../src/framework/fw';
import { Platform } from '../../../src/framework/Platform';
import { VIDEO_TOAST_DELAY_MS } from '../../../src/framework/sdk/SdkMgr';
import { vekmo_qiv_Task } from '../../../src/game/task/vekmo_qiv_Task';
import { TASK_UI_PATH } from '../../../src/game/task/taskPrefab';
import { installWechatHost } from '../../../src/hosts/wechat';
import { uninstallHost, type MiniGameHost, type VideoCloseRecord } from '../../../src/hosts/miniGame';
import { WxAdCtrler } from '../../../src/sdk/wechat/WxAdCtrler';
import { WxShareCtrler } from '../../../src/sdk/wechat/WxShareCtrler';

const VIDEO_ROW = 5;
let t: TestEngine;
let host: MiniGameHost;

function openTask(): vekmo_qiv_Task {
  t = new TestEngine({ date: new Date(2026, 4, 10, 12, 0, 0) });
  resetRegisterAll();
  registerAll();
  const canvas: Node = t.mount();
  common.levelInfo = new Array<number>(480).fill(0);
  common.levelInfo[0] = 1;
  common.dailyTime = null;
  common.getDailyTaskInfo();
  common.shareList = groupShares({ list: [{ id: 9, position: 4, title: '群分享', image: 'g.png' }] });
  host = installWechatHost();
  fw.resetForTests();
  fw.startUp({
    platform: Platform.WECHAT_GAME,
    sdkMgrConfig: { adCtrler: new WxAdCtrler({ default_vid: 'vid', VAD_TIPS_KEY: 'key' }), shareCtrler: new WxShareCtrler() },
  });
  const node = instantiate(resources.get<Prefab>(TASK_UI_PATH)!);
  canvas.addChild(node);
  t.advance(0.1);
  return node.getComponent(vekmo_qiv_Task)!;
}

async function flush(): Promise<void> { for (let i = 0; i < 20; i++) await Promise.resolve(); }

/** Presses the video task and lets the SDK manager's toast pass, so the host video is asked for and shown. */
async function pressVideo(s: vekmo_qiv_Task): Promise<void> {
  s.onDialyBtn(null, 13);
  t.clock.advanceMs(VIDEO_TOAST_DELAY_MS + 1);
  await flush();
}

const rowState = () => common.dailyInfo[VIDEO_ROW - 1]!.state;

afterEach(() => { uninstallHost('wx'); fw.resetForTests(); vi.restoreAllMocks(); });

describe('task video on the WeChat host', () => {
  it.each<[string, (h: MiniGameHost) => void, VideoCloseRecord | undefined | 'no close', number, number]>([
    ['watched to the end', () => {}, { isEnded: true }, 1, 1],
    ['closed early', () => {}, { isEnded: false }, 0, 1],
    ['closed without a record (older host)', () => {}, undefined, 1, 1],
    ['the video fails to load', (h) => { h.videoLoad = 'fail'; }, 'no close', 0, 0],
  ])('%s: the row opens only for a watched video, and a shown one asks the group share', async (_d, arrange, close, claimable, shares) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = openTask();
    arrange(host);
    await pressVideo(s);
    expect(host.videos.length).toBeLessThanOrEqual(1);
    expect(host.videos.reduce((n, v) => n + v.shows, 0)).toBe(close === 'no close' ? 0 : 1);
    if (close !== 'no close') host.lastVideo!.close(close);
    await flush();
    t.advance(0.1);
    expect(rowState()).toBe(claimable);
    t.clock.advanceMs(1);
    expect(host.shares).toHaveLength(shares);
    if (shares) expect(new URLSearchParams(host.shares[0]!.query).get('share_position')).toBe('4');
    if (shares) expect(host.shares[0]!.withShareTicket).toBe(true);
  });

  it('a second close of the same video changes nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = openTask();
    await pressVideo(s);
    const video = host.lastVideo!;
    video.close({ isEnded: false });
    await flush();
    t.advance(0.6);
    video.close({ isEnded: true });
    await flush();
    t.advance(0.1);
    expect(rowState()).toBe(0);
  });

  it('an answer after the screen closed reaches nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = openTask();
    await pressVideo(s);
    s.node.destroy();
    t.advance(0.1);
    host.lastVideo!.close({ isEnded: true });
    await flush();
    t.clock.advanceMs(1);
    expect(rowState()).toBe(0);
    expect(host.shares).toHaveLength(0);
  });
});
