// Level 382: the barbecue is over, put the fire out. Water, the extinguisher and the fan are all wrong:
// lay the phone face down on the table and the fire is smothered.
import { fadeTo, repeatForever, scaleTo, sequence, type Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

/**
 * Pairs a motion check with a short fire animation. The class hands its sensor kind and threshold
 * to TiltHoldLevel, and setUpLevel starts each flame pulsing. Once the tilt is reported, onTilted
 * replaces the pulsing with a fade and then shows the right mark. The three buttons carry tag '1',
 * and onWrong places the wrong mark at the tapped spot.
 */
export class vekmo_qiv_level382 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.ADOWN;
  protected readonly threshold = 0.5;
  fireNode: Node[] = [];

  protected override setUpLevel(): void {
    // Start times are 0, 0.1 and 0.2 s, so the three flames flicker out of step instead of as one
    // block.
    this.fireNode.forEach((fire, i) => this.scheduleOnce(() => {
      // Checked when the timer fires, not when it is set: the level may have ended meanwhile, and
      // this pulse would never stop by itself.
      if (!this.isEnd) fire.runAction(repeatForever(sequence(scaleTo(0.1, 0.9), scaleTo(0.1, 1))));
    }, 0.1 * i));
  }

  protected override onTilted(): void {
    this.fireNode.forEach((fire, i) => {
      fire.stopAllActions();
      this.scheduleOnce(() => fire.runAction(fadeTo(0.3, 0)), 0.1 * i);
    });
    // The last fade starts at 0.2 s and takes 0.3 s, so the flames are gone at 0.5 s, well before
    // the mark.
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 25, y: -150 }), 1);
  }

  /** Wrong: a mark on the level root where the tapped thing stands. */
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }
}

const grill = [
  ['roundRect', -220, -40, 440, 80, 20], ['fill', '#495057'],
  ['moveTo', -160, -40], ['lineTo', -200, -200], ['moveTo', 160, -40], ['lineTo', 200, -200], ['stroke', '#343a40', 12],
  ['moveTo', -210, 40], ['lineTo', 210, 40], ['stroke', '#adb5bd', 6],
];

export default defineLevel(382, vekmo_qiv_level382, levelPrefab(382, {
  title: '烧烤结束，把火灭掉吧！',
  background: '#fff3e0',
  nodes: [
    { name: 'grill', x: 0, y: 40, width: 440, height: 240, graphics: { commands: grill } },
    picture('fire1', '🔥', { x: -130, y: 140 }, 130),
    picture('fire2', '🔥', { x: 0, y: 150 }, 150),
    picture('fire3', '🔥', { x: 130, y: 140 }, 130),
    button(382, { name: 'item1', x: -220, y: -270, emoji: '💧', w: 140, h: 140, tag: '1' }),
    button(382, { name: 'item2', x: 0, y: -270, emoji: '🧯', w: 140, h: 140, tag: '1' }),
    button(382, { name: 'item3', x: 220, y: -270, emoji: '🌬️', w: 140, h: 140, tag: '1' }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), fireNode: bindNodes(['fire1', 'fire2', 'fire3']) },
}));
