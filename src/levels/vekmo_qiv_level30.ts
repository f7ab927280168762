// Level 30: what time is it now? Neither clock tells: the hands race round and the digital clock
// under it runs a minute a second from a made-up time. The answer is the real time of day, typed as
// four digits (hours on the 24-hour clock, then minutes).
import { Node, Label, callFunc, clock, moveBy, sequence, type GraphicsCommand, type NodeData } from '../engine';
import { FixedMarkLevel, SwipeDirection, SWIPE, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, tagOf } from './kit';
import { palette } from '../art/palette';
import { panelCommands } from '../art/shapes';

/**
 * Both clock nodes are spread from this point, so the dial sits centred on the digital clock until
 * it is swiped away.
 */
const CLOCK = { x: 0, y: 210 };
const two = (n: number) => (n < 10 ? '0' : '') + n;
/**
 * Both ends are included: Math.random() stays below 1, so randInt(0, 11) can give each of 12
 * values, from 0 to 11.
 */
const randInt = (lo: number, hi: number) => lo + Math.floor(Math.random() * (hi - lo + 1));

/**
 * The level runs in two phases, told apart by whether the dial node is active. While it is, each
 * tick turns the hands; once a sideways swipe has carried it off, ticks advance the digital clock
 * instead. Neither clock feeds the answer: judge() compares the typed digits with the clock's
 * current time. A typed digit counts as present when its label node is active, so clearing only
 * hides the labels and resets the index.
 */
export class vekmo_qiv_level30 extends FixedMarkLevel {
  clockNode1: Node | null = null;
  clockNode2: Node | null = null;
  /**
   * The order matters: hour hand first, then minute hand, as destructured in setUp() and onTick().
   */
  clock1HandNode: Node[] = [];
  clock2TimeLabel: Label[] = [];
  timeLabel: Label[] = [];
  sunNode: Node | null = null;
  moonNode: Node | null = null;
  /** Index of the next digit label to fill. */
  index = 0;
  /**
   * Rotation in degrees, not an hour number: the hour hand's angle while the minute hand is at 0.
   */
  hourStart = 0;
  hour = 0;
  minute = 0;
  /** Seconds since the digital clock last added a minute. */
  timer2 = 0;
  swipe: SwipeDirection | null = null;

  protected override setUp(): void {
    // One hour is 30 degrees on the dial, so a draw of 4 starts the hour hand at 120, exactly on a
    // tick.
    this.hourStart = 30 * randInt(0, 11);
    const [hourHand, minuteHand] = this.clock1HandNode;
    if (hourHand) hourHand.rotation = this.hourStart;
    if (minuteHand) minuteHand.rotation = 0;
    this.hour = randInt(0, 23);
    this.minute = randInt(0, 59);
    this.showDigital(true);
    for (const l of this.timeLabel) l.node.active = false;
    if (this.moonNode) this.moonNode.active = false;
    const face = this.clockNode1;
    if (face) this.swipe = new SwipeDirection(face, this, (code) => {
      if (code !== SWIPE.LEFT && code !== SWIPE.RIGHT) return;
      // The dial stays active during the half-second slide, so its hands keep turning and the
      // digital clock waits. Only the callback at the end switches onTick() to the second phase.
      face.runAction(sequence(moveBy(0.5, { x: code === SWIPE.LEFT ? -1000 : 1000, y: 0 }), callFunc(() => { face.active = false; })));
    });
  }
  private showDigital(hourToo: boolean): void {
    const [h, m] = this.clock2TimeLabel;
    if (hourToo && h) h.string = two(this.hour);
    if (m) m.string = two(this.minute);
  }

