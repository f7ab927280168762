/*
 * Plays through the screens around a level: hint, result, key shop and skip screen, plus the two
 * text tables behind them. Apart from the table test, each test builds a playWorld, enters a
 * position, taps real nodes and then compares key count, storage, toasts and visible buttons. The
 * result screen is reached by winning the level and advancing time. Most switches live in the
 * shared common and fw objects, so they are set before the tap or showing that reads them, and
 * some are restored in finally.
 */
import { describe, it, expect, vi } from 'vitest';
import { androidShell } from '../../../src/hosts/native';
import { Platform } from '../../../src/framework/Platform';
import { ovr_vq_AndroidPlatformToolsCtrler } from '../../../src/sdk/android/ovr_vq_AndroidPlatformToolsCtrler';
import { vekmo_qiv_Success } from '../../../src/game/screens/vekmo_qiv_Success';
import { clock, Label, localStorage, Prefab, resources } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { fw } from '../../../src/framework/fw';
import { playWorld } from '../play/playHarness';
import { vekmo_qiv_Tip } from '../../../src/game/screens/vekmo_qiv_Tip';
import { vekmo_qiv_Shop, SHARE_LIMIT_TEXT } from '../../../src/game/screens/vekmo_qiv_Shop';
import { buildTipList } from '../../../src/game/data/tipTable';
import { buildSuccessList, SUCCESS_ILLUSTRATIONS } from '../../../src/game/data/successTable';
import { TIP_PURCHASED_PREFIX } from '../../../src/game/play/hintPurchase';

describe('hint and success-phrase tables', () => {
  it('hold 415 rows each, with the illustration rows by level number', () => {
    const tips = buildTipList(), phrases = buildSuccessList();
    expect(tips).toHaveLength(415);
    expect(phrases).toHaveLength(415);
    // A first field of '2' marks an illustration row, whose second field is a picture id instead
    // of text.
    expect(tips.filter((r) => r[0] === '2')).toHaveLength(19);
    // Rows are in level order from 1, so level 175 sits at index 174. An id is the level number,
    // with or without a suffix: '175_1' here, '5' for level 5.
    expect(tips[175 - 1]).toEqual(['2', '175_1']);
    expect(tips[5 - 1]).toEqual(['2', '5']);
    // The object's keys are level numbers as strings, hence the conversion and the step down by
    // one to reach the row.
    expect(Object.keys(SUCCESS_ILLUSTRATIONS).map((k) => phrases[Number(k) - 1]![0])).toEqual(['2', '2', '2', '2', '2', '2']);
    expect(phrases[23 - 1]).toEqual(['2', '23_1']);
    for (const r of [...tips, ...phrases]) expect(r[1].length).toBeGreaterThan(0);
  });
});

