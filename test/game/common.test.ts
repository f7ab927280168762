/*
 * Checks the game's shared state object: level progress, keys, stored data, launch configuration
 * switches, the request signature and the result screen's hint. Nearly all tests call freshCore
 * first, which builds a new engine, resets the fields of common and fills storage. homeStart or
 * passSplash then loads the stored values, so storage has to be prepared before them. Level states
 * are 2 for passed, 1 for playable and 0 for locked, and the current level follows from that list.
 */
import { describe, it, expect, vi } from 'vitest';
import { localStorage } from '../../src/engine';
import { toJump } from '../../src/game/devJumps';
import { common, VekmoCommon, KEY_COUNT_KEY, LEVEL_INFO_KEY, REPORTED_KEY, DAY_SIGN_IN_KEY, DAILY_TASK_KEY, PLAY_DAYS_KEY } from '../../src/game/common';
import { PLAY_ORDER } from '../../src/game/commonTables';
import { LOGIN_DATA_KEY } from '../../src/game/vekmo_qiv_SceneManager';
import { MUSIC_MUTE_KEY, EFFECT_MUTE_KEY } from '../../src/game/tumbri_sound_manager';
import { md5 } from '../../src/game/vekmo_qiv_md5';
import { freshCore, homeStart, passSplash } from './coreHarness';
import { growthLineCommon } from '../../src/growth/growthLineCommon';
import { vekmo_qiv_SceneManager } from '../../src/game/vekmo_qiv_SceneManager';

describe('play order and progress', () => {
  it('maps positions 1 to 307 to the level numbers of the table, all distinct', () => {
    freshCore();
    const spots: [number, number][] = [[1, 147], [2, 7], [10, 402], [47, 1], [135, 2], [240, 4], [300, 144], [307, 133]];
    // Positions count from 1 but the lookup takes an index from 0: position 10 is index 9 and
    // gives level 402.
    for (const [p, lv] of spots) expect(common.setLevelMap(p - 1)).toBe(lv);
    const all = Array.from({ length: 307 }, (_, i) => common.setLevelMap(i));
    expect(all).toEqual([...PLAY_ORDER]);
    // No level number appears twice, so a level number leads back to a single position, which
    // jumping by level needs.
    expect(new Set(all).size).toBe(307);
    expect(Math.min(...all)).toBeGreaterThanOrEqual(1);
    // Level numbers range wider than the 307 positions, so a number within the range can still be
    // absent from the order.
    expect(Math.max(...all)).toBeLessThanOrEqual(415);
  });

  it('keeps progress and keys over a reload', () => {
    const t = freshCore();
    homeStart();
    expect(common.getCurrentLv()).toBe(1);
    common.passLevel(1);
    common.passLevel(2);
    common.changeKeyCount(4);
    // Copied before the second freshCore builds a new engine, so what carries over is the stored
    // text and not live fields.
    const saved = new Map(t.storage.data);
    const t2 = freshCore({ storage: Object.fromEntries(saved) });
    homeStart();
    // Two levels are passed, so the third is current. The key count starts at 1 with nothing
    // stored, and 1 + 4 gives 5.
    expect(common.getLevelByType(2)).toBe(2);
    expect(common.getCurrentLv()).toBe(3);
    expect(common.keyCount).toBe(5);
    void t2;
  });

  it('stores a key change at once as decimal text', () => {
    freshCore({ storage: { [KEY_COUNT_KEY]: '3' } });
    homeStart();
    // The amount may arrive as text and must be added as a number: 3 and '8' make 11, not '38'.
    common.changeKeyCount('8');
    expect(localStorage.getItem(KEY_COUNT_KEY)).toBe('11');
    common.changeKeyCount(-1);
    expect(localStorage.getItem(KEY_COUNT_KEY)).toBe('10');
    expect(common.keyCount).toBe(10);
  });

  it('reads a replay without lowering later states, and stops the frontier at 307', () => {
    freshCore();
    homeStart();
    for (let p = 1; p <= 5; p++) common.passLevel(p);
    // Passing a level opens the next one, but position 3 is already passed and must stay 2 rather
    // than fall back to 1.
    common.passLevel(2);
    expect(common.levelInfo.slice(0, 7)).toEqual([2, 2, 2, 2, 2, 1, 0]);
    // Blanks around the commas and a trailing comma must not upset the reader. With all 307
    // positions passed there is no position 308 to open, so the current level stays at the last
    // one.
    common.saveLevelInfo2(Array.from({ length: 307 }, () => '2').join(' , ') + ',');
    common.loadLevelInfo();
    expect(common.getCurrentLv()).toBe(307);
  });

  it('toJump by position stores the passed, playable and locked states', () => {
    freshCore();
    expect(toJump(5, false)).toBe(true);
    common.loadLevelInfo();
    // Jumping to position 5 marks the four before it as passed, makes the fifth playable and
    // leaves the rest locked.
    expect(common.levelInfo.slice(0, 6)).toEqual([2, 2, 2, 2, 1, 0]);
    expect(common.levelInfo.slice(6, 307).every((s) => s === 0)).toBe(true);
  });

  it.each([
    ['a level number outside the play order', 194, true],
    ['a level number that is not a number', 'abc', true],
    ['a position beyond the order', 999, false],
  ])('toJump with %s leaves the stored progress intact', (_n, n, byLevel) => {
    const t = freshCore();
    homeStart();
    common.passLevel(1);
    common.passLevel(2);
    // The raw stored text is kept for comparison, so even a rewrite in another format would show.
    const before = t.storage.getItem(LEVEL_INFO_KEY);
    expect(toJump(n as number, byLevel as boolean)).toBe(false);
    // Leaves time for a delayed write or scene change before storage is read again.
    t.advance(1.5);
    expect(t.storage.getItem(LEVEL_INFO_KEY)).toBe(before);
    common.loadLevelInfo();
    expect(common.getCurrentLv()).toBe(3);
  });

  it('toJump by level number finds its position', () => {
    freshCore();
    // Level 402 stands at position 10 in the play order, so position 10 becomes current.
    expect(toJump(402, true)).toBe(true);
    common.loadLevelInfo();
    expect(common.getCurrentLv()).toBe(10);
  });
});

