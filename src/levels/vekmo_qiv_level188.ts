// Level 188: the monkey is pinned under the mountain; free him by dragging the mountain off. The
// mountain counts once let go outside its place (x −268 to 152, y −135 to 76); checked every frame.
import type { GraphicsCommand, Node } from '../engine';
import { callFunc, delayTime, sequence } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, piece, textLabel, rightMark, bindNode, bindNodes, drop } from './kit';
import { palette } from '../art/palette';

/**
 * The mountain is judged by its position on each tick, not by a touch event. A passing drop swaps
 * the struggling monkey for the free one, and half a second later playRightAction runs.
 */
export class vekmo_qiv_level188 extends FixedMarkLevel {
  override tipMode = 'twoStage' as const;
  dragNode: Node | null = null;
  text: Node[] = [];
  all: Node | null = null;
  animation1: Node | null = null;
  animation2: Node | null = null;

  /**
   * The prefab leaves the free monkey and the "all" group active, so both have to be hidden before
   * play starts.
   */
  protected override setUp(): void {
    if (this.all) this.all.active = false;
    if (this.animation2) this.animation2.active = false;
  }

  protected override onTick(): void {
    const m = this.dragNode;
    // While the mountain is still held nothing is judged, so dragging it out and back in before
    // letting go does not count.
    if (!this.only1 || !m || !drop.allReleased([m])) return;
    // The box is centred on the mountain's start at (-58, -30), and its edges count as inside.
    // Sideways it takes more than 210 units: a release at x = 152 stays, one at x = 153 passes. Up
    // or down, about 106 is enough.
    if (m.x >= -268 && m.x <= 152 && m.y >= -135 && m.y <= 76) return;
    // Cleared before the sequence starts, because the mountain is still outside the box on the
    // next tick and would start the sequence again.
    this.only1 = false;
    drop.stopAll([m]);
    // Runs on the level's own node, since the mountain is switched off in the first step.
    this.node.runAction(sequence(
      callFunc(() => {
        for (const t of this.text) t.active = false;
        m.active = false;
        if (this.all) this.all.active = true;
        if (this.animation1) this.animation1.active = false;
        if (this.animation2) this.animation2.active = true;
      }),
      delayTime(0.5),
      callFunc(() => this.playRightAction()),
    ));
  }
}

/**
 * Spans -260 to 260 across and -150 to 190 up. The snow caps and the name come after the green
 * fill so that they are painted over it.
 */
const mountain: GraphicsCommand[] = [
  ['moveTo', -260, -150], ['lineTo', -90, 170], ['lineTo', -20, 60], ['lineTo', 60, 190], ['lineTo', 260, -150], ['close'], ['fill', '#7a8f5a'],
  ['moveTo', -90, 170], ['lineTo', -130, 95], ['lineTo', -55, 105], ['close'], ['fill', palette.white],
  ['moveTo', 60, 190], ['lineTo', 15, 110], ['lineTo', 105, 115], ['close'], ['fill', palette.white],
  ['text', '五指山', 0, -70, 46, palette.white],
];
/**
 * No x or y is given, so both frames share the parent's centre and the monkey stays in place as
 * they alternate.
 */
const frame = (name: string, emoji: string): { name: string; width: number; height: number; sprite: string } => ({ name, width: 150, height: 150, sprite: `emoji:${emoji}` });

/**
 * The mountain's fields after the spread override what piece returns: the emoji sprite is cleared
 * and the drawn commands take its place.
 */
export default defineLevel(188, vekmo_qiv_level188, levelPrefab(188, {
  title: '猴子被压在山下了，\n快把它救出来！',
  nodes: [
    { name: 'ground', x: 0, y: -260, width: 750, height: 200, graphics: { commands: [['rect', -375, -100, 750, 200], ['fill', '#d8c08a']] } },
    // the monkey under the mountain, struggling (two frames), and free
    { name: 'animation1', x: -58, y: -150, width: 150, height: 150, components: [{ type: 'vekmo_qiv_frameanim', props: { frameTime: 0.3 } }],
      children: [frame('frame1', '🙈'), frame('frame2', '🐒')] },
    { name: 'animation2', x: -58, y: -120, width: 200, height: 200, sprite: 'emoji:🐒' },
    { ...piece('mountain', '⛰️', { x: -58, y: -30 }, 520), sprite: undefined, height: 340, graphics: { commands: mountain } },
    textLabel('text1', '救命啊！', { x: 200, y: -200 }, 40, palette.dangerDark),
    textLabel('text2', '山太重了……', { x: 200, y: -250 }, 32, palette.textLight),
    { name: 'all', x: 0, y: 0, children: [
      textLabel('free', '自由啦！', { x: -58, y: 60 }, 60, palette.primaryDark),
      { name: 'sparkle', x: 120, y: 0, width: 100, height: 100, sprite: 'emoji:✨' },
    ] },
  ],
  marks: [rightMark({ x: 200, y: 200 })],
  props: {
    dragNode: bindNode('mountain'), text: bindNodes(['text1', 'text2']), all: bindNode('all'),
    animation1: bindNode('animation1'), animation2: bindNode('animation2'), rightNode: bindNode('right'),
  },
}));
