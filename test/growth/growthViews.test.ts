// The growth line's views played on the headless engine: popups of a pass and the result screen after them,
// the student card, the lists and their purchases, late video answers, the banner's bubble and the mansion.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { Label, Node, director } from '../../src/engine';
import { common } from '../../src/game/common';
import { growthLineCommon } from '../../src/growth/growthLineCommon';
import { GROWTH_KEYS } from '../../src/growth/growthLineCommon';
import { PATHS } from '../../src/growth/growthPrefabs';
import { growthWorld, localStorage, type GrowthWorld } from './growthHarness';
import { vekmo_qiv_growthLineRoomList } from '../../src/growth/vekmo_qiv_growthLineRoomList';
import { vekmo_qiv_growthLineStudentList } from '../../src/growth/vekmo_qiv_growthLineStudentList';
import { vekmo_qiv_growthLineRoomLevelShow } from '../../src/growth/vekmo_qiv_growthLineRoomLevelShow';
import { vekmo_qiv_growthLineStudentGetShow } from '../../src/growth/vekmo_qiv_growthLineStudentGetShow';
import { vekmo_qiv_growthLineCard } from '../../src/growth/vekmo_qiv_growthLineCard';
import { vekmo_qiv_growthLineNode, bubbleWidth } from '../../src/growth/vekmo_qiv_growthLineNode';
import { mansionUINode } from '../../src/growth/mansionUINode';
import { studentShowItem } from '../../src/growth/studentShowItem';

// Also undoes the console spies that `growthWorld` sets up for each test.
afterEach(() => { vi.restoreAllMocks(); });

/**
 * Depth first, starting with the root itself, and inactive nodes are searched too.
 */
function find(root: Node, pred: (n: Node) => boolean): Node | null {
  if (pred(root)) return root;
  for (const c of root.children) { const f = find(c, pred); if (f) return f; }
  return null;
}
/**
 * Gives the first match in tree order, even on a hidden node. A popup being found therefore does
 * not mean it is open, which is why the tests check `node.active` as well.
 */
const comp = <T>(root: Node, cls: new () => T): T | null => {
  const n = find(root, (x) => !!x.getComponent(cls as never));
  return n ? (n.getComponent(cls as never) as T) : null;
};

/**
 * `open` has already put the node on the canvas and run a short step, so the cells are built by
 * the explicit `initData` call. The flag is set before it, so that it is in place when the list
 * fills.
 */
function openRoomList(w: GrowthWorld, byGame = false): vekmo_qiv_growthLineRoomList {
  const n = w.open(PATHS.roomList);
  const list = n.getComponent(vekmo_qiv_growthLineRoomList)!;
  list.m_openByGameFlag = byGame;
  list.initData();
  return list;
}

function openStudentList(w: GrowthWorld, byGame = false, id = 0): vekmo_qiv_growthLineStudentList {
  const n = w.open(PATHS.studentList);
  const list = n.getComponent(vekmo_qiv_growthLineStudentList)!;
  list.m_openByGameFlag = byGame;
  list.initData(id);
  return list;
}

describe('popups of a pass', () => {
  // position, popup kind, room index or student id
  const cases: [number, 'room' | 'student', number][] = [
    [13, 'student', 1], [25, 'room', 1], [33, 'student', 2], [53, 'room', 2], [63, 'student', 3], [83, 'room', 3], [303, 'student', 11], [293, 'room', 10],
  ];
  // `play` marks the earlier positions as passed in `levelInfo` but adds nothing to the growth
  // record. So even at position 303 the win grants one room or student, and the bonus is 5 and not
  // a sum over earlier ones.
  it.each(cases)('position %i opens the %s popup, and closing it opens the result screen', (pos, kind, id) => {
    const w = growthWorld();
    const p = w.play(pos);
    p.win();
    // The result screen has to wait while the popup is up; closing the popup is what opens it.
    expect(p.scene.successUINode.active).toBe(false);
    const root = p.scene.node as Node;
    if (kind === 'room') {
      const popup = comp(root, vekmo_qiv_growthLineRoomLevelShow)!;
      expect(popup.node.active).toBe(true);
      // Room indices start at 0 and the shown level at 1: position 25 gives room index 1 and the
      // text Lv.2.
      expect(popup.m_lbLevel!.string).toBe('Lv.' + (id + 1));
      expect(popup.m_lbIncome!.string).toBe('金币收益增加5%');
      // Shown for a popup that follows a pass; the purchase tests below expect the same node
      // hidden.
      expect(popup.m_lbGame1!.active).toBe(true);
      expect(w.merge.m_roomGoldIncome).toBe(5);
      expect(growthLineCommon.m_getNewRoomFlag).toBe(true);
      popup.btnClick_close();
    } else {
      const popup = comp(root, vekmo_qiv_growthLineStudentGetShow)!;
      expect(popup.node.active).toBe(true);
      expect(popup.m_lbName!.string).toBe(growthLineCommon.getStudentInfoByStudentId(id)!.name);
      expect(popup.m_lbIncome!.string).toBe('离线收益增加5%');
      expect(w.merge.m_studentOffLineIncome).toBe(5);
      popup.btnClick_close();
    }
    w.t.advance(0.1);
    expect(p.scene.successUINode.active).toBe(true);
  });
});

