// Blocks that no early reference level exercises: gesture hold, two-stage tip timer, poll clock, key gift.
import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { localStorage } from '../../src/engine';
import { fw } from '../../src/framework/fw';
import { common } from '../../src/game/common';
import { GestureHold, TipTimer, PollClock, giveLevelKeyOnce, GIVEN_KEY } from '../../src/levels/kit';
import { PostureStub } from './harness';

const F = 1 / 60;
const frames = (s: number) => Math.round(s * 60);

describe('gesture hold', () => {
  it('a posture broken for one frame restarts the hold; an unbroken hold past the threshold passes once', () => {
    new TestEngine();
    const stub = new PostureStub();
    (fw.sdk as unknown as { platfromCtrler: unknown }).platfromCtrler = stub;
    const g = new GestureHold('AT_HANDSTAND', 0.3);
    g.listen();
    let wins = 0;
    const hold = (on: boolean, s: number) => { for (let i = 0; i < frames(s); i++) { stub.report('AT_HANDSTAND', on); if (g.tick(F, true)) wins++; } };
    hold(true, 0.25); hold(false, F); hold(true, 0.25);
    expect(wins).toBe(0);
    hold(true, 0.2);
    expect(wins).toBe(1);
    hold(true, 1);
    expect(wins).toBe(1);
  });
});

describe('two-stage tip timer', () => {
  it('sends game_tip1 past 30 s and game_tip2 past 60 s, once each, none when closed', () => {
    const sent: string[] = [];
    const tip = new TipTimer('twoStage');
    for (let i = 0; i < frames(90); i++) tip.tick(F, true, (e) => sent.push(e));
    expect(sent).toEqual(['game_tip1', 'game_tip2']);
    const closed: string[] = [];
    const t2 = new TipTimer('twoStage');
    for (let i = 0; i < frames(90); i++) t2.tick(F, false, (e) => closed.push(e));
    expect(closed).toEqual([]);
  });
});

describe('poll clock', () => {
  it('never runs twice in one frame, even after a long frame', () => {
    const p = new PollClock(0.1);
    expect(p.tick(0.5)).toBe(true);
    expect(p.tick(0)).toBe(false);
    let runs = 0;
    for (let i = 0; i < 60; i++) if (p.tick(F)) runs++;
    expect(runs).toBeGreaterThanOrEqual(8);
    expect(runs).toBeLessThanOrEqual(10);
  });
});

describe('level key gift', () => {
  it('gives one key per device; an empty stored value counts as missing', () => {
    new TestEngine();
    common.keyCount = 1;
    localStorage.setItem(GIVEN_KEY, '');
    expect(giveLevelKeyOnce()).toBe('已送你一把钥匙，要好好利用哦！');
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('2');
    expect(giveLevelKeyOnce()).toBe('不会过关，可以看提示哦！');
    expect(Number(common.keyCount)).toBe(2);
  });
});
