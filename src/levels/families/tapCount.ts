// The tap-count levels (31, 32): each tap on the playing card counts one and the label shows the count;
// clear starts again, OK compares the label with "9".
import type { NodeData } from '../../engine';
import { FixedMarkLevel, levelPrefab, button, panel, rightMark, wrongMark, bindNode, bindLabel } from '../kit';
import { palette } from '../../art/palette';

/**
 * `clickCount` holds the raw taps and `shown` turns them into the label's number, so a subclass
 * can change what is displayed without touching the counting.
 */
export class TapCountLevel extends FixedMarkLevel {
  override answer = '9';
  clickCount = 0;

  protected override setUp(): void { this.clickCount = 0; }
  /** What the label shows after `count` taps. */
  protected shown(count: number): number { return count; }
  override onBtn(): void {
    // While the counter is closed a tap neither clicks nor counts, so number and label stay in
    // step.
    if (!this.counterOpen()) return;
    this.playBtnSound();
    // Raised before the label is written: the ninth tap shows "9", a tenth "10". There is no upper
    // limit; only clearing goes back.
    this.clickCount += 1;
    this.setCounterText(String(this.shown(this.clickCount)));
  }
  override onClearBtn(): void {
    if (!this.counterOpen()) return;
    this.playBtnSound();
    this.clickCount = 0;
    // Written directly, not through `shown`, so an override of `shown` does not alter the cleared
    // label.
    this.setCounterText('0');
  }
}

/**
 * Offsets from the card's centre; y is stretched by 1.4 when placed, so 80 becomes 112, inside the
 * half height of 180.
 */
const PIPS: [number, number][] = [[-45, 80], [45, 80], [-45, 27], [45, 27], [0, 0], [-45, -27], [45, -27], [-45, -80], [45, -80]];

/** The card (nine of spades), the count label, clear and OK. */
export function tapCountPrefab(level: number, title: string): NodeData {
  const card: NodeData = button(level, { name: 'card', x: 0, y: 130, w: 260, h: 360 });
  // The corner (-130, -180) is half of 260 by 360, so change it together with the button's size.
  card.graphics = { commands: [['roundRect', -130, -180, 260, 360, 22], ['fill', palette.white], ['roundRect', -130, -180, 260, 360, 22], ['stroke', palette.greyDark, 5]] };
  card.children = [
    { name: 'corner1', x: -100, y: 145, width: 50, height: 50, label: { string: '9', fontSize: 44, color: palette.text, bold: true } },
    ...PIPS.map(([x, y], i): NodeData => ({ name: `pip${i + 1}`, x, y: y * 1.4, width: 50, height: 50, label: { string: '♠', fontSize: 48, color: palette.text } })),
  ];
  // The handler names and the path `countBg/count` are plain strings, so renaming a method or node
  // means changing them here too.
  return levelPrefab(level, {
    title,
    nodes: [
      card,
      panel('countBg', { x: 0, y: -190 }, 220, 110, palette.white, [
        { name: 'count', width: 200, height: 90, label: { string: '0', fontSize: 60, color: palette.text, bold: true } },
      ]),
      button(level, { name: 'clearBtn', x: -170, y: -340, w: 200, h: 100, text: '清零', handler: 'onClearBtn', colour: palette.grey }),
      button(level, { name: 'okBtn', x: 170, y: -340, w: 200, h: 100, text: '确定', handler: 'onOkBtn', colour: palette.success }),
    ],
    marks: [rightMark({ x: 180, y: 250 }, 180), wrongMark('wrong', { x: 0, y: -190 })],
    props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), countLabel: bindLabel('countBg/count') },
  });
}