  protected override onTick(dt: number): void {
    const face = this.clockNode1;
    if (face?.active) {
      const [hourHand, minuteHand] = this.clock1HandNode;
      if (minuteHand) minuteHand.rotation += 10 * dt;
      // The hour hand follows from the minute hand's total rotation, which must keep growing past
      // 360 and not wrap. With hourStart 90 and the minute hand at 180, the hour hand stands at
      // 105; after a full turn it stands at 120.
      if (hourHand && minuteHand) hourHand.rotation = this.hourStart + (minuteHand.rotation / 360) * 30;
      return;
    }
    this.timer2 += dt;
    if (this.timer2 <= 1) return;
    // Restarting from 0 adds at most one minute per tick, however long the tick was.
    this.timer2 = 0;
    this.minute += 1;
    // From 23:59 the minute reaches 60, the hour becomes 24 % 24 = 0 and the display reads 00:00.
    // The hour label is redrawn only on this rollover.
    if (this.minute >= 60) {
      this.hour = (this.hour + 1) % 24;
      this.minute = 0;
      this.showDigital(true);
    }
    this.showDigital(false);
  }

  /**
   * With no labels bound this is true, which makes onNumBtn() return before its modulo by the
   * label count.
   */
  private allShown(): boolean { return this.timeLabel.every((l) => l.node.active); }
  private clearDigits(): void { for (const l of this.timeLabel) l.node.active = false; this.index = 0; }

  /**
   * Digits fill from left to right. Once all four show, further keys are ignored until the digits
   * are cleared, so a full entry is not overwritten.
   */
  override onNumBtn(_e: unknown, digit: unknown): void {
    if (!this.only1 || !this.only2 || this.allShown()) return;
    this.playBtnSound();
    const l = this.timeLabel[this.index];
    if (l) { l.string = String(tagOf(digit)); l.node.active = true; }
    // After the fourth digit the index wraps to 0, but allShown() then blocks typing, so the wrap
    // does not start a second pass.
    this.index = (this.index + 1) % this.timeLabel.length;
  }
  override onClearBtn(): void {
    if (!this.only1 || !this.only2) return;
    this.playBtnSound();
    this.clearDigits();
  }
  /**
   * The time is read when the answer is judged, so a minute that passes during typing changes the
   * expected digits. At 09:05 the wanted strings are 0, 9, 0, 5; the leading zeros must be typed
   * too.
   */
  protected override judge(): boolean {
    const now = clock.date(), h = now.getHours(), m = now.getMinutes();
    const want = [Math.floor(h / 10), h % 10, Math.floor(m / 10), m % 10].map(String);
    return this.allShown() && this.timeLabel.every((l, i) => l.string === want[i]);
  }
  /**
   * A wrong answer empties the slots first, so the next attempt starts at the first digit.
   */
  override playWrongAction(mark?: Node | null): void {
    this.clearDigits();
    super.playWrongAction(mark);
  }
  /** The sun and the moon swap, at any time. */
  onSunBtn(): void { this.swapSky(true); }
  onMoonBtn(): void { this.swapSky(false); }
  /**
   * The two buttons share one position, so exactly one must be active. setUp() begins with the
   * moon hidden.
   */
  private swapSky(toMoon: boolean): void {
    this.playBtnSound();
    if (this.sunNode) this.sunNode.active = !toMoon;
    if (this.moonNode) this.moonNode.active = toMoon;
  }
}

/**
 * The bar is drawn from 10 below the node's origin up to len, so it turns about a point near its
 * lower end. For len 80 it spans -10 to 80.
 */
const hand = (name: string, len: number, w: number, colour: string): NodeData => ({
  name, width: w, height: len * 2, graphics: { commands: [['roundRect', -w / 2, -10, w, len + 10, w / 2], ['fill', colour]] },
});
/**
 * Sine gives x and cosine gives y, so the first tick is at twelve o'clock; i = 3 runs from (125,
 * 0) to (145, 0). These are paths only and need the stroke command that follows them in the dial.
 */
const TICKS: GraphicsCommand[] = Array.from({ length: 12 }, (_, i): GraphicsCommand[] => {
  const a = (i * Math.PI) / 6;
  return [['moveTo', Math.sin(a) * 125, Math.cos(a) * 125], ['lineTo', Math.sin(a) * 145, Math.cos(a) * 145]];
}).flat();
/**
 * The extra 60 from the third slot on parts hours from minutes: the slots land at x = -210, -90,
 * 90 and 210. Each digit starts inactive, meaning not yet typed.
 */
