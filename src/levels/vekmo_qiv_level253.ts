// Level 253: what did people breathe before oxygen was discovered? Oxygen, of course: the answer is the
// word "氧气" in the question itself. The trees, the nose and the wind are wrong.
import { defineLevel, levelPrefab, buttons, picture, textLabel, redCircle, rightMark, wrongMark, bindNode } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { palette } from '../art/palette';

export class vekmo_qiv_level253 extends MovedMarkLevel {
  override rightTag = 5;
  override hold = 1.5;
  override useRedCircle = true;
}

const LINE1 = 460, LINE2 = 395, FONT = 44;

export default defineLevel(253, vekmo_qiv_level253, levelPrefab(253, {
  nodes: [
    // the question in pieces, so that its first word can be tapped
    textLabel('q1', '被发现之前', { x: 44, y: LINE1 }, FONT),
    textLabel('q2', '人们靠什么呼吸?', { x: 0, y: LINE2 }, FONT),
    {
      name: 'btn5', x: -110, y: LINE1, width: 96, height: 60,
      button: { handlers: [{ component: 'vekmo_qiv_level253', handler: 'onBtn', customEventData: '5' }], transition: 'none' },
      children: [textLabel('word', '氧气', { x: 0, y: 0 }, FONT)],
    },
    picture('man', '🧑', { x: 0, y: -20 }, 240, { children: [textLabel('breath', '～～', { x: 110, y: -40 }, 40, palette.blue)] }),
    ...buttons(253, [
      { name: 'greenBtn', x: -220, y: 60, emoji: '🌳', w: 240, h: 240, tag: 1 },
      { name: 'noseBtn', x: 200, y: 80, emoji: '👃', w: 160, h: 160, tag: 1 },
      { name: 'windBtn', x: 190, y: -200, emoji: '💨', w: 180, h: 180, tag: 1 },
      { name: 'greenBtn2', x: -200, y: -260, emoji: '🌲', w: 200, h: 200, tag: 1 },
    ]),
  ],
  marks: [redCircle({ x: -110, y: LINE1 }, 140), rightMark({ x: 0, y: -330 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), redCircleNode: bindNode('redCircle') },
}));

