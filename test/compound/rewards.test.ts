// Reward panels and the flying gift box on the real home scene, videos answered in the development
// platform's own dialog.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { director, localStorage, type Node } from '../../src/engine';
import { common } from '../../src/game/common';
import { defaultLauchConfig } from '../../src/game/lauchConfig';
import { mergeState, msg } from '../../src/compound/MyConstans';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { compound_rolePromote } from '../../src/compound/rewards/compound_rolePromote';
import { compound_notEnoughGold } from '../../src/compound/rewards/compound_notEnoughGold';
import { compound_getRoles } from '../../src/compound/rewards/compound_getRoles';
import { compound_flyBoxNode } from '../../src/compound/rewards/compound_flyBoxNode';
import { recommendBuyNode } from '../../src/compound/shop/recommendBuyNode';
import { answerVideo, mountHome, toastText, type Home } from './shopHarness';

afterEach(() => vi.restoreAllMocks());

/**
 * No merge runs in these tests, so the state a merge would leave behind is set by hand before the
 * event. Without it the check after claiming would have no state to see handed back. The error
 * names the missing panel instead of letting the caller stumble over undefined.
 */
function promote(h: Home, grade: number): compound_rolePromote {
  h.cc.m_mergeState = mergeState.getUpgradeAward;
  director.emit(msg.showRolePromote, grade);
  h.t.advance(0.5);
  const p = h.home.m_rolePromote?.getComponent(compound_rolePromote);
  if (!p) throw new Error('no reward panel');
  return p;
}

describe('new-grade reward panel', () => {
  it('pays the grade-2 reward of 200 once on claim or close, then hands the board back', () => {
    const h = mountHome({ grades: [], top: 2 });
    const p = promote(h, 2);
    expect(p.node.zIndex).toBe(11);
    expect(p.m_lbLv!.string).toBe('Lv.2');
    expect(p.m_lbName!.string).toBe('学童');
    expect(p.m_lbGold!.string).toBe('200');
    h.t.tap(p.m_btnOk!.node);
    // Claim and close are tapped with no time between them, so the second tap lands on a panel
    // that has already paid. The list must hold one entry of 200, not two.
    h.t.tap(p.m_btnClose!.node);
    expect(h.paid).toEqual([200]);
    // The state is still held right after the payment and is None once the panel has gone 0.7
    // seconds later, so the board is not handed back while the panel is still closing.
    expect(h.cc.m_mergeState).toBe(mergeState.getUpgradeAward);
    h.t.advance(0.7);
    expect(p.node.active).toBe(false);
    expect(h.cc.m_mergeState).toBe(mergeState.None);
  });

  it('pays five times after a watched video, nothing after a closed one (the panel stays)', () => {
    const h = mountHome({ grades: [], top: 2 });
    const p = promote(h, 2);
    h.t.tap(p.m_btnVideo!.node);
    answerVideo(h.t, false);
    expect(h.paid).toEqual([]);
    expect(p.node.active).toBe(true);
    h.t.advance(1);
    h.t.tap(p.m_btnVideo!.node);
    answerVideo(h.t, true);
    // Five times the grade-2 reward: 5 × 200 = 1000. It is the only entry, so the closed video
    // before it added nothing and the plain reward is not paid on top.
    expect(h.paid).toEqual([1000]);
    expect(p.node.active).toBe(false);
  });

  it('offers no video in the merge-demo visit, and offers it again once that first reward is claimed', () => {
    const h = mountHome({ grades: [], top: 3 });
    // The flag has to be set before the panel is shown, because the showing decides whether the
    // video button appears. Claiming clears it, which is why the second showing below has the
    // button.
    h.cc.m_showGuideAnimationFlag = true;
    const p = promote(h, 3);
    expect(p.m_btnVideo!.node.active).toBe(false);
    expect(p.m_btnOk!.node.active).toBe(true);
    h.t.tap(p.m_btnOk!.node);
    h.t.advance(0.7);
    expect(h.cc.m_showGuideAnimationFlag).toBe(false);
    const again = promote(h, 4);
    // The home keeps one panel and fills it anew, so whatever the first showing hid must be
    // switched on again by the next one.
    expect(again).toBe(p);
    expect(p.m_btnVideo!.node.active).toBe(true);
    expect(p.m_lbGold!.string).toBe('500');
  });
});

