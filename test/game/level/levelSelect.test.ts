/*
 * Drives the level select scene through its two views, the big-level cards and the positions
 * inside one big level, together with paging, page dots and the early fetch of level parts. Each
 * test writes progress into the shared common object and then opens the scene, in that order,
 * because the cards are judged by the progress found on opening. Small helpers read the node tree,
 * while taps and drags go through the test engine, which is made anew before each test. Scene
 * loads and page moves need the engine to be advanced before their results can be read.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestEngine } from '../../../src/engine/testing';
import { director, Label, Node, resources } from '../../../src/engine';
import { levelPrefabPath } from '../../../src/levels/kit/prefabKit';
import { registerAll, resetRegisterAll } from '../../../src/registerAll';
import { common } from '../../../src/game/common';
import { quillomaret_level } from '../../../src/game/level/quillomaret_level';
import { bigMarks, dotX, smallFrontPage } from '../../../src/game/level/levelSelectLayout';

let t: TestEngine;

/** Progress with positions before `playable` passed and `playable` open (0: all 307 passed). */
function setProgress(playable: number, current = playable || 1): void {
  // Positions count from 1 and the list from 0; 2 means passed, 1 open and 0 locked. With playable
  // 30, indexes 0 to 28 get 2, index 29 gets 1 and the rest stay 0. The list is longer than the
  // 307 positions, and the surplus stays 0.
  const list = new Array<number>(480).fill(0);
  const upto = playable === 0 ? 307 : playable - 1;
  for (let i = 0; i < upto; i++) list[i] = 2;
  if (playable > 0) list[playable - 1] = 1;
  common.levelInfo = list;
  common.currentLevel = current;
}

function openLevelSelect(): quillomaret_level {
  // A value other than 0 lets a test see that opening the scene puts the route code back to 0.
  common.previousSceneIndex = 3;
  director.loadScene('quillomaret_level');
  // The scene is not relied on right after loadScene; this time lets it load and lay out its
  // cells.
  t.advance(0.5);
  expect(director.getScene()?.name).toBe('quillomaret_level');
  return director.getScene()!.getComponentInChildren(quillomaret_level)!;
}

/**
 * View 0 holds the big-level cards and view 1 the positions of the big level last opened.
 */
const cells = (ls: quillomaret_level, view: 0 | 1): Node[] => ls.scrollViewContentNode[view]!.children;
const shown = (n: Node, path: string) => n.getChildByPath(path)!.active;
const labelOf = (n: Node, path: string) => n.getChildByPath(path)!.getComponent(Label)!.string;
/**
 * Dots not needed are left inactive, so the remaining ones stand one for each page: 5 in the big
 * view, 2 for big level 2.
 */
const activeDots = (ls: quillomaret_level) => ls.pointNode.filter((d) => d.active);

beforeEach(() => {
  t = new TestEngine({ date: new Date(2026, 4, 10, 12, 0, 0) });
  resetRegisterAll();
  registerAll();
  // The common object is not rebuilt with the engine, so marks or a muted sound from an earlier
  // test would carry over without these resets.
  common.LvTipAllMap = [];
  common.isSoundOn = 1;
});

