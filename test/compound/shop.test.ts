// Quick buy, free upgrade offer and role shop on the real home scene, videos answered in the
// development platform's own dialog.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { Label, director, localStorage, resources, type Node } from '../../src/engine';
import { mergeState } from '../../src/compound/MyConstans';
import { offeredGrade, recommendBuyNode } from '../../src/compound/shop/recommendBuyNode';
import { compound_roleShop } from '../../src/compound/shop/compound_roleShop';
import { compound_roleShowPromote } from '../../src/compound/shop/compound_roleShowPromote';
import { buyWayOf } from '../../src/compound/shop/shopBuyWay';
import { priceOf } from '../../src/compound/CompoundCommon';
import { MyConstans } from '../../src/compound/MyConstans';
import { MyTool } from '../../src/compound/MyTool';
import { answerVideo, mountHome, toastText, videoDialog, type Home } from './shopHarness';
import { common } from '../../src/game/common';

// Spies outlive the test that set them unless they are restored; the play scene test below, for
// one, replaces four methods of the shared sdk object.
afterEach(() => vi.restoreAllMocks());

/**
 * The price list is ordered by grade, so grade g sits at index g − 1. This is the price before any
 * purchase has raised it.
 */
const fresh = (g: number) => MyConstans.compoundRoleDataList[g - 1]!.priceGold;
/**
 * One entry for each cell in board order, with 0 for a cell that holds no role.
 */
const grades = (h: Home) => h.cc.m_gridData.map((d) => d.roleLv);
/**
 * An empty path reads the label on the node itself. A missing node or label throws here, so a
 * broken prefab path cannot pass as empty text.
 */
const label = (n: Node | null | undefined, path = ''): string => (path ? n!.getChildByPath(path) : n)!.getComponent(Label)!.string;
const widget = (h: Home) => h.home.m_recommendBuyNode!.getComponent(recommendBuyNode)!;
/** One quick buy: a tap on the gold face, then the face's rest. */
const buy = (h: Home) => { h.t.tap(widget(h).m_btnGold!.node); h.t.advance(0.35); };

/** The row showing a grade. */
function row(shop: compound_roleShop, g: number) {
  // Rows are recycled while the list scrolls, so a row's index says nothing about its grade. Only
  // `m_level` does, and a grade scrolled out of reach has no row at all.
  const r = shop.m_items.find((i) => i.m_level === g);
  if (!r) throw new Error('no row shows grade ' + g);
  return r;
}

function openShop(h: Home): compound_roleShop {
  h.t.tap(h.home.m_btnShop!.node);
  h.t.advance(0.5);
  const shop = h.home.m_roleShopNode?.getComponent(compound_roleShop);
  if (!shop) throw new Error('shop did not open');
  return shop;
}

