// The confirm dialog: a yes-or-no question opened through the scene manager's `showChoosePanel`.
// Taps count only 0.3 s after it opens, so a tap that opened it cannot answer it too.
import { Component, registerClass, Label, Node, NodeEventType, fadeIn, clock } from '../engine';
import type { ChooseData } from './common';

export const CHOOSE_PANEL_PATH = 'vekmo_qiv/prefab/around/choosePanel';
export const ARM_DELAY = 0.3;
export const FADE_IN_SECONDS = 0.5;

export class choosePanel extends Component {
  content: Node | null = null;
  yesBtnNode: Node | null = null;
  noBtnNode: Node | null = null;
  titleLbl: Label | null = null;
  msgLbl: Label | null = null;
  yesBtnLbl: Label | null = null;
  noBtnLbl: Label | null = null;
  private data: ChooseData | null = null;
  private answered = false;

  onLoad(): void {
    if (this.content) this.content.opacity = 0;
    for (const l of [this.titleLbl, this.msgLbl, this.yesBtnLbl, this.noBtnLbl]) if (l) l.string = '';
  }

  start(): void {
    this.scheduleOnce(() => {
      this.yesBtnNode?.on(NodeEventType.TOUCH_END, () => this.answer(true), this);
      this.noBtnNode?.on(NodeEventType.TOUCH_END, () => this.answer(false), this);
    }, ARM_DELAY);
  }

  init(data: ChooseData): void {
    this.data = data ?? {};
    const d = this.data;
    const show = (l: Label | null, text: string | undefined) => {
      if (!l) return;
      l.node.active = !!text;
      l.string = text ?? '';
    };
    show(this.titleLbl, d.titleText);
    const bar = this.content?.getChildByName('titleBar');
    if (bar) bar.active = !!d.titleText;
    show(this.msgLbl, d.msgText);
    if (this.yesBtnLbl) this.yesBtnLbl.string = d.yesText || '同意';
    if (this.noBtnLbl) this.noBtnLbl.string = d.noText || '取消';
    if (this.content) { this.content.stopAllActions(); this.content.runAction(fadeIn(FADE_IN_SECONDS)); }
  }

  /** Answers "no" and closes, as the no button does. */
  dismiss(): void { this.answer(false); }

  /** Torn down unanswered (with its parent, say): the asker hears "no" rather than waiting for ever. */
  onDestroy(): void { this.answer(false, false); }

  private answer(yes: boolean, close = true): void {
    if (this.answered) return;
    this.answered = true;
    const d = this.data ?? {};
    const cb = yes ? d.yesCB : d.noCB;
    if (close) this.node.destroy();
    if (cb) clock.setTimeout(() => cb(d), 0);
  }
}
registerClass('choosePanel', choosePanel);