describe('level select big-level view', () => {
  it('shows a new player big level 1 current and the rest locked, with the more-levels card last', () => {
    setProgress(1);
    const ls = openLevelSelect();
    expect(common.previousSceneIndex).toBe(0);
    const cards = cells(ls, 0);
    // At 24 positions each, 307 positions fill 12 big levels (288) and leave 289 to 307 for a
    // thirteenth; the more-levels card makes 14. Three cards to a page then give 5 pages.
    expect(cards).toHaveLength(14);
    expect(ls.pageCount).toBe(5);
    expect(shown(cards[0]!, 'select')).toBe(true);
    expect(shown(cards[0]!, 'gray')).toBe(false);
    for (let i = 1; i < 13; i++) expect(shown(cards[i]!, 'gray')).toBe(true);
    expect([labelOf(cards[12]!, 'content/info/num1'), labelOf(cards[12]!, 'content/info/num2')]).toEqual(['289', '307']);
    const card = cards[13]!;
    expect([shown(card, 'icon'), shown(card, 'tip'), shown(card, 'select'), shown(card, 'gray')]).toEqual([true, true, false, false]);
    // The first three cards share one column, and the fourth starts the next page, 750 to the
    // right.
    expect(cards[1]!.x - cards[0]!.x).toBe(0);
    expect(cards[3]!.x - cards[0]!.x).toBe(750);
    expect(cards.slice(0, 3).map((c) => c.y)).toEqual([330, 0, -330]);
  });

  // Position 24 is the last of big level 1 and 25 the first of big level 2, so the current card
  // moves from index 0 to index 1 between them. With everything passed there is no current card,
  // written as -1.
  it.each([
    [24, 0], [25, 1], [0, -1],
  ])('with position %i playable the current big level is %i', (p, cur) => {
    setProgress(p);
    const ls = openLevelSelect();
    const cards = cells(ls, 0).slice(0, 13);
    cards.forEach((c, i) => {
      expect(shown(c, 'select')).toBe(i === cur);
      // The test for cur >= 0 matters in the -1 row: there i > cur holds for each card, yet none
      // may be gray.
      expect(shown(c, 'gray')).toBe(cur >= 0 && i > cur);
    });
  });

  it('answers a locked big level with the toast and opens an allowed one', () => {
    setProgress(30);
    const ls = openLevelSelect();
    // Position 30 lies in big level 2 (25 to 48), so big level 3, starting at 49, is still locked.
    // The button takes the number counted from 1, and bigIndex keeps that same number.
    ls.onBigLevelBtn(null, 3);
    t.advance(0.1);
    expect(ls.type).toBe(0);
    expect(ls.tipsText()).toBe('该关卡未解锁');
    ls.onBigLevelBtn(null, 2);
    expect(ls.type).toBe(1);
    expect(ls.bigIndex).toBe(2);
  });

  it('plays only the button clip on the more-levels card', () => {
    setProgress(0);
    const ls = openLevelSelect();
    // Drops what was played while the scene opened, so the list below holds only the sound of this
    // press.
    t.audio.clear();
    ls.onBigLevelBtn(null, 14);
    t.advance(0.1);
    expect(ls.type).toBe(0);
    expect(ls.tipsText()).toBe('');
    expect(t.audio.names()).toEqual(['vekmo_qiv_btn']);
  });

  it('shows the milestone marks of its positions; after three milestones a position adds only its first', () => {
    // Each pair is a position and a mark kind, followed by the range that counts. Position 30 lies
    // outside 1 to 24, and the pair of kind 1 adds nothing to the result, which leaves 3 and 4.
    expect([...bigMarks([[2, 3], [3, 4], [30, 5], [4, 1]], 1, 24)].sort()).toEqual([3, 4]);
    // Position 2 uses up the three milestones with kinds 1, 2 and 3, so its kind 4 is dropped.
    // After that position 5 adds only its first, kind 1, which shows no mark, and position 6 adds
    // kind 5. The next check leaves position 6 out and so loses the 5.
    expect([...bigMarks([[2, 1], [2, 2], [2, 3], [2, 4], [5, 1], [5, 5], [6, 5]], 1, 24)].sort()).toEqual([3, 5]);
    expect([...bigMarks([[2, 1], [2, 2], [2, 3], [2, 4], [5, 1], [5, 5]], 1, 24)].sort()).toEqual([3]);
    common.LvTipAllMap = [[3, 3], [3, 4], [26, 5]];
    setProgress(0);
    const ls = openLevelSelect();
    const [first, second] = cells(ls, 0);
    const marks = (c: Node) => ['imgIconGuan', 'imgIconRoom', 'imgIconStudent'].map((m) => shown(c, `content/iconNode/${m}`));
    expect(marks(first!)).toEqual([true, true, false]);
    expect(marks(second!)).toEqual([false, false, true]);
    ls.onBigLevelBtn(null, 1);
    const cell3 = cells(ls, 1)[2]!;
    // Position 3 carries kinds 3 and 4, but its own cell shows only the first of them, while the
    // big-level card shows both.
    expect(['imgIconGuan', 'imgIconRoom', 'imgIconStudent'].map((m) => shown(cell3, `iconNode/${m}`))).toEqual([true, false, false]);
  });
});