describe('bonuses are added once', () => {
  // Three attempts on the room of position 113: a press that is answered at once, the same answer
  // delivered again to that cell, and a press in a second list. The gold share must stay at 5
  // instead of reaching 15, and 113 must be recorded once.
  it('a room bought twice (two cells, a repeated answer) adds its gold share once', () => {
    const w = growthWorld();
    const list = openRoomList(w);
    const cell = list.m_items[4]!;
    cell.btnClick_video();
    cell.afterLookVideo(0);
    openRoomList(w).m_items[4]!.btnClick_video();
    expect(w.merge.m_roomGoldIncome).toBe(5);
    expect(growthLineCommon.growthLineRoomGetArr.filter((p) => p === 113)).toHaveLength(1);
  });

  // Position 5 offers student 101. After the purchase the card is switched back on by hand, as if
  // it had never been hidden, and is then both pressed and given a late answer.
  it('a student card left shown for a student owned meanwhile grants nothing more', () => {
    const w = growthWorld();
    const p = w.play(5);
    const card = (p.scene.m_cardNode as Node).getComponent(vekmo_qiv_growthLineCard)!;
    expect(card.node.active).toBe(true);
    card.btnClick_click();
    w.t.advance(0.3);
    expect(growthLineCommon.checkInStudentGetArrByStudentId(101)).toBe(true);
    expect(w.merge.m_studentOffLineIncome).toBe(5);
    card.node.active = true;
    // The press must stop before it asks for a video, so that the player does not watch one for a
    // student already owned.
    const asked = w.video.asked;
    card.btnClick_click();
    card.afterLookVideo(0);
    w.t.advance(0.3);
    expect(w.video.asked).toBe(asked);
    expect(w.merge.m_studentOffLineIncome).toBe(5);
    expect(growthLineCommon.growthLineStudentGetArr.filter((e) => e.studentId === 101)).toHaveLength(1);
  });

  // Student 1 is the one that position 13 grants. `play` resets the level progress but not the
  // growth record, so the pass finds the student already owned.
  it('a student bought in the list and then passed adds its share once', () => {
    const w = growthWorld();
    const list = openStudentList(w);
    list.m_items.find((c) => c.m_studentId === 1)!.btnClick_video();
    w.t.advance(0.3);
    expect(w.merge.m_studentOffLineIncome).toBe(5);
    const p = w.play(13);
    p.win();
    expect(w.merge.m_studentOffLineIncome).toBe(5);
    // With nothing new to show there is no popup to close, and the result screen opens straight
    // after the win.
    expect(p.scene.successUINode.active).toBe(true);
  });
});

