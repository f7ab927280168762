// On the development platform a rewarded video and a share are answered by hand in the game's confirm
// dialog: real clicks on its buttons, and the answer reaches the caller. The toasts stay over the dialog.
export default async function devDialogs(h) {
  const { page } = h;
  await h.open();
  await h.waitScene('compound_start', 15000);
  await page.waitForTimeout(300);

  const askVideo = () => h.game(() => {
    window.__videoResults = [];
    window.__game.common.QQPlayLookVideo((v) => window.__videoResults.push(v));
  });
  const panelOpen = () => h.game(() => !!window.__game.find('vekmo_qiv_SceneManager/choosePanel')?.active);
  const waitPanel = async () => {
    await page.waitForFunction(() => !!window.__game.find('vekmo_qiv_SceneManager/choosePanel')?.active, null, { timeout: 6000 });
    await page.waitForTimeout(650); // the fade-in, and the moment the buttons ignore taps
  };
  const press = async (btn) => {
    const b = await h.find(`vekmo_qiv_SceneManager/choosePanel/content/${btn}`);
    await page.mouse.click(b.x, b.y);
    await page.waitForTimeout(400);
  };

  // a watched video: the toast shows over the dialog, and the reward reaches the caller
  await askVideo();
  // the toast comes up a second before the dialog and is gone 0.7 s after it: read the layers at once
  await page.waitForFunction(() => !!window.__game.find('vekmo_qiv_SceneManager/choosePanel')?.active, null, { timeout: 6000 });
  const order = await h.game(() => {
    const mgr = window.__game.engine.director.getScene().getChildByName('vekmo_qiv_SceneManager');
    return mgr.children.map((c) => `${c.name}:${c.active}`);
  });
  h.log('scene manager layers:', order.join(' '));
  h.expect(order.indexOf('tipsUI:true') > order.findIndex((s) => s.startsWith('choosePanel')), `toast drawn over the dialog: ${order.join(' ')}`);
  await page.waitForTimeout(650); // the fade-in, and the moment the buttons ignore taps
  await h.shot('dev-video-dialog');
  await press('yesBtn');
  await page.waitForFunction(() => window.__videoResults.length > 0, null, { timeout: 3000 });
  h.expectEqual(await h.game(() => window.__videoResults), [1], 'watched video granted');
  h.expect(!(await panelOpen()), 'dialog closed after the answer');

  // a closed video, then the retry offer declined: refused, with the reason as a toast
  await page.waitForTimeout(2600); // the SDK manager's rest between two videos
  await askVideo();
  await waitPanel();
  await press('noBtn');
  await waitPanel();
  await h.shot('dev-video-retry');
  await press('noBtn');
  await page.waitForFunction(() => window.__videoResults.length > 0, null, { timeout: 3000 });
  h.expectEqual(await h.game(() => window.__videoResults), [0], 'closed video refused');
  const toast = await h.game(() => window.__game.engine.director.getScene().getChildByPath('vekmo_qiv_SceneManager/tipsUI/label').getComponent('Label').string);
  h.expectEqual(toast, '没看完视频', 'reason toast');

  // a share answered by hand
  await h.game(() => {
    window.__shareResults = [];
    window.__game.fw.cls.sov.share((e) => window.__shareResults.push(e ?? 'ok'), 'SGT_TIPS_KEY');
  });
  await waitPanel();
  await h.shot('dev-share-dialog');
  await press('yesBtn');
  await page.waitForFunction(() => window.__shareResults.length > 0, null, { timeout: 3000 });
  h.expectEqual(await h.game(() => window.__shareResults), ['ok'], 'share granted');
  h.expectEqual(h.pageErrors, [], 'page errors');
}
