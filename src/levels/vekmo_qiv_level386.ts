// Level 386: how many curves are there? None: the two red lines only look bent against the rays behind
// them; every line of the picture is straight.
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode } from './kit';
import { CounterConfirmLevel, counterConfirmWidget, counterConfirmProps } from './families/counterConfirm';

export class vekmo_qiv_level386 extends CounterConfirmLevel {
  override answer = 0;
}

// rays from the centre, and two straight red lines either side of it (they seem to bow outwards)
const rays = Array.from({ length: 36 }, (_v, i) => {
  // each ray runs from edge to edge of the frame
  const a = (i * Math.PI) / 36, c = Math.cos(a), sn = Math.sin(a);
  const r = Math.min(c ? 300 / Math.abs(c) : Infinity, sn ? 220 / Math.abs(sn) : Infinity);
  const dx = c * r, dy = sn * r;
  return [['moveTo', -dx, -dy], ['lineTo', dx, dy]];
}).flat();
const picture = [
  ['rect', -300, -220, 600, 440], ['fill', '#ffffff'],
  ...rays, ['stroke', '#37474f', 3],
  ['moveTo', -90, -220], ['lineTo', -90, 220], ['moveTo', 90, -220], ['lineTo', 90, 220], ['stroke', '#e53935', 9],
  ['rect', -300, -220, 600, 440], ['stroke', '#37474f', 8],
];

export default defineLevel(386, vekmo_qiv_level386, levelPrefab(386, {
  title: '下面有多少曲线！',
  nodes: [
    { name: 'content', width: 750, height: 1334, children: [
      { name: 'fish', x: 0, y: 110, width: 600, height: 440, graphics: { commands: picture },
        button: { handlers: [{ component: 'vekmo_qiv_level386', handler: 'clickMusic', customEventData: '' }], transition: 'none' } },
    ] },
    ...counterConfirmWidget(386),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), contentNode: bindNode('content'), ...counterConfirmProps() },
}));