describe('the student card', () => {
  // These positions are each tied to a student obtained by video and not by passing. The student
  // is looked up from the record, so the test does not repeat the ids.
  it.each([5, 23, 65, 128, 184, 237])('offers the video student of position %i until it is obtained', (pos) => {
    const w = growthWorld();
    const s = growthLineCommon.getVideoStudentInfoByLevel(pos)!;
    const p = w.play(pos);
    const card = (p.scene.m_cardNode as Node).getComponent(vekmo_qiv_growthLineCard)!;
    expect(card.node.active).toBe(true);
    expect(card.m_studentId).toBe(s.studentId);
    expect(card.m_imgStudent!.node.color.r).toBe(0);
    card.btnClick_click();
    w.t.advance(0.3);
    // the popup opens over the running level and leaves the result screen closed
    const popup = comp(p.scene.node, vekmo_qiv_growthLineStudentGetShow)!;
    expect(popup.node.active).toBe(true);
    // The student came from the card and not from a pass, so the line tied to a pass stays hidden,
    // and closing the popup must not end the level still being played.
    expect(popup.m_lbGame1!.active).toBe(false);
    popup.btnClick_close();
    expect(p.scene.successUINode.active).toBe(false);
    expect(card.node.active).toBe(false);
    expect(growthLineCommon.m_getNewStudentFlag).toBe(true);
    // The same position in the same world: the card stays away because the record now holds the
    // student, though the level itself has not been passed.
    const again = w.play(pos);
    expect((again.scene.m_cardNode as Node).active).toBe(false);
  });

  it('a refused video leaves the card and the record as they were', () => {
    const w = growthWorld();
    // Any text as the answer is a refusal, and that same text is what the player sees as the
    // toast. The service reads it at the moment of asking, so it has to be set before the press.
    w.video.answer = '视频未看完';
    const p = w.play(5);
    const card = (p.scene.m_cardNode as Node).getComponent(vekmo_qiv_growthLineCard)!;
    card.btnClick_click();
    w.t.advance(0.3);
    expect(card.node.active).toBe(true);
    expect(growthLineCommon.checkInStudentGetArrByStudentId(101)).toBe(false);
    expect(w.toasts).toContain('视频未看完');
  });
});

describe('lists', () => {
  // State 1 is an obtained cell and 4 one that can be bought with a video. Room 0 is owned from
  // the first run, which leaves 14 to buy. The three student groups hold 10, 8 and 3 entries, 21
  // together, with the video students (ids above 100) ahead of the level students in each group.
  it('a fresh player sees 15 rooms (room 0 owned and shown) and 21 students to buy, bonus lines hidden', () => {
    const w = growthWorld();
    const rooms = openRoomList(w);
    expect(rooms.m_items.map((c) => c.m_state)).toEqual([1, ...new Array(14).fill(4)]);
    expect(rooms.m_items[0]!.m_imgSelect!.active).toBe(true);
    expect(rooms.m_lbIncome!.node.active).toBe(false);
    const students = openStudentList(w);
    expect(students.m_items).toHaveLength(21);
    expect(students.m_items.every((c) => c.m_state === 4)).toBe(true);
    expect([students.m_qunfangzhengyanList, students.m_rencaibeichuList, students.m_diaobingqianjiangList].map((g) => g.map((r) => r.studentId))).toEqual([
      [102, 105, 106, 2, 6, 7, 8, 11, 14, 15], [101, 104, 1, 4, 5, 10, 12, 13], [103, 3, 9],
    ]);
    expect(students.m_lbIncome!.node.active).toBe(false);
  });

  // The popup is looked up by node name and its component by class name, so this test also pins
  // those two names. The tapped cell is room 0, the one a fresh player owns.
  it('a tap on an owned room opens the detail popup, the prefab vekmo_qiv/prefab/ui/compound_ItemShowNode', () => {
    const w = growthWorld();
    const rooms = openRoomList(w);
    rooms.m_items[0]!.btnClick_bg();
    w.t.advance(0.1);
    const popup = rooms.node.getChildByName('compound_ItemShowNode');
    expect(popup?.active).toBe(true);
    expect(popup?.getComponent('vekmo_qiv_growthLineStudentItemShow')).toBeTruthy();
  });

  // Buying a room also puts it on display: the mark moves from room 0 to room 14, and the merge
  // state follows with the same index.
  it('refresh after a purchase: the bought cell is obtained and the bonus line shows', () => {
    const w = growthWorld();
    const rooms = openRoomList(w);
    rooms.m_items[14]!.btnClick_video();
    expect(rooms.m_items[14]!.m_state).toBe(1);
    expect(rooms.m_items[14]!.m_imgSelect!.active).toBe(true);
    expect(rooms.m_items[0]!.m_imgSelect!.active).toBe(false);
    expect(w.merge.m_curShowRoomIndex).toBe(14);
    expect(rooms.m_lbIncome!.node.active).toBe(true);
    expect(rooms.m_lbIncome!.string).toBe('已激活属性：金币收益增加5%');
    const popup = comp(rooms.node, vekmo_qiv_growthLineRoomLevelShow)!;
    expect(popup.node.active).toBe(true);
    expect(popup.m_lbGame1!.active).toBe(false);
    popup.btnClick_close();
    expect(popup.node.active).toBe(false);

    const students = openStudentList(w);
    // One student from each of the three groups, so every group has to refresh its own cells.
    // Three shares of 5% make the 15% in the line below.
    for (const id of [101, 15, 3]) students.m_items.find((c) => c.m_studentId === id)!.btnClick_video();
    w.t.advance(0.3);
    // The numeric comparison matters: the default sort compares text and would give 101, 15, 3.
    expect(students.m_items.filter((c) => c.m_state === 1).map((c) => c.m_studentId).sort((a, b) => a - b)).toEqual([3, 15, 101]);
    expect(students.m_lbIncome!.string).toBe('已激活属性：离线收益增加15%');
    expect(comp(students.node, vekmo_qiv_growthLineStudentGetShow)!.node.active).toBe(true);
  });

  // Student 13 is the eighth entry of the second group, index 7. At three cells a row that is row
  // 2, so the offset is the first group's height plus two rows. Student 102 opens the first group
  // and needs no scrolling.
  it('scrolls to a student\'s row: group heights above it and its row', () => {
    const w = growthWorld();
    const list = openStudentList(w);
    const info = growthLineCommon.getStudentInfoByStudentId(13)!;
    expect(list.scrollOffsetOf(info)).toBe(list.m_content1!.height + 2 * list.m_itemHeight);
    expect(list.scrollOffsetOf(growthLineCommon.getStudentInfoByStudentId(102)!)).toBe(0);
  });

  // The student is added before the list opens, with its show flag on, so the press switches it
  // off.
  it('stores a show flag switched in a list opened over the result screen', () => {
    const w = growthWorld();
    growthLineCommon.addVideoStudent(102);
    const list = openStudentList(w, true);
    const cell = list.m_items.find((c) => c.m_studentId === 102)!;
    cell.btnClick_select();
    expect(cell.m_imgSelect!.active).toBe(false);
    list.btnClick_close();
    // Reloading from storage replaces the list in memory, so the check below sees what was really
    // written and not merely the flag the cell changed.
    growthLineCommon.loadStudentGet();
    expect(growthLineCommon.checkShowByStudentId(102)).toBe(false);
    expect(JSON.parse(localStorage.getItem(GROWTH_KEYS.studentGet)!)[0].show).toBe(0);
  });
});

