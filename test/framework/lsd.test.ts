/*
 * Checks the player values kept in local storage: that they come back with their types, fall back
 * to defaults when the stored text is unusable, and restart daily where they count a day. Calling
 * initLocalStorageData a second time over the same storage plays the part of a reload. Tests also
 * read or damage the raw storage entries directly, and move the harness clock to cross midnight.
 */
import { describe, it, expect } from 'vitest';
import { localStorage } from '../../src/engine';
import { initLocalStorageData, dayStamp } from '../../src/framework/startup/DataIniter';
import { freshProcess } from './helpers';

describe('persisted player values', () => {
  it('survive a reload with their types', () => {
    freshProcess();
    const a = initLocalStorageData();
    a.usedKey.value = 7;
    a.isRedBagPlayer.value = false;
    a.getRedbagLevel.value = { 6: true };
    a.hasPlayInstructionalVideo.value = true;
    a.shareGetKeyCount.value = 2;
    // The second set of accessors shares nothing with the first except storage, so each value read
    // from it has made the round trip through text.
    const b = initLocalStorageData();
    expect(b.usedKey.value).toBe(7);
    expect(b.isRedBagPlayer.value).toBe(false);
    expect(b.getRedbagLevel.value).toEqual({ 6: true });
    expect(b.hasPlayInstructionalVideo.value).toBe(true);
    expect(b.shareGetKeyCount.value).toBe(2);
    // The raw entry is the field name behind a prefix, with the value as JSON text.
    expect(localStorage.getItem('drav_qiv_usedKey')).toBe('7');
  });

  it.each([
    ['unreadable text', 'drav_qiv_usedKey', '{oops'],
    ['the wrong kind', 'drav_qiv_usedKey', '"seven"'],
    ['a record where a flag belongs', 'drav_qiv_hasUploadUsedKey', '{"a":1}'],
    ['a list where a record belongs', 'drav_qiv_getRedbagLevel', '[1,2]'],
  ])('fall back to the default on %s without touching other keys', (_n, key, text) => {
    const h = freshProcess();
    const a = initLocalStorageData();
    a.cashMoney.value = 3;
    a.shareCount.value = 1;
    localStorage.setItem(key, text);
    // Taken after the damage and before any reading, so the last comparison shows that falling
    // back to a default neither repairs nor removes the stored text.
    const before = new Map(h.t.storage.data);
    const b = initLocalStorageData();
    expect(b.usedKey.value).toBe(0);
    expect(b.hasUploadUsedKey.value).toBe(false);
    expect(b.getRedbagLevel.value).toEqual({});
    expect(b.cashMoney.value).toBe(3);
    expect(b.shareCount.value).toBe(1);
    expect(new Map(h.t.storage.data)).toEqual(before);
  });

  it('object defaults are new each read; clear removes the key; resetAll keeps the operations', () => {
    freshProcess();
    const m = initLocalStorageData();
    // Two reads must give different objects, or changing one returned default would alter the
    // next.
    expect(m.getRedbagLevel.value).not.toBe(m.getRedbagLevel.value);
    m.usedKey.value = 5;
    m.usedKey.clear();
    expect(m.usedKey.value).toBe(0);
    // Back at its default, the value must also have no entry left in storage.
    expect(localStorage.getItem('drav_qiv_usedKey')).toBeNull();
    m.cashMoney.value = 9;
    m.resetAll();
    expect(m.cashMoney.value).toBe(0);
    expect(typeof m.resetAll).toBe('function');
    expect(typeof m.clearAll).toBe('function');
    m.clearAll();
    expect(localStorage.getItem('drav_qiv_cashMoney')).toBeNull();
  });

  it('a failed write keeps the value for the session', () => {
    const h = freshProcess();
    const m = initLocalStorageData();
    // From here on storage rejects writes, so the 4 read back must come from memory.
    h.t.storage.failWrites = true;
    m.usedKey.value = 4;
    expect(m.usedKey.value).toBe(4);
  });

  it("the day's counters restart on a new day, also within a running session", () => {
    // Months count from 0, so this is 10 March at 23:50; twenty minutes later it is 00:10 on 11
    // March, hence 20260311.
    const h = freshProcess({ date: new Date(2026, 2, 10, 23, 50) });
    const m = initLocalStorageData();
    m.shareCount.value = 2;
    m.shareGetKeyCount.value = 2;
    m.usedKey.value = 3;
    expect(m.lastPlayDate.value).toBe(dayStamp());
    h.t.clock.advanceMs(20 * 60_000);
    // The same accessors are read, with no new init, so the day change has to be noticed on
    // access. The spent keys are no daily counter and stay at 3.
    expect(m.shareGetKeyCount.value).toBe(0);
    expect(m.shareCount.value).toBe(0);
    expect(m.usedKey.value).toBe(3);
    expect(m.lastPlayDate.value).toBe(20260311);
  });

  it("an unreadable play day keeps today's counters", () => {
    freshProcess();
    initLocalStorageData().shareGetKeyCount.value = 2;
    // A play day that cannot be read is taken as today. Treating it as an old day would wipe the
    // counters of a player who is still within the day.
    localStorage.setItem('drav_qiv_lastPlayDate', 'garbage');
    const m = initLocalStorageData();
    expect(m.shareGetKeyCount.value).toBe(2);
    expect(m.lastPlayDate.value).toBe(dayStamp());
  });
});
