// Level 240: which space is the car parked in? The car park is drawn upside down: turned the right way
// the spaces read 66, ?, 68, 69, so the car stands on 67. The counter starts at 70.
import { Vec2, callFunc, delayTime, moveBy, rotateTo, sequence, type AudioClip, type Node, type NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, counterWidget, picture, textLabel, rightMark, wrongMark, bindNode, bindLabel, bindClip } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level240 extends FixedMarkLevel {
  override answer = '67';
  carNode: Node | null = null;
  imgNdoe: Node | null = null;
  keyAudio: AudioClip | null = null;

  /** A tap on the car park: the second wrong mark, under the input lock. */
  playFlaseaction(): void { this.playFalseAction(); }

  /** The car drives off (upright, so it leaves the picture first), then the car park turns round. */
  override playRightAction(): void {
    const car = this.carNode, img = this.imgNdoe;
    if (!car || !img) { super.playRightAction(); return; }
    const world = car.convertToWorldSpaceAR(new Vec2(0, 0));
    const local = this.node.convertToNodeSpaceAR(world);
    car.removeFromParent();
    this.node.addChild(car);
    car.setPosition(local.x, local.y);
    car.runAction(sequence(moveBy(0.3, 0, -160), callFunc(() => {
      this.playClip(this.keyAudio);
      img.runAction(sequence(rotateTo(0.5, 180), delayTime(0.3), callFunc(() => super.playRightAction())));
    })));
  }
}

const SPACES = ['66', '67', '68', '69'];
const SPACE_W = 150;
/** The car park as seen the right way up; it is put in the picture turned by 180 degrees. */
const lot: NodeData = {
  name: 'flip', rotation: 180,
  children: [
    { name: 'asphalt', width: 640, height: 340, graphics: { commands: [['rect', -320, -170, 640, 340], ['fill', '#5f6670']] } },
    ...SPACES.map((n, i): NodeData => {
      const x = (i - 1.5) * SPACE_W;
      return {
        name: `space${n}`, x, y: 10,
        graphics: { commands: [['moveTo', -SPACE_W / 2, 140], ['lineTo', -SPACE_W / 2, -120], ['lineTo', SPACE_W / 2, -120], ['lineTo', SPACE_W / 2, 140], ['stroke', palette.white, 6]] },
        children: [textLabel('num', n, { x: 0, y: -60 }, 64, palette.white)],
      };
    }),
  ],
};

export default defineLevel(240, vekmo_qiv_level240, levelPrefab(240, {
  title: '认真找规律\n汽车停在几号车位？',
  nodes: [
    {
      name: 'img', x: 0, y: 170, width: 640, height: 340,
      button: { handlers: [{ component: 'vekmo_qiv_level240', handler: 'playFlaseaction', customEventData: '' }], transition: 'none' },
      children: [
        lot,
        // space 67 seen through the turned picture: the car covers its number
        picture('car', '🚙', { x: 0.5 * SPACE_W, y: 58 }, 175),
      ],
    },
    counterWidget(240, { y: -250, start: '70', clear: true }),
  ],
  marks: [
    rightMark({ x: 240, y: 360 }),
    wrongMark('wrong', { x: 0, y: -250 }),
    wrongMark('wrong1', { x: 0, y: 170 }, 220),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    wrongNode1: bindNode('wrong1'),
    countLabel: bindLabel('counter/countBg/count'),
    carNode: bindNode('img/car'),
    imgNdoe: bindNode('img'),
    keyAudio: bindClip('vekmo_qiv_key'),
  },
}));