describe('video answers after the view closed', () => {
  // Both requests are held and both lists closed before any answer arrives, so the grants cannot
  // depend on a living cell. Answers are handed out in the order of asking: the first goes to room
  // 2, the second to student 104.
  it('still grant the room, the student and their shares once', () => {
    const w = growthWorld();
    w.video.hold = true;
    const rooms = openRoomList(w);
    rooms.m_items[2]!.btnClick_video();
    rooms.btnClick_close();
    const students = openStudentList(w);
    students.m_items.find((c) => c.m_studentId === 104)!.btnClick_video();
    students.btnClick_close();
    // Gives the closed views time to go away before the answers come.
    w.t.advance(0.1);
    w.answerVideo();
    w.answerVideo();
    w.t.advance(0.3);
    expect(growthLineCommon.checkInRoomGetArrByRoomId(2)).toBe(true);
    expect(growthLineCommon.checkInStudentGetArrByStudentId(104)).toBe(true);
    expect(w.merge.m_roomGoldIncome).toBe(5);
    expect(w.merge.m_studentOffLineIncome).toBe(5);
  });

  it('still grant the card\'s student when the level was left', () => {
    const w = growthWorld();
    w.video.hold = true;
    const p = w.play(23);
    (p.scene.m_cardNode as Node).getComponent(vekmo_qiv_growthLineCard)!.btnClick_click();
    // Replaces the play scene, and the card with it, while its video is still unanswered.
    director.runSceneImmediate('growth_test');
    w.answerVideo();
    w.t.advance(0.3);
    expect(growthLineCommon.checkInStudentGetArrByStudentId(102)).toBe(true);
    expect(w.merge.m_studentOffLineIncome).toBe(5);
  });
});

