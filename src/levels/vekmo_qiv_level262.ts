// Level 262: tap every blue balloon, quickly. Six are blue: four in the sky, one hidden under the red
// balloon (drag it aside) and one standing at the end of the question itself. Any other tap starts over.
import { NodeEventType, type EventTouch, type Node, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, LevelEvent, defineLevel, levelPrefab, titleLabel, rightMark, wrongMark, bindNode, bindNodes, sameTag, tagOf } from './kit';
import { palette, shade } from '../art/palette';

const BLUE_COUNT = 6;

export class vekmo_qiv_level262 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'beside' as const;
  btnNode: Node[] = [];
  redNode: Node | null = null;
  redMoveDistence = 0;
  isClicked = false;
  clickedNodeGroup: Node[] = [];

  protected override setUp(): void {
    this.redMoveDistence = 0;
    this.isClicked = false;
    this.clickedNodeGroup = [];
    for (const b of this.btnNode) b.on(NodeEventType.TOUCH_END, () => this.onBtn(b, tagOf(b.name)), this);
    const red = this.redNode;
    if (!red) return;
    red.on(NodeEventType.TOUCH_START, () => { this.isClicked = true; }, this);
    red.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      red.setPosition(red.x + d.x, red.y + d.y);
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
    }, this);
    red.on(NodeEventType.TOUCH_END, () => {
      this.isClicked = false;
      // only a tap counts: once dragged 10 px in all, the red balloon no longer answers
      if (this.redMoveDistence < 10) this.onBtn(red, tagOf(red.name));
    }, this);
  }

  override onBtn(event: unknown, tag: unknown): void {
    if (!this.only1) return;
    const node = event as Node;
    if (!sameTag(tag, 3)) {
      // a wrong balloon: the level closes and starts over before its mark has ended
      this.only1 = false;
      this.playWrongAction(node);
      this.scheduleOnce(() => this.emitLevel(LevelEvent.INIT_LEVEL), 0.5);
      return;
    }
    if (this.clickedNodeGroup.includes(node)) return;
    this.playBtnSound();
    this.clickedNodeGroup.push(node);
    node.active = false;
    if (this.clickedNodeGroup.length >= BLUE_COUNT) this.accept();
  }
}

const BLUE = palette.blue, RED = palette.danger, YELLOW = palette.gold, GREEN = palette.success;

/** A balloon on a string, in a slot; the balloon's node name is its tag. */
function balloon(slot: string, tag: number, colour: string, at: { x: number; y: number }, size = 130): NodeData {
  const rx = size * 0.4, ry = size * 0.5;
  return {
    name: slot, x: at.x, y: at.y,
    children: [{
      name: String(tag), width: size * 0.9, height: size * 1.5,
      graphics: { commands: [
        ['moveTo', 0, -ry], ['lineTo', -size * 0.06, -ry - size * 0.5], ['lineTo', size * 0.04, -ry - size * 0.7], ['stroke', palette.greyDark, 3],
        ['moveTo', 0, -ry + 4], ['lineTo', -size * 0.08, -ry - size * 0.1], ['lineTo', size * 0.08, -ry - size * 0.1], ['close'], ['fill', shade(colour, -0.25)],
        ['ellipse', 0, size * 0.05, rx, ry], ['fill', colour], ['ellipse', 0, size * 0.05, rx, ry], ['stroke', shade(colour, -0.3), 4],
        ['ellipse', -rx * 0.4, ry * 0.45, rx * 0.18, ry * 0.26], ['fill', 'rgba(255,255,255,0.55)'],
      ] },
    }],
  };
}

// slots 1–6 hold the blue balloons; slot 6 sits in the question line, slot 5 under the red balloon
const BLUES = [
  { x: -220, y: 200 }, { x: 90, y: 250 }, { x: 230, y: -10 }, { x: -130, y: -150 }, { x: 140, y: -300 },
];
const OTHERS: { tag: number; colour: string; at: { x: number; y: number } }[] = [
  { tag: 1, colour: YELLOW, at: { x: -40, y: 60 } },
  { tag: 2, colour: GREEN, at: { x: -250, y: -330 } },
  { tag: 1, colour: '#ff70a6', at: { x: 260, y: 260 } },
  { tag: 2, colour: GREEN, at: { x: 60, y: -120 } },
];

export default defineLevel(262, vekmo_qiv_level262, levelPrefab(262, {
  nodes: [
    { ...titleLabel('迅速点击全部：'), x: -80 },
    ...BLUES.map((p, i) => balloon(`slot${i + 1}`, 3, BLUE, p)),
    balloon('slot6', 3, BLUE, { x: 125, y: 440 }, 70),
    ...OTHERS.map((o, i) => balloon(`other${i + 1}`, o.tag, o.colour, o.at)),
    balloon('redSlot', 1, RED, BLUES[4]!, 150),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 260), wrongMark()],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    btnNode: bindNodes([1, 2, 3, 4, 5, 6].map((i) => `slot${i}/3`).concat(OTHERS.map((o, i) => `other${i + 1}/${o.tag}`))),
    redNode: bindNode('redSlot/1'),
  },
}), { overlaps: [['other1/1', 'other4/2'], ['other4/2', 'redSlot/1'], ['slot5/3', 'other4/2'], ['slot5/3', 'redSlot/1']] });