describe('level select small view', () => {
  it('opens a chosen playable position in the play scene with route code 1', () => {
    // The current level is 1 although 5 is playable, so the later change to 3 can only come from
    // the button.
    setProgress(5, 1);
    const ls = openLevelSelect();
    t.tap(cells(ls, 0)[0]!);
    t.advance(0.5);
    expect(ls.type).toBe(1);
    const cell = cells(ls, 1)[4]!;
    // Index 4 is position 5; its number is padded to two digits here, while the play scene writes
    // the level without padding.
    expect([shown(cell, 'select'), shown(cell, 'star1'), labelOf(cell, 'num')]).toEqual([true, true, '05']);
    ls.onLevelBtn(null, 3);
    expect(common.currentLevel).toBe(3);
    expect(common.previousSceneIndex).toBe(1);
    t.advance(3);
    expect(director.getScene()?.name).toBe('quillomaret_game');
    expect(common.currentLevel).toBe(3);
    const play = common.gameScene as { levelLabel?: Label | null } | null;
    expect(play?.levelLabel?.string).toBe('3');
  });

  it('answers a locked position with the toast and loads nothing', () => {
    setProgress(1);
    const ls = openLevelSelect();
    ls.onBigLevelBtn(null, 1);
    t.advance(0.5);
    const cell = cells(ls, 1)[1]!;
    expect(shown(cell, 'image1')).toBe(true);
    t.tap(cell);
    t.advance(0.5);
    expect(director.getScene()?.name).toBe('quillomaret_level');
    expect(common.currentLevel).toBe(1);
    // The route code stays at the 0 set on opening, so a refused tap leaves no trace for a later
    // scene.
    expect(common.previousSceneIndex).toBe(0);
    expect(ls.tipsText()).toBe('该关卡未解锁');
  });

  it('lays the last big level out on two pages of 12 and 7 cells', () => {
    setProgress(0, 300);
    const ls = openLevelSelect();
    ls.onBigLevelBtn(null, 13);
    t.advance(0.5);
    const cs = cells(ls, 1);
    // 307 less the 288 positions of the first twelve big levels leaves 19 cells, 12 on the first
    // page and 7 on the second.
    expect(cs).toHaveLength(19);
    expect(ls.pageCount).toBe(2);
    expect(cs.filter((c) => c.x >= 750)).toHaveLength(7);
    expect(cs.every((c) => shown(c, 'star0') && !shown(c, 'image1'))).toBe(true);
    // Position 300 is the twelfth from 289, the last cell of the first page, so that page is in
    // front.
    expect(ls.currentPageIndex).toBe(0);
    expect([ls.arrowBtnNode[0]!.active, ls.arrowBtnNode[1]!.active]).toEqual([true, false]);
    // Argument 1 steps down from 13 to 12. Both arrows show there, because 12 has a neighbour on
    // either side.
    ls.onArrowBtn(null, 1);
    expect(ls.bigIndex).toBe(12);
    expect([ls.arrowBtnNode[0]!.active, ls.arrowBtnNode[1]!.active]).toEqual([true, true]);
  });

  // Big level 2 spans 25 to 48 with 12 cells a page, so 25 falls on page 0 and 37 on page 1. A
  // current position past its end (49) brings up the last page, one before its start (10) the
  // first.
  it.each([
    [25, 0], [37, 1], [49, 1], [10, 0],
  ])('with the current position %i big level 2 comes up on page %i', (cur, page) => {
    expect(smallFrontPage(cur, 2, 307)).toBe(page);
    setProgress(0, cur);
    const ls = openLevelSelect();
    ls.onBigLevelBtn(null, 2);
    t.advance(0.5);
    expect(ls.currentPageIndex).toBe(page);
    const dots = activeDots(ls);
    expect(dots).toHaveLength(2);
    expect(dots.map((d) => d.getChildByName('red')!.active)).toEqual([page === 0, page === 1]);
  });

  it('goes back from the small view to the big view, then home', () => {
    setProgress(1);
    const ls = openLevelSelect();
    ls.onBigLevelBtn(null, 1);
    // The first step back only switches the view inside the same scene; the second one leaves it.
    ls.onBackBtn();
    expect(ls.type).toBe(0);
    // The last step back needs a scene of this name to load, so an empty one is registered if
    // there is none.
    if (!director.hasScene('compound_start')) director.registerScene('compound_start', () => {});
    ls.onBackBtn();
    t.advance(0.5);
    expect(director.getScene()?.name).toBe('compound_start');
    expect(common.previousSceneIndex).toBe(0);
  });
});