describe('role banner', () => {
  // The numbers fit 28 units a character plus 44: 8 gives 224 + 44 = 268 and 11 gives 308 + 44 =
  // 352. Growth stops at twelve characters, 336 + 44 = 380, so twenty give the same width.
  it.each([[8, 268], [11, 352], [12, 380], [20, 380]])('a witticism of %i characters gives a bubble %i wide', (n, width) => {
    expect(bubbleWidth('字'.repeat(n))).toBe(width);
  });

  // Level and stored index are set before the node joins the canvas, because the banner shows its
  // title as soon as it is added. Top level 6 selects entry 5 of the title list. The index after 2
  // wraps round, so the first text shown is entry 0.
  it('cycles the top grade\'s witticisms, the first shown being the one after the stored index', () => {
    const w = growthWorld();
    w.merge.m_curMergeMaxLevel = 6;
    growthLineCommon.growthLineWitticismsIndex = 2;
    const n = new Node('vekmo_qiv_growthLineNode');
    n.setContentSize(680, 104);
    const banner = n.addComponent(vekmo_qiv_growthLineNode)!;
    director.getScene()!.canvas.addChild(n);
    expect(banner.titlesLabel!.string).toBe(w.merge.getRoleInfoByRoleLv(6)!.name);
    expect(banner.titleLvLabel!.string).toBe('Lv.6');
    // Looks at the bubble 6.2 s in; 8.1 s later it must have moved on by one text.
    w.t.advance(1 + 0.3 + 4.5 + 0.4);
    const list = growthLineCommon.growthLineTitleArr[5]!;
    expect(banner.witticismsLabel!.string).toBe(list[0]);
    expect(banner.witticismsBg!.width).toBe(bubbleWidth(list[0]!));
    w.t.advance(8.1);
    expect(banner.witticismsLabel!.string).toBe(list[1]);
  });
});

describe('mansion', () => {
  // Figures are kept by student id, and object keys come back as text. The plain `sort` compares
  // them as text too, which puts 101 before 5.
  it('walks the obtained students, hides one switched off in the list, and adds a key per watched video', () => {
    const w = growthWorld();
    growthLineCommon.addVideoStudent(101);
    const n = w.open(PATHS.mansion);
    const m = n.getComponent(mansionUINode)!;
    expect(Object.keys(m.m_studentShowItemList)).toEqual(['101']);
    // The student list is opened while the mansion stays up, so a purchase and a switched flag
    // must reach the figures already on display without reopening it.
    const list = openStudentList(w);
    list.m_items.find((c) => c.m_studentId === 5)!.btnClick_video();
    w.t.advance(0.3);
    expect(Object.keys(m.m_studentShowItemList).sort()).toEqual(['101', '5']);
    list.m_items.find((c) => c.m_studentId === 101)!.btnClick_select();
    // The figure stays in the mansion's table when it is switched off; its flag goes to 0 and its
    // picture is hidden.
    const fig = m.m_studentShowItemList[101] as studentShowItem;
    expect(fig.m_showFlag).toBe(0);
    expect(fig.m_imgIcon!.node.active).toBe(false);
    const keys = common.keyCount;
    // Videos are granted at once in this world, so three presses make three full rounds of asking
    // and paying, one key each.
    for (let i = 0; i < 3; i++) m.btnClick_addKey();
    expect(common.keyCount).toBe(keys + 3);
    expect(m.m_lbKeyCount!.string).toBe(String(keys + 3));
    // No room was bought, so the name plate carries the name of room 0.
    expect(n.getChildByName('roomNode')!.getChildByPath('namePlate/lbRoomName')!.getComponent(Label)!.string).toBe('茅草屋');
  });

  it('bounds a figure\'s walk by the yard and walks at 100 units a second', () => {
    const w = growthWorld();
    growthLineCommon.addVideoStudent(102);
    const m = w.open(PATHS.mansion).getComponent(mansionUINode)!;
    const fig = m.m_studentShowItemList[102] as studentShowItem;
    const pic = fig.m_imgIcon!.node;
    // Targets vary from draw to draw, so fifty are checked. Half the picture's width is kept free
    // on both sides and half its height at the top, while the lower limit is the yard's edge
    // itself.
    for (let i = 0; i < 50; i++) {
      const p = fig.pickTarget();
      expect(p.x).toBeGreaterThanOrEqual(-fig.m_width / 2 + pic.width / 2);
      expect(p.x).toBeLessThanOrEqual(fig.m_width / 2 - pic.width / 2);
      expect(p.y).toBeGreaterThanOrEqual(-fig.m_height / 2);
      expect(p.y).toBeLessThanOrEqual(fig.m_height / 2 - pic.height / 2);
    }
    // A fixed target 200 units to the right at the same height makes a walk of two seconds. After
    // one second the figure is still on its way, about 100 units along; the 5 units of slack
    // either way allow for frame steps.
    vi.spyOn(fig, 'pickTarget').mockReturnValue({ x: fig.node.x + 200, y: fig.node.y });
    fig.beginMove();
    const x0 = fig.node.x;
    w.t.advance(1);
    expect(fig.node.x - x0).toBeGreaterThan(95);
    expect(fig.node.x - x0).toBeLessThan(105);
  });
});
