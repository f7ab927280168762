// Level 202: the boy lives on the seventh floor but no building has seven floors. His home is the two
// grey buildings, 4 and 3 floors: drag the one onto the other. Taps on buildings are wrong.
import { Node, NodeEventType, callFunc, moveTo, sequence, type EventTouch, type GraphicsCommand, type NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, picture, drop } from './kit';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

/** Where the dragged building lands: on top of the other grey one. */
export const LANDING = { x: -205, y: -47 };

export class vekmo_qiv_level202 extends FixedMarkLevel {
  btnNode: Node[] = [];
  p = { x: 0, y: 0 };
  isMoving = false;
  only7 = true;

  protected override setUp(): void {
    this.only7 = true;
    this.isMoving = false;
    const piece = this.btnNode[1];
    if (!piece) return;
    this.p = { x: piece.x, y: piece.y };
    this.touchControl(piece);
  }

  touchControl(piece: Node): void {
    piece.on(NodeEventType.TOUCH_START, () => { this.isMoving = true; }, this);
    piece.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.isMoving || !this.only1) return;
      const d = e.getDelta();
      piece.x += d.x; piece.y += d.y;
      // a snap 10 px inside at the top and the bottom, a plain clamp at the sides
      if (piece.y > 195) piece.y = 185;
      if (piece.y < -470) piece.y = -460;
      if (piece.x > 250) piece.x = 250;
      if (piece.x < -250) piece.x = -250;
    }, this);
    piece.on(NodeEventType.TOUCH_END, () => {
      this.isMoving = false;
      if (piece.x === this.p.x && piece.y === this.p.y) this.onBtn(piece, 1);
      this.dropPiece(piece);
    }, this);
    piece.on(NodeEventType.TOUCH_CANCEL, () => { this.isMoving = false; this.dropPiece(piece); }, this);
  }

  private dropPiece(piece: Node): void {
    if (!this.only7) return;
    this.only7 = false;
    const other = this.btnNode[3];
    if (this.only1 && other && drop.intersects(piece, other)) {
      this.only1 = false;
      piece.runAction(sequence(moveTo(0.4, LANDING.x, LANDING.y), callFunc(() => this.playRightAction())));
      return;
    }
    piece.runAction(sequence(moveTo(0.4, this.p.x, this.p.y), callFunc(() => { this.only7 = true; })));
  }
}

const GROUND = -200, FLOOR_H = 51, W = 100;
// building, colour, floors, x, tag of its button (the dragged one answers through its own drag)
const HOUSES = [
  { colour: '#ef8354', floors: 3, x: -320, tag: 2 },
  { colour: '#9e9e9e', floors: 4, x: 170, tag: 0 },
  { colour: '#f4d35e', floors: 5, x: -85, tag: 3 },
  { colour: '#9e9e9e', floors: 3, x: -205, tag: 4 },
  { colour: '#90be6d', floors: 6, x: 40, tag: 5 },
  { colour: '#4d96ff', floors: 2, x: 300, tag: 6 },
];
function houseCommands(colour: string, floors: number): GraphicsCommand[] {
  const h = floors * FLOOR_H;
  const cmds: GraphicsCommand[] = [['rect', -W / 2, 0, W, h], ['fill', colour], ['rect', -W / 2, 0, W, h], ['stroke', palette.outline, 3]];
  for (let f = 0; f < floors; f++) {
    cmds.push(['rect', -32, f * FLOOR_H + 14, 22, 24], ['fill', '#fff8d6'], ['rect', 10, f * FLOOR_H + 14, 22, 24], ['fill', '#fff8d6']);
  }
  return cmds;
}
function house(i: number): NodeData {
  const h = HOUSES[i]!, height = h.floors * FLOOR_H;
  const base = { name: `house${i + 1}`, x: h.x, y: GROUND, w: W, h: height, commands: houseCommands(h.colour, h.floors) };
  const d = h.tag ? tapPicture(202, { ...base, tag: h.tag }) : { name: base.name, x: base.x, y: base.y, width: W, height, graphics: { commands: base.commands } };
  return { ...d, anchorY: 0 };
}
const markAt = (i: number) => ({ x: HOUSES[i]!.x, y: GROUND + (HOUSES[i]!.floors * FLOOR_H) / 2 });
// wrong mark k serves tag k + 1: tag 1 is the dragged building
const MARK_OF_TAG = [1, 0, 2, 3, 4, 5];

export default defineLevel(202, vekmo_qiv_level202, levelPrefab(202, {
  title: '小明家住在7楼，\n可是他找不到家了，\n帮帮他吧！',
  nodes: [
    { name: 'ground', x: 0, y: GROUND - 30, width: 750, height: 60, graphics: { commands: [['rect', -375, -30, 750, 60], ['fill', '#8d6e63']] } },
    picture('boy2', '👦', { x: -60, y: -310 }, 140),
    { name: 'bubble', x: 130, y: -300, width: 250, height: 80, graphics: { commands: [['roundRect', -125, -40, 250, 80, 30], ['fill', palette.white]] },
      children: [{ name: 'say', width: 240, height: 70, label: { string: '我家在7楼…', fontSize: 36, color: palette.text, bold: true } }] },
    // houses: the dragged grey one last, so it is drawn and touched on top
    ...[0, 2, 3, 4, 5, 1].map(house),
  ],
  marks: [rightMark({ x: 200, y: 280 }, 160), ...MARK_OF_TAG.map((i, k) => wrongMark(`wrong${k + 1}`, markAt(i), 110))],
  props: {
    rightNode: bindNode('right'),
    btnNode: bindNodes(HOUSES.map((_, i) => `house${i + 1}`)),
    wrongNode: bindNodes([1, 2, 3, 4, 5, 6].map((k) => `wrong${k}`)),
  },
}));
