// Level 254: the television leaks current; switch it off. Cutting the cord or pulling at the socket is
// wrong (the scissors are a decoy): press the television's own power button.
import type { Node, NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, textLabel, rightMark, wrongMark, bindNode, drop } from './kit';
import { onTouch, pathDrag } from './families/touchLevels';
import { palette } from '../art/palette';

/**
 * The power button leads to switchOff and wins. The set, the cord, the socket and the scissors all
 * end in onBtn with tag 1, which differs from the right answer only in the node handed over.
 */
export class vekmo_qiv_level254 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'beside' as const;
  override hold = 2;
  actionNodBtn: Node | null = null;
  actionNodeTv: Node | null = null;
  actionNodeLine: Node | null = null;
  actionNodeHold: Node | null = null;
  greenBtn: Node | null = null;
  closeTV: Node | null = null;
  scissors: Node | null = null;
  actionNodeScissors: Node | null = null;
  isClicked = false;
  /**
   * Sum of the steps of the current drag, not the distance from home, so carrying the scissors out
   * and back still counts as a drag.
   */
  moveDistence = 0;
  scissorsStarPos = { x: 0, y: 0 };

  protected override setUp(): void {
    this.isClicked = false;
    this.moveDistence = 0;
    if (this.closeTV) this.closeTV.active = false;
    onTouch([this.actionNodBtn], 'end', this, () => this.switchOff(), true);
    onTouch([this.actionNodeTv, this.actionNodeLine, this.actionNodeHold], 'end', this, (n) => this.onBtn(n, 1));
    const s = this.scissors;
    // Without scissors the setup ends here, with the touch handlers above already in place.
    if (!s) return;
    // Home is noted before dragging is wired, since releaseScissors brings the node back to this
    // point.
    this.scissorsStarPos = { x: s.x, y: s.y };
    pathDrag(s, this, {
      start: () => { if (this.only1) this.isClicked = true; return this.isClicked; },
      held: () => this.only1 && this.isClicked,
      onMove: (_p, step) => { this.moveDistence += step; },
      onEnd: () => this.releaseScissors(s),
      onCancel: () => {},
    });
  }

  private switchOff(): void {
    if (!this.only1) return;
    if (this.greenBtn) this.greenBtn.active = false;
    if (this.closeTV) this.closeTV.active = true;
    this.accept();
  }

  /** A tap on the scissors is wrong; so is a blade dropped on the socket, the cord or the set. */
  private releaseScissors(s: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    // Less than 10 in total is a tap. With the scissors at home the blade box is centred on (160,
    // -290), clear of all three targets, so the drop test below adds no second answer.
    if (this.moveDistence < 10) this.onBtn(s, 1);
    this.moveDistence = 0;
    const blade = this.actionNodeScissors;
    if (blade) {
      // Only the small blade box is tested, not the whole picture. The first match wins, so where
      // socket and cord overlap the socket is taken, and one drop gives at most one hit.
      const hit = [this.actionNodeHold, this.actionNodeLine, this.actionNodeTv].find((n) => n && drop.intersects(blade, n));
      if (hit) this.onBtn(hit, 1);
    }
    // Comes after the hit test, which needs the blade where it was dropped.
    s.setPosition(this.scissorsStarPos.x, this.scissorsStarPos.y);
  }
}

/**
 * The closeTV child spans -120 to 140 in height, exactly the screen rectangle, so showing it
 * blacks out the picture but not the frame. The sparks start at 175, above the node's half height
 * of 165, and so lie outside its box.
 */