describe('garbage in storage', () => {
  // Matches freshCore's default date, new Date(2024, 4, 3), with the month counted from zero: 4 is
  // May.
  const today = '2024-4-3';
  // A valid text for each key, so that a test can damage one and see whether the others still
  // load.
  const fixture: Record<string, string> = {
    [KEY_COUNT_KEY]: '7',
    [LEVEL_INFO_KEY]: '2,2,1',
    [REPORTED_KEY]: '{"3":{"enter":1,"useKey":0}}',
    [LOGIN_DATA_KEY]: '{"openId":"o-1","nickName":"n"}',
    [PLAY_DAYS_KEY]: today,
    [DAY_SIGN_IN_KEY]: '1,1714700000000,0,0,0,0,0,0,0,0,0,0,0,0',
    [DAILY_TASK_KEY]: JSON.stringify({ dailyTime: 1, dailyInfo: [{ id: 1, state: 1, num1: 1 }] }),
    [MUSIC_MUTE_KEY]: '1',
    [EFFECT_MUTE_KEY]: '1',
  };
  /** What each key's reader gives with the fixture (`good`) and with its own default (`fallback`). */
  const readers: Record<string, { read: () => unknown; good: unknown; fallback: unknown }> = {
    [KEY_COUNT_KEY]: { read: () => common.keyCount, good: 7, fallback: 1 },
    [LEVEL_INFO_KEY]: { read: () => common.getCurrentLv(), good: 3, fallback: 1 },
    [REPORTED_KEY]: { read: () => common.getUserReportedLvInfo(3, 'Enter_level'), good: 1, fallback: undefined },
    [LOGIN_DATA_KEY]: { read: () => common.userLoginData.openId, good: 'o-1', fallback: '' },
    [PLAY_DAYS_KEY]: { read: () => common.getPlayDayNum(), good: 1, fallback: 1 },
    [DAY_SIGN_IN_KEY]: { read: () => common.loadDayInfo()[0]![0], good: 1, fallback: 0 },
    [DAILY_TASK_KEY]: { read: () => common.getDailyTaskInfo()[0]!.state, good: 1, fallback: 0 },
    [MUSIC_MUTE_KEY]: { read: () => common.isSoundOn, good: 0, fallback: 1 },
    [EFFECT_MUTE_KEY]: { read: () => localStorage.getItem(EFFECT_MUTE_KEY) === '1', good: true, fallback: false },
  };
  // Pairs of key and damaged text. Some cannot be parsed; others parse but have the wrong shape or
  // range, such as an array where a record belongs or a key count of -4.
  const garbage: [string, string][] = [
    [KEY_COUNT_KEY, 'abc'], [KEY_COUNT_KEY, '-4'], [KEY_COUNT_KEY, '{"n":3}'],
    [LEVEL_INFO_KEY, '{{not json'], [LEVEL_INFO_KEY, 'x,y,z'],
    [REPORTED_KEY, '{"3":'], [REPORTED_KEY, '[1,2,3]'], [REPORTED_KEY, '"text"'],
    [LOGIN_DATA_KEY, 'nope'], [LOGIN_DATA_KEY, '[]'], [LOGIN_DATA_KEY, 'null'],
    [PLAY_DAYS_KEY, 'garbage,,??'],
    [DAY_SIGN_IN_KEY, 'zz'], [DAY_SIGN_IN_KEY, '9,x,1'],
    [DAILY_TASK_KEY, '{"dailyInfo":5}'], [DAILY_TASK_KEY, '}{'],
    [MUSIC_MUTE_KEY, 'yes'], [EFFECT_MUTE_KEY, '[]'],
  ];

  it.each(garbage)('%s = %j boots with that key\'s default and leaves the other keys as they were', (key, bad) => {
    // The damaged entry comes last in the spread and so replaces the valid text of the same key.
    const t = freshCore({ storage: { ...fixture, [key]: bad } });
    passSplash(t, 0);
    for (const [k, r] of Object.entries(readers)) {
      // The damaged key must read as its own default while the others still give their fixture
      // values, so one bad entry cannot spoil the rest.
      expect(r.read(), k).toEqual(k === key ? r.fallback : r.good);
      // The damaged key is left out here, because the game may write a repaired value over it.
      if (k !== key) expect(t.storage.getItem(k), k).toBe(fixture[k]);
    }
  });

  // The frontier is worked out even without a playable entry: '2,2,2' gives 4. A broken entry
  // keeps its place, so in '2,2,?,2,1' the playable level is still the fifth.
  it.each([
    ['a short list', '2,2,2,1', 4],
    ['a short list without a playable entry', '2,2,2', 4],
    ['a list with one broken entry', '2,2,?,2,1', 5],
    ['a list longer than 480', Array.from({ length: 600 }, (_, i) => (i < 10 ? 2 : 0)).join(','), 11],
  ])('a level-state list of the wrong length keeps its entries: %s', (_n, text, frontier) => {
    freshCore({ storage: { [LEVEL_INFO_KEY]: text } });
    homeStart();
    expect(common.getCurrentLv()).toBe(frontier);
    // Short and long lists alike end up with 480 entries, more than the 307 playable positions.
    expect(common.levelInfo.length).toBe(480);
  });
});

