// Level 238: make the old woman young. Her card is drawn like a playing card, with a girl upside
// down in its lower half: turn the phone upside down (held 0.3 s). Taps on the card are wrong.
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, panel } from './kit';
import { PostureLevel } from './families/postureReveal';
import { tapPicture } from './families/pictures';
import { cst } from '../framework/cst';
import { palette } from '../art/palette';

export class vekmo_qiv_level238 extends PostureLevel {
  override postureKind = cst.AcceleType.HANDSTAND;
  override holdPast = 0.3;
  override moveWrongToButton = false;
  override lockSize = 0;
  override logsTaps = false;
}

export default defineLevel(238, vekmo_qiv_level238, levelPrefab(238, {
  title: '怎样才能让老奶奶\n变年轻？',
  nodes: [
    tapPicture(238, { name: 'card', x: 0, y: 20, w: 380, h: 560, tag: 1, children: [
      panel('face', { x: 0, y: 0 }, 380, 560, palette.white),
      { name: 'line', width: 340, height: 6, graphics: { commands: [['rect', -170, -3, 340, 6], ['fill', palette.panelEdge]] } },
      { name: 'granny', y: 140, width: 220, height: 220, sprite: 'emoji:👵' },
      { name: 'girl', y: -140, width: 220, height: 220, sprite: 'emoji:👧', rotation: 180 },
    ] }),
  ],
  marks: [rightMark({ x: 0, y: 20 }, 200), wrongMark('wrong', { x: 0, y: 20 }, 160)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));
