/*
 * Checks the chest panel shown after a level: its nine boxes, the limited number of opens, the
 * extra batch bought with a video, the rewards and the way out to the result screen. The local
 * openChest function builds the panel over a fresh merge state and replaces the scene manager, the
 * result node, the video service and, on request, the random draws. Video answers arrive 100 ms
 * later on the engine clock, so a test must advance time before it checks their effect.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Prefab, clock, instantiate, resources } from '../../src/engine';
import { register } from '../../src/compound/register';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { RootControl } from '../../src/compound/RootControl';
import { MyTool } from '../../src/compound/MyTool';
import { CHEST_PANEL_PATH } from '../../src/compound/chest/chestPrefabs';
import { gameTreasureBoxNode } from '../../src/compound/chest/gameTreasureBoxNode';
import { chestGoldMultiplier, getKind } from '../../src/compound/chest/gameTreasureBoxItem';
import { common } from '../../src/game/common';

/**
 * Kept from before any spy is installed, so that the replaced function can pass other ranges on
 * without calling itself.
 */
const realRandom = MyTool.myRandom;

/** A chest panel on a bare scene, with the puzzle core's toast, key gift and result screen stood in. */
/** `draw`: the 1-to-100 draws in turn (content of a plain box, then its multiplier), the last one repeating. */
function openChest(opts: { draw?: number | number[]; video?: number[] } = {}) {
  const t = new TestEngine({ date: new Date(2024, 4, 10, 12, 0, 0) });
  register();
  const cc = CompoundCommon.resetInstance();
  cc.loadCompoundCommonData();
  const toasts: string[] = [];
  const keys: unknown[] = [];
  common.sceneMgr = { showTipsUI: (s: string) => toasts.push(s), addKeyEvent: (n: unknown) => keys.push(n), showChoosePanel: () => {} };
  // each request is answered a moment later with every answer of the list (a faulty service may answer twice)
  const answers = opts.video ?? [];
  const videos = vi.spyOn(common, 'QQPlayLookVideo').mockImplementation((cb) => {
    // Copies the list at the time of the request, so a later change cannot alter an answer that is
    // already on its way.
    const now = answers.length ? [...answers] : [1];
    clock.setTimeout(() => { for (const a of now) cb?.(a); }, 100);
  });
  if (opts.draw !== undefined) {
    const draws = ([] as number[]).concat(opts.draw);
    let i = 0;
    // Only draws from 1 to 100 are scripted, and the index stops at the last entry. Other ranges
    // stay random, so tests must find boxes by their role and not by a fixed position.
    vi.spyOn(MyTool, 'myRandom').mockImplementation((lo, hi) => (lo === 1 && hi === 100 ? draws[Math.min(i++, draws.length - 1)]! : realRandom(lo, hi)));
  }
  const result = new Node('successUI');
  result.active = false;
  // The panel activates this node when it closes, so result.active tells whether the player has
  // reached the result screen.
  common.gameScene = { successUINode: result };
  let panelNode!: Node;
  t.mount((canvas) => {
    canvas.addChild(result);
    panelNode = instantiate(resources.get<Prefab>(CHEST_PANEL_PATH)!);
    canvas.addChild(panelNode);
  });
  t.advance(0.1);
  const panel = panelNode.getComponent(gameTreasureBoxNode)!;
  return { t, cc, panel, panelNode, result, toasts, keys, videos, answers };
}

/**
 * Video boxes go through the video service first, so tests about counting opens use the boxes that
 * open directly.
 */
const plain = (p: gameTreasureBoxNode) => p.allItems.filter((it) => !it.m_videoFlag);

afterEach(() => { vi.restoreAllMocks(); common.gameScene = null; common.sceneMgr = null; });

