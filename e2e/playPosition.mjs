// Opens the play scene straight at a play position (or at the position that plays a level), with the
// positions before it passed, for browser tests and benchmarks that need one level on screen.

// a returning player: no egg panel and no merge demo over the home scene
export const RETURNING_PLAYER = { vekmo_qiv_showSmashEggedNode: 'true', vekmo_qiv_showGuide: 'true' };

/** Opens the play scene as level select does, without waiting for the level. `{ position }` or
 *  `{ level }`; `auditing` sets the audit flag first (0 shows the answer pair); `markTap` keeps the
 *  moment of the open in `window.__tapAt`. */
export async function openPosition(page, { position, level, auditing, markTap } = {}) {
  await page.evaluate(({ position, level, auditing, markTap }) => {
    const G = window.__game, c = G.common;
    let p = position ?? 0;
    for (let i = 1; i <= 480 && !p; i++) if (c.setLevelMap(i - 1) === level) p = i;
    if (!p) throw new Error(`level ${level} has no play position`);
    const list = new Array(480).fill(0);
    for (let i = 0; i < p - 1; i++) list[i] = 2;
    list[p - 1] = 1;
    c.levelInfo = list;
    c.currentLevel = p;
    c.previousSceneIndex = 1;
    if (auditing !== undefined) c.isAuditing = auditing;
    if (markTap) window.__tapAt = performance.now();
    G.engine.director.loadScene('quillomaret_game');
  }, { position, level, auditing, markTap });
}

/** The play scene open at a position with its level on screen; the options as `openPosition`'s. */
export async function enterPosition(page, options = {}) {
  await openPosition(page, options);
  await page.waitForFunction(() => window.__game?.sceneName() === 'quillomaret_game'
    && (window.__game.common.gameScene?.levelNode?.childrenCount ?? 0) > 0, null, { timeout: 20000 });
}
