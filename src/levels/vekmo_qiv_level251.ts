// Level 251: "how many differences?" The two sheep pictures are the same down to the last flower;
// the one difference is the caption that only the first picture carries. Tap it.
import type { NodeData } from '../engine';
import { defineLevel, levelPrefab, button, picture, panel, textLabel, redCircle, rightMark, wrongMark, bindNode } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { palette } from '../art/palette';

export class vekmo_qiv_level251 extends MovedMarkLevel {
  override rightTag = 5;
  override hold = 1;
  override useRedCircle = true;
}

/** One sheep picture, a button answering "wrong" wherever it is tapped. */
const scene = (name: string, y: number): NodeData => button(251, {
  name, x: 0, y, w: 600, h: 330, tag: 1, emoji: undefined,
  children: [
    panel('frame', { x: 0, y: 0 }, 600, 330, '#dff5d0'),
    picture('sheep', '🐑', { x: -120, y: -20 }, 170),
    picture('lamb', '🐑', { x: 90, y: -60 }, 110),
    picture('flower', '🌼', { x: 220, y: -110 }, 70),
    picture('cloud', '☁️', { x: 170, y: 100 }, 110),
    picture('sunny', '🌞', { x: -230, y: 110 }, 80),
  ],
});

export default defineLevel(251, vekmo_qiv_level251, levelPrefab(251, {
  title: '共有几处不同?',
  nodes: [
    scene('sheep1', 200),
    button(251, { name: 'caption1', x: 0, y: 5, w: 240, h: 60, tag: 5, emoji: undefined, colour: palette.panel,
      children: [textLabel('text', '小羊吃草', { x: 0, y: 0 }, 36, palette.text)] }),
    scene('sheep2', -220),
  ],
  marks: [redCircle({ x: 0, y: 5 }, 280), rightMark({ x: 0, y: -20 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), redCircleNode: bindNode('redCircle') },
}));
