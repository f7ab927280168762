// Level 17: hide the rabbit under the magician's hat. Tapping the animals does nothing for it; drag the
// rabbit to just below the hat and it slips in.
import { Node, callFunc, moveTo, sequence } from '../engine';
import { FixedMarkLevel, boundedDrag, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';

const HAT = { x: 0, y: 250 };
const ANIMALS = [
  { emoji: '🐱', x: -250, y: -80 }, { emoji: '🐰', x: 0, y: -120 }, { emoji: '🐶', x: 250, y: -80 },
  { emoji: '🐭', x: -150, y: -300 }, { emoji: '🐼', x: 150, y: -300 },
];

export class vekmo_qiv_level17 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  /** Entry 0 the hat, entry 1 the rabbit. */
  itemNode: Node[] = [];
  homeNode: Node | null = null;

  protected override setUp(): void {
    const rabbit = this.itemNode[1];
    if (rabbit) boundedDrag(rabbit, this, { form: 'early', enabled: () => this.only1, onTap: () => this.onBtn(rabbit, 2) });
  }
  protected override onPoll(): void {
    const [hat, rabbit] = this.itemNode;
    if (!this.only1 || !hat || !rabbit) return;
    if (Math.abs(rabbit.x - hat.x) > 20 || rabbit.y < hat.y - 128 || rabbit.y > hat.y - 88) return;
    this.only1 = false;
    const home = this.homeNode ?? hat;
    rabbit.runAction(sequence(moveTo(0.5, { x: home.x, y: home.y }), callFunc(() => this.playRightAction())));
  }
}

export default defineLevel(17, vekmo_qiv_level17, levelPrefab(17, {
  title: '把小兔子藏到魔术帽下面',
  nodes: [
    { name: 'home', x: HAT.x, y: HAT.y - 60, width: 1, height: 1 },
    ...ANIMALS.map((a, i) => i === 1
      ? { ...picture('btn2', a.emoji, a, 150), children: [wrongMark('wrong2', { x: 0, y: 0 }, 110)] }
      : button(17, { name: `btn${i + 1}`, x: a.x, y: a.y, w: 150, h: 150, emoji: a.emoji, tag: i + 1, children: [wrongMark(`wrong${i + 1}`, { x: 0, y: 0 }, 110)] })),
    picture('hat', '🎩', HAT, 200),
  ],
  marks: [rightMark({ x: 200, y: 330 }, 160)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(ANIMALS.map((_, i) => `btn${i + 1}/wrong${i + 1}`)),
    itemNode: bindNodes(['hat', 'btn2']),
    homeNode: bindNode('home'),
  },
}));
