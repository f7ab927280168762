// Level 381: find the fragile thing. Tapping any of them proves nothing; shake the phone and the one
// that breaks is the fragile one — the glass.
import { type AudioClip, type Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindClip } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

/**
 * The shake itself is handled in TiltHoldLevel; this class supplies its settings and fills in two
 * hooks, one for set-up and one for what the shake does.
 */
export class vekmo_qiv_level381 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.SHAKE;
  protected readonly threshold = 0.2;
  override hold = 0.7;
  cup1: Node | null = null;
  cup2: Node | null = null;
  smashAudio: AudioClip | null = null;

  protected override setUpLevel(): void { if (this.cup2) this.cup2.active = false; }

  /**
   * The whole glass and the shards are separate nodes that trade places here, each skipped if
   * unbound. The smash clip starts at once, while the mark waits.
   */
  protected override onTilted(): void {
    if (this.cup1) this.cup1.active = false;
    if (this.cup2) this.cup2.active = true;
    this.playClip(this.smashAudio);
    // The half second leaves the broken glass in view before the mark. The mark is given cup2,
    // since cup1 is inactive by now.
    this.scheduleOnce(() => this.playRightAction(this.cup2, { x: 75, y: -100 }), 0.5);
  }
}

// the glass in pieces
const shards = [
  ['moveTo', -60, -40], ['lineTo', -20, 10], ['lineTo', -45, 30], ['fill', '#a5d8ff'],
  ['moveTo', 0, -50], ['lineTo', 30, 20], ['lineTo', 5, 40], ['lineTo', -10, -10], ['fill', '#74c0fc'],
  ['moveTo', 40, -45], ['lineTo', 70, -10], ['lineTo', 45, 0], ['fill', '#a5d8ff'],
  ['rect', -80, -60, 160, 8], ['fill', '#d0ebff'],
];

/**
 * All three objects carry the same tag '1', the glass included, so a tap on it is reported no
 * differently from the others. They stand on the shelf: their lower edge is 40 - 85 = -45, and the
 * shelf's top is -60 + 15 = -45.
 */
export default defineLevel(381, vekmo_qiv_level381, levelPrefab(381, {
  title: '找出易碎品。',
  background: '#fff4e6',
  nodes: [
    { name: 'shelf', x: 0, y: -60, width: 680, height: 30, graphics: { commands: [['roundRect', -340, -15, 680, 30, 10], ['fill', '#b08968']] } },
    button(381, { name: 'item1', x: -220, y: 40, emoji: '🧸', w: 170, h: 170, tag: '1' }),
    button(381, { name: 'cup1', x: 0, y: 40, emoji: '🍷', w: 170, h: 170, tag: '1' }),
    button(381, { name: 'item3', x: 220, y: 40, emoji: '⚽', w: 170, h: 170, tag: '1' }),
    { name: 'cup2', x: 0, y: 0, width: 170, height: 120, active: false, graphics: { commands: shards } },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), cup1: bindNode('cup1'), cup2: bindNode('cup2'), smashAudio: bindClip('vekmo_qiv_smash') },
}));
