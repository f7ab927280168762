// The home's menu row while the launch configuration answers late, against the game-server stand-in:
// a finger that went down on a button acts on that button.
import { TestEngine } from '../../../src/engine/testing';
import { director, type Node } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { FeatureSwitches } from '../../../src/game/commonFeatures';
import { RootControl } from '../../../src/compound/RootControl';
import { msg } from '../../../src/compound/MyConstans';
import { compound_start } from '../../../src/compound/start/compound_start';
import { nodeHttpBackend, tempDataDir, startFixture, writeData, type Fixture } from '../../server/loopback.mjs';
import { registerReturningHome } from './homeHarness';

/**
 * The same route string sets the hold, waits for the request and releases the answer; the three
 * must agree.
 */
const CONFIG = 'common/config/info';
let fx: Fixture;
let dataDir: string;
let t: TestEngine;

beforeAll(async () => {
  dataDir = tempDataDir();
  fx = await startFixture({ dataDir });
});
afterAll(() => fx.close());
// Clears the hold on the shared fixture, so that it lasts no longer than the test that set it.
afterEach(() => { vi.restoreAllMocks(); fx.fault(CONFIG, null); });

/** A returning player's home on a new run, the configuration held at the stand-in until released. */
function home(): { h: compound_start; configDone: () => boolean } {
  t = new TestEngine();
  t.useHttp(nodeHttpBackend());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  common.features = new FeatureSwitches();
  common.isAuditing = 1;
  common.url.path = fx.base;
  writeData(dataDir, 'ip_is_enable.json', { is_enable: 1 });
  writeData(dataDir, 'config_info.json', { isAuditing: 0 });
  // The hold has to stand before the scene starts, because the scene sends its request while
  // starting. Set later, the answer could slip in before the test has looked at the short row.
  fx.fault(CONFIG, { hold: true });
  registerReturningHome();
  let done = false;
  // Listening begins before the scene runs, so the event cannot pass unnoticed.
  director.on(msg.httpRequestConfigSuccess, () => { done = true; });
  director.runSceneImmediate('compound_start');
  t.advance(0.1);
  return { h: RootControl.GetInstance().m_startScene as compound_start, configDone: () => done };
}

/**
 * Reached through the shop button's parent, so it holds the hidden buttons too; the readers below
 * filter them by `active`.
 */
const row = (h: compound_start): Node[] => h.m_btnShop!.node.parent!.children;
const shown = (h: compound_start): string[] => row(h).filter((n) => n.active).map((n) => n.name).sort();
/**
 * Centres are rounded to whole units, so that floating-point remainders do not count as a shift or
 * as an uneven gap.
 */
const places = (h: compound_start) => Object.fromEntries(row(h).filter((n) => n.active).map((n) => [n.name, Math.round(t.centre(n).x)]));
/**
 * A lookup that throws counts as not opened, so a list that was never built gives false instead of
 * failing the test.
 */
const opened = (name: string): boolean => { try { return t.find(name).activeInHierarchy; } catch { return false; } };

describe('menu row with a late launch configuration', () => {
  it('opens the room list for a finger that went down on 买屋 before the answer and lifted after it', async () => {
    const { h, configDone } = home();
    await fx.waitFor(CONFIG);
    expect(shown(h)).toEqual(['roomBtn', 'shopBtn', 'studentBtn']);
    const before = places(h);
    const at = t.centre(h.m_btnRoom!.node);
    // The finger must be down before the release below: the point of the test is a row that grows
    // from three buttons to five under a resting finger.
    const finger = t.touchStart(at);
    t.step();
    fx.release(CONFIG);
    await vi.waitFor(() => expect(configDone()).toBe(true));
    t.step();
    expect(shown(h)).toEqual(['mansionBtn', 'roomBtn', 'shopBtn', 'studentBtn', 'taskBtn']);
    // the buttons shown before the answer stand where they stood
    expect(places(h)).toMatchObject(before);
    // The finger lifts at the point where it went down, not at the button's present centre. Had
    // the row shifted, this point could lie on a neighbour, hence the check on the student list as
    // well.
    t.touchEnd(finger, at);
    t.advance(0.5);
    expect(opened('vekmo_qiv_growthLineRoomList')).toBe(true);
    expect(opened('vekmo_qiv_growthLineStudentList')).toBe(false);
  });

  it('lays the row out evenly, centred on the screen, before and after the answer', async () => {
    const { h, configDone } = home();
    await fx.waitFor(CONFIG);
    const centreX = t.centre(h.node).x;
    // With centres at 100, 200 and 300 the gaps are 100 and 100, so the set holds one value, and
    // the midpoint of the two ends is 200, which must match the screen's centre.
    const even = () => {
      const xs = Object.values(places(h)).sort((a, b) => a - b);
      const gaps = xs.slice(1).map((x, i) => x - xs[i]);
      expect(new Set(gaps).size).toBe(1);
      // Each end may be off by half a unit from rounding, so the midpoint gets one unit of slack.
      expect(Math.abs((xs[0] + xs[xs.length - 1]) / 2 - centreX)).toBeLessThanOrEqual(1);
    };
    even();
    fx.release(CONFIG);
    await vi.waitFor(() => expect(configDone()).toBe(true));
    t.step();
    even();
  });
});
