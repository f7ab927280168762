// Level 306: how many fish are in the fish tank? The fish swim in the open sea — there is no tank, so 0.
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode } from './kit';
import { counterConfirmWidget, counterConfirmProps } from './families/counterConfirm';
import { CounterResetLevel } from './families/counterReset';

/**
 * Only the expected count is set here; counting and confirming come from the base class and the
 * counter widget. Zero is a real answer, not an unset value.
 */
export class vekmo_qiv_level306 extends CounterResetLevel {
  override answer = 0;
}

/**
 * Painted in order: water over the whole 750 by 500 area, then a 60-high strip of sand along the
 * bottom, then two plants on top of both.
 */
const SEA = [
  ['rect', -375, -250, 750, 500], ['fill', '#1c7ed6'],
  ['rect', -375, -250, 750, 60], ['fill', '#e9c46a'],
  ['moveTo', -300, -200], ['lineTo', -290, -40], ['lineTo', -270, -200], ['fill', '#2b9348'],
  ['moveTo', 280, -200], ['lineTo', 300, -60], ['lineTo', 310, -200], ['fill', '#2b9348'],
];
/**
 * Each entry is name, emoji, x, y and size, with the size used for both width and height.
 */
const CREATURES: [string, string, number, number, number][] = [
  ['fish', '🐟', -220, 140, 120], ['fish2', '🐠', 60, 170, 120], ['fish3', '🐡', 230, 40, 110],
  ['cay', '🪸', -80, -170, 110], ['crab', '🦀', 130, -180, 100], ['cray', '🦞', -250, -150, 100],
];

/**
 * The creatures are buttons with tag 1, so tapping one is an input of its own, separate from the
 * counter.
 */
export default defineLevel(306, vekmo_qiv_level306, levelPrefab(306, {
  title: '鱼缸里有几条鱼？',
  nodes: [
    { name: 'content', x: 0, y: 125, width: 750, height: 500, graphics: { commands: SEA }, children: [
      { name: 'fishContent', children: CREATURES.map(([name, emoji, x, y, size]) => button(306, { name, x, y, w: size, h: size, emoji, tag: 1 })) },
    ] },
    ...counterConfirmWidget(306, -180),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), contentNode: bindNode('content'), ...counterConfirmProps() },
}));
