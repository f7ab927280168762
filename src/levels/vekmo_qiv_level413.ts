// Level 413: make a burger. The layers fall one by one, weaving from side to side; slide the bottom bun
// under each so it lands on the stack. A layer on the floor starts the burger over from the bare bun.
import {
  BoxCollider, Component, Node, NodeEventType, callFunc, collisionManager, moveTo, registerClass, sequence, view, type Collider, type NodeData,
} from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, flagBoundedDrag, rightMark, wrongMark, bindNode, bindNodes, randomNum } from './kit';

/** The live level, reached by the falling pieces. */
let liveLevel: vekmo_qiv_level413 | null = null;

export interface FallSetup { bun: Node; below: Node; index: number }

/** A burger layer while it falls: weaves toward random x targets and drops 240 px a second. */
export class vekmo_qiv_level413Piece extends Component {
  isStart = false;
  isCrash = false;
  speedNum = 4;
  actionArray: number[] = [];
  startNum = 0;
  private setup: FallSetup | null = null;
  /** It met the stack beside the top and falls on past it. */
  private brushed = false;

  init(setup: FallSetup): void {
    this.setup = setup;
    this.isCrash = false;
    this.brushed = false;
    this.isStart = true;
    const n = this.node, parent = n.parent;
    if (parent) n.setSiblingIndex(setup.index);
    const { width: W, height: H } = view.getVisibleSize();
    const lo = -W / 2 + n.width / 2, hi = W / 2 - n.width / 2;
    n.setPosition(this.randomNum(lo, hi), H / 2);
    const col = n.getComponent(BoxCollider);
    if (col) col.enabled = true;
    this.actionArray = [];
    const count = this.randomNum(10, 15);
    for (let i = 0; i < count; i++) this.actionArray.push(this.randomNum(lo, hi));
    this.startNum = 0;
  }

  /** Its middle is over the middle half of the top. */
  private isOver(top: Node): boolean {
    const box = top.getBoundingBoxToWorld(), x = this.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    return Math.abs(x - (box.x + box.width / 2)) <= box.width / 4;
  }

  /** A whole number from lo to hi inclusive. */
  randomNum(lo: number, hi: number): number { return randomNum(lo, hi); }

  update(dt: number): void {
    if (!this.isStart || this.actionArray.length === 0) return;
    const n = this.node;
    const target = this.actionArray[this.startNum]!;
    n.x += (target - n.x) / 10;
    if (Math.abs(target - n.x) < 1) this.startNum = (this.startNum + 1) % this.actionArray.length;
    n.y -= 60 * dt * this.speedNum;
  }

  onCollisionStay(other: Collider): void {
    if (this.isCrash || !this.setup) return;
    if (other.node.name !== 'bottomNode') {
      // any touch is a catch while the player holds the bun; a bun left alone catches a layer only when it
      // first meets the top with its middle well over it, else the layer falls on past the stack: a
      // weaving layer would otherwise land on an untouched burger by chance
      if (this.brushed) return;
      if (!this.isOver(other.node) && !liveLevel?.isMoving) { this.brushed = true; return; }
    }
    this.isCrash = true;
    this.isStart = false;
    const level = liveLevel;
    if (other.node.name === 'bottomNode') {
      level?.onBtn({ target: this.node }, 2);
      return;
    }
    // caught: join the stack where it touched, and only the new top catches from now on
    const { bun, below } = this.setup;
    const n = this.node;
    const local = bun.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
    bun.addChild(n);
    n.setPosition(local.x, local.y);
    n.scale = 1;
    const belowCol = below.getComponent(BoxCollider);
    if (belowCol) belowCol.enabled = false;
    level?.productFn();
    n.removeComponent(this);
  }
}
registerClass('vekmo_qiv_level413Piece', vekmo_qiv_level413Piece);

const PIECE_SCALE = 0.7;

export class vekmo_qiv_level413 extends ClonedMarkLevel {
  override hold = 1.5;
  bagArray: Node[] = [];
  bottomNode: Node | null = null;
  startNum = 0;
  manager = collisionManager;
  private home: Node | null = null;

  protected override setUp(): void {
    liveLevel = this;
    const bun = this.bagArray[0];
    if (bun) this.setUpTouch(bun, 2);
    this.manager.enabled = true;
    this.scheduleOnce(() => { if (!this.manager.enabled) this.manager.enabled = true; }, 0.3);
    this.home = bun?.parent ?? this.node;
    const floor = this.bottomNode;
    if (floor) {
      const W = view.getVisibleSize().width;
      floor.setContentSize(W, 10);
      const col = floor.getComponent(BoxCollider) ?? floor.addComponent(BoxCollider)!;
      col.size = { width: W, height: 10 };
    }
    this.startNum = 0;
  }

  start(): void { this.scheduleOnce(() => this.productFn(), 1); }

  onDisable(): void { this.manager.enabled = false; }
  onDestroy(): void {
    this.manager.enabled = false;
    if (liveLevel === this) liveLevel = null;
  }

