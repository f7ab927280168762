// From a fresh profile the game boots through the loading and splash scenes to the home scene with the
// egg panel of a first visit; the egg panel's start leads to the play scene. A second visit shows the merge
// demo over the home scene, whose start button also leads to the play scene.
export default async function home(h) {
  const { page } = h;
  // notes when each scene first draws, in ms since navigation
  await page.addInitScript(() => {
    const seen = (window.__scenesSeen = []);
    const poll = () => {
      const name = window.__game?.sceneName?.();
      if (name && seen[seen.length - 1]?.name !== name) seen.push({ name, at: performance.now() });
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });

  await h.open();
  await h.waitScene('compound_start', 15000);
  await h.waitNode('compound_smashEggedNode');
  const seen = await h.game(() => window.__scenesSeen);
  h.log('scenes:', seen.map((s) => `${s.name}@${s.at.toFixed(0)}ms`).join(' → '));
  const names = seen.map((s) => s.name);
  h.expect(names.includes('quillomaret_splash') || names.includes('quillomaret_loading'), `boot went through the loading scenes: ${names.join(', ')}`);
  const homeAt = seen.find((s) => s.name === 'compound_start').at;
  console.log(`  home scene first frame ${homeAt.toFixed(0)} ms after navigation (limit 1500)`);
  h.expect(homeAt < 1500, `home scene first frame took ${homeAt.toFixed(0)} ms`);

  const stored = await h.game(() => localStorage.getItem('vekmo_qiv_showSmashEggedNode'));
  h.expectEqual(stored, 'true', 'first-visit key stored before any tap');
  const startShown = await h.game(() => window.__game.find('Canvas/compound_start_root/startBtn')?.active);
  h.expectEqual(startShown, false, 'home start button hidden under the egg panel');
  await page.waitForTimeout(600);
  await h.shot('home-egg');

  await h.tapNode('eggBtn');
  await h.waitNode('beginBtn', 6000);
  await page.waitForTimeout(400);
  await h.shot('home-egg-figure');
  await h.tapNode('beginBtn');
  await h.waitScene('quillomaret_game', 10000);
  await page.waitForTimeout(500);
  await h.shot('home-egg-to-play');

  // second visit: the merge demo over the home scene
  await h.open();
  await h.waitScene('compound_start', 15000);
  await h.waitNode('compound_guideAnimationNode', 5000);
  await page.waitForTimeout(1500);
  await h.shot('home-demo');
  await h.waitNode('btnClose', 6000);
  await h.tapNode('btnClose');
  await page.waitForTimeout(400);
  h.expect(!(await h.game(() => window.__game.names().includes('compound_guideAnimationNode'))), 'demo closed');
  // the stand-in answers out of audit with the IP switch on: full mode, task and mansion buttons shown
  await page.waitForFunction(() => window.__game.common.isAuditing === 0 && window.__game.common.isShowLevelmap === 1, null, { timeout: 5000 })
    .catch(() => {});
  const mode = await h.game(() => ({ a: window.__game.common.isAuditing, m: window.__game.common.isShowLevelmap, task: !!window.__game.find('taskBtn')?.active }));
  h.expectEqual(mode, { a: 0, m: 1, task: true }, 'full mode from the stand-in');
  const gold = await h.game(() => window.__game.find('lbGold'));
  h.expect(gold && gold.active, 'gold label shows');
  await h.shot('home');
  const board = await h.find('Canvas/compound_start_root/gridPosNode/node1');
  const last = await h.find('Canvas/compound_start_root/gridPosNode/node12');
  h.expect(board && last, 'board anchors found');
  {
    const pad = 12;
    const x = Math.max(0, board.x - board.w / 2 - pad), y = Math.max(0, board.y - board.h / 2 - pad);
    await page.screenshot({ path: (await import('node:path')).join((await import('../harness.mjs')).ARTIFACTS, 'home-board.png'),
      clip: { x, y, width: last.x + last.w / 2 + pad - x, height: last.y + last.h / 2 + pad - y } });
  }

  await h.tapNode('startBtn');
  await h.waitScene('quillomaret_game', 10000);
  h.expectEqual(h.pageErrors, [], 'no page errors');
}
