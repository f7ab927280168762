// Level 373: find the five-pointed star hidden in the picture; the red circle over it is the only button.
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { HiddenObjectLevel, hiddenCircle, registerHiddenTip } from './families/hiddenObject';

export class vekmo_qiv_level373 extends HiddenObjectLevel {
  override markPoint = { x: 50, y: -170 };
}

const PIC = [picture('pic', '🌃', { x: 0, y: 0 }, 640), picture('star', '⭐', { x: 180, y: 170 }, 56)];

registerHiddenTip(373, PIC, { x: 180, y: 170 });

export default defineLevel(373, vekmo_qiv_level373, levelPrefab(373, {
  title: '找出五角星。',
  nodes: [
    ...PIC,
    hiddenCircle(373, { x: 180, y: 170 }),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pic: bindNode('pic'), redCircle: bindNode('redCircle') },
}), { overlaps: [['pic', 'redCircle']] });