describe('not-enough-gold panel', () => {
  const open = (h: Home, price: number): compound_notEnoughGold => {
    director.emit(msg.showNotEnoughGoldNode, price);
    h.t.advance(0.5);
    return h.home.m_notEnoughGoldNode!.getComponent(compound_notEnoughGold)!;
  };

  it.each<[string, number[], string, number]>([
    ['ten minutes of output 19/s', [3], '+11,400', 11400],
    ['the price on an empty board', [], '+4,800', 4800],
  ])('pays %s after a watched video, once', (_d, grades, text, amount) => {
    const h = mountHome({ grades, top: 3 });
    // Both rows pass the same price of 4800, so the board alone decides the amount. One grade-3
    // role yields 19 per second, and 19 × 600 seconds = 11400. An empty board yields nothing, and
    // the price itself is paid instead.
    const p = open(h, 4800);
    expect(p.node.zIndex).toBe(12);
    expect(p.m_lbGetGold!.string).toBe(text);
    h.t.tap(p.m_btnVideo!.node);
    answerVideo(h.t, true);
    expect(h.paid).toEqual([amount]);
    expect(h.sent.some((s) => s[0] === 'msg_compound_updateRecommendBtnUI')).toBe(true);
    expect(p.node.active).toBe(false);
  });

  it('a closed video pays nothing and the panel stays until closed', () => {
    const h = mountHome({ grades: [3], top: 3 });
    const p = open(h, 4800);
    h.t.tap(p.m_btnVideo!.node);
    answerVideo(h.t, false);
    expect(h.paid).toEqual([]);
    expect(p.node.active).toBe(true);
    h.t.tap(p.m_btnClose!.node);
    expect(p.node.active).toBe(false);
    expect(p.m_createBannerFlag).toBe(false);
  });
});

describe('grant-roles panel', () => {
  const withBox = (free: number) => () => {
    // a high box of grade 7 in cell 3, `free` empty cells, roles of grade 1 elsewhere
    const board = Array.from({ length: 12 }, (_, i) => ({ unlock: 1, lv: 0, roleLv: i === 3 || i > 3 + free ? (i === 3 ? 0 : 1) : 0, boxLv: i === 3 ? 7 : 0, boxKind: i === 3 ? 2 : 0 }));
    // This loop and the next settle the role of every cell except 3: first all get grade 1, then
    // `free` cells from 4 on are emptied. With free = 2, cells 4 and 5 are empty and the other
    // nine are taken. `free` may be 8 at most, as cell 11 is the last.
    for (let i = 0; i < 12; i++) if (i !== 3) board[i]!.roleLv = 1;
    for (let k = 0, i = 4; k < free; i++, k++) board[i]!.roleLv = 0;
    localStorage.setItem('compound_gridData', JSON.stringify(board));
  };
  // The arguments go out as the event's own, in this order: cell, grade, number of roles, and
  // where the grant comes from.
  const open = (h: Home, ...args: unknown[]): compound_getRoles => {
    director.emit(msg.getRolesNode, ...args);
    h.t.advance(0.5);
    return h.home.m_getRolesNode!.getComponent(compound_getRoles)!;
  };

  // Five roles are granted in both rows. One goes into the box's own cell and four look for room:
  // with four free cells all are placed, with two free cells two are placed and two wait in the
  // queue.
  it.each<[number, number, number]>([[4, 4, 0], [2, 2, 2]])('a high box of grade 7 with %i free cells: box opens, %i placed, %i queued', (free, placed, queued) => {
    const h = mountHome({ top: 8, setup: withBox(free) });
    // Only the growth of the queue is compared later, so roles that were waiting before the panel
    // opened do not disturb the count.
    const before = h.cc.m_accumulateGridRoleArr.length;
    const p = open(h, 3, 7, 5, 'box');
    expect(p.m_lbCount2!.string).toBe('获得5个人物');
    expect(p.m_lbLv!.string).toBe('Lv.7');
    h.t.tap(p.m_btnOk!.node);
    // A second tap at the same moment must neither open the box again nor grant another five
    // roles. The single destroy message and the counts below would show it.
    h.t.tap(p.m_btnOk!.node);
    expect(h.sent.filter((s) => s[0] === 'msg_compound_destroyHighTreasureBox')).toEqual([['msg_compound_destroyHighTreasureBox', [3, 7]]]);
    // the box itself becomes the first role; the rest take free cells
    expect(h.cc.m_gridData.map((d) => d.roleLv).filter((g) => g === 7)).toHaveLength(placed + 1);
    expect(h.cc.m_gridData[3]!.roleLv).toBe(7);
    expect(h.cc.m_accumulateGridRoleArr.length - before).toBe(queued);
    // The queue in storage has to match the one in memory, or waiting roles would be lost when the
    // game is closed.
    expect(JSON.parse(localStorage.getItem('compound_accumulateGridRoleArr')!)).toHaveLength(h.cc.m_accumulateGridRoleArr.length);
    expect(toastText()).toBe('领取成功');
    expect(p.node.active).toBe(false);
  });

  it('the quick buy\'s timed offer comes after 6, 8 and 10 quick buys, lasts five ticks, and its video grants one role', () => {
    common.lauchConfig = { ...defaultLauchConfig(), isAuditing: 0, showVideoGetBtn: 'all' };
    // no free upgrade offer in between: its panel would cover the quick buy
    const h = mountHome({ grades: [], top: 9, gold: 1e9, setup: () => localStorage.setItem('compound_dateInfo', JSON.stringify({ date: 10, shopVideoCount: 1, buyFreeUpdateCount: 500, day: 20240510 })) });
    // The settings are put in place again after mounting, and initData runs after that, so the
    // widget starts from them whatever mounting left behind.
    common.lauchConfig = { ...defaultLauchConfig(), isAuditing: 0, showVideoGetBtn: 'all' };
    const w = h.home.m_recommendBuyNode!.getComponent(recommendBuyNode)!;
    w.initData();
    const offerAfter: number[] = [];
    // 24 is 6 + 8 + 10, the purchase that brings the third offer. If an offer comes late, the loop
    // runs out and the comparison after it fails.
    for (let n = 1; n <= 24 && offerAfter.length < 3; n++) {
      // the counter refilled and the gold face rested between quick buys
      h.cc.m_recommendBuyCurCd = 10;
      h.t.advance(0.35);
      h.t.tap(w.m_btnGold!.node);
      if (!w.m_btnVideoGet!.node.active) continue;
      offerAfter.push(n);
      expect(w.m_lbVideoGetTime!.string).toBe('5s');
      // The third offer is left running, since the video tap after the loop needs its button still
      // active.
      if (offerAfter.length === 3) break;
      h.t.advance(5.1);
      expect(w.m_btnVideoGet!.node.active).toBe(false);
      // the board fills up: clear it between offers
      h.cc.m_gridData.forEach((d) => { d.roleLv = 0; });
    }
    // The count starts again after each offer: 6, then 6 + 8 = 14, then 14 + 10 = 24.
    expect(offerAfter).toEqual([6, 14, 24]);
    h.cc.m_gridData.forEach((d) => { d.roleLv = 0; });
    h.t.tap(w.m_btnVideoGet!.node);
    answerVideo(h.t, true);
    expect(h.sent.filter((s) => s[0] === 'msg_compound_getRolesNode')).toEqual([['msg_compound_getRolesNode', [0, 7, 1, 'getVideoBtn']]]);
    const p = h.home.m_getRolesNode!.getComponent(compound_getRoles)!;
    expect(p.m_lbCount2!.string).toBe('获得1个人物');
    h.t.advance(0.2);
    // The close button is used here, not the claim button. The role is placed all the same, so
    // closing the panel does not lose what the video earned.
    h.t.tap(p.m_btnClose!.node);
    expect(h.cc.m_gridData.filter((d) => d.roleLv === 7)).toHaveLength(1);
  });
});

