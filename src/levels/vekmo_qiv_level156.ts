// Level 156: find the cheque. It is inside the envelope: hold the envelope with a finger and lay the
// phone on its right side, and the cheque slides out. Without the finger the whole envelope slides
// away; turning the phone back then starts the level over. Lifting the finger is a wrong mark.
import { NodeEventType, callFunc, delayTime, moveBy, sequence, type Node } from '../engine';
import { fw } from '../framework/fw';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindNodes, runWrongMark, LevelEvent, GestureHold } from './kit';
import { PostureListenerLevel } from './families/postureListener';
import { palette } from '../art/palette';

const CHECK_EVERY = 0.1;

export class vekmo_qiv_level156 extends PostureListenerLevel {
  override postureKind = cst.AcceleType.SIDE_LIE_TOWARD_RIGHT;
  allNode: Node | null = null;
  checkNode: Node | null = null;
  /** A reload is pending; a finger is on the group. (`only2`: no outcome has started yet.) */
  only0 = false;
  isMoving1 = false;

  protected override setUp(): void {
    this.only0 = false; this.isMoving1 = false;
    this.gesture = new GestureHold(this.postureKind, 0);
    // the level's own listener: turning the phone back after a failure starts the level over
    fw.sdk.addAccelerometerEvent(this.postureKind, (on: boolean) => {
      this.gesture.isStart = !!on;
      if (!on && this.only0) { this.only0 = false; this.emitLevel(LevelEvent.INIT_LEVEL); }
    });
    const all = this.allNode;
    if (!all) return;
    all.on(NodeEventType.TOUCH_START, () => { this.isMoving1 = true; }, this);
    all.on(NodeEventType.TOUCH_MOVE, () => { this.isMoving1 = true; }, this);
    all.on(NodeEventType.TOUCH_END, () => { this.isMoving1 = false; this.onBtn(); }, this);
    all.on(NodeEventType.TOUCH_CANCEL, () => { this.isMoving1 = false; }, this);
  }

  /** The finger lifted: the wrong mark, with no lock and no re-arm step. */
  override onBtn(): void {
    if (!this.only1) return;
    const mark = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!mark) return;
    this.playClip(this.errorAudio);
    runWrongMark(this, mark);
  }

  protected override onTick(): void {
    if (!this.isStart) { this.timer = 0; return; }
    if (this.timer <= CHECK_EVERY) return;
    this.timer = 0;
    if (!this.only2) return;
    if (!this.isMoving1) {
      this.only2 = false;
      this.only0 = true;
      this.allNode?.runAction(sequence(moveBy(0.4, { x: 280, y: 0 }), delayTime(0.3), callFunc(() => this.onBtn())));
    } else if (this.only1) {
      this.only1 = false;
      this.only2 = false;
      this.checkNode?.runAction(sequence(moveBy(0.4, { x: 300, y: 0 }), delayTime(0.3), callFunc(() => this.playRightAction())));
    }
  }
}

export default defineLevel(156, vekmo_qiv_level156, levelPrefab(156, {
  title: '找到信封里的支票',
  titleY: 430,
  nodes: [
    { name: 'all', x: -40, y: 40, width: 420, height: 300, children: [
      { name: 'check', x: 0, y: 10, width: 340, height: 170, graphics: { commands: [
        ['roundRect', -170, -85, 340, 170, 10], ['fill', '#d8f3dc'], ['roundRect', -170, -85, 340, 170, 10], ['stroke', palette.successDark, 4],
        ['text', '支票 ￥10000', 0, 20, 36, palette.successDark], ['moveTo', -120, -40], ['lineTo', 120, -40], ['stroke', palette.successDark, 3],
      ] } },
      picture('envelope', '✉️', { x: 0, y: 0 }, 320),
    ] },
    { name: 'hint', y: -330, width: 620, height: 60, label: { string: '支票就在信封里', fontSize: 34, color: palette.textLight, bold: true } },
  ],
  marks: [rightMark({ x: 0, y: -160 }, 200), wrongMark('wrong1', { x: -40, y: 40 }, 180)],
  props: { allNode: bindNode('all'), checkNode: bindNode('all/check'), rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1']) },
}));
