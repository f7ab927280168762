// Level 309: make the volcano erupt. Drag the burning sun into the crater; the cloud puts nothing alight
// and springs back, the dry patch of land does nothing.
import { Node, callFunc, fadeTo, moveBy, moveTo, repeatForever, sequence, type AudioClip } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, flagDrag, picture, rightMark, wrongMark, bindNode, bindClip } from './kit';
import { palette } from '../art/palette';

/**
 * Turns three draggable pictures into answers by testing them against a square around the
 * mountain. setUp records the starting places and ties each piece to its tag; a move over the
 * square goes through testCrater to onBtn, and a release goes to backIfInside. The sun raises
 * isFinsh first, and onSuccess lets it sink before the eruption. The mountain's position has to be
 * read in setUp, since the crater test works on that copy.
 */
const TAG = { cloud: 1, sun: 2, dry: 3 } as const;
/** Half the side of the crater square around the mountain's position. */
const CRATER = 100;

export class vekmo_qiv_level309 extends ClonedMarkLevel {
  override hold = 1.5;
  mountainNode: Node | null = null;
  sunNode: Node | null = null;
  cloudNode: Node | null = null;
  dryPlaceNode: Node | null = null;
  volcanoNode: Node | null = null;
  boomAudio: AudioClip | null = null;

  private starts = new Map<Node, { x: number; y: number }>();
  /**
   * Pieces that touched the crater during the current drag and must go back on release; being a
   * set, it holds one entry however many moves report the overlap.
   */
  private movedInside = new Set<Node>();
  private mountainPos = { x: 0, y: 0 };

  protected override setUp(): void {
    if (this.volcanoNode) this.volcanoNode.active = false;
    if (this.mountainNode) this.mountainPos = { x: this.mountainNode.x, y: this.mountainNode.y };
    const pieces: [Node | null, number][] = [[this.cloudNode, TAG.cloud], [this.sunNode, TAG.sun], [this.dryPlaceNode, TAG.dry]];
    for (const [n, tag] of pieces) {
      if (!n) continue;
      this.starts.set(n, { x: n.x, y: n.y });
      flagDrag(n, this, {
        enabled: () => !this.isEnd,
        getMoving: () => this.isMoving,
        setMoving: (v) => { this.isMoving = v; },
        onMove: (node) => this.testCrater(node, tag),
        onTap: (node) => this.onBtn({ target: node }, tag),
        onRelease: (node) => this.backIfInside(node),
      });
    }
  }

  /** Box of the dragged picture against the crater square, limits excluded. */
  private overCrater(n: Node): boolean {
    const m = this.mountainPos, hw = n.width / 2, hh = n.height / 2;
    // With the mountain at (10, -110) the square spans x -90 to 110 and y -210 to -10. A picture
    // 170 wide and high (hw = hh = 85) overlaps it while its centre lies between x -175 and 195
    // and between y -295 and 75; at x = 195 the edges only touch, which does not count.
    return n.x - hw < m.x + CRATER && n.x + hw > m.x - CRATER && n.y - hh < m.y + CRATER && n.y + hh > m.y - CRATER;
  }

  private testCrater(n: Node, tag: number): void {
    if (tag === TAG.dry || !this.overCrater(n)) return;
    this.isMoving = false;
    if (tag === TAG.sun) {
      // Must be raised before onBtn: a plain tap on the sun sends the same tag, and this flag is
      // what tells the two apart.
      this.isFinsh = true;
      this.onBtn({ target: this.mountainNode }, TAG.sun);
    } else {
      this.movedInside.add(n);
      this.onBtn({ target: n }, tag);
    }
  }

  private backIfInside(n: Node): void {
    // delete returns true only if the piece was in the set, so this tests and clears the entry in
    // one step; a piece dropped elsewhere is not moved here.
    if (!this.movedInside.delete(n)) return;
    const s = this.starts.get(n);
    if (s) n.setPosition(s.x, s.y);
  }