const TV: NodeData = {
  name: 'actionNodeTv', x: 40, y: 170, width: 460, height: 330,
  graphics: { commands: [
    ['roundRect', -230, -165, 460, 330, 24], ['fill', '#3d3d46'],
    ['roundRect', -200, -120, 400, 260, 12], ['fill', '#7fd3ff'],
    ['circle', -80, 40, 40], ['fill', palette.gold], ['moveTo', -200, -60], ['lineTo', -60, 40], ['lineTo', 40, -30], ['lineTo', 200, 60], ['lineTo', 200, -120], ['lineTo', -200, -120], ['close'], ['fill', '#5cb85c'],
    // sparks of the leak
    ['moveTo', 150, 175], ['lineTo', 170, 200], ['lineTo', 160, 205], ['lineTo', 185, 235], ['stroke', palette.gold, 6],
    ['moveTo', -170, 175], ['lineTo', -185, 205], ['lineTo', -175, 208], ['lineTo', -195, 240], ['stroke', palette.gold, 6],
  ] },
  children: [{ name: 'closeTV', x: 0, y: 10, width: 400, height: 260, active: false, graphics: { commands: [['roundRect', -200, -130, 400, 260, 12], ['fill', '#111111']] } }],
};

/**
 * The cord's top end lands at (-160, 5), on the lower edge of the set (170 - 165 = 5), and its
 * bottom end at -245, just inside the socket, whose top is -235. Moving one of the three nodes
 * means moving the others.
 */
const CORD: NodeData = {
  name: 'actionNodeLine', x: -200, y: -120, width: 120, height: 250,
  graphics: { commands: [['moveTo', 40, 125], ['lineTo', 30, 40], ['lineTo', -40, 10], ['lineTo', -20, -80], ['lineTo', -50, -125], ['stroke', '#222222', 12]] },
};

/**
 * The power button lies wholly inside the set's box (x 170 to 260, y 8 to 46), so it is listed
 * after the set to be drawn over it. The overlaps option at the end names this pair and the cord
 * with the socket.
 */
export default defineLevel(254, vekmo_qiv_level254, levelPrefab(254, {
  title: '电视漏电关闭电视?',
  nodes: [
    { name: 'wall', x: 0, y: -360, width: 750, height: 300, graphics: { commands: [['rect', -375, -150, 750, 300], ['fill', '#f4e3c1']] } },
    TV,
    // the set's own power button and its green light, on the bottom edge of the frame
    { name: 'actionNodeBtn', x: 215, y: 27, width: 90, height: 38, graphics: { commands: [['roundRect', -45, -19, 90, 38, 12], ['fill', palette.danger]] },
      children: [textLabel('powerText', '电源', { x: 0, y: 0 }, 24, palette.white)] },
    { name: 'greenBtn', x: 145, y: 27, width: 24, height: 24, graphics: { commands: [['circle', 0, 0, 11], ['fill', '#39ff6a']] } },
    CORD,
    { name: 'actionNodeHold', x: -250, y: -300, width: 130, height: 130, graphics: { commands: [
      ['roundRect', -65, -65, 130, 130, 18], ['fill', palette.white], ['roundRect', -65, -65, 130, 130, 18], ['stroke', palette.greyDark, 4],
      ['rect', -25, 0, 12, 34], ['fill', '#333333'], ['rect', 13, 0, 12, 34], ['fill', '#333333'], ['circle', 0, -30, 10], ['fill', '#333333'],
    ] } },
    {
      ...picture('scissors', '✂️', { x: 210, y: -330 }, 170),
      children: [{ name: 'actionNodeScissors', x: -50, y: 40, width: 70, height: 70 }],
    },
  ],
  marks: [rightMark({ x: 40, y: 170 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    actionNodBtn: bindNode('actionNodeBtn'), actionNodeTv: bindNode('actionNodeTv'), actionNodeLine: bindNode('actionNodeLine'),
    actionNodeHold: bindNode('actionNodeHold'), greenBtn: bindNode('greenBtn'), closeTV: bindNode('actionNodeTv/closeTV'),
    scissors: bindNode('scissors'), actionNodeScissors: bindNode('scissors/actionNodeScissors'),
  },
}), { overlaps: [['actionNodeTv', 'actionNodeBtn'], ['actionNodeLine', 'actionNodeHold']] });
