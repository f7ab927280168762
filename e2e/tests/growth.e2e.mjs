// The growth line in the browser: a player with a few rooms and students opens the room list and buys a
// room by (simulated) video, opens the student list and recruits a student, then visits the mansion.
// Screenshots: the home banner, both lists, both obtained popups and the mansion.
const HOME = 'Canvas/compound_start_root/';
const ROOM_LIST = 'vekmo_qiv_growthLineRoomList';
const STUDENT_LIST = 'vekmo_qiv_growthLineStudentList';

export default async function growth(h) {
  const { page } = h;
  await page.addInitScript(() => {
    if (sessionStorage.getItem('growthSeeded')) return;
    sessionStorage.setItem('growthSeeded', '1');
    const e = (studentId, lv) => ({ studentId, seatId: 0, lv, show: 1 });
    const seed = {
      vekmo_qiv_showSmashEggedNode: 'true', vekmo_qiv_showGuide: 'true',
      vekmo_qiv_growthLineRoomGetArr: '[0,25,53]',
      vekmo_qiv_growthLineStudentGetArr: JSON.stringify([e(101, 5), e(1, 13), e(102, 23), e(2, 33), e(3, 63)]),
      compound_roomGoldIncome: '10', compound_studentOffLineIncome: '25', compound_curShowRoomIndexStr: '2', compound_curMergeMaxLevel: '6',
    };
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  });

  const tapIn = async (root, path, what) => {
    await page.waitForFunction(([r, p]) => { const b = window.__game.findIn(r, p); return !!b && b.active && b.w > 0; }, [root, path], { timeout: 6000 })
      .catch(() => { throw new Error(`${what} did not show`); });
    const b = await h.game(([r, p]) => window.__game.findIn(r, p), [root, path]);
    await h.clearOfFlyBox(b.x, b.y);
    await page.mouse.click(b.x, b.y);
    await page.waitForTimeout(120);
  };
  const watchVideo = async () => {
    await page.waitForFunction(() => !!window.__game.find('vekmo_qiv_SceneManager/choosePanel')?.active, null, { timeout: 6000 });
    await page.waitForTimeout(650); // the fade-in, and the moment the buttons ignore taps
    // a slow frame can stretch the fade-in past the wait; a player taps again when the dialog stays
    for (let i = 0; i < 3; i++) {
      const b = await h.find('vekmo_qiv_SceneManager/choosePanel/content/yesBtn');
      await page.mouse.click(b.x, b.y);
      const closed = await page.waitForFunction(() => !window.__game.find('vekmo_qiv_SceneManager/choosePanel')?.active, null, { timeout: 1500 })
        .then(() => true, () => false);
      if (closed) break;
    }
    await page.waitForTimeout(500);
  };

  await h.open();
  await h.waitScene('compound_start', 15000);
  await page.waitForFunction(() => window.__game.common.isAuditing === 0, null, { timeout: 6000 }).catch(() => {});
  const owned = await h.game(() => window.__game.common.growthLineCommon.growthLineRoomGetArr);
  h.expectEqual(owned, [0, 25, 53], 'seeded rooms loaded');
  // the level package comes in parts during the home's first seconds; the growth line is played after them
  await h.game(() => new Promise((done) => window.__game.engine.resources.loadBundle('level', () => done(null))));
  await page.waitForTimeout(2500);
  await h.shot('growth-home-banner');

  // room list: buy room 5 ("琉璃庭院") by video; the obtained popup opens in list mode
  await h.tapNode(HOME + 'menu/roomBtn');
  await h.waitNode(ROOM_LIST);
  await page.waitForTimeout(600);
  const income = await h.game(() => window.__game.findIn('vekmo_qiv_growthLineRoomList', 'panel/lbIncome')?.active);
  h.expect(income, 'room bonus line shows');
  await h.shot('growth-room-list');
  await tapIn(ROOM_LIST, 'panel/list/view/content/room4/btnBg/btnVideo', 'video button of room 5');
  await watchVideo();
  await h.waitNode('vekmo_qiv_growthLineRoomLevelShow');
  await page.waitForTimeout(900);
  await h.shot('growth-room-popup');
  const rooms = await h.game(() => window.__game.common.growthLineCommon.growthLineRoomGetArr);
  h.expect(rooms.includes(113), `room 5 obtained: ${JSON.stringify(rooms)}`);
  await tapIn(ROOM_LIST, 'vekmo_qiv_growthLineRoomLevelShow/panel/btnOK', 'OK of the room popup');
  await tapIn(ROOM_LIST, 'panel/btnClose', 'close of the room list');
  await page.waitForFunction((n) => !window.__game.find(n)?.active, ROOM_LIST, { timeout: 6000 });

  await page.waitForTimeout(2600); // the SDK manager's rest between two videos
  // student list: recruit student 105 by video; the obtained popup opens in list mode
  await h.tapNode(HOME + 'menu/studentBtn');
  await h.waitNode(STUDENT_LIST);
  await page.waitForTimeout(600);
  await h.shot('growth-student-list');
  await tapIn(STUDENT_LIST, 'panel/list/view/content/content1/student105/btnBg/btnVideo', 'video button of student 105');
  await watchVideo();
  await h.waitNode('vekmo_qiv_growthLineStudentGetShow');
  await page.waitForTimeout(900);
  await h.shot('growth-student-popup');
  const got = await h.game(() => window.__game.common.growthLineCommon.growthLineStudentGetArr.map((e) => e.studentId));
  h.expect(got.includes(105), `student 105 obtained: ${JSON.stringify(got)}`);
  await tapIn(STUDENT_LIST, 'vekmo_qiv_growthLineStudentGetShow/panel/btnOK', 'OK of the student popup');
  await tapIn(STUDENT_LIST, 'panel/btnClose', 'close of the student list');

  // the mansion: the shown room, the top role and the walking students
  await h.tapNode(HOME + 'menu/mansionBtn');
  await h.waitNode('mansionUINode');
  await page.waitForTimeout(1500);
  const figures = await h.game(() => window.__game.names().filter((n) => n === 'studentShowItem').length);
  h.expectEqual(figures, 6, 'one walking figure per obtained student');
  await h.shot('growth-mansion');
  await h.tapNode('mansionUINode/btnBack'.replace(/^/, HOME));
  await page.waitForTimeout(300);
  h.expectEqual(h.pageErrors, [], 'no page errors');
}
