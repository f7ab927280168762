// Level 81: the wind is blowing the money away; keep it! Shouting or running after it does not help:
// put a finger on the note and hold it (checked every 1.8 s). The buttons share one wrong mark.
import type { Node } from '../engine';
import { FixedMarkLevel, HoldTimer, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode } from './kit';
import { common } from '../game/common';

export class vekmo_qiv_level81 extends FixedMarkLevel {
  override pollPeriod = 1.8;
  moneyNode: Node | null = null;
  private holder: HoldTimer | null = null;

  /** A finger touching or dragging the note. */
  get isMoving(): boolean { return this.holder?.held ?? false; }

  protected override setUp(): void { if (this.moneyNode) this.holder = new HoldTimer(this.moneyNode, this); }
  protected override onPoll(): void {
    if (!this.only1 || !this.isMoving) return;
    this.only1 = false;
    common.addVibrate();
    this.playRightAction();
  }
}

export default defineLevel(81, vekmo_qiv_level81, levelPrefab(81, {
  title: '大风要把钱吹走了，\n快想办法留住它！',
  nodes: [
    picture('wind', '🌬️', { x: -230, y: 170 }, 160),
    picture('money', '💵', { x: 120, y: 130 }, 200),
    ...buttons(81, [{ name: 'btn1', x: -150, y: -200, text: '大声喊' }, { name: 'btn2', x: 150, y: -200, text: '追上去' }]),
  ],
  marks: [rightMark({ x: 120, y: 130 }), wrongMark('wrong', { x: 0, y: -200 }, 140)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), moneyNode: bindNode('money') },
}));
