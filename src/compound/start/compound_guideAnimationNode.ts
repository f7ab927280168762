// The merge demo of the second visit: a looping animation of a purchase and a merge on a small board.
import {
  Button, Component, Node, instantiate, registerClass,
  callFunc, delayTime, fadeIn, hide, moveTo, repeat, repeatForever, rotateTo, scaleTo, sequence,
} from '../../engine';
import { common } from '../../game/common';
import { MyConstans } from '../MyConstans';
import { homeLinks } from './homeLinks';

/**
 * With four cells to a row, this fills two rows and three cells of a third; the last, index 10,
 * lands at (74, -91).
 */
export const DEMO_CELLS = 11;
/** Cells of the demo board: four to a row, left to right from the top. */
export const demoCellPos = (i: number): [number, number] => [-200 + (i % 4) * 137, 183 - Math.floor(i / 4) * 137];

/**
 * The caller passes the resting scale because the node's own is zeroed here: for s = 1 the figure
 * goes 0, 1.1, 0.9, 1 in 0.4 s.
 */
const pop = (n: Node, s: number) => {
  n.active = true;
  n.scale = 0;
  n.runAction(sequence(scaleTo(0.2, s + 0.1), scaleTo(0.1, s - 0.1), scaleTo(0.1, s)));
};

export class compound_guideAnimationNode extends Component {
  m_gridPosNode: Node | null = null;
  m_itemNode: Node | null = null;
  m_btnClose: Button | null = null;
  m_fingerNode: Node | null = null;
  m_roleNode1: Node | null = null;
  m_createRoleNode: Node | null = null;
  m_newRoleNode: Node | null = null;

  /**
   * The close button stays hidden for 3 s, then fades in over 0.3 s; its opacity is zeroed first
   * so that it does not flash.
   */
  onEnable(): void {
    common.sendMsg('DRAV_page012');
    const close = this.m_btnClose?.node;
    if (!close) return;
    close.active = false;
    this.scheduleOnce(() => {
      close.active = true;
      close.opacity = 0;
      close.runAction(fadeIn(0.3));
    }, 3);
  }

  start(): void {
    const grid = this.m_gridPosNode, item = this.m_itemNode;
    if (grid && item) {
      for (let i = 0; i < DEMO_CELLS; i++) {
        const c = instantiate(item);
        c.active = true;
        const [x, y] = demoCellPos(i);
        c.setPosition(x, y);
        grid.addChild(c);
      }
    }
    this.playAction();
  }

  /**
   * One pass lasts 4.4 s. Each step starts actions on the figures and returns at once, so the
   * waits between steps must be kept in line with the lengths of those actions. Both resting
   * scales are read before the loop, since `pop` changes them.
   */
  playAction(): void {
    const finger = this.m_fingerNode, board = this.m_roleNode1, bought = this.m_createRoleNode, merged = this.m_newRoleNode;
    if (!finger || !board || !bought || !merged) return;
    const s = bought.scale;
    const ms = merged.scale;
    const step = (fn: () => void) => callFunc(fn);
    this.node.runAction(repeatForever(sequence(
      delayTime(1),
      step(() => {
        // Undoes what the last pass moved or hid: the board figure returns to the first cell, and
        // the bought one waits hidden on the second.
        board.active = true; board.setPosition(-200, 183);
        bought.active = false; bought.setPosition(-63, 183);
        merged.active = false;
        finger.active = true; finger.setPosition(137, -336);
        finger.runAction(repeat(sequence(rotateTo(0.3, 30), rotateTo(0.3, 0)), 2));
      }),
      delayTime(1.1),
      step(() => pop(bought, s)),
      delayTime(0.5),
      step(() => finger.runAction(moveTo(0.3, -19, 166))),
      delayTime(0.5),
      step(() => {
        finger.runAction(sequence(moveTo(0.3, -159, 166), hide()));
        bought.runAction(moveTo(0.3, -198, 183));
      }),
      delayTime(0.3),
      step(() => {
        // The figures part to 120 either side of the merged figure's place, then meet there. The
        // two waits that follow add up to 1 s, provided the two timing constants together stay
        // below 1.
        const px = merged.x, py = merged.y;
        bought.runAction(sequence(moveTo(MyConstans.Time_mergePullOpen, px - 120, py), moveTo(MyConstans.Time_merge, px, py), hide()));
        // the merged figure pops in from the demo's own actions: the board figure stops acting once hidden
        board.runAction(sequence(moveTo(MyConstans.Time_mergePullOpen, px + 120, py), moveTo(MyConstans.Time_merge, px, py), hide()));
      }),
      delayTime(MyConstans.Time_mergePullOpen + MyConstans.Time_merge),
      step(() => pop(merged, ms)),
      delayTime(1 - MyConstans.Time_mergePullOpen - MyConstans.Time_merge),
    )));
  }

  btnClick_close(): void {
    homeLinks.play('playGoldBuySound');
    this.node.destroy();
  }
}
registerClass('compound_guideAnimationNode', compound_guideAnimationNode);
