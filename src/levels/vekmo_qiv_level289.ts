// Level 289: "what does a driver eat by?" Not the car, the wheel or the money in his pocket: like
// everyone, he eats with his mouth.
import type { Node, NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';

/**
 * There is no dragging or timing here: the node on which a touch ends decides the verdict at once.
 */
export class vekmo_qiv_level289 extends ClonedWrongMarkLevel {
  driver: Node | null = null;
  mouth: Node | null = null;
  steering_wheel: Node | null = null;
  yellowCar: Node | null = null;
  pocket: Node | null = null;

  protected override setUp(): void {
    // One listener serves all five nodes and tells them apart by identity, so a new wrong target
    // needs just a field, a binding and a place in this list.
    onTouch([this.driver, this.mouth, this.steering_wheel, this.yellowCar, this.pocket], 'end', this, (n) => {
      if (!this.only1) return;
      // The mouth is the sole winning node; the other four share the wrong branch, which hands
      // over the touched node.
      if (n === this.mouth) this.accept(); else this.onBtn(n, 1);
    });
  }
}

const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };
/**
 * Size of the face, used again to place the mouth, so a change here moves the two together.
 */
const HEAD = 260;

/** The driver: cap, face and uniform. */
const driver: NodeData = {
  name: 'driver', x: -60, y: 90, width: 300, height: 520, ...tap,
  graphics: { commands: [
    ['roundRect', -130, -260, 260, 250, 60], ['fill', '#1d3557'],
    ['moveTo', -30, -10], ['lineTo', 0, -60], ['lineTo', 30, -10], ['close'], ['fill', '#ffffff'],
    ['roundRect', -110, 190, 220, 60, 24], ['fill', '#1d3557'], ['rect', -130, 180, 260, 16], ['fill', '#14213d'],
  ] },
  children: [picture('face', '👨', { x: 0, y: 90 }, HEAD)],
};
/**
 * The wheel's left edge, 170 − 100 = 70, reaches 20 px into the driver's box, which ends at −60 +
 * 150 = 90. It follows the driver in the node list so that the shared strip belongs to the wheel.
 */
const wheel: NodeData = {
  name: 'steering_wheel', x: 170, y: -150, width: 200, height: 200, ...tap,
  graphics: { commands: [
    ['circle', 0, 0, 90], ['stroke', '#343a40', 22], ['circle', 0, 0, 24], ['fill', '#343a40'],
    ['moveTo', -84, 0], ['lineTo', 84, 0], ['stroke', '#343a40', 16], ['moveTo', 0, 0], ['lineTo', 0, -84], ['stroke', '#343a40', 16],
  ] },
};
/**
 * The outline is given twice because the fill and the stroke each follow a path of their own. The
 * banknote is centred at y = 42, just above the pocket's top edge at 40, so it sticks out.
 */
const pocket: NodeData = {
  name: 'pocket', x: -140, y: -110, width: 90, height: 90, ...tap,
  graphics: { commands: [['moveTo', -40, 40], ['lineTo', 40, 40], ['lineTo', 40, -20], ['lineTo', 0, -40], ['lineTo', -40, -20], ['close'], ['fill', '#457b9d'], ['moveTo', -40, 40], ['lineTo', 40, 40], ['lineTo', 40, -20], ['lineTo', 0, -40], ['lineTo', -40, -20], ['close'], ['stroke', '#a8dadc', 4]] },
  children: [picture('money', '💴', { x: 0, y: 42 }, 60)],
};

/**
 * Order matters, as later nodes lie on top. The pocket is entirely inside the driver's box and
 * would get no touches if it came before him. The mouth's height follows from the face: the
 * driver's 90 plus the face's 90 is 180, less 260 × 0.24 = 62.4, giving 117.6. Moving the driver
 * or the face means adjusting that 180 and the mouth's x of −60 by hand.
 */
export default defineLevel(289, vekmo_qiv_level289, levelPrefab(289, {
  title: '司机靠什么吃饭。',
  nodes: [
    { ...picture('yellowCar', '🚕', { x: 170, y: 220 }, 240), ...tap },
    driver,
    wheel,
    pocket,
    // the mouth lies over the driver's face so a tap on it reaches the mouth first
    { name: 'mouth', x: -60, y: 180 - HEAD * 0.24, width: 90, height: 50, ...tap },
  ],
  marks: [rightMark({ x: 0, y: -330 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    driver: bindNode('driver'), mouth: bindNode('mouth'), steering_wheel: bindNode('steering_wheel'), yellowCar: bindNode('yellowCar'), pocket: bindNode('pocket'),
  },
}), { overlaps: [['yellowCar', 'driver'], ['driver', 'steering_wheel'], ['driver', 'pocket'], ['driver', 'mouth']] });
