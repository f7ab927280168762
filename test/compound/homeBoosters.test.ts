// The two boosters as the home scene embeds them, started by taps on the home's own buttons.
import { TestEngine } from '../../src/engine/testing';
import { Label, director, type Node } from '../../src/engine';
import { common } from '../../src/game/common';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { RootControl } from '../../src/compound/RootControl';
import { ensurePersistRootTimeNode } from '../../src/compound/register';
import { MyTool } from '../../src/compound/MyTool';
import { registerReturningHome } from './start/homeHarness';

let t: TestEngine;

function home(): Node {
  t = new TestEngine();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  common.keyCount = 1;
  registerReturningHome();
  vi.spyOn(common, 'QQPlayLookVideo').mockImplementation((cb) => cb?.(1));
  director.runSceneImmediate('compound_start');
  // the one-second ticker the splash scene keeps for the whole run
  ensurePersistRootTimeNode();
  t.advance(0.2);
  return RootControl.GetInstance().m_startScene!.node;
}

/** What the player sees on a booster button: its caption or clock, and whether it pulses. */
function face(booster: Node) {
  const shown = (name: string) => booster.getChildByName(name)!.activeInHierarchy;
  const scales: number[] = [];
  // a pulse's cycle is one second
  for (let i = 0; i < 70; i++) { t.step(); scales.push(booster.scale); }
  return {
    caption: shown('lbTxt'),
    clock: shown('lbTime') ? booster.getChildByName('lbTime')!.getComponent(Label)!.string : null,
    pulses: Math.max(...scales) > 1.05,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('boosters on the home scene', () => {
  it('starts auto-merge with a tap on 自动: the first is free, shows its clock and pulses', () => {
    const root = home();
    const auto = root.getChildByName('autoCompoundNode')!;
    expect(face(auto)).toMatchObject({ caption: true, clock: null, pulses: false });
    // the hint finger waits on the first, free start
    expect(auto.getChildByName('fingerAuto')!.active).toBe(true);
    t.tap(auto);
    t.advance(0.1);
    expect(CompoundCommon.GetInstance().m_autoCompoundFlag).toBe(true);
    expect(face(auto)).toEqual({ caption: false, clock: expect.stringMatching(/^(10:00|09:5\d)$/), pulses: true });
    expect(auto.getChildByName('fingerAuto')!.active).toBe(false);
    // the clock counts down with the booster's seconds
    const cc = CompoundCommon.GetInstance();
    const left = cc.m_autoCompoundSecond;
    t.advance(3);
    expect(cc.m_autoCompoundSecond).toBeLessThanOrEqual(left - 3);
    expect(face(auto).clock).toBe(MyTool.changeSecondToClock(cc.m_autoCompoundSecond));
  });

  it('starts speed-up through its panel with a tap on 加速 and a watched video, with its clock, pulse and falling gold', () => {
    const root = home();
    const speed = root.getChildByName('speedUpNode')!;
    expect(face(speed)).toMatchObject({ caption: true, clock: null });
    t.tap(speed);
    t.advance(0.5);
    const panel = root.getChildByName('compound_speedUpUI')!;
    expect(panel.activeInHierarchy).toBe(true);
    t.tap(panel.getChildByPath('panel/btnVideo')!);
    t.advance(0.5);
    expect(CompoundCommon.GetInstance().m_speedUpFlag).toBe(true);
    expect(face(speed)).toEqual({ caption: false, clock: expect.stringMatching(/^(05:00|04:5\d)$/), pulses: true });
    expect(speed.getChildByName('goldEffects')!.activeInHierarchy).toBe(true);
  });
});
