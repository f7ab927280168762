// The fixed mark template (levels 1–245 but the detached ones): marks animated in place, the button
// lock or the input lock, the tip timer, the counter widget and the red-circle reveal.
import { Node, Label, callFunc, delayTime, fadeIn, sequence } from '../../engine';
import { LevelBase, LevelEvent, sameTag, tagOf } from './LevelBase';
import { runRightMark, runWrongMark, type RightMarkOptions } from './marks';
import { TipTimer, PollClock, type TipMode } from './timers';
import { counterAdd, counterClear, counterMinus, digitPadPress } from './counter';

/** The node an input came from: a touch or click event's target, or a node passed directly. */
export function eventNode(event: unknown): Node | null {
  if (event instanceof Node) return event;
  if (event && typeof event === 'object') {
    const e = event as { currentTarget?: unknown; target?: unknown };
    if (e.currentTarget instanceof Node) return e.currentTarget;
    if (e.target instanceof Node) return e.target;
  }
  return null;
}

export class FixedMarkLevel extends LevelBase {
  // ---- editor-bound ----
  /** One node (input lock) or one per wrong button in tag order (button lock). */
  wrongNode: Node | Node[] | null = null;
  /** The wrong mark of a tap on the picture (counter levels). */
  wrongNode1: Node | null = null;
  redCircleNode: Node | null = null;
  countLabel: Label | null = null;

  // ---- the level's own settings (override as class fields) ----
  /** The right tag of a plain choice; null when the level judges otherwise. */
  rightTag: number | null = null;
  /** Right-mark hold (s). */
  hold = 2;
  /** Scale the right mark grows to. */
  growTo = 1;
  tipMode: TipMode = 'single';
  /** The name the single-stage tip is sent under. */
  tipEvent: string = LevelEvent.TIP3;
  /** Poll period of drag levels (s); 0 for none. */
  pollPeriod = 0;
  /** The right answer runs the red-circle reveal first. */
  useRedCircle = false;
  /** Red-circle levels whose right mark leaves out its own "game_success1" (sent once in all). */
  redCircleSendsOnce = false;
  /** The red-circle reveal starts with the click clip (level 10 has none). */
  redCircleClick = true;
  /** The counter's answer text. */
  answer = '';
  /** Button lock: a single `wrongNode` moved onto the tapped button (the rule from level 214). */
  moveWrongToButton = false;
  /** Button lock: the wrong mark's end clears every entry, not only its own. */
  lockResetsAll = false;

  // ---- run-time fields ----
  timer = 0;
  timer1 = 0;
  only1 = true;
  /** Input lock (false while a wrong mark plays), or a level's own second guard. */
  only2 = true;
  btnState: number[] = [];
  tip = new TipTimer('single');
  poll = new PollClock(0.1);

  /** "game_tip1" not yet sent (two-stage); single-stage levels may use it as a one-time flag of their own. */
  get only3(): boolean { return this.tip.pending1; }
  set only3(v: boolean) { this.tip.pending1 = v; }
  get only4(): boolean { return this.tip.pending; }
  set only4(v: boolean) { this.tip.pending = v; }

  /** Whether the level uses the button lock (a list of wrong nodes, or a moved single node with entries). */
  get usesButtonLock(): boolean { return Array.isArray(this.wrongNode) || this.moveWrongToButton; }

  /** Number of button-lock entries when the single wrong node is moved (set by the level). */
  lockSize = 0;

  onLoad(): void {
    this.timer = 0; this.timer1 = 0;
    this.only1 = true; this.only2 = true;
    this.tip = new TipTimer(this.tipMode, this.tipEvent);
    this.poll = new PollClock(this.pollPeriod || 0.1);
    const n = Array.isArray(this.wrongNode) ? this.wrongNode.length : this.moveWrongToButton ? this.lockSize : 0;
    this.btnState = new Array<number>(n).fill(0);
    for (const w of this.wrongNodes()) { w.active = false; w.opacity = 0; }
    if (this.rightNode) { this.rightNode.active = false; this.rightNode.opacity = 0; }
    this.setUp();
  }
  /** The level's own set-up (touch handlers, animations). */
  protected setUp(): void {}
  /** Per-frame hook of the level, before the tip timer. */
  protected onTick(_dt: number): void {}
  /** The level's drop check, once per poll period. */
  protected onPoll(): void {}

  update(dt: number): void {
    this.timer += dt;
    this.timer1 += dt;
    if (this.pollPeriod > 0 && this.poll.tick(dt)) this.onPoll();
    this.onTick(dt);
    this.tip.tick(dt, this.only1, (e) => this.emitLevel(e));
  }

  protected wrongNodes(): Node[] {
    const w = this.wrongNode;
    const list = Array.isArray(w) ? w : w ? [w] : [];
    return this.wrongNode1 ? [...list, this.wrongNode1] : list;
  }