  /** The sun sinks into the crater, then the volcano erupts and everything shakes. */
  protected override onSuccess(_target: Node | null): void {
    const sun = this.sunNode;
    const erupt = () => {
      if (this.volcanoNode) this.volcanoNode.active = true;
      this.playClip(this.boomAudio);
      for (const n of [this.volcanoNode, this.mountainNode, this.dryPlaceNode]) {
        // Up 10 and down 10 cancel out, so the endless 0.2 s loop shakes each node without letting
        // it drift.
        n?.runAction(repeatForever(sequence(moveBy(0.1, 0, 10), moveBy(0.1, 0, -10))));
      }
      // Played on the mountain's parent, which is not one of the shaken nodes.
      this.playRightAction(this.mountainNode?.parent ?? this.node, { x: 225, y: -110 });
    };
    if (!sun) { erupt(); return; }
    // (10, -50) is where the volcano node stands. Sinking and fading take 0.3 + 0.2 = 0.5 s, and
    // erupt comes last so that the volcano appears once the sun is gone.
    sun.runAction(sequence(moveTo(0.3, 10, -50), fadeTo(0.2, 0), callFunc(erupt)));
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.mountainNode }, TAG.sun);
  }
}

/** The eruption: a fan of lava and smoke above the crater. */
const volcano = {
  name: 'volcano', x: 10, y: -50, width: 300, height: 300, active: false,
  graphics: { commands: [
    ['moveTo', -30, -40], ['lineTo', -120, 130], ['lineTo', -40, 90], ['lineTo', 0, 170], ['lineTo', 40, 90], ['lineTo', 120, 130], ['lineTo', 30, -40], ['close'], ['fill', '#ff5a1f'],
    ['moveTo', -15, -40], ['lineTo', -50, 80], ['lineTo', 0, 120], ['lineTo', 50, 80], ['lineTo', 15, -40], ['close'], ['fill', palette.gold],
    ['circle', -90, 160, 28], ['fill', '#7a7a7a'], ['circle', 80, 170, 32], ['fill', '#8a8a8a'], ['circle', 0, 200, 36], ['fill', '#6e6e6e'],
  ] },
};
/** The mountain with an open crater at its top (a grey cone, its mouth dark). */
const mountain = {
  name: 'mountain', x: 10, y: -110, width: 420, height: 260,
  graphics: { commands: [
    ['moveTo', -210, -130], ['lineTo', -50, 100], ['lineTo', 50, 100], ['lineTo', 210, -130], ['close'], ['fill', '#8d6e63'],
    ['moveTo', -100, -130], ['lineTo', -30, 80], ['lineTo', 20, 80], ['lineTo', 60, -130], ['close'], ['fill', '#a1887f'],
    ['ellipse', 0, 100, 50, 14], ['fill', '#3e2723'],
  ] },
};

/**
 * The pieces and the mountain are all top-level nodes, so their x and y share one space; nesting
 * one under an offset parent would break the direct comparison in overCrater.
 */
export default defineLevel(309, vekmo_qiv_level309, levelPrefab(309, {
  title: '让火山喷发。',
  nodes: [
    { name: 'ground', x: 0, y: -420, width: 750, height: 420, graphics: { commands: [['rect', -375, -210, 750, 420], ['fill', '#9ccc65']] } },
    volcano,
    mountain,
    { ...picture('dryPlace', '🏜️', { x: -220, y: -380 }, 170), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    { ...picture('cloud', '☁️', { x: -180, y: 240 }, 180), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    { ...picture('sun', '☀️', { x: 200, y: 250 }, 170), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    mountainNode: bindNode('mountain'), sunNode: bindNode('sun'), cloudNode: bindNode('cloud'),
    dryPlaceNode: bindNode('dryPlace'), volcanoNode: bindNode('volcano'), boomAudio: bindClip('vekmo_qiv_boom'),
  },
}));
