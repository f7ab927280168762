// The seat view built by hand (no screen holds it yet): the first seat's silhouette, recruits and displacement.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { Node, Sprite, director } from '../../src/engine';
import { growthLineCommon } from '../../src/growth/growthLineCommon';
import { vekmo_qiv_growthLineStudentNode } from '../../src/growth/vekmo_qiv_growthLineStudentNode';
import { growthWorld } from './growthHarness';

afterEach(() => { vi.restoreAllMocks(); });

/**
 * Builds the view by hand with eleven seats, each holding the child names the tests look up. The
 * root joins the canvas last, once `m_studentList` and `m_imgCurWaitGetStudent` are filled, so
 * whatever the view does on entering the scene finds its nodes.
 */
function seatView(): vekmo_qiv_growthLineStudentNode {
  const root = new Node('seats');
  const view = root.addComponent(vekmo_qiv_growthLineStudentNode)!;
  for (let i = 0; i < 11; i++) {
    const seat = new Node('seat' + i);
    seat.setPosition(i * 60, 0);
    const pic = new Node('imgStudent');
    pic.setContentSize(50, 50);
    pic.addComponent(Sprite);
    seat.addChild(pic);
    for (const n of ['btnGet', 'imgJiantou']) seat.addChild(new Node(n));
    root.addChild(seat);
    view.m_studentList.push(seat);
  }
  const loose = new Node('cur');
  loose.addComponent(Sprite);
  root.addChild(loose);
  view.m_imgCurWaitGetStudent = loose;
  director.getScene()!.canvas.addChild(root);
  return view;
}

/**
 * Takes the zero-based list index, while the test titles count seats from 1: `pic(v, 1)` is the
 * picture of seat 2.
 */
const pic = (v: vekmo_qiv_growthLineStudentNode, i: number) => v.m_studentList[i]!.getChildByName('imgStudent')!;

describe('seat view', () => {
  it('shows the next level student as a silhouette in seat 1 and empty seats elsewhere', () => {
    growthWorld();
    const v = seatView();
    expect(pic(v, 0).active).toBe(true);
    expect(pic(v, 0).getComponent(Sprite)!.spriteFrame!.name).toBe('vekmo_qiv/texture/growthLineRoom/tongxue/2-4');
    // A zero red channel is what tells the dark silhouette from a normally tinted picture using
    // the same frame.
    expect(pic(v, 0).color.r).toBe(0);
    expect(v.m_studentList[0]!.getChildByName('btnGet')!.active).toBe(false);
    expect(v.m_studentList.slice(1).every((s) => !s.getChildByName('imgStudent')!.active)).toBe(true);
  });

  it('recruits a waiting student into seat 2, displacing its student when the seats are full, and flies it in', () => {
    const w = growthWorld();
    // Fills indexes 1 to 10 so that no seat is free: index 5 gets student 5, index 6 gets 101 and
    // index 10 gets 105. Index 0 is left as the world set it up.
    for (let i = 1; i < 11; i++) growthLineCommon.growthLineStudentSeatList[i]!.studentId = i <= 5 ? i : 100 + i - 5;
    // Queued before the view is built, because the button is checked straight after building, with
    // no refresh between.
    growthLineCommon.growthLineStudentWaitingForGetArr.push({ studentId: 9, seatId: 0, lv: 243 });
    const v = seatView();
    expect(v.m_studentList[0]!.getChildByName('btnGet')!.active).toBe(true);
    const sent: unknown[][] = [];
    director.on('vekmo_qiv_showStudentGetNode', (...a: unknown[]) => sent.push(a));
    v.btnClick_get();
    expect(sent[0]!.slice(0, 2)).toEqual([9, true]);
    expect(v.replace).toBe(true);
    // Student 1 sat at index 1, so that is who gives way to student 9.
    expect(v.replaceStudentId).toBe(1);
    expect(growthLineCommon.growthLineStudentSeatList[1]!.studentId).toBe(9);
    // The seat data has already changed by now; this event starts the visible flight, and 1.2
    // seconds later the loose picture is gone and the seat shows its own.
    director.emit('vekmo_qiv_onGrowthLineStudentNodeShowGetAnimation');
    expect(v.m_imgCurWaitGetStudent!.active).toBe(true);
    w.t.advance(1.2);
    expect(v.m_imgCurWaitGetStudent!.active).toBe(false);
    expect(pic(v, 1).getComponent(Sprite)!.spriteFrame!.name).toBe('vekmo_qiv/texture/growthLineRoom/tongxue/3-2');
  });
});