describe('paging by drag', () => {
  it('moves one page in the drag direction, however short the drag, and not past either end', () => {
    setProgress(1, 1);
    const ls = openLevelSelect();
    t.advance(0.5);
    expect(ls.currentPageIndex).toBe(0);
    const view = ls.scrollViewNode[0]!;
    const world = view.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The points are in world space, so the view's centre is converted first. The 1.5 seconds let
    // the page come to rest before the next drag.
    const swipe = (dx: number) => { t.drag({ x: world.x + 100, y: world.y }, { x: world.x + 100 + dx, y: world.y }); t.advance(1.5); };
    swipe(-60);
    expect(ls.currentPageIndex).toBe(1);
    swipe(-300);
    expect(ls.currentPageIndex).toBe(2);
    swipe(80);
    expect(ls.currentPageIndex).toBe(1);
    expect(activeDots(ls).map((d) => d.getChildByName('red')!.active)).toEqual([false, true, false, false, false]);
    swipe(200);
    // The first of these two drags goes from page 1 to page 0; the second must change nothing.
    swipe(200);
    expect(ls.currentPageIndex).toBe(0);
  });
});

describe('page dots', () => {
  it('place an even and an odd count about the centre, and hide for one page', () => {
    expect([0, 1].map((i) => dotX(i, 2))).toEqual([-40, 10]);
    expect([0, 1, 2, 3, 4].map((i) => dotX(i, 5))).toEqual([-100, -50, 0, 50, 100]);
    setProgress(1, 100);
    const ls = openLevelSelect();
    expect(activeDots(ls)).toHaveLength(5);
    // The page in front follows the current level, not the open position: 100 lies in big level 5
    // (97 to 120), which is card index 4, and cards 3 to 5 make up page 1.
    expect(ls.currentPageIndex).toBe(1);
    expect(activeDots(ls).map((d) => d.getChildByName('red')!.active)).toEqual([false, true, false, false, false]);
  });
});

describe('the levels of the page in front', () => {
  it('are fetched when the page shows, before the walk would bring their parts', async () => {
    setProgress(300);
    const ls = openLevelSelect();
    ls.onBigLevelBtn(null, 7);
    // the player is past big level 7: its second page (157 to 168) is in front
    t.advance(0.2);
    expect(ls.currentPageIndex).toBe(1);
    // Positions count from 1 but setLevelMap is given an index from 0, so position 157 asks for
    // index 156.
    const levelIn = (q: number) => resources.has(levelPrefabPath(common.setLevelMap(q - 1)));
    const page = Array.from({ length: 12 }, (_, i) => 157 + i);
    // the parts are real modules: under a loaded machine their import can take a while; the game's own
    // time stays within the walk's first second, in which the walk brings none of its own parts
    const until = Date.now() + 20_000;
    // Waits on the real clock because module imports do not follow the engine's time, and ends as
    // soon as the whole page is in.
    for (let frames = 0; Date.now() < until && !page.every(levelIn);) {
      await new Promise((r) => setTimeout(r, 5));
      // Only the first 30 turns move the game on; later turns just wait for imports, so a slow
      // machine does not push game time further.
      if (frames++ < 30) t.step();
    }
    // Comparing the missing positions with an empty list makes a failure name the ones that did
    // not arrive.
    expect(page.filter((q) => !levelIn(q))).toEqual([]);
    // a part of no page shown, and not yet the walk's, is not in
    expect(levelIn(100)).toBe(false);
  }, 30_000);
});