describe('hint screen', () => {
  // Keys and opening kind are set after entering and before showTipUINode, which decides from them
  // whether to charge.
  const openHint = (kind: number, keys: number) => {
    const w = playWorld();
    const s = w.enter({ position: 3 });
    common.keyCount = keys;
    common.tipUIOpenType = kind;
    s.showTipUINode();
    w.t.advance(0.1);
    return { w, s, tip: s.tipUINode!.getComponent(vekmo_qiv_Tip)! };
  };

  it('charges a key on each showing with kind 0, the same position twice included, and reports its first use once', () => {
    const { w, s, tip } = openHint(0, 3);
    // Kind 0 takes one of the three keys, and the new count is in storage at once. The purchase
    // mark is stored under the position, 3.
    expect(common.keyCount).toBe(2);
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('2');
    expect(localStorage.getItem(TIP_PURCHASED_PREFIX + 3)).toBe('1');
    expect(w.node('tipUI/box/keyMinus').active).toBe(true);
    expect(tip.hintText.length).toBeGreaterThan(0);
    // Installed after the first showing, so it sees only the second one, which must not report the
    // first use again.
    const sent = vi.spyOn(common, 'sendMsg');
    w.t.tap(w.node('tipUI/box/closeBtn'));
    expect(s.tipUINode!.active).toBe(false);
    // Kind 0 again, so the second showing charges too: the count goes from 2 to 1 despite the
    // purchase mark.
    common.tipUIOpenType = 0;
    w.t.tap(w.node('bottom/tipBtn'));
    w.t.advance(0.1);
    expect(s.tipUINode!.active).toBe(true);
    expect(common.keyCount).toBe(1);
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('1');
    expect(w.node('tipUI/box/keyMinus').active).toBe(true);
    expect(sent.mock.calls.filter((c) => c[0] === 'Use_Key_3')).toEqual([]);
  });

  // These kinds leave all three keys and write no purchase mark, so they can't be mistaken for a
  // bought hint.
  it.each([1, 2])('charges nothing when opened with kind %i and shows the answer title', (kind) => {
    const { w } = openHint(kind, 3);
    expect(common.keyCount).toBe(3);
    expect(localStorage.getItem(TIP_PURCHASED_PREFIX + 3)).toBeNull();
    expect(w.node('tipUI/box/title2').active).toBe(true);
    expect(w.node('tipUI/box/title1').active).toBe(false);
  });

  it('a hint bought at a position costs again: with no key left the hint button asks for a video', () => {
    // The only key is spent on this first showing, so the next tap on the hint button finds none.
    const { w, s } = openHint(0, 1);
    expect(common.keyCount).toBe(0);
    s.tipUINode!.active = false;
    common.isAuditing = 0;
    // The video is asked for but not watched to the end, so the hint must stay hidden.
    w.video.answer = 'closed';
    w.t.tap(w.node('bottom/tipBtn'));
    expect(w.video.asked).toBe(1);
    expect(s.tipUINode!.active).toBe(false);
    expect(common.keyCount).toBe(0);
  });

  it('asks for a video with no key outside audit mode and opens the hint unpaid when it is watched', () => {
    const w = playWorld();
    common.isAuditing = 0;
    const s = w.enter({ position: 4 });
    common.keyCount = 0;
    w.t.tap(w.node('bottom/tipBtn'));
    expect(w.video.asked).toBe(1);
    // Kind 1 is one of the free kinds, so opening after the video takes nothing from a count that
    // is already 0.
    expect(common.tipUIOpenType).toBe(1);
    expect(s.tipUINode!.active).toBe(true);
    expect(common.keyCount).toBe(0);
  });

  it('loads an illustration hint by its id under the hint area', () => {
    const w = playWorld();
    // put level 175 at position 3 of the play order for this test
    const saved = common.levelMap1[2]!;
    common.levelMap1[2] = 175;
    // The prefab path ends in the id from the hint table, '175_1'; registering it under another
    // name would leave the hint area empty.
    resources.register('vekmo_qiv/prefab/tip/vekmo_qiv_tip175_1', new Prefab('tip175', { name: 'tip175', label: '看这里' }));
    try {
      const s = w.enter({ position: 3 });
      common.tipUIOpenType = 1;
      s.showTipUINode();
      w.t.advance(0.1);
      expect(w.node('tipUI/box/tipNode').children.map((c) => c.name)).toEqual(['tip175']);
    } finally { common.levelMap1[2] = saved; }
  });
});