  setUpTouch(bun: Node, _tag: number): void {
    flagBoundedDrag(bun, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      axis: 'x', edges: true,
    });
    // the click sounds at every release, also after the end
    bun.on(NodeEventType.TOUCH_END, () => this.clickMusic(), this);
    bun.on(NodeEventType.TOUCH_CANCEL, () => this.clickMusic(), this);
  }

  /** Puts the next layer into play, or, with every layer stacked, answers. */
  productFn(): void {
    if (this.isEnd) return;
    this.startNum += 1;
    const piece = this.bagArray[this.startNum];
    const bun = this.bagArray[0];
    if (piece && bun) {
      piece.active = true;
      const fall = piece.getComponent(vekmo_qiv_level413Piece) ?? piece.addComponent(vekmo_qiv_level413Piece)!;
      fall.init({ bun, below: this.bagArray[this.startNum - 1]!, index: this.startNum });
      return;
    }
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn({ target: bun ?? null }, 2);
  }

  /** The stack lines up over the bun's middle, one layer every 0.1 s, then the right mark. */
  protected override onSuccess(): void {
    const list = this.bagArray;
    list.forEach((piece, i) => {
      this.scheduleOnce(() => {
        piece.runAction(sequence(moveTo(0.2, 0, piece.y), callFunc(() => {
          if (i === list.length - 1) this.playRightAction(this.node, { x: 25, y: -350 });
        })));
      }, 0.1 * i);
    });
    if (list.length === 0) this.playRightAction(this.node, { x: 25, y: -350 });
  }

  /** Wrong: the mark on the layer that reached the floor; when it is gone, the burger starts over. */
  protected override onWrong(target: Node | null): void { this.playWrongAction(target ?? this.node, { x: -50, y: 0 }); }
  protected override afterWrong(): void { this.init(); }

  override init(): void {
    const home = this.home ?? this.node;
    this.bagArray.forEach((piece, i) => {
      piece.scale = PIECE_SCALE;
      if (i === 0) return;
      if (piece.parent !== home) home.addChild(piece);
      piece.zIndex = i;
      piece.removeComponent(vekmo_qiv_level413Piece);
      piece.active = false;
    });
    this.startNum = 0;
    const bun = this.bagArray[0];
    if (bun) {
      bun.x = 0;
      const col = bun.getComponent(BoxCollider);
      if (col) col.enabled = true;
    }
    this.scheduleOnce(() => this.productFn(), 1);
  }

  override autoSolve(): void {
    for (const piece of this.bagArray) piece.active = true;
    this.isFinsh = true;
    this.onBtn('', 2);
  }
}

/** The top bun: a flat base at −h and a half-ellipse up to +h. */
function dome(rx: number, h: number): (string | number)[][] {
  const out: (string | number)[][] = [['moveTo', -rx, -h]];
  for (let i = 0; i <= 16; i++) {
    const t = Math.PI - (Math.PI * i) / 16;
    out.push(['lineTo', rx * Math.cos(t), -h + 2 * h * Math.sin(t)]);
  }
  out.push(['close']);
  return out;
}

// the layers, bottom first: bottom bun, patty, cheese, lettuce, tomato, top bun (unscaled sizes). They
// are narrow against the screen, so that a layer weaving down lands on an untouched bun only by luck.
const LAYERS: { name: string; w: number; h: number; commands: (string | number)[][] }[] = [
  { name: 'item1', w: 170, h: 60, commands: [['roundRect', -85, -30, 170, 60, 22], ['fill', '#e8a54b'], ['roundRect', -85, 0, 170, 30, 12], ['fill', '#f3c27a']] },
  { name: 'item2', w: 180, h: 50, commands: [['roundRect', -90, -25, 180, 50, 24], ['fill', '#6d3b1f'], ['roundRect', -80, 5, 160, 12, 6], ['fill', '#8a4f2b']] },
  { name: 'item3', w: 186, h: 26, commands: [['moveTo', -93, 13], ['lineTo', 93, 13], ['lineTo', 82, -13], ['lineTo', 30, -13], ['lineTo', 14, -30], ['lineTo', 0, -13], ['lineTo', -93, -13], ['close'], ['fill', '#ffc83d']] },
  { name: 'item4', w: 186, h: 34, commands: [['roundRect', -93, -17, 186, 34, 17], ['fill', '#5cb85c'], ['circle', -63, -14, 12], ['circle', -21, -16, 12], ['circle', 21, -14, 12], ['circle', 63, -16, 12], ['fill', '#4aa34a']] },
  { name: 'item5', w: 166, h: 30, commands: [['roundRect', -83, -15, 166, 30, 14], ['fill', '#e63946'], ['circle', -38, 0, 7], ['circle', 6, 2, 7], ['circle', 42, -2, 7], ['fill', '#ffb3ba']] },
  { name: 'item6', w: 180, h: 90, commands: [
    ...dome(90, 45), ['fill', '#e8a54b'],
    ['ellipse', -36, 20, 8, 5], ['ellipse', 8, 40, 8, 5], ['ellipse', 42, 15, 8, 5], ['ellipse', -8, 5, 8, 5], ['fill', '#fff3d6'],
  ] },
];

const BUN_Y = -380;
// stacked as a finished burger until the first reset hides the layers
let stackY = BUN_Y;
const layerNodes: NodeData[] = LAYERS.map((l, i) => {
  if (i > 0) stackY += ((LAYERS[i - 1]!.h + l.h) / 2) * PIECE_SCALE;
  return {
    name: l.name, x: 0, y: stackY, width: l.w, height: l.h, scale: PIECE_SCALE, active: i === 0, zIndex: i,
    graphics: { commands: l.commands }, components: [{ type: 'BoxCollider' }],
  };
});

export default defineLevel(413, vekmo_qiv_level413, levelPrefab(413, {
  title: '做一个汉堡包。',
  nodes: [
    { name: 'counter', x: 0, y: -470, width: 750, height: 60, graphics: { commands: [['rect', -375, -30, 750, 60], ['fill', '#c08a5a']] } },
    { name: 'bottomNode', x: 0, y: -450, width: 750, height: 10 },
    ...layerNodes,
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bottomNode: bindNode('bottomNode'),
    bagArray: bindNodes(LAYERS.map((l) => l.name)),
  },
}));