  /** Open for input: level not answered and, under the input lock, no wrong mark playing. */
  isOpen(): boolean { return this.only1 && (this.usesButtonLock || this.only2); }

  // ---- answers ----

  /** Plain choice: the right tag ends the level, any other tag is that button's wrong answer. */
  onBtn(event: unknown, tag: unknown): void {
    if (!this.only1) return;
    if (this.rightTag !== null && sameTag(tag, this.rightTag)) {
      if (!this.usesButtonLock && !this.only2) return;
      this.accept();
      return;
    }
    this.wrongAnswer(tag, eventNode(event));
  }

  /** Closes the level and runs its right path. */
  accept(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.onRight();
  }
  /** The right path after the level closed: the red-circle reveal or the right mark. */
  protected onRight(): void {
    if (this.useRedCircle) this.showRedCircle(); else this.playRightAction();
  }

  /** A wrong answer by tag under the level's lock. */
  wrongAnswer(tag: unknown, from: Node | null = null): void {
    if (!this.only1) return;
    if (this.usesButtonLock) {
      const i = tagOf(tag) - 1;
      if (!Number.isInteger(i) || i < 0 || i >= this.btnState.length || this.btnState[i] !== 0) return;
      const mark = Array.isArray(this.wrongNode) ? this.wrongNode[i] : this.wrongNode;
      if (!mark) return;
      this.btnState[i] = 1;
      if (this.moveWrongToButton && from && mark.parent === from.parent) mark.setPosition(from.x, from.y);
      this.playClip(this.errorAudio);
      runWrongMark(this, mark, { onEnd: () => this.init(mark, i) });
      return;
    }
    this.playWrongAction();
  }

  /** The wrong mark on the single wrong node under the input lock. */
  playWrongAction(mark: Node | null = Array.isArray(this.wrongNode) ? null : this.wrongNode): void {
    if (!this.only1 || !this.only2 || !mark) return;
    this.only2 = false;
    this.playClip(this.errorAudio);
    runWrongMark(this, mark, { onEnd: () => this.init() });
  }
  /** The wrong mark of a tap on the picture (`wrongNode1`), input lock. */
  playFalseAction(): void { this.playWrongAction(this.wrongNode1); }

  /** Last step of a wrong mark: releases the button entry, or the input lock. */
  init(_node?: Node | null, index?: number): void {
    if (typeof index === 'number') {
      if (this.lockResetsAll) this.btnState.fill(0);
      else if (index >= 0 && index < this.btnState.length) this.btnState[index] = 0;
      return;
    }
    this.only2 = true;
  }

  rightMarkOptions(): RightMarkOptions { return { hold: this.hold, growTo: this.growTo }; }
  private skipNextSuccess1 = false;

  /** The right mark on `rightNode` in place. */
  playRightAction(opts: RightMarkOptions = {}): void {
    this.playClip(this.rightAudio);
    if (!this.rightNode) return;
    const skip = this.skipNextSuccess1 || opts.skipSuccess1;
    this.skipNextSuccess1 = false;
    runRightMark(this, this.rightNode, { ...this.rightMarkOptions(), ...opts, skipSuccess1: skip });
  }

  /** Red circle round the answer: success1, fade in 0.1 s, wait 1 s, then the right mark. */
  showRedCircle(): void {
    if (this.redCircleClick) this.playBtnSound();
    const c = this.redCircleNode;
    if (!c) { this.playRightAction(); return; }
    c.active = true;
    c.runAction(sequence(
      callFunc(() => this.notifyGameSuccess1()),
      fadeIn(0.1),
      delayTime(1),
      callFunc(() => { this.skipNextSuccess1 = this.redCircleSendsOnce; this.playRightAction(); }),
    ));
  }

  // ---- counter widget ----

  protected counterText(): string { return this.countLabel?.string ?? '0'; }
  protected setCounterText(t: string): void { if (this.countLabel) this.countLabel.string = t; }
  /** Guard of every counter key. */
  protected counterOpen(): boolean { return this.only1 && this.only2; }

  onAddBtn(): void { if (!this.counterOpen()) return; this.playBtnSound(); this.setCounterText(counterAdd(this.counterText())); }
  onMinusBtn(): void { if (!this.counterOpen()) return; this.playBtnSound(); this.setCounterText(counterMinus(this.counterText())); }
  onClearBtn(): void { if (!this.counterOpen()) return; this.playBtnSound(); this.setCounterText(counterClear()); }
  onNumBtn(_e: unknown, digit: unknown): void {
    if (!this.counterOpen()) return;
    this.playBtnSound();
    this.setCounterText(digitPadPress(this.counterText(), digit));
  }
  /** What OK judges: true right, false wrong, null nothing to judge. Counter levels compare the label text. */
  protected judge(): boolean | null { return this.counterText() === this.answer; }
  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    const r = this.judge();
    if (r === null) return;
    if (r) this.accept(); else this.playWrongAction();
  }
}