describe('post-level chest panel', () => {
  it('builds nine boxes with three video boxes, one key among them, and three wiggling boxes', () => {
    // The layout is drawn at random, so the fixed counts are checked on eight separate panels. The
    // label reads "opens left: 3", and there is no close button at the start.
    for (let run = 0; run < 8; run++) {
      const { panel } = openChest();
      expect(panel.allItems).toHaveLength(9);
      expect(panel.videoItems).toHaveLength(3);
      expect(panel.videoItems.filter((it) => it.m_getKind === getKind.key)).toHaveLength(1);
      expect(panel.videoItems.filter((it) => it.m_getKind === getKind.gold)).toHaveLength(2);
      expect(panel.allItems.filter((it) => it.m_runRotateActionFlag)).toHaveLength(3);
      expect(panel.videoItems[0]!.m_runRotateActionFlag).toBe(true);
      expect(panel.m_lbLeftOpen!.string).toBe('剩余次数：3');
      expect(panel.m_btnClose!.node.active).toBe(false);
    }
  });

  it('spends one open per new box, offers the video at 0, and after the extra batch closes 2 s after the last open', () => {
    const { t, panel, result, toasts } = openChest({ draw: 80 });
    const boxes = plain(panel);
    // a real tap on the first box goes through its button binding
    t.tap(boxes[0]!.node);
    t.advance(0.4);
    expect(panel.getLeftOpenCount()).toBe(2);
    // The same box is already open. A second click must not spend another of the two opens left.
    boxes[0]!.btnClick_bg();
    expect(panel.getLeftOpenCount()).toBe(2);
    boxes[1]!.btnClick_bg(); boxes[2]!.btnClick_bg();
    expect(panel.m_videoNode!.active).toBe(true);
    expect(panel.m_lbLeftOpen!.node.active).toBe(false);
    // With no opens left, the box stays shut and the toast says that too few remain.
    boxes[3]!.btnClick_bg();
    expect(toasts).toEqual(['剩余次数不足']);
    expect(boxes[3]!.m_openFlag).toBe(false);

    panel.btnClick_video();
    t.advance(0.2);
    expect(panel.getLeftOpenCount()).toBe(3);
    expect(panel.m_videoNode!.active).toBe(false);
    boxes[3]!.btnClick_bg(); boxes[4]!.btnClick_bg(); boxes[5]!.btnClick_bg();
    t.advance(1);
    // Clicking during the 2 s before closing shows the toast again, even on an open box, but must
    // not put the closing off. At 1 s the result is still hidden, and at 2.1 s it is showing.
    boxes[2]!.btnClick_bg();
    expect(toasts).toEqual(['剩余次数不足', '剩余次数不足']);
    expect(result.active).toBe(false);
    t.advance(1.1);
    expect(result.active).toBe(true);
    expect(panel.node?.isValid ?? false).toBe(false);
    // The shared reference must be cleared with the panel, or gold would later fly towards a
    // destroyed node.
    expect(RootControl.GetInstance().m_gameGoldIconNode).toBeNull();
  });

  it('pays the board output times the multiplier to the merge gold once, flying to the panel gold icon', () => {
    // The draw of 59 makes the content gold and the draw of 95 gives the multiplier 10, so an
    // output of 1000 pays 10,000.
    const { t, cc, panel } = openChest({ draw: [59, 95] });
    vi.spyOn(cc, 'getCurOutput').mockReturnValue(1000);
    expect(RootControl.GetInstance().m_gameGoldIconNode).toBe(panel.m_gameGoldIconNode);
    const before = cc.m_gold;
    const box = plain(panel)[0]!;
    box.btnClick_bg();
    t.advance(0.3);
    expect(cc.m_gold - before).toBe(10000);
    expect(box.m_lbGold!.string).toBe('10,000');
    expect(panel.m_lbGold!.string).toBe(MyTool.changeGoldStr(cc.m_gold));
    // a second open of the same box, e.g. a repeated answer, pays nothing more
    box.openBox();
    t.advance(0.3);
    expect(cc.m_gold - before).toBe(10000);
  });

  it('a refused video spends no open and the box can be tried again; a granted one opens it', () => {
    const { t, panel, videos, answers } = openChest({ video: [0] });
    const vbox = panel.videoItems[0]!;
    vbox.btnClick_bg();
    // a second tap while the video runs asks nothing more
    vbox.btnClick_bg();
    t.advance(0.4);
    expect(videos).toHaveBeenCalledTimes(1);
    expect(vbox.m_boxNode!.active).toBe(true);
    expect(panel.getLeftOpenCount()).toBe(3);
    // Changes the array in place because the fake video service holds the same one. The refused
    // box must have become clickable again, and the granted video now spends one open, from 3 to
    // 2.
    answers.splice(0, answers.length, 1);
    vbox.btnClick_bg();
    t.advance(0.4);
    expect(videos).toHaveBeenCalledTimes(2);
    expect(vbox.m_boxNode!.active).toBe(false);
    expect(panel.getLeftOpenCount()).toBe(2);
  });

  it('a video box\'s key is given once even when the video answers twice', () => {
    const twice = openChest({ video: [1, 1] });
    const key = twice.panel.videoItems.find((it) => it.m_getKind === getKind.key)!;
    key.btnClick_bg();
    twice.t.advance(0.3);
    // One gift of one key, although the grant came twice. The box picture has also given way to
    // the key.
    expect(twice.keys).toEqual([1]);
    expect(key.m_keyNode!.active).toBe(true);
    expect(key.m_boxNode!.active).toBe(false);
  });

  it('an extra batch is bought once however often its video answers', () => {
    const { t, panel } = openChest({ draw: 80, video: [1, 1] });
    // Uses up the three free opens so that the video offer is up. A second answer must not add
    // another batch, so the count is 3 and not 6.
    for (const b of plain(panel).slice(0, 3)) b.btnClick_bg();
    panel.btnClick_use();
    t.advance(0.2);
    expect(panel.getLeftOpenCount()).toBe(3);
  });

  it('unticking the check box turns the use button into leaving, and the result screen shows', () => {
    const { t, panel, result, videos } = openChest({ draw: 80 });
    for (const b of plain(panel).slice(0, 3)) b.btnClick_bg();
    expect(panel.m_lbUse!.string).toBe('暂时使用');
    // The box is ticked at first, when the button means watching the video. Unticked, its label
    // changes to "not now", and the same button leaves without asking for a video.
    t.tap(panel.m_toggle!.node);
    expect(panel.m_toggle!.isChecked).toBe(false);
    expect(panel.m_lbUse!.string).toBe('暂不使用');
    panel.btnClick_use();
    expect(videos).not.toHaveBeenCalled();
    expect(result.active).toBe(true);
    // The result screen shows at once, while the panel node is given a moment to be destroyed.
    t.advance(0.1);
    expect(panel.node?.isValid ?? false).toBe(false);
  });

  // The rows test both ends of each band: 1 to 34 gives 2, 35 to 64 gives 3, 65 to 84 gives 4, 85
  // to 94 gives 5, and 95 to 100 gives 10. Moving a limit by one would break a row.
  it.each([[1, 2], [34, 2], [35, 3], [64, 3], [65, 4], [84, 4], [85, 5], [94, 5], [95, 10], [100, 10]])(
    'a draw of %d multiplies the output by %d', (draw, mult) => { expect(chestGoldMultiplier(draw)).toBe(mult); });
});
