// The role shop under real pointer input: opened from the home scene's shop button, a grade-1 role bought
// for gold from its row, and the new role seen on the board after the shop is closed.
const cell = (roleLv) => ({ unlock: 1, lv: 0, roleLv, boxLv: 0, boxKind: 0 });
/**
 * Counts the nodes named compound_gridRole, so a role on the board is measured by what the scene
 * holds and not by the saved grid data.
 */
const roleCount = (h) => h.game(() => window.__game.names().filter((n) => n === 'compound_gridRole').length);

export default async function shop(h) {
  const { page } = h;
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of `h.open()`. The sessionStorage flag lets only the first load clear and seed the
  // storage; a later load in the same tab keeps what the game has saved since.
  await page.addInitScript(([g]) => {
    if (sessionStorage.getItem('shop-seed')) return;
    sessionStorage.setItem('shop-seed', '1');
    localStorage.clear();
    localStorage.setItem('vekmo_qiv_showSmashEggedNode', 'true');
    localStorage.setItem('vekmo_qiv_showGuide', 'true');
    // `g` holds twelve cells, one with roleLv 5 and eleven with 0, so the board starts with a
    // single role and has room for a bought one.
    localStorage.setItem('compound_gridData', JSON.stringify(g));
    localStorage.setItem('compound_curMergeMaxLevel', '5');
    localStorage.setItem('compound_goldStr', '20000');
  }, [[cell(5), ...Array.from({ length: 11 }, () => cell(0))]]);
  await h.open();
  await h.waitScene('compound_start', 15000);
  // Exactly one role is the baseline for the count of 2 after the purchase. The `null` fills the
  // argument slot, since the options come third.
  await page.waitForFunction(() => window.__game.names().filter((n) => n === 'compound_gridRole').length === 1, null, { timeout: 5000 });
  await page.waitForTimeout(500);
  await h.shot('shop-home-before');

  await h.tapNode('Canvas/compound_start_root/menu/shopBtn');
  await h.waitNode('Canvas/compound_start_root/compound_roleShop/panel/scrollView');
  await page.waitForTimeout(600);
  await h.shot('shop-open');
  const title = await h.game(() => window.__game.component('compound_roleShop', 'compound_roleShop').m_items.map((i) => i.m_lbTitleLv.string));
  h.expectEqual(title.slice(0, 5), ['lv.1  白身', 'lv.2  学童', 'lv.3  秀才', 'lv.4  举人', 'lv.5  进士'], 'rows of grades 1 to 5');
  h.expectEqual(title[5], 'lv.???', 'grade 6 still unknown');

  // grade 1 is bought for gold from its row
  const buy = await h.game(() => window.__game.findIn('compound_roleShop', 'panel/scrollView/content/#1/btnGold'));
  h.expect(buy && buy.active, 'grade 1 row offers a gold purchase');
  await page.mouse.click(buy.x, buy.y);
  await page.waitForTimeout(400);
  h.expectEqual(await roleCount(h), 2, 'the bought role stands on the board');
  // The label is read again after the purchase. The row clicked as `#1` in the node path is entry
  // 0 of `m_items`.
  const price = await h.game(() => window.__game.component('compound_roleShop', 'compound_roleShop').m_items[0].m_lbGoldPrice.string);
  h.expectEqual(price, '107', 'the row shows the raised price');
  await h.shot('shop-after-buy');

  // the detail panel of a locked grade shows only the lock
  const lockedRow = await h.game(() => window.__game.findIn('compound_roleShop', 'panel/scrollView/content/#5/roleDisc'));
  await page.mouse.click(lockedRow.x, lockedRow.y);
  await h.waitNode('compound_roleShowPromote');
  await page.waitForTimeout(900);
  await h.shot('shop-detail-locked');
  const lv = await h.game(() => window.__game.component('compound_roleShowPromote', 'compound_roleShowPromote').m_lbLv.string);
  h.expectEqual(lv, 'lv.???', 'the top grade stays hidden in the detail panel');
  const close = await h.game(() => window.__game.findIn('compound_roleShowPromote', 'panel/btnClose'));
  await page.mouse.click(close.x, close.y);

  await page.waitForTimeout(300);
  await h.tapNode('Canvas/compound_start_root/compound_roleShop/panel/btnClose');
  await page.waitForTimeout(600);
  // A node that can't be found gives undefined here, while the check wants false: the shop should
  // still exist, but inactive.
  const shopShown = await h.game(() => window.__game.find('Canvas/compound_start_root/compound_roleShop')?.active);
  h.expectEqual(shopShown, false, 'shop closed');
  await h.shot('shop-board-after');
  // Empty cells (0) are dropped and the rest sorted, so the result doesn't depend on which cell
  // took the new role. The default sort compares as text, which matches number order for one-digit
  // grades.
  const grades = await h.game(() => window.__game.component('compound_start_root', 'compound_start').m_compoundCommon.m_gridData.map((c) => c.roleLv).filter((g) => g !== 0).sort());
  h.expectEqual(grades, [1, 5], 'the board holds the bought grade-1 role beside the grade-5 one');
  h.expectEqual(h.pageErrors, [], 'no page errors');
}