describe('launch configuration tests', () => {
  // The shield is 1 when the IP switch is on. The two results come from getConditionByTag and
  // getConditionByTag2, which can disagree on the same input.
  type Row = [desc: string, cfg: Record<string, unknown> | null, shield: number, tag: string, byTag: boolean, byTag2: boolean];
  // In audit mode the value 'all' gives true from the first check and false from the second; with
  // isAudit set the results swap. Replacing one method by the other would therefore change what is
  // shown.
  const rows: Row[] = [
    ['default, video icon', undefined as never, 0, 'videoicon', true, false],
    ['default, video icon 1', undefined as never, 0, 'videoicon1', false, false],
    ['default, share', undefined as never, 0, 'share', false, false],
    ['ip with the IP switch on, video icon 1', { isAuditing: 0, videoicon1: 'ip' }, 1, 'videoicon1', false, true],
    ['ip with the IP switch on, other tag', { isAuditing: 0, share: 'ip' }, 1, 'share', true, true],
    ['ip with the IP switch off, video icon', { isAuditing: 0, videoicon: 'ip' }, 0, 'videoicon', true, false],
    ['ip with the IP switch off, other tag', { isAuditing: 0, share: 'ip' }, 0, 'share', false, false],
    ['1, video icon', { isAuditing: 0, videoicon: 1 }, 0, 'videoicon', true, true],
    ['1, other tag', { isAuditing: 0, winbox: 1 }, 0, 'winbox', false, true],
    ['"1" text, other tag', { isAuditing: 0, winbox: '1' }, 0, 'winbox', false, true],
    ['all', { isAuditing: 0, winbox: 'all' }, 0, 'winbox', true, true],
    ['no', { isAuditing: 0, videoicon: 'no' }, 1, 'videoicon', false, false],
    ['0 text', { isAuditing: 0, share: '0' }, 1, 'share', false, false],
    ['absent tag', { isAuditing: 0 }, 1, 'videoicon', true, false],
    ['other value', { isAuditing: 0, share: 'yes' }, 1, 'share', false, true],
    ['audit on', { isAuditing: 1, share: 'all' }, 1, 'share', true, false],
    ['audit missing', { share: 'all' }, 1, 'share', true, false],
    ['isAudit set', { isAuditing: 0, isAudit: 1, videoicon: 'all' }, 1, 'videoicon', false, true],
  ];
  it.each(rows)('%s', (_d, cfg, shield, tag, byTag, byTag2) => {
    freshCore();
    // An undefined configuration leaves the default from freshCore in place, which is a different
    // case from an empty object: the share tag gives other results there than when it is merely
    // absent.
    if (cfg !== undefined) common.lauchConfig = cfg as Record<string, unknown>;
    common.isShieldIP = shield;
    expect(common.getConditionByTag(tag)).toBe(byTag);
    expect(common.getConditionByTag2(tag)).toBe(byTag2);
  });

  it('getConditionByTag2 is false without a configuration; a missing value reads 2', () => {
    freshCore();
    // The value 2 stands for "not configured", both for a missing tag and for a missing
    // configuration, so it stays distinct from 0 and 1.
    expect(common.getConditionValueByType('adRewardType')).toBe(2);
    common.lauchConfig = null as never;
    expect(common.getConditionByTag2('share')).toBe(false);
    expect(common.getConditionValueByType('share')).toBe(2);
    expect(common.isAuditingOrIp()).toBe(false);
  });

  it.each([
    ['config first', true], ['IP check first', false],
  ])('the feature mode comes out the same whichever answer comes first: %s', (_d, configFirst) => {
    const results: unknown[] = [];
    // Each round needs a new core, or the flags set by the first answer pair would carry into the
    // second. The IP answer is passed as text in one order and as a number in the other, so both
    // forms are covered.
    for (const enable of [1, 0]) {
      freshCore();
      const cfg = { isAuditing: 0, banner: '0' };
      if (configFirst) { common.setLauchConfigAnswer(cfg); common.setIpCheckAnswer(String(enable)); }
      else { common.setIpCheckAnswer(enable); common.setLauchConfigAnswer(cfg); }
      results.push([enable, common.isShowLevelmap, common.isShowMoreGame2, common.isShowGroupShare, common.isShowGroupShare2, common.isShowBanner]);
    }
    // With the switch on, the level map and the second more-games entry show; with it off, group
    // share shows instead. The banner stays hidden both times because the configuration holds '0'.
    expect(results).toEqual([[1, 1, 1, 0, 0, 0], [0, 0, 0, 1, 0, 0]]);
  });

  it('a configuration in audit mode hides everything even with the IP switch on', () => {
    freshCore();
    // The IP answer comes first and would switch features on; the audit configuration arriving
    // later has to turn them off again.
    common.setIpCheckAnswer(1);
    common.setLauchConfigAnswer({ isAuditing: 1 });
    expect([common.isAuditing, common.isShowLevelmap, common.isShowGetKey]).toEqual([1, 0, 0]);
  });
});