describe('quick buy offer', () => {
  // With top grade 12 the fresh prices are 100 for grade 1 and 1500 for grade 2, yet grade 2 is
  // offered. The lowest grades drop out of the band as the top grade rises, however cheap they
  // are.
  it.each<[number, number]>([[1, 1], [5, 1], [6, 1], [11, 1], [12, 2]])('top grade %i with no purchases offers grade %i', (M, g) => {
    expect(offeredGrade(M, MyConstans.compoundRoleDataList.map((r) => r.priceGold))).toBe(g);
  });

  it('ties go to the lower grade', () => {
    const prices = MyConstans.compoundRoleDataList.map((r) => r.priceGold);
    // Prices are compared by what it costs to merge up to the same grade, and each grade needs
    // twice as many roles as the next one. Here 1000 × 64 and 2000 × 32 both give 64000, a true
    // tie.
    prices[1] = 1000; prices[2] = 2000; // grade 2 × 64 = grade 3 × 32
    // Grades 4 to 8 are priced out of the contest, so only the tied pair is left to choose from.
    prices.splice(3, 5, ...[1e12, 1e12, 1e12, 1e12, 1e12]);
    expect(offeredGrade(12, prices)).toBe(2);
  });

  it('with top grade 12, consecutive quick buys move up the band as the cheapest grade gets dearer', () => {
    const h = mountHome({ grades: [12], top: 12, gold: 1e7 });
    const w = widget(h);
    const seen: [number, number][] = [];
    for (let i = 0; i < 9; i++) {
      seen.push([w.m_level, w.m_price]);
      buy(h);
    }
    // Each purchase raises the base price by 7 %, rounded up: 1500 × 1.07² = 1717.35 gives 1718.
    // Two roles of grade 2 make one of grade 3, so grade 3 wins once the doubled price passes
    // 4800: 2 × 2252 = 4504 does not, 2 × 2409 = 4818 does. Buying grade 3 raises its own price,
    // and grade 2 comes back at the 2409 it had reached.
    expect(seen).toEqual([[2, 1500], [2, 1605], [2, 1718], [2, 1838], [2, 1967], [2, 2104], [2, 2252], [3, 4800], [2, 2409]]);
    expect(h.paid).toEqual(seen.map(([, p]) => -p));
    expect(grades(h).filter((g) => g === 2)).toHaveLength(8);
    // Eight of the nine purchases were grade 2, so the next price on the button is the one after
    // eight purchases.
    expect(w.m_lbGold!.string).toBe(MyTool.changeGoldStr(priceOf(MyConstans.compoundRoleDataList[1]!, 8)));
    // Nine purchases take the counter from 10 to 1. They last 9 × 0.35 = 3.15 seconds, too short
    // for the 8-second refill to add one.
    expect(h.cc.m_recommendBuyCurCd).toBe(1);
  });

  it('the counter gates quick buys: at "0/10" nothing is bought or charged until a refill', () => {
    const h = mountHome({ grades: [1], top: 1, gold: 1e6 });
    // the day's boxes are all out, so the last free cell stays free
    h.cc.m_createTreasureBoxCount = 100;
    const w = widget(h);
    for (let i = 0; i < 11; i++) buy(h);
    // One role at the start and ten bought make eleven, which leaves one of the twelve cells free.
    // The eleventh tap is therefore stopped by the counter and not by a full board.
    expect(grades(h).filter((g) => g === 1)).toHaveLength(11);
    expect(h.paid).toHaveLength(10);
    expect(h.cc.m_recommendBuyCurCd).toBe(0);
    expect(w.m_lbCd!.string).toBe('0/10');
    // the ticker adds one every 8 s, and that one buys again
    h.t.advance(8);
    expect(w.m_lbCd!.string).toBe('1/10');
    // The single refill pays for this purchase, which takes the last free cell and brings the
    // counter back to 0.
    buy(h);
    expect(h.paid).toHaveLength(11);
    expect(h.cc.m_recommendBuyCurCd).toBe(0);
  });

  it('the timed video offer shows alone after the 6th quick buy, also through a refresh, and the gold face returns after it', () => {
    const h = mountHome({ grades: [1], top: 1, gold: 1e6 });
    // The switch is changed after mounting, so the widget learns of it only through the event sent
    // next.
    common.lauchConfig = { ...common.lauchConfig, isAuditing: 0, showVideoGetBtn: '1' };
    director.emit('msg_compound_httpRequestConfigSuccess');
    const w = widget(h);
    // The order is gold, not enough gold, video. Exactly one of the three may be active, or the
    // faces would cover each other.
    const faces = () => [w.m_btnGold, w.m_btnNotEnoughGold, w.m_btnVideoGet].map((b) => b!.node.active);
    for (let i = 0; i < 6; i++) buy(h);
    expect(faces()).toEqual([false, false, true]);
    // the shop's purchases ask the quick buy to refresh; a drag's end shows the widget again
    director.emit('msg_compound_updateRecommendBtnUI');
    // Switching the node off and on runs its enable step again. The running offer has to survive
    // that, or every drag on the board would cut it short.
    h.home.m_recommendBuyNode!.active = false;
    h.home.m_recommendBuyNode!.active = true;
    expect(faces()).toEqual([false, false, true]);
    h.t.advance(5.2);
    expect(faces()).toEqual([true, false, false]);
  });

  it('a double tap on the gold face buys once', () => {
    const h = mountHome({ grades: [1], top: 1, gold: 1e6 });
    const w = widget(h);
    h.t.tap(w.m_btnGold!.node);
    // No time passes between the two taps, so this one falls into the rest of the gold face. After
    // 0.4 seconds the face answers again, at 100 × 1.07 = 107.
    h.t.tap(w.m_btnGold!.node);
    h.t.advance(0.4);
    expect(h.paid).toEqual([-100]);
    h.t.tap(w.m_btnGold!.node);
    expect(h.paid).toEqual([-100, -107]);
  });

  it('refuses without gold (not-enough-gold panel with the price) and without a free cell (toast), charging nothing', () => {
    // Cell 0 is free, so the lack of gold, 50 against a price of 100, is the only reason to
    // refuse.
    const h = mountHome({ grades: [0, 1], top: 1, gold: 50 });
    const w = widget(h);
    h.t.tap(w.m_btnGold!.node);
    h.t.advance(0.3);
    expect(h.sent.filter((s) => s[0] === 'msg_compound_showNotEnoughGoldNode')).toEqual([['msg_compound_showNotEnoughGoldNode', [100]]]);
    expect(h.home.m_notEnoughGoldNode?.active).toBe(true);
    expect(h.cc.m_gold).toBe(50);
    expect(grades(h)).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);

    // The second case turns it round: 5000 gold is plenty for a price of 100, but all twelve cells
    // are taken. The checks below make sure that a refused tap costs neither gold nor a counter
    // step and does not raise the price.
    const full = mountHome({ grades: new Array(12).fill(1), top: 1, gold: 5000 });
    const w2 = widget(full);
    full.t.tap(w2.m_btnGold!.node);
    expect(toastText()).toBe('没有空位，请合成或回收角色');
    expect(full.cc.m_gold).toBe(5000);
    expect(full.cc.m_recommendBuyCurCd).toBe(10);
    expect(full.cc.m_roleBuyCountList[0]).toBe(0);
    expect(full.sent.filter((s) => s[0] === 'msg_compound_buyRoleDone')).toEqual([]);
  });

  it('does nothing while a merge runs', () => {
    const h = mountHome({ grades: [0, 1], top: 1 });
    h.cc.m_mergeState = mergeState.Merge;
    h.t.tap(widget(h).m_btnGold!.node);
    // No gold is passed to `mountHome` in this test, so 5000 is its own starting amount and must
    // be untouched.
    expect(h.cc.m_gold).toBe(5000);
    expect(grades(h)[0] + grades(h)[2]).toBe(0);
  });

  it('shows the free-gold face at 37 % of the price when the switch is on; on an empty board its video pays the price', () => {
    const h = mountHome({ grades: [], top: 3, gold: 37.9 });
    const w = widget(h);
    h.cc.m_gold = 37.9;
    w.m_showNotEnoughGoldFlag = true;
    w.initNotEnoughGoldData();
    expect(w.m_btnNotEnoughGold!.node.active).toBe(true);
    expect(w.m_btnGold!.node.active).toBe(false);
    // 37.9 of the price of 100 is 37.9 %, and the fraction is cut off rather than rounded, so the
    // player is not shown more than he has.
    expect(w.m_lbNotEnoughGold!.string).toBe('37%');
    h.t.tap(w.m_btnNotEnoughGold!.node);
    answerVideo(h.t, false);
    expect(h.paid).toEqual([]);
    h.t.tap(w.m_btnNotEnoughGold!.node);
    answerVideo(h.t, true);
    // An empty board has no output to pay for, so the video pays the price of 100. That makes
    // 137.9 gold, enough for the purchase, and the gold face comes back.
    expect(h.paid).toEqual([100]);
    expect(w.m_btnGold!.node.active).toBe(true);
  });
});