describe('result screen', () => {
  it('in audit mode with no screen recording shows "观看短片" and withholds the share of a recording, the key and task buttons', () => {
    const w = playWorld();
    common.isAuditing = 1;
    // The button depends on two things, audit mode and the recording trait; the next test changes
    // just the trait and expects the opposite.
    fw.setHostTraits({ hasScreenRecording: false });
    w.enter({ position: 1 });
    w.level()!.win(0.1);
    w.t.advance(1.5);
    expect(w.node('successUI/btns/lookVideoBtn').active).toBe(true);
    for (const b of ['btns/shareVideoBtn', 'arrNode/getKeyBtn', 'arrNode/taskBtn']) expect(w.node(`successUI/${b}`).active).toBe(false);
    expect(w.node('successUI/btns/nextBtn').active).toBe(true);
  });

  it('in audit mode on a host with screen recording hides "观看短片"', () => {
    const w = playWorld();
    common.isAuditing = 1;
    fw.setHostTraits({ hasScreenRecording: true });
    try {
      w.enter({ position: 1 });
      w.level()!.win(0.1);
      w.t.advance(0.3);
      expect(w.node('successUI/btns/lookVideoBtn').active).toBe(false);
    } finally { fw.setHostTraits({ hasScreenRecording: false }); }
  });

  it('offers "观看短片" outside audit mode and credits its key before the flight', () => {
    const w = playWorld();
    common.isAuditing = 0;
    w.enter({ position: 1 });
    w.level()!.win(0.1);
    w.t.advance(0.3);
    const look = w.node('successUI/btns/lookVideoBtn');
    expect(look.active).toBe(true);
    const before = common.keyCount;
    w.t.tap(look);
    // No time passes between the tap and this check, so the key is credited immediately while the
    // flying key is still on screen. Leaving mid-flight can't lose it.
    expect(common.keyCount).toBe(before + 1);
    expect(w.node('successUI/flyKey').active).toBe(true);
    expect(w.node('successUI/phrase/tipLabel').getComponent('Label')).not.toBeNull();
  });
});

describe('result screen on the Android OPPO build', () => {
  it('the more-games button jumps through the shell with no text posing as an app id', () => {
    const w = playWorld();
    const shell = androidShell();
    const tools = new ovr_vq_AndroidPlatformToolsCtrler();
    // The spy still calls through to the real method, so the request goes on to the shell and both
    // ends can be checked.
    const asked = vi.spyOn(tools, 'jumpApp');
    fw.startUp({ platform: Platform.NV_ANDROID_OPPO, sdkMgrConfig: { platformToolsCtrler: tools } });
    try {
      w.enter({ position: 1 });
      w.level()!.win(0.1);
      w.t.advance(0.3);
      w.node('successUI').getComponent(vekmo_qiv_Success)!.onMoreGameBtn();
      expect(asked.mock.calls[0]?.[0]).toBe('');
      // One call with an empty argument list: the shell method receives no parameters at all.
      expect(shell.callsOf('AppActivity', 'jumpLeisureSubject')).toEqual([[]]);
    } finally { shell.uninstall(); }
  });
});

