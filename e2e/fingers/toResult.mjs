// After a solved level: the growth line's popups and the chest panel may come before the result
// screen; each is closed the way a player who wants to go on would, until "下一关" shows.

async function declineVideos(h) {
  for (let i = 0; i < 4; i++) {
    await h.page.waitForTimeout(300);
    if (!(await h.game(() => !!window.__game.find('noBtn')?.active))) return;
    await h.page.waitForTimeout(500); // the dialog ignores taps while it fades in
    await h.tapNode('noBtn');
  }
}

async function leaveChests(h) {
  if (await h.game(() => !!window.__game.find('btnClose')?.active)) {
    await h.tapNode('btnClose');
  } else {
    if (await h.game(() => window.__game.component('toggle', 'Toggle')?.isChecked)) await h.tapNode('toggle');
    await h.tapNode('btnUse');
  }
  await declineVideos(h);
  await h.page.waitForTimeout(600);
}

/** Waits for the result screen's next button; false when it did not come. */
export async function reachResult(h, seconds = 15) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    if (await h.game(() => !!window.__game.find('nextBtn')?.active)) return true;
    if (await h.game(() => !!window.__game.find('gameTreasureBoxNode')?.active)) await leaveChests(h);
    const close = await h.game(() => ['btnClose', 'closeBtn', 'btnOk'].find((n) => window.__game.find(n)?.active) ?? null);
    if (close) await h.tapNode(close);
    await h.page.waitForTimeout(400);
  }
  return false;
}
