// Level 388: find the biggest fish. None of the four is the answer as it swims: big fish eat small fish,
// so drag them onto each other until one fish is left, grown the biggest of all.
import { Node, scaleTo } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, flagBoundedDrag, picture, panel, rightMark, wrongMark, bindNode, bindNodes } from './kit';

interface FishRecord { pos: { x: number; y: number }; size: { width: number; height: number }; index: number }

export class vekmo_qiv_level388 extends ClonedMarkLevel {
  override rightTag = 0;
  bagArray: Node[] = [];
  finshNum = 0;
  mountainPos: FishRecord[] = [];

  protected override setUp(): void {
    this.finshNum = this.bagArray.length;
    this.mountainPos = [];
    this.bagArray.forEach((fish, index) => {
      this.mountainPos.push({ pos: { x: fish.x, y: fish.y }, size: { width: fish.width, height: fish.height }, index });
      this.setUpTouch(fish, index);
    });
  }

  setUpTouch(fish: Node, index: number): void {
    const sibling = fish.getSiblingIndex();
    flagBoundedDrag(fish, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      onStart: (n) => n.setSiblingIndex(999),
      onMove: (n) => this.afterMove(n, index),
      onRelease: (n, wasTap) => {
        if (wasTap) this.onBtn({ target: n }, index);
        n.setSiblingIndex(sibling);
      },
    });
  }

  /** The dragged fish against the central quarter of every other shown fish; one meeting per move. */
  private afterMove(fish: Node, index: number): void {
    const rec = this.mountainPos[index];
    if (rec) rec.pos = { x: fish.x, y: fish.y };
    if (!fish.active) return;
    const hw = fish.width / 2, hh = fish.height / 2;
    for (const other of this.mountainPos) {
      const o = this.bagArray[other.index];
      if (other.index === index || !o || !o.active) continue;
      const ow = other.size.width / 8, oh = other.size.height / 8;
      const meet = fish.x - hw < other.pos.x + ow && fish.x + hw > other.pos.x - ow && fish.y - hh < other.pos.y + oh && fish.y + hh > other.pos.y - oh;
      if (!meet) continue;
      const [eater, eaten] = index > other.index ? [fish, o] : [o, fish];
      eaten.active = false;
      eater.runAction(scaleTo(0.2, eater.scale + 0.1));
      this.clickMusic();
      this.finshNum -= 1;
      if (this.finshNum <= 1) {
        this.isFinsh = true;
        this.isMoving = false;
        this.onBtn({ target: fish }, 0);
      }
      return;
    }
  }

  /** The mark beside the biggest fish, wherever it swims now. */
  protected override onSuccess(): void {
    const big = this.bagArray[this.bagArray.length - 1];
    this.playRightAction(this.node, big ? { x: big.x + 120, y: big.y - 140 } : { x: 25, y: -150 });
  }

  protected override onWrong(target: Node | null): void { this.playWrongAction(target ?? this.node, { x: -50, y: 0 }); }
}

// sizes grow with the list order: each fish can eat the ones before it
const FISH = [
  { x: -190, y: 170, size: 120 },
  { x: 190, y: 230, size: 135 },
  { x: -170, y: -190, size: 150 },
  { x: 120, y: -90, size: 165 },
];

export default defineLevel(388, vekmo_qiv_level388, levelPrefab(388, {
  title: '找出最大的鱼！',
  background: '#bfe7ff',
  nodes: [
    panel('sea', { x: 0, y: 0 }, 700, 820, '#7cc6f2'),
    picture('weed1', '🌿', { x: -280, y: -340 }, 120),
    picture('weed2', '🌿', { x: 290, y: -350 }, 100),
    { name: 'bubbles', x: 20, y: 300, width: 80, height: 120, graphics: { commands: [
      ['circle', 0, -40, 14], ['stroke', '#ffffff', 4], ['circle', 18, 0, 10], ['stroke', '#ffffff', 4], ['circle', 4, 36, 7], ['stroke', '#ffffff', 4],
    ] } },
    ...FISH.map((f, i) => ({ ...picture(`item${i + 1}`, '🐟', { x: f.x, y: f.y }, f.size), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] })),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bagArray: bindNodes(['item1', 'item2', 'item3', 'item4']) },
}));
