// Level select (both views) and the sign-in and task screen, driven with real clicks on the canvas.
export default async function levelTask(h) {
  const { page } = h;
  await h.open();
  const hasLevel = await h.game(() => window.__game.engine.director.hasScene('quillomaret_level'));
  h.expect(hasLevel, 'level select scene is not registered');

  // a player part-way through big level 2, playing position 30
  await h.game(() => {
    const c = window.__game.common;
    const list = new Array(480).fill(0);
    for (let i = 0; i < 29; i++) list[i] = 2;
    list[29] = 1;
    c.levelInfo = list;
    c.currentLevel = 30;
    c.previousSceneIndex = 3;
    window.__game.engine.director.loadScene('quillomaret_level');
  });
  await h.waitScene('quillomaret_level');
  await page.waitForTimeout(700);
  await h.shot('level-select-big');

  // the first card is big level 1: a real click opens its small view
  await h.tapNode('vekmo_qiv_bigLevelBtn');
  await page.waitForTimeout(700);
  const smallShown = await h.game(() => window.__game.find('smallScroll')?.active);
  h.expect(smallShown, 'the small view did not open');
  await h.shot('level-select-small');

  // back to the big view, then the task screen over it
  await h.tapNode('backBtn');
  await page.waitForTimeout(400);
  await h.game(() => {
    const E = window.__game.engine;
    const prefab = E.resources.get('vekmo_qiv/prefab/ui/vekmo_qiv_taskUI');
    const canvas = E.director.getScene().canvas;
    canvas.addChild(E.instantiate(prefab));
  });
  await h.waitNode('day1');
  await page.waitForTimeout(300);
  const keysBefore = await h.game(() => Number(window.__game.common.keyCount));
  await h.tapNode('day1');
  await page.waitForTimeout(1800);
  const keysAfter = await h.game(() => Number(window.__game.common.keyCount));
  h.expectEqual(keysAfter - keysBefore, 1, 'keys from sign-in day 1');
  await h.shot('task-screen');
  h.expectEqual(h.pageErrors, [], 'page errors');
}