describe('free upgrade offer', () => {
  // The record belongs to the day before the one the home starts on. Its countdown of 17 must be
  // dropped with it: the new day starts at 5, which the fifth purchase uses up.
  const yesterday = () => localStorage.setItem('compound_dateInfo', JSON.stringify({ date: 9, shopVideoCount: 0, buyFreeUpdateCount: 17, day: 20240509 }));

  it('comes with the 5th quick buy of a new day; a watched video raises the bought role once and frees the board', () => {
    const h = mountHome({ grades: [12], top: 12, gold: 1e7, setup: yesterday });
    for (let i = 0; i < 4; i++) buy(h);
    expect(h.sent.filter((s) => s[0] === 'msg_compound_showFreeUpdateNode')).toEqual([]);
    buy(h);
    const offers = h.sent.filter((s) => s[0] === 'msg_compound_showFreeUpdateNode');
    expect(offers).toHaveLength(1);
    // The cell is taken from the message, so the test does not depend on which free cell the
    // purchase picked.
    const [cell, grade] = offers[0]![1] as [number, number];
    expect(grade).toBe(2);
    // The offer holds the merge state while it is open, so the role it wants to raise cannot be
    // merged away meanwhile.
    expect(h.cc.m_mergeState).toBe(mergeState.FreeUpdate);
    const panel = h.t.find('compound_freeUpdate');
    expect(label(panel, 'panel/lbLv1')).toBe('Lv.2');
    expect(label(panel, 'panel/lbUpLv')).toBe('Lv.3');
    // a closed video leaves the offer open
    h.t.tap(panel.getChildByPath('panel/btnVideo')!);
    answerVideo(h.t, false);
    expect(panel.isValid).toBe(true);
    expect(h.cc.m_gridData[cell]!.roleLv).toBe(2);
    h.t.advance(1.1);
    h.t.tap(panel.getChildByPath('panel/btnVideo')!);
    answerVideo(h.t, true);
    // This panel is destroyed when it closes, unlike the reward panel, which is hidden and used
    // again.
    expect(panel.isValid).toBe(false);
    expect(h.cc.m_gridData[cell]!.roleLv).toBe(3);
    expect(h.sent.filter((s) => s[0] === 'msg_compound_gotoFreeUpdate')).toEqual([['msg_compound_gotoFreeUpdate', [cell]]]);
    expect(h.cc.m_mergeState).toBe(mergeState.None);
    // the countdown starts again at 20
    expect(h.cc.m_dateInfo.buyFreeUpdateCount).toBe(20);
  });

  it('closes at once with no offer when the bought grade is the top grade minus four (low top grades)', () => {
    const h = mountHome({ grades: [3], top: 3, gold: 1e6, setup: yesterday });
    for (let i = 0; i < 5; i++) buy(h);
    // Top grade 3 less four falls below the lowest grade, so the limit ends at grade 1, which is
    // what quick buy sells here. The offer is still announced, and the panel then closes itself.
    expect(h.sent.filter((s) => s[0] === 'msg_compound_showFreeUpdateNode').map((s) => s[1][1])).toEqual([1]);
    expect(h.cc.getDateInfoByKey('buyFreeUpdateCount')).toBe(20);
    h.t.advance(0.1);
    // `find` throws when no node has the name, which here proves that the panel is gone.
    expect(() => h.t.find('compound_freeUpdate')).toThrow();
    expect(h.cc.m_mergeState).toBe(mergeState.None);
    expect(h.sent.some((s) => s[0] === 'msg_compound_checkAutoCompound')).toBe(true);
  });

  it('an offer whose panel cannot be loaded hands the board back its merge state', () => {
    const h = mountHome({ grades: [12], top: 12, gold: 1e7, setup: yesterday });
    // With the prefab taken out of the registry, loading must fail. The state was claimed for the
    // offer, and with no panel to close, the failure path itself has to give it back.
    resources.unregister('vekmo_qiv/prefab/ui/compound_freeUpdate');
    for (let i = 0; i < 5; i++) buy(h);
    expect(h.sent.filter((s) => s[0] === 'msg_compound_showFreeUpdateNode')).toHaveLength(1);
    expect(h.cc.m_mergeState).toBe(mergeState.None);
    expect(h.sent.some((s) => s[0] === 'msg_compound_checkAutoCompound')).toBe(true);
  });
});

