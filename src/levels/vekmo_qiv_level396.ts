// Level 396: make the volcano erupt. Fanning it does nothing: shake the phone and it blows.
import { moveBy, repeatForever, sequence, type AudioClip, type Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, picture, flagBoundedDrag, rightMark, wrongMark, bindNode, bindClip } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

/**
 * Two inputs meet here: the shake, which leads through onTilted to the eruption, and the fan,
 * whose drag reports tag 1 as its answer.
 */
export class vekmo_qiv_level396 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.SHAKE;
  protected readonly threshold = 0.2;
  chicken: Node | null = null;
  fan: Node | null = null;
  boomAudio: AudioClip | null = null;

  /**
   * Hides the lava and makes the fan draggable; a node that isn't bound is skipped.
   */
  protected override setUpLevel(): void {
    if (this.chicken) this.chicken.active = false;
    if (this.fan) this.setUpTouch(this.fan, 1);
  }

  /** Every release of the fan is an answer, and the fan goes home (at once after a tap, 0.5 s after a drag). */
  setUpTouch(fan: Node, tag: number): void {
    // Home position and drawing order are read once at set-up, before any drag can change them, so
    // each release returns to the same place.
    const start = { x: fan.x, y: fan.y }, sibling = fan.getSiblingIndex();
    flagBoundedDrag(fan, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      gated: false, edges: true, yMax: 400,
      // A large index lifts the fan above its siblings while it is dragged; the release puts the
      // old order back.
      onStart: (n) => n.setSiblingIndex(999),
      onRelease: (n, wasTap) => {
        // The answer goes out while the fan still lies where it was dropped; the trip home is
        // scheduled only afterwards.
        this.onBtn({ target: n }, tag);
        this.scheduleOnce(() => { n.setPosition(start.x, start.y); n.setSiblingIndex(sibling); }, wasTap ? 0 : 0.5);
      },
    });
  }

  protected override onTilted(): void { this.eggOpenAniamtion(); }

  /**
   * Shows the lava, plays the boom, shakes the mountain and marks the answer. Without a lava node
   * the sound and the mark still come, but nothing shakes.
   */
  eggOpenAniamtion(): void {
    const lava = this.chicken;
    if (lava) lava.active = true;
    this.playClip(this.boomAudio);
    // The action runs on the lava's parent, so mountain and lava shake as one. Each round goes 10
    // up and 10 down in 0.2 s, a net move of 0, so the volcano doesn't drift however long it
    // repeats.
    lava?.parent?.runAction(repeatForever(sequence(moveBy(0.1, 0, 10), moveBy(0.1, 0, -10))));
    this.playRightAction(this.node, { x: 25, y: -150 });
  }
}

/**
 * A trapezoid 560 wide at the foot and 140 at the top, with the crater ellipse (radius 70)
 * spanning exactly that top edge at y = 170.
 */
const mountain = [['moveTo', -280, -150], ['lineTo', -70, 170], ['lineTo', 70, 170], ['lineTo', 280, -150], ['fill', '#8d6e63'], ['ellipse', 0, 170, 70, 18], ['fill', '#5d4037']];

/**
 * The lava must stay a child of the volcano: it is bound by the path volcano/lava, and the
 * eruption shakes its parent.
 */
export default defineLevel(396, vekmo_qiv_level396, levelPrefab(396, {
  title: '让火山喷发。',
  background: '#fff4e6',
  nodes: [
    { name: 'volcano', x: 0, y: 20, width: 560, height: 340, graphics: { commands: mountain }, children: [
      { ...picture('lava', '🌋', { x: 0, y: 240 }, 200), active: false },
    ] },
    button(396, { name: 'cloud', x: -240, y: 300, emoji: '☁️', w: 130, h: 130, handler: 'clickMusic' }),
    button(396, { name: 'rock', x: 230, y: -230, emoji: '🪨', w: 120, h: 120, tag: '1' }),
    // a paper hand fan
    { name: 'fan', x: -220, y: -250, width: 180, height: 150, graphics: { commands: [
      ['moveTo', 0, -50], ['lineTo', -90, 60], ['lineTo', -30, 75], ['lineTo', 30, 75], ['lineTo', 90, 60], ['fill', '#ff8787'],
      ['moveTo', 0, -50], ['lineTo', -30, 75], ['moveTo', 0, -50], ['lineTo', 30, 75], ['stroke', '#c92a2a', 3],
      ['rect', -6, -75, 12, 30], ['fill', '#8d6e63'],
    ] } },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), chicken: bindNode('volcano/lava'), fan: bindNode('fan'), boomAudio: bindClip('vekmo_qiv_boom') },
}));
