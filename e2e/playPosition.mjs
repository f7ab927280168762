// Opens the play scene straight at a play position (or at the position that plays a level), with the
// positions before it passed, for browser tests and benchmarks that need one level on screen.

// a returning player: no egg panel and no merge demo over the home scene
export const RETURNING_PLAYER = { vekmo_qiv_showSmashEggedNode: 'true', vekmo_qiv_showGuide: 'true' };

/** `{ position }` or `{ level }`; `auditing` sets the audit flag first (0 shows the answer pair). */
export async function enterPosition(page, { position, level, auditing } = {}) {
  await page.evaluate(({ position, level, auditing }) => {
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
    G.engine.director.loadScene('quillomaret_game');
  }, { position, level, auditing });
  await page.waitForFunction(() => window.__game?.sceneName() === 'quillomaret_game'
    && (window.__game.common.gameScene?.levelNode?.childrenCount ?? 0) > 0, null, { timeout: 20000 });
}