describe('role shop buy ways', () => {
  // Each way is packed into one short word: the kind, then the daily count if there is one, then
  // "?" if the row hides the name and "!" if the detail panel hides it. So "lock!" is named in the
  // row but not in the detail.
  const ways = (M: number, count = 1) => Array.from({ length: 8 }, (_, i) => i + 1).map((g) => {
    const w = buyWayOf(g, M, count, true);
    return w.kind + (w.count != null ? w.count : '') + (w.rowKnown ? '' : '?') + (w.detailKnown ? '' : '!');
  });

  // With top grade 6, grades up to M − 4 cost gold, M − 3 = 3 is a video without a limit, M − 2 =
  // 4 is a video with a daily count, and 5 and 6 are locked but named in their rows. Grade 1 is
  // sold for gold in all three cases, even when it is the top grade itself.
  it.each<[number, string[]]>([
    [1, ['gold', 'lock?!', 'lock?!', 'lock?!', 'lock?!', 'lock?!', 'lock?!', 'lock?!']],
    [4, ['gold', 'video1', 'lock!', 'lock!', 'lock?!', 'lock?!', 'lock?!', 'lock?!']],
    [6, ['gold', 'gold', 'video', 'video1', 'lock!', 'lock!', 'lock?!', 'lock?!']],
  ])('top grade %i', (M, expected) => {
    expect(ways(M)).toEqual(expected);
  });

  it('locks every grade before the merge demo was stored', () => {
    expect(Array.from({ length: 33 }, (_, i) => buyWayOf(i + 1, 20, 1, false).kind).every((k) => k === 'lock')).toBe(true);
    const h = mountHome({ grades: [], top: 6 });
    // The key is removed after mounting but before the shop opens, because the rows look it up
    // when they are filled.
    localStorage.removeItem('vekmo_qiv_showGuide');
    const shop = openShop(h);
    expect(shop.m_items.map((i) => i.m_lbTitleLv!.string)).toEqual(new Array(8).fill('lv.???'));
  });
});