describe('flying gift box', () => {
  const box = (h: Home): compound_flyBoxNode => h.t.find('compound_flyBoxNode').getComponent(compound_flyBoxNode)!;

  it('never shows in audit mode', () => {
    // The flag asks for a box before the scene mounts, so the hidden node is the result of audit
    // mode and not of having no box to show.
    const h = mountHome({ audit: true, setup: () => { CompoundCommon.GetInstance().m_showFlyBoxFlag = true; } });
    expect(box(h).node.active).toBe(false);
  });

  it('a box left from an earlier visit flies again; tapped and the video closed, it is gone and pays nothing', () => {
    const h = mountHome({ grades: [], top: 3, setup: () => { CompoundCommon.GetInstance().m_showFlyBoxFlag = true; } });
    const b = box(h);
    common.isAuditing = 0;
    director.emit(msg.httpRequestConfigSuccess);
    const fly = b.m_flyBoxNode as Node;
    expect(fly.activeInHierarchy).toBe(true);
    expect(b.m_lbBoxGetGold!.string).toBe('600');
    const from = { x: fly.x, y: fly.y };
    h.t.advance(1);
    // A change on either axis counts as flight, so the test does not depend on the direction of
    // the path.
    expect(fly.x !== from.x || fly.y !== from.y).toBe(true);
    h.t.tap(fly);
    expect(fly.active).toBe(false);
    // The box and its flag go with the tap, before the video is answered. A closed video therefore
    // cannot bring the same box back for another try.
    expect(h.cc.m_showFlyBoxFlag).toBe(false);
    answerVideo(h.t, false);
    expect(h.paid).toEqual([]);
    expect(fly.active).toBe(false);
  });

  it('pays its amount once after a watched video', () => {
    const h = mountHome({ grades: [], top: 3, setup: () => { CompoundCommon.GetInstance().m_showFlyBoxFlag = true; } });
    director.emit(msg.httpRequestConfigSuccess);
    const fly = box(h).m_flyBoxNode as Node;
    h.t.tap(fly);
    answerVideo(h.t, true);
    expect(h.paid).toEqual([600]);
  });
});