const digitBox = (i: number): NodeData => ({
  name: `slot${i + 1}`, x: -210 + i * 120 + (i >= 2 ? 60 : 0), y: -70, width: 100, height: 120,
  graphics: { commands: panelCommands(100, 120, palette.white) },
  children: [{ name: 'digit', width: 90, height: 100, active: false, label: { string: '0', fontSize: 72, color: palette.text, bold: true } }],
});
/**
 * Two rows of five: key 7 falls in column 2 of the second row, at x = 0, y = -335. The tag carries
 * the digit's value.
 */
const keys = Array.from({ length: 10 }, (_, d) => button(30, {
  name: `numBtn${d}`, x: -270 + (d % 5) * 135, y: -230 - Math.floor(d / 5) * 105, w: 120, h: 90, text: String(d), tag: d, handler: 'onNumBtn', colour: palette.blue,
}));

export default defineLevel(30, vekmo_qiv_level30, levelPrefab(30, {
  title: '现在几点几分？',
  titleY: 450,
  nodes: [
    button(30, { name: 'sunBtn', x: -280, y: 380, w: 110, h: 110, emoji: '☀️', handler: 'onSunBtn' }),
    button(30, { name: 'moonBtn', x: -280, y: 380, w: 110, h: 110, emoji: '🌙', handler: 'onMoonBtn' }),
    { name: 'digital', ...CLOCK, width: 420, height: 180, graphics: { commands: panelCommands(420, 180, '#1b263b', '#415a77') }, children: [
      { name: 'hh', x: -95, width: 160, height: 130, color: '#7CFC00', label: { string: '00', fontSize: 100, bold: true } },
      { name: 'colon', width: 40, height: 130, color: '#7CFC00', label: { string: ':', fontSize: 100, bold: true } },
      { name: 'mm', x: 95, width: 160, height: 130, color: '#7CFC00', label: { string: '00', fontSize: 100, bold: true } },
    ] },
    { name: 'analog', ...CLOCK, width: 320, height: 320, graphics: { commands: [
      ['circle', 0, 0, 160], ['fill', palette.white], ['circle', 0, 0, 160], ['stroke', palette.text, 10],
      ...TICKS,
      ['stroke', palette.text, 6],
    ] }, children: [
      hand('hourHand', 80, 16, palette.text),
      hand('minuteHand', 120, 10, palette.danger),
      { name: 'pin', width: 30, height: 30, graphics: { commands: [['circle', 0, 0, 12], ['fill', palette.text]] } },
    ] },
    ...[0, 1, 2, 3].map(digitBox),
    { name: 'sep', x: -90 + 60, y: -70, width: 40, height: 120, label: { string: ':', fontSize: 80, color: palette.text, bold: true } },
    ...keys,
    button(30, { name: 'clearBtn', x: -150, y: -450, w: 200, h: 90, text: '清除', handler: 'onClearBtn', colour: palette.grey }),
    button(30, { name: 'okBtn', x: 150, y: -450, w: 200, h: 90, text: '确定', handler: 'onOkBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 250, y: 120 }, 180), wrongMark('wrong', { x: 0, y: -70 }, 180)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    clockNode1: bindNode('analog'),
    clockNode2: bindNode('digital'),
    clock1HandNode: bindNodes(['analog/hourHand', 'analog/minuteHand']),
    clock2TimeLabel: [{ $comp: 'Label', path: 'digital/hh' }, { $comp: 'Label', path: 'digital/mm' }],
    timeLabel: [0, 1, 2, 3].map((i) => ({ $comp: 'Label', path: `slot${i + 1}/digit` })),
    sunNode: bindNode('sunBtn'),
    moonNode: bindNode('moonBtn'),
  },
}));
