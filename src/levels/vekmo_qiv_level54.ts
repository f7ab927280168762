// Level 54: which bottle holds the lemonade? The five look alike, but lemonade fizzes: shake the phone
// once and the fifth bottle foams up. Its tap is right even before the shake.
import type { GraphicsCommand, Node, NodeData } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { TiltLevel } from './families/tilt';
import { common } from '../game/common';
import { palette } from '../art/palette';

/**
 * The shake only changes the picture: onHeld does not call tiltRight, so the level still waits for
 * a tap on the button tagged 5.
 */
export class vekmo_qiv_level54 extends TiltLevel {
  kind = cst.AcceleType.SHAKE;
  override rightTag = 5;
  /**
   * Order matters: index 0 is the calm picture and index 1 the foaming one, as listed in the
   * binding of btn5/calm and btn5/fizz.
   */
  bottleNode: Node[] = [];

  protected override setUpTilt(): void { if (this.bottleNode[1]) this.bottleNode[1].active = false; }
  /** Once: the lemonade foams. */
  protected override onHeld(): void {
    // Watching ends before the swap, so one shake gives one vibration and one change of picture.
    this.stopPosture();
    common.addVibrate();
    if (this.bottleNode[0]) this.bottleNode[0].active = false;
    if (this.bottleNode[1]) this.bottleNode[1].active = true;
  }
}

/**
 * The body's path is given twice, once to fill and once to stroke; the outline comes last so that
 * the fill does not cover its inner edge.
 */
const BOTTLE = (fill: string): GraphicsCommand[] => [
  ['roundRect', -18, 60, 36, 40, 6], ['fill', '#adb5bd'],
  ['moveTo', -22, 60], ['lineTo', 22, 60], ['lineTo', 45, 20], ['lineTo', 45, -95], ['lineTo', -45, -95], ['lineTo', -45, 20], ['close'], ['fill', fill],
  ['moveTo', -22, 60], ['lineTo', 22, 60], ['lineTo', 45, 20], ['lineTo', 45, -95], ['lineTo', -45, -95], ['lineTo', -45, 20], ['close'], ['stroke', '#6c757d', 4],
];
/**
 * Each centre becomes a circle with its own fill, so seven centres give fourteen commands. They
 * follow the bottle's commands in "fizz" and so lie over the liquid.
 */
const bubbles: GraphicsCommand[] = [[-20, -60], [10, -30], [-5, 0], [20, -75], [-25, -10], [15, 15], [0, 40]]
  .flatMap(([x, y]): GraphicsCommand[] => [['circle', x!, y!, 7], ['fill', palette.white]]);
/**
 * Index 0 gives x -280, 2 gives 0 and 4 gives 280. The step of 140 leaves 20 between buttons 120
 * wide.
 */
const at = (i: number) => ({ x: -280 + i * 140, y: 60 });

const bottle = (i: number): NodeData => {
  const b = button(54, { name: `btn${i + 1}`, ...at(i), w: 120, h: 220, tag: i + 1 });
  // The fifth button draws nothing itself, because a bottle of its own would stay on screen along
  // with whichever child is active.
  b.graphics = i === 4 ? undefined : { commands: BOTTLE('rgba(230,245,255,0.9)') };
  if (i === 4) b.children = [
    { name: 'calm', width: 120, height: 220, graphics: { commands: BOTTLE('rgba(230,245,255,0.9)') } },
    { name: 'fizz', width: 120, height: 220, graphics: { commands: [...BOTTLE('#fff3b0'), ...bubbles] } },
  ];
  return b;
};

/**
 * Wrong marks exist for bottles 1 to 4, each centred on its button; the right mark stands 200
 * above the fifth, at (280, 260).
 */
export default defineLevel(54, vekmo_qiv_level54, levelPrefab(54, {
  title: '哪个瓶子里装的是汽水？',
  nodes: Array.from({ length: 5 }, (_, i) => bottle(i)),
  marks: [rightMark({ x: at(4).x, y: 260 }, 150), ...Array.from({ length: 4 }, (_, i) => wrongMark(`wrong${i + 1}`, at(i), 110))],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(Array.from({ length: 4 }, (_, i) => `wrong${i + 1}`)),
    bottleNode: bindNodes(['btn5/calm', 'btn5/fizz']),
  },
}));
