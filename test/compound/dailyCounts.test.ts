// The merge game's daily counts across midnight, on the real home scene with the engine's virtual date:
// yesterday's spent shop video and box cap belong to yesterday, whether the game stayed open or not.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { director, game, localStorage } from '../../src/engine';
import { CompoundCommon, COMPOUND_KEYS } from '../../src/compound/CompoundCommon';
import { msg } from '../../src/compound/MyConstans';
import { compound_roleShop } from '../../src/compound/shop/compound_roleShop';
import { answerVideo, mountHome, type Home } from './shopHarness';

afterEach(() => vi.restoreAllMocks());

const EVENING = new Date(2024, 4, 10, 23, 59, 20);
/** Yesterday's box record: the day's cap of 100 reached. */
const capReached = () => localStorage.setItem(COMPOUND_KEYS.createTreasureBoxData, JSON.stringify({ date: 10, count: 100, day: 20240510 }));

function shop(h: Home): compound_roleShop {
  h.t.tap(h.home.m_btnShop!.node);
  h.t.advance(0.5);
  return h.home.m_roleShopNode!.getComponent(compound_roleShop)!;
}

/** The shop's row for grade M − 2 (4 at top grade 6): its one video a day shows as "n次". */
const videoCountText = (s: compound_roleShop) => s.m_items.find((r) => r.m_level === 4)!.m_lbVideoCount!.string;

/** Spends the day's shop video through the row, then closes the shop. */
function spendShopVideo(h: Home): void {
  const s = shop(h);
  h.t.tap(s.m_items.find((r) => r.m_level === 4)!.m_btnVideo!.node);
  answerVideo(h.t, true);
  expect(videoCountText(s)).toBe('0次');
  s.btnClick_close();
  h.t.advance(1.1);
}

function boxesMade(): number[] {
  const made: number[] = [];
  director.on(msg.createTreasureBox, (cell: number) => made.push(cell));
  return made;
}

const hoursOf = (h: Home) => new Date(h.t.clock.now()).getHours();

describe('daily counts across midnight', () => {
  it('a game left open across midnight starts the new day at zero, also when it stores before the next read', () => {
    const h = mountHome({ grades: [], top: 6, gold: 0, date: EVENING, setup: capReached });
    spendShopVideo(h);
    const made = boxesMade();
    h.t.advance(45);
    expect(made).toEqual([]);
    expect(hoursOf(h)).toBe(0);
    // the application goes to the background just after midnight: the record is stored before any read
    game.emit(game.EVENT_HIDE);
    game.emit(game.EVENT_SHOW);
    const stored = JSON.parse(localStorage.getItem(COMPOUND_KEYS.dateInfo)!);
    // whatever day the stored record claims, it holds that day's count
    expect(stored.shopVideoCount).toBe(stored.day === 20240511 ? 1 : 0);
    h.t.advance(35);
    expect(made.length).toBeGreaterThan(0);
    expect(videoCountText(shop(h))).toBe('1次');
    expect(h.cc.getDateInfoByKey('buyFreeUpdateCount')).toBe(5);
    // stored again and read by a new process on the new day: today's counts come back
    game.emit(game.EVENT_HIDE);
    const next = CompoundCommon.resetInstance();
    next.loadCompoundCommonData();
    expect(next.getDateInfoByKey('shopVideoCount')).toBe(1);
    expect(next.m_createTreasureBoxCount).toBe(made.length);
  });

  it('a game closed before midnight and opened after starts the new day at zero; the stored day stays yesterday\'s', () => {
    const first = mountHome({ grades: [], top: 6, gold: 0, date: EVENING, setup: capReached });
    spendShopVideo(first);
    game.emit(game.EVENT_HIDE);
    const yesterday = JSON.parse(localStorage.getItem(COMPOUND_KEYS.dateInfo)!);
    expect([yesterday.day, yesterday.shopVideoCount]).toEqual([20240510, 0]);
    const saved = [...(first.t.storage as unknown as { data: Map<string, string> }).data];

    const h = mountHome({ grades: [], top: 6, gold: 0, date: new Date(2024, 4, 11, 0, 2, 0), setup: () => saved.forEach(([k, v]) => localStorage.setItem(k, v)) });
    const made = boxesMade();
    h.t.advance(5.5);
    expect(made).toHaveLength(1);
    expect(videoCountText(shop(h))).toBe('1次');
  });
});