describe('role shop', () => {
  it('opens from the home button; a row buys for gold, raises its price and places the role with a toast', () => {
    const h = mountHome({ grades: [], top: 6, gold: 10000 });
    const shop = openShop(h);
    // Eight rows serve all 33 grades. The list is sorted first, since the order of recycled rows
    // need not follow their grades.
    expect(shop.m_items.map((i) => i.m_level).sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    const row1 = row(shop, 2);
    expect(row1.m_lbTitleLv!.string).toBe('lv.2  学童');
    expect(row(shop, 6).m_lbTitleLv!.string).toBe('lv.6  探花');
    expect(row(shop, 7).m_lbTitleLv!.string).toBe('lv.???');
    expect(row1.m_btnGold!.node.activeInHierarchy).toBe(true);
    h.t.tap(row1.m_btnGold!.node);
    expect(h.cc.m_gold).toBe(10000 - 1500);
    expect(row1.m_price).toBe(1605);
    expect(row1.m_lbGoldPrice!.string).toBe('1,605');
    expect(grades(h).filter((g) => g === 2)).toHaveLength(1);
    expect(toastText()).toBe('购买成功');
    // too little gold: the not-enough-gold panel with the row's price
    h.cc.m_gold = 1000;
    h.t.advance(0.2);
    h.t.tap(row1.m_btnGold!.node);
    h.t.advance(0.3);
    // The message carries the raised price of 1605, so the panel asks for what the next purchase
    // really costs and not for the first price of 1500.
    expect(h.sent.filter((s) => s[0] === 'msg_compound_showNotEnoughGoldNode').map((s) => s[1])).toEqual([[1605]]);
    expect(h.paid).toEqual([-1500]);
  });

  it('a row video buys grade M − 2 once a day: closed video nothing, watched video a free role and the count spent', () => {
    const h = mountHome({ grades: [], top: 6, gold: 0 });
    const shop = openShop(h);
    const row4 = row(shop, 4);
    expect(row4.m_lbVideoCount!.string).toBe('1次');
    h.t.tap(row4.m_btnVideo!.node);
    answerVideo(h.t, false);
    expect(grades(h).filter((g) => g === 4)).toHaveLength(0);
    h.t.advance(0.3);
    h.t.tap(row4.m_btnVideo!.node);
    answerVideo(h.t, true);
    expect(grades(h).filter((g) => g === 4)).toHaveLength(1);
    expect(h.paid).toEqual([]);
    // A video in the row leaves the price of grade 4 alone. The video in the detail panel does
    // raise it, as a later test shows, so the two paths must not be treated as one.
    expect(h.cc.m_rolePriceList[3]).toBe(fresh(4));
    expect(h.cc.getDateInfoByKey('shopVideoCount')).toBe(0);
    expect(row4.m_lbVideoCount!.string).toBe('0次');
    expect(row4.m_btnVideo!.node.active).toBe(false);
    expect(row4.m_btnVideoForbid!.node.active).toBe(true);
    // grade 3 (M − 3) stays free by video without a count
    expect(row(shop, 3).m_videoCountNode!.active).toBe(false);
    expect(row(shop, 3).m_btnVideo!.node.active).toBe(true);
  });

  it('the detail panel hides the top pair, buys for gold, updates the row price and closes', () => {
    const h = mountHome({ grades: [], top: 6, gold: 10000 });
    const shop = openShop(h);
    h.t.tap(row(shop, 6).node.getChildByName('roleDisc')!);
    h.t.advance(0.2);
    const detail = shop.m_roleShowPromote!.getComponent(compound_roleShowPromote)!;
    expect(detail.node.active).toBe(true);
    // Grade 6 is the top grade: its row shows the name, but the detail panel hides it. This is the
    // "lock!" case of the table above.
    expect([detail.m_lbLv!.string, detail.m_lbName!.string]).toEqual(['lv.???', '???']);
    expect(detail.m_btnLock!.node.active).toBe(true);
    detail.btnClick_close();
    h.t.tap(row(shop, 2).node.getChildByName('roleDisc')!);
    h.t.advance(0.2);
    expect([detail.m_lbLv!.string, detail.m_lbName!.string]).toEqual(['lv.2', '学童']);
    h.t.tap(detail.m_btnGold!.node);
    expect(h.paid).toEqual([-1500]);
    expect(detail.node.active).toBe(false);
    expect(row(shop, 2).m_price).toBe(1605);
    // One message with grade 2 tells the list which row to refresh; without it the row would go on
    // showing 1500.
    expect(h.sent.filter((s) => s[0] === 'msg_compound_updateRoleShopItem').map((s) => s[1])).toEqual([[2]]);
  });

  it('a detail video buys without gold but raises the price, and the row then charges the new price', () => {
    const h = mountHome({ grades: [], top: 6, gold: 0 });
    const shop = openShop(h);
    h.t.tap(row(shop, 3).node.getChildByName('roleDisc')!);
    h.t.advance(0.2);
    const detail = shop.m_roleShowPromote!.getComponent(compound_roleShowPromote)!;
    h.t.tap(detail.m_btnVideo!.node);
    answerVideo(h.t, true);
    expect(grades(h).filter((g) => g === 3)).toHaveLength(1);
    expect(h.paid).toEqual([]);
    // No gold is paid, yet the purchase is counted, so the price is the one after one purchase.
    expect(h.cc.m_rolePriceList[2]).toBe(priceOf(MyConstans.compoundRoleDataList[2]!, 1));
    expect(row(shop, 3).m_price).toBe(h.cc.m_rolePriceList[2]);
    expect(detail.node.active).toBe(false);
  });

  it('opens scrolled so that the highest gold grade is at the top; scrolling recycles rows within 1 to 33', () => {
    const h = mountHome({ grades: [12], top: 12 });
    const shop = openShop(h);
    h.t.advance(0.5);
    const view = shop.m_scrollView!.node;
    const top = view.height / 2;
    const visible = shop.m_items.filter((i) => {
      // A row's y is relative to the content, which itself moves with scrolling, so both are added
      // to get a place within the view.
      const y = shop.m_content!.y + i.node.y;
      return y < top && y > top - i.node.height;
    });
    // Rows are spaced wider than their own height, so at most one can lie within one row height of
    // the top edge. With top grade 12 it must be 12 − 4 = 8, the highest grade sold for gold.
    expect(visible.map((i) => i.m_level)).toEqual([8]);
    // The offsets run down, back to the start and down again, so rows are recycled in both
    // directions and at large jumps.
    for (const off of [2000, 4000, 0, 3300]) {
      shop.m_scrollView!.scrollToOffset({ x: 0, y: off }, 0);
      h.t.advance(0.5);
      const lv = shop.m_items.map((i) => i.m_level).sort((a, b) => a - b);
      // Eight different grades mean that no row was left behind showing a grade another row
      // already has.
      expect(new Set(lv).size).toBe(8);
      expect(lv[0]).toBeGreaterThanOrEqual(1);
      expect(lv[7]).toBeLessThanOrEqual(33);
      // every row in view shows the grade of its place in the list
      for (const i of shop.m_items) expect(Math.round((-i.node.y - 10) / (i.node.height + 10) - 0.5) + 1).toBe(i.m_level);
    }
  });

  it('with broken stored counters and prices the shop falls back to defaults and still sells', () => {
    const h = mountHome({
      grades: [6], top: 6, gold: 10000,
      // Both strings break off in the middle, so parsing them throws. The shop must then act as on
      // a first day: no purchases counted, which gives 1,500 for grade 2, and one video left.
      setup: () => { localStorage.setItem('compound_dateInfo', '{"date":'); localStorage.setItem('compound_roleBuyCountListStr', '[1,"x",null'); },
    });
    const shop = openShop(h);
    expect(row(shop, 2).m_lbGoldPrice!.string).toBe('1,500');
    expect(row(shop, 4).m_lbVideoCount!.string).toBe('1次');
    h.t.tap(row(shop, 2).m_btnGold!.node);
    expect(h.paid).toEqual([-1500]);
    expect(videoDialog()).toBeNull();
  });
});

describe('role shop over the play scene', () => {
  it('has the home button and no banner; buys into the stored board; closing brings the more-games button back', async () => {
    const { growthWorld } = await import('../growth/growthHarness');
    const { fw } = await import('../../src/framework/fw');
    const { common } = await import('../../src/game/common');
    const w = growthWorld();
    // Loading comes first because it fills the same fields from storage; done later, it would
    // overwrite the board, gold and top grade set here.
    w.merge.loadCompoundCommonData();
    // Without this key the shop locks every grade and there would be nothing to buy.
    localStorage.setItem('vekmo_qiv_showGuide', 'true');
    w.merge.m_curMergeMaxLevel = 6;
    w.merge.m_gold = 100000;
    w.merge.m_gridData.forEach((d) => { d.roleLv = 0; d.unlock = 1; });
    const sdk = fw.sdk as unknown as Record<string, unknown>;
    const calls: string[] = [];
    // All four calls write into one list, so their order can be checked as well as whether they
    // happened.
    for (const m of ['showBannerAd', 'hideBannerAd', 'showMoreGameBtn', 'hideMoreGameBtn']) (vi.spyOn(sdk as any, m as any) as any).mockImplementation(() => { calls.push(m); });
    const checks: number[] = [];
    const { director } = await import('../../src/engine');
    director.on('msg_compound_checkShowMoreGameBtn', () => checks.push(1));
    const { scene } = w.play(3);
    scene.onTitlesBtn(null, '1');
    w.t.advance(0.5);
    const shopNode = scene.m_roleShopRootNode.children[0] as Node;
    const shop = shopNode.getComponent(compound_roleShop)!;
    expect(shop.m_openByGameFlag).toBe(true);
    expect(shop.m_btnHome!.node.active).toBe(true);
    expect(calls).toContain('hideMoreGameBtn');
    w.t.tap(row(shop, 2).m_btnGold!.node);
    expect(w.merge.m_gridData.filter((d) => d.roleLv === 2)).toHaveLength(1);
    expect(w.merge.m_gold).toBe(100000 - 1500);
    w.t.advance(0.3);
    shop.btnClick_close();
    expect(shopNode.active).toBe(false);
    expect(calls).not.toContain('showBannerAd');
    // The order matters on closing: the more-games button comes back first, then the banner is
    // hidden.
    expect(calls.slice(-2)).toEqual(['showMoreGameBtn', 'hideBannerAd']);
    expect(checks).toEqual([1]);
    expect(common.hideMoreGameBtnFlag).toBe(false);
    // a second opening shows the kept copy
    scene.onTitlesBtn(null, '0');
    w.t.advance(0.2);
    // Closing only hid the shop. One child after the second opening means that the same node was
    // shown again and no second copy was stacked on it.
    expect(scene.m_roleShopRootNode.children).toHaveLength(1);
    expect(shopNode.active).toBe(true);
  });
});
