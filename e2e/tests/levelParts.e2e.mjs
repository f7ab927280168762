// The level package's parts over the browser's own module loading, with a part's address made to fail
// once, to fail until the network is back, to hang, and to answer half its file, the kit answered half
// its file, and a part gone with a new build: each time the asked level comes on a retry (or, where only
// a new page mends it, after the player's tap on the note), and a restart then plays it. While the level
// has not come the note over the play area stays, and it goes in the frame the level comes. Screenshots:
// the loading sign over an empty play area, the network note, the reload note and the new build's note.
import { openPosition, RETURNING_PLAYER } from '../playPosition.mjs';

const P = 'Canvas/quillomaret_game/';
const NET_FAIL = '网络已断开，请检测网络连接';
const RELOAD = '加载出错，点击此处重新加载';
const NEW_BUILD = '游戏已更新，点击此处重新加载';
/** A part's built file, by the part's name, at its own address or a fresh one. */
const partUrl = (name) => new RegExp(`/assets/${name}-[^/?]*\\.js(\\?.*)?$`);

/** Records each frame whether a level and the note show, and keeps the changes. */
function frameWatch() {
  window.__shown = [];
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    cb(t);
    const s = window.__game?.common?.gameScene;
    if (!s) return;
    const now = `${(s.levelNode?.childrenCount ?? 0) > 0 ? 'level' : '-'} ${s.waitNoteText?.() ? 'note' : '-'}`;
    if (window.__shown[window.__shown.length - 1] !== now) window.__shown.push(now);
  });
}

