// The play scene with a stand-in level: hint, skip, restart and back by real clicks, a solved level's
// result screen, and the key shop. Screenshots of the play scene, hint screen, result screen and key shop.
const P = 'Canvas/quillomaret_game/';

async function enterPlay(h, position, keys) {
  // the level chunk registers the real prefabs when it arrives; let it land before the stand-ins go in
  await h.game(() => new Promise((done) => window.__game.engine.resources.loadBundle('level', () => done(null))));
  await h.game(({ position, keys }) => {
    const G = window.__game, E = G.engine, c = G.common;
    // a stand-in level: a big answer button that reports the right answer like a level does
    class e2e_standInLevel extends E.Component {
      onAnswer() { E.game.emit('game_success1'); this.scheduleOnce(() => E.game.emit('game_success2'), 0.6); }
    }
    E.registerClass('e2e_standInLevel', e2e_standInLevel);
    const standIn = (level) => E.resources.register('vekmo_qiv/prefab/level/vekmo_qiv_level' + level, new E.Prefab('standIn', {
      name: 'standIn', width: 750, height: 1334, components: [{ type: 'e2e_standInLevel' }],
      children: [
        { name: 'question', y: 260, label: { string: '哪个是答案？', fontSize: 52, color: '#4a3418', bold: true } },
        { name: 'answerBtn', y: 40, width: 300, height: 120, graphics: { commands: [['roundRect', -150, -60, 300, 120, 40], ['fill', '#ff9f1c']] },
          button: { handlers: [{ component: 'e2e_standInLevel', handler: 'onAnswer' }] },
          children: [{ name: 'txt', label: { string: '点我', fontSize: 48, color: '#ffffff', bold: true } }] },
      ],
    }));
    // this position and the next one play the stand-in
    standIn(c.setLevelMap(position - 1));
    standIn(c.setLevelMap(position));
    const list = new Array(480).fill(0);
    for (let i = 0; i < position - 1; i++) list[i] = 2;
    list[position - 1] = 1;
    c.levelInfo = list;
    c.currentLevel = position;
    c.keyCount = keys;
    c.saveKeyCount();
    c.previousSceneIndex = 1;
    E.director.loadScene('quillomaret_game');
  }, { position, keys });
  await h.waitScene('quillomaret_game');
  await h.waitNode('answerBtn');
  await h.page.waitForTimeout(400);
}

export default async function play(h) {
  const { page } = h;
  await h.open();
  const has = await h.game(() => window.__game.engine.director.hasScene('quillomaret_game'));
  h.expect(has, 'play scene is not registered');

  await enterPlay(h, 1, 3);
  const label = await h.game(() => window.__game.common.gameScene.levelLabel.string);
  h.expectEqual(label, '1', 'level number shown');
  await h.shot('play-scene');

  // hint: one key, the hint screen over the level
  await h.tapNode(P + 'bottom/tipBtn');
  await h.waitNode(P + 'tipUI/box');
  await page.waitForTimeout(500);
  h.expectEqual(await h.game(() => window.__game.common.keyCount), 2, 'keys after the hint');
  await h.shot('hint-screen');
  await h.tapNode(P + 'tipUI/box/closeBtn');
  await page.waitForTimeout(200);
  h.expectEqual((await h.find(P + 'tipUI')).active, false, 'hint screen closed');

  // restart: a fresh level instance
  const before = await h.game(() => window.__game.common.gameScene.levelNode.children[0]?.uuid);
  await h.tapNode(P + 'actionNode/restartBtn');
  await page.waitForTimeout(300);
  const after = await h.game(() => window.__game.common.gameScene.levelNode.children[0]?.uuid);
  h.expect(before && after && before !== after, 'restart did not reload the level');

  // key shop from the key bar's "+"
  await h.tapNode(P + 'keyBar/addBtn');
  await h.waitNode('vekmo_qiv_keyShopUI');
  await page.waitForTimeout(500);
  await h.shot('key-shop');
  await h.tapNode('vekmo_qiv_keyShopUI/box/closeBtn'.replace(/^/, P + 'shopNode/'));
  await page.waitForTimeout(200);

  // skip with two keys: the skip screen, then the result screen of the position
  await h.tapNode(P + 'bottom/skipBtn');
  await h.waitNode(P + 'skipNode/vekmo_qiv_skipUI/box/skipBtn');
  await page.waitForTimeout(300);
  await h.shot('skip-screen');
  await h.tapNode(P + 'skipNode/vekmo_qiv_skipUI/box/skipBtn');
  await h.waitNode(P + 'successUI/btns/nextBtn');
  h.expectEqual(await h.game(() => window.__game.common.keyCount), 0, 'keys after the skip');

  // next level, then solve it by a real click on the stand-in's answer
  await h.tapNode(P + 'successUI/btns/nextBtn');
  await page.waitForTimeout(400);
  h.expectEqual(await h.game(() => window.__game.common.currentLevel), 2, 'position after next');
  await h.tapNode('answerBtn');
  await h.waitNode(P + 'successUI/btns/nextBtn');
  await page.waitForTimeout(700);
  await h.shot('result-screen');
  const stored = await h.game(() => window.__game.engine.localStorage.getItem('vekmo_qiv_levelInfo'));
  h.expect(String(stored).startsWith('2,2,1'), `progress stored: ${String(stored).slice(0, 12)}`);

  // back goes home through the splash router
  await h.tapNode(P + 'successUI/arrNode/homeBtn');
  await page.waitForTimeout(200);
  await h.waitScene('compound_start', 8000).catch(async () => {
    h.expect((await h.sceneName()) !== 'quillomaret_game', 'back did not leave the play scene');
  });
  h.expectEqual(h.pageErrors, [], 'page errors');
}