describe('request signature', () => {
  it('is the MD5 digest of the known test texts', () => {
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    // Characters outside ASCII show that the text is hashed as UTF-8 bytes, not as UTF-16 units.
    expect(md5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
    // MD5 works in blocks of 64 bytes, so 200 characters take the code through several of them.
    // The check is on the length of the hex text, 32 digits for 16 bytes.
    expect(md5('x'.repeat(200))).toHaveLength(32);
  });
});

describe('common as a facade over its records', () => {
  it('hands fields and methods on by name, so harness resets and spies keep working', () => {
    freshCore();
    common.keyCount = 3;
    // A write through common has to land in the record behind it, otherwise the facade and the
    // record would hold different counts.
    expect(common.keys.keyCount).toBe(3);
    common.changeKeyCount(2);
    expect(localStorage.getItem(KEY_COUNT_KEY)).toBe('5');
    // The spy replaces the method on the facade yet still calls through, so the level is really
    // passed and the record changes.
    const spy = vi.spyOn(common, 'passLevel');
    common.passLevel(1);
    expect(spy).toHaveBeenCalledWith(1);
    expect(common.progress.levelInfo[0]).toBe(2);
    spy.mockRestore();
    // The same reset freshCore performs. Assigning the fields of a new object must reach the
    // records behind the facade, which brings the key count from 5 back to 1.
    Object.assign(common, new VekmoCommon());
    expect([common.keyCount, common.levelInfo[0], common.isAuditing]).toEqual([1, 1, 1]);
  });
});

describe('result screen foreshow', () => {
  it('names the next room and the next student from the growth line', () => {
    freshCore();
    common.growthLineCommon = growthLineCommon;
    // Comes after the growth line is set on common and before the first hint is asked for, since
    // the hints are looked up in what it builds.
    new vekmo_qiv_SceneManager().buildLvTipAllMap();
    common.isAuditing = 0;
    // After 24 levels the room is one level away, so it opens at 25; after 30 the student is three
    // away, at 33. The hint may open with one of three phrases, so the pattern accepts each of
    // them.
    const cases: [passed: number, text: RegExp][] = [
      [24, /^(再过|还差|再闯)1关，可升级房屋【小瓦屋】$/],
      [30, /^(再过|还差|再闯)3关，可招募【西施】$/],
    ];
    for (const [passed, text] of cases) {
      // The second case passes levels 1 to 24 again, which is harmless because a replay does not
      // lower later states.
      for (let p = 1; p <= passed; p++) common.passLevel(p);
      common.currentLevel = passed;
      expect(common.getLvForeshow(), `after ${passed}`).toMatch(text);
    }
  });
});
