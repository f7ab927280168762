// The level package's parts over the browser's own module loading, with a part's address made to fail
// once, to fail until the network is back, and to hang: each time the asked level comes as soon as its
// own part is in, or the network message shows, and a restart then plays it. Screenshots: the loading
// sign over an empty play area, and the network message.
import { openPosition, RETURNING_PLAYER } from '../playPosition.mjs';

const P = 'Canvas/quillomaret_game/';
const NET_FAIL = '网络已断开，请检测网络连接';
/** A part's built file, by the part's name. */
const partUrl = (name) => new RegExp(`/assets/${name}-[^/]*\\.js$`);

export default async function levelParts(h) {
  const { page } = h;
  // every case opens as a returning player on a fresh profile (nothing of an earlier case kept)
  await page.addInitScript((seed) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, RETURNING_PLAYER);
  const requested = [];
  page.on('request', (r) => requested.push(r.url()));
  const asked = (name) => requested.filter((u) => partUrl(name).test(u)).length;

  const levelShown = () => h.game(() => (window.__game.common.gameScene?.levelNode?.childrenCount ?? 0) > 0);
  const waitLevel = async (what) => {
    await page.waitForFunction(() => (window.__game.common.gameScene?.levelNode?.childrenCount ?? 0) > 0, null, { timeout: 30000 })
      .catch(() => { throw new Error(`${what}: no level on screen`); });
  };
  const waitNetFail = async (what) => {
    await page.waitForFunction((t) => window.__game.common.gameScene?.tipsText?.() === t, NET_FAIL, { timeout: 40000 })
      .catch(() => { throw new Error(`${what}: the network message did not show`); });
  };
  /** The play scene at a position, as level select opens it. */
  const playAt = (position) => openPosition(page, { position });
  const home = async () => {
    await h.open();
    await h.waitScene('compound_start', 20000);
  };

  // 1. the first positions' part fails once: the start button's level comes on the retry, no message
  {
    let fails = 1;
    await page.route(partUrl('positions1to3'), (route) => (fails-- > 0 ? route.abort('failed') : route.continue()));
    await home();
    await h.tapNode('startBtn');
    await h.waitScene('quillomaret_game');
    await waitLevel('a part that failed once');
    h.expect(asked('positions1to3') >= 2, `the failed part was fetched again (${asked('positions1to3')} fetches)`);
    h.expect(await h.game(() => window.__game.common.gameScene.tipsText()) !== NET_FAIL, 'no network message after a retry that worked');
    await page.unrouteAll();
  }

  // 2. a part fails until the network is back: the network message, the parts after it still come, and
  //    restart plays the level once the part can be fetched
  {
    let offline = true;
    await page.route(partUrl('positions4to12'), (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await home();
    await playAt(4);
    await h.waitScene('quillomaret_game');
    await waitNetFail('a part that keeps failing');
    h.expect(!(await levelShown()), 'no level while its part cannot be fetched');
    await h.shot('level-parts-network-message');
    for (let i = 0; i < 100 && !asked('positions13to37'); i++) await page.waitForTimeout(200);
    h.expect(asked('positions13to37') > 0, 'the parts after a failed one still come');
    offline = false;
    await h.tapNode(P + 'actionNode/restartBtn');
    await waitLevel('restart once the network is back');
    await page.unrouteAll();
  }

  // 3. a part hangs: a level of another part plays at once; the hung part's level shows the loading sign,
  //    then the network message; once the fetch answers, restart plays it
  {
    const held = [];
    let hang = true;
    await page.route(partUrl('positions13to37'), (route) => (hang ? held.push(route) : route.continue()));
    await home();
    await h.tapNode('startBtn');
    await h.waitScene('quillomaret_game');
    await waitLevel('a level whose part is in, beside a hung part');
    await playAt(13);
    await page.waitForFunction(() => window.__game.common.gameScene?.levelNode?.childrenCount === 0, null, { timeout: 10000 });
    await h.waitNode('levelLoadingSign', 5000);
    await h.shot('level-parts-loading-sign');
    await waitNetFail('a hung part');
    h.expect(!(await levelShown()), 'no level while its part hangs');
    h.expect(!(await h.find('levelLoadingSign')), 'the loading sign goes with the network message');
    hang = false;
    for (const r of held.splice(0)) await r.continue().catch(() => {});
    await h.tapNode(P + 'actionNode/restartBtn');
    await waitLevel('restart once the hung fetch answered');
    await page.unrouteAll();
  }
  h.expectEqual(h.pageErrors, [], 'no page errors');
}
