// Level 138: what lies between 真 and 假? In the question itself, the character 和 (tag 9). Red circle
// round it, then the right mark; each option has its own wrong mark, the picture one without a lock.
import type { Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, runWrongMark, wrongMark, picture, bindNode } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceSpec, type ChoiceCard } from './families/oneTapChoice';
import { tappable } from './families/plainCounter';

// the question is one line of 11 full-width characters of 44 px; 和 is the second
const TITLE = '真和假之间，隔着什么？';
const TITLE_Y = 430, FONT = 44;
const AND_AT = { x: -(TITLE.length * FONT) / 2 + FONT * 1.5, y: TITLE_Y };
const OPTIONS = ['一条线', '一颗心', '一句话', '谎言', '时间', '一念'];

const SPEC: ChoiceSpec = {
  rightTag: 9,
  redCircle: true,
  rightAt: { x: 0, y: 200 },
  nameOf: (i, c) => `num${c.tag}`,
  cards: [
    ...OPTIONS.map((caption, i): ChoiceCard => ({ tag: i + 1, caption, x: -230 + (i % 3) * 230, y: -90 - Math.floor(i / 3) * 150, w: 200, h: 120, fontSize: 38 })),
    { tag: 9, x: AND_AT.x, y: AND_AT.y, w: 60, h: 60, colour: 'rgba(0,0,0,0)' },
  ],
};

export class vekmo_qiv_level138 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
  wrong1Node: Node | null = null;

  /** The picture: its mark starts again on every tap, with no lock. */
  override playFalseAction(): void {
    if (!this.only1 || !this.wrong1Node) return;
    this.playClip(this.errorAudio);
    runWrongMark(this, this.wrong1Node);
  }
}

export default defineLevel(138, vekmo_qiv_level138, levelPrefab(138, {
  title: TITLE,
  titleY: TITLE_Y,
  nodes: [
    tappable(138, picture('img', '⚖️', { x: 0, y: 170 }, 240)),
    choiceGroup(138, SPEC),
  ],
  marks: [...choiceMarks(SPEC), wrongMark('wrong9', { x: 0, y: 170 }, 160)],
  props: { ...choiceProps(SPEC), wrong1Node: bindNode('wrong9') },
}));