export default async function levelParts(h) {
  const { page } = h;
  // every case opens as a returning player on a fresh profile, unless the page reloads itself
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('keepProfile') === '1') { sessionStorage.removeItem('keepProfile'); return; }
    localStorage.clear();
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, RETURNING_PLAYER);
  await page.addInitScript(frameWatch);
  const requested = [];
  page.on('request', (r) => requested.push(r.url()));
  const asked = (name) => requested.filter((u) => partUrl(name).test(u)).length;

  const levelShown = () => h.game(() => (window.__game.common.gameScene?.levelNode?.childrenCount ?? 0) > 0);
  const waitLevel = async (what, timeout = 30000) => {
    await page.waitForFunction(() => (window.__game.common.gameScene?.levelNode?.childrenCount ?? 0) > 0, null, { timeout })
      .catch(() => { throw new Error(`${what}: no level on screen`); });
  };
  const waitNote = async (text, what) => {
    await page.waitForFunction((t) => window.__game.common.gameScene?.waitNoteText?.() === t, text, { timeout: 40000 })
      .catch(() => { throw new Error(`${what}: the note "${text}" did not show`); });
  };
  const noteText = () => h.game(() => window.__game.common.gameScene?.waitNoteText?.() ?? '');
  /** The play scene at a position, as level select opens it. */
  const playAt = (position) => openPosition(page, { position });
  const home = async () => {
    await h.open();
    await h.waitScene('compound_start', 20000);
  };
  const restartPlays = async (what) => {
    await h.tapNode(P + 'actionNode/restartBtn');
    await waitLevel(`${what}: restart`);
    h.expect(!(await noteText()), `${what}: no note after the restart`);
  };
  /** Answers the first request with the first half of its file, the others whole. */
  const cutFirst = (name) => {
    let cut = 1;
    return page.route(partUrl(name), async (route) => {
      if (cut-- <= 0) { await route.continue(); return; }
      const res = await route.fetch();
      const body = await res.body();
      await route.fulfill({ response: res, body: body.subarray(0, Math.floor(body.length / 2)) });
    });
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

  // 2. a part fails until the network is back: the note stays over the empty play area after the toast
  //    has faded, the parts after it still come, and the level comes by itself once the network is back,
  //    the note going in the same frame
  {
    let offline = true;
    await page.route(partUrl('positions4to12'), (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await home();
    await playAt(4);
    await h.waitScene('quillomaret_game');
    await waitNote(NET_FAIL, 'a part that keeps failing');
    await page.waitForTimeout(3000);
    h.expect(!(await levelShown()), 'no level while its part cannot be fetched');
    h.expectEqual(await noteText(), NET_FAIL, 'the note stays after the toast has gone');
    await h.shot('level-parts-network-message');
    for (let i = 0; i < 100 && !asked('positions13to37'); i++) await page.waitForTimeout(200);
    h.expect(asked('positions13to37') > 0, 'the parts after a failed one still come');
    offline = false;
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await waitLevel('the network is back', 15000);
    await page.waitForTimeout(200);
    const shown = await h.game(() => window.__shown);
    // from the note on: the note until the level, never both and never neither
    const fromNote = shown.slice(shown.indexOf('- note'));
    h.expectEqual(fromNote, ['- note', 'level -'], 'the note stays until the level, and goes in its frame');
    await page.unrouteAll();
  }

  // 3. a part's first request hangs for 30 s: a level of another part plays at once; the hung part's
  //    level shows the loading sign, then comes from a fresh address within the retry time
  {
    let answered = false;
    await page.route(partUrl('positions13to37'), (route) => {
      if (/\?/.test(route.request().url())) return route.continue();
      setTimeout(() => { answered = true; route.continue().catch(() => {}); }, 30000);
    });
    await home();
    await h.tapNode('startBtn');
    await h.waitScene('quillomaret_game');
    await waitLevel('a level whose part is in, beside a hung part');
    await playAt(13);
    await page.waitForFunction(() => window.__game.common.gameScene?.levelNode?.childrenCount === 0, null, { timeout: 10000 });
    await h.waitNode('levelLoadingSign', 5000);
    await h.shot('level-parts-loading-sign');
    await waitLevel('a part whose first request hangs', 25000);
    h.expect(!answered, 'the level came from a fresh address while the first request still hung');
    h.expect(!(await h.find('levelLoadingSign')), 'the loading sign goes with the level');
    h.expect(!(await noteText()), 'no note once the level came');
    await restartPlays('a part whose first request hung');
    await page.unrouteAll();
  }

  // 4. a part's first answer is half its file: the level comes from a fresh address
  {
    await cutFirst('positions38to62');
    await home();
    await playAt(38);
    await h.waitScene('quillomaret_game');
    await waitLevel('a part answered with half its file', 15000);
    h.expect(asked('positions38to62') >= 2, 'the broken part was fetched again');
    await restartPlays('a part answered with half its file');
    await page.unrouteAll();
  }

  // 5. the kit's first answer is half its file: every part is written against it and the page keeps the
  //    broken kit, so the note asks for a tap; the tap starts the page afresh with the player's progress,
  //    and the level comes
  {
    await cutFirst('kit');
    await home();
    await h.tapNode('startBtn');
    await h.waitScene('quillomaret_game');
    await waitNote(RELOAD, 'the kit answered with half its file');
    h.expect(!(await levelShown()), 'no level while the kit is broken');
    await h.shot('level-parts-reload-note');
    await h.game(() => { localStorage.setItem('vekmo_qiv_keyCount', '7'); sessionStorage.setItem('keepProfile', '1'); });
    const reloaded = page.waitForNavigation({ timeout: 10000 });
    await h.tapNode('levelWaitNote');
    await reloaded;
    await page.waitForFunction(() => !!window.__game && window.__game.frames() > 0, null, { timeout: 10000 });
    await h.waitScene('compound_start', 20000);
    h.expectEqual(await h.game(() => localStorage.getItem('vekmo_qiv_keyCount')), '7', 'the progress stays across the reload');
    await h.tapNode('startBtn');
    await h.waitScene('quillomaret_game');
    await waitLevel('the kit after the reload', 15000);
    await restartPlays('the kit after the reload');
    await page.unrouteAll();
  }
  // 6. a page open across a new build: the part's file is gone (404 at every address), so the note tells
  //    the player and a tap opens the new page
  {
    await page.route(partUrl('positions63to87'), (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }));
    await home();
    await playAt(63);
    await h.waitScene('quillomaret_game');
    await waitNote(NEW_BUILD, 'a part gone with a new build');
    h.expect(!(await levelShown()), 'no level while its part is gone');
    await h.shot('level-parts-new-build-note');
    await page.unrouteAll();
    await h.game(() => sessionStorage.setItem('keepProfile', '1'));
    const reloaded = page.waitForNavigation({ timeout: 10000 });
    await h.tapNode('levelWaitNote');
    await reloaded;
    await page.waitForFunction(() => !!window.__game && window.__game.frames() > 0, null, { timeout: 10000 });
    await h.waitScene('compound_start', 20000);
    await playAt(63);
    await waitLevel('the new page');
  }
  h.expectEqual(h.pageErrors, [], 'no page errors');
}