describe('key shop', () => {
  it('grants a key for each of two shares a day, then refuses with the limit text', () => {
    const w = playWorld();
    common.lauchConfig.share = 'all';
    const s = w.enter();
    common.keyCount = 4;
    w.t.tap(w.node('keyBar/addBtn'));
    w.t.advance(0.2);
    const shop = s.shopNode!.children[0]!;
    // True when the shop is opened from the key bar; the skip screen test below expects false for
    // its own way in.
    expect(shop.getComponent(vekmo_qiv_Shop)!.m_openByGameFlag).toBe(true);
    expect(shop.getChildByPath('box/shareNode')!.active).toBe(true);
    const share = shop.getChildByPath('box/shareNode/btn')!;
    // Three taps for two allowed shares: 4 keys become 6, and the third tap yields only the limit
    // text.
    for (let i = 0; i < 3; i++) w.t.tap(share);
    expect(common.keyCount).toBe(6);
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('6');
    expect(fw.lsd.shareGetKeyCount.value).toBe(2);
    expect(w.toasts).toEqual(['成功+1钥匙', '成功+1钥匙', SHARE_LIMIT_TEXT]);
    w.t.tap(shop.getChildByPath('box/lookBtn/btn')!);
    // The video offer isn't bound by the share limit, so it still adds a key.
    expect(common.keyCount).toBe(7);
    // the next calendar day the share grants again
    const d = clock.date();
    // Adding one to the day also works on the last day of a month, because Date rolls over into
    // the next.
    w.t.clock.setDate(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 8, 0, 0));
    w.t.tap(share);
    expect(common.keyCount).toBe(8);
    // The counter restarts with the new day, reading 1 and not 3.
    expect(fw.lsd.shareGetKeyCount.value).toBe(1);
    w.t.advance(0.5);
    w.t.tap(shop.getChildByPath('box/closeBtn')!);
    expect(s.shopNode!.childrenCount).toBe(0);
  });

  // The middle value is what the video callback receives: null for a watched video, a message for
  // one left early.
  it.each<[string, string | null, number]>([
    ['watched', null, 5],
    ['unfinished', '没看完视频', 4],
  ])('a video %s after the shop closed grants what it earned', (_n, err, keys) => {
    const w = playWorld();
    const s = w.enter();
    common.keyCount = 4;
    let answer: ((e?: string | null) => void) | null = null;
    // Keeps the callback instead of answering, so the test can close the shop first and deliver
    // the result afterwards.
    fw.cls.sov!.videoOrShare = ((_k: string, _p: unknown, cb: (e?: string | null) => void) => { answer = cb; }) as never;
    w.t.tap(w.node('keyBar/addBtn'));
    w.t.advance(0.5);
    const shop = s.shopNode!.children[0]!;
    w.t.tap(shop.getChildByPath('box/lookBtn/btn')!);
    w.t.tap(shop.getChildByPath('box/closeBtn')!);
    expect(s.shopNode!.childrenCount).toBe(0);
    // The shop node is already gone here, so the grant, the save and the toast must work without
    // it: null takes 4 keys to 5, a message leaves 4 and is itself shown.
    answer!(err);
    expect(common.keyCount).toBe(keys);
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe(String(keys));
    expect(w.toasts.at(-1)).toBe(err ?? '成功+1钥匙');
  });

  // The parts are nested, with the key inside the "+1" inside the offer. A tap on any of them must
  // reach a single handler, since two would ask for two videos.
  it.each([['its picture', 'pic'], ['its text', 'txt'], ['its "+1"', 'btn'], ['the key on its "+1"', 'btn/key']])(
    'the video offer "观看视频" is one button: a tap on %s starts one video and grants one key', (_n, part) => {
      const w = playWorld();
      const s = w.enter();
      common.keyCount = 4;
      w.t.tap(w.node('keyBar/addBtn'));
      w.t.advance(0.5);
      const offer = s.shopNode!.children[0]!.getChildByPath('box/lookBtn')!;
      expect(offer.getChildByName('txt')!.getComponent(Label)!.string).toBe('观看视频');
      w.t.tap(offer.getChildByPath(part)!);
      expect(w.video.asked).toBe(1);
      expect(common.keyCount).toBe(5);
      expect(w.toasts).toEqual(['成功+1钥匙']);
    });

  // The share switch isn't turned on here, unlike in the two-shares test, so the shop opens
  // without the share row.
  it('shows only the video offer with the share switch off', () => {
    const w = playWorld();
    const s = w.enter();
    w.t.tap(w.node('keyBar/addBtn'));
    w.t.advance(0.2);
    const shop = s.shopNode!.children[0]!;
    expect(shop.getChildByPath('box/shareNode')!.active).toBe(false);
    expect(shop.getChildByPath('box/lookBtn')!.active).toBe(true);
  });
});

describe('skip screen', () => {
  it('in audit mode trades itself for the key shop on "获得钥匙"', () => {
    const w = playWorld();
    const s = w.enter();
    common.keyCount = 2;
    w.t.tap(w.node('bottom/skipBtn'));
    w.t.advance(0.2);
    w.t.tap(w.node('skipNode/vekmo_qiv_skipUI/box/getKeyBtn'));
    w.t.advance(0.2);
    // The skip screen is removed, not just covered, when the shop takes its place.
    expect(s.skipNode!.childrenCount).toBe(0);
    expect(s.shopNode!.children[0]!.getComponent(vekmo_qiv_Shop)!.m_openByGameFlag).toBe(false);
    // Switching to the shop neither grants nor costs a key; the count stays at 2.
    expect(common.keyCount).toBe(2);
  });
});
