// Level 299: "Lao Wang is thirsty, give him a bottle of water." The old man in the picture is not Lao
// Wang: the one called 老王 is the word in the question. Drag the bottle up onto that word.
import { Node, Vec2, callFunc, delayTime, moveTo, sequence, type NodeData } from '../engine';
import { common } from '../game/common';
import { ClonedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, flagBoundedDrag } from './kit';
import { questionWithWord } from './families/questionWord';
import { tapPicture } from './families/pictures';

/** Boxes of two nodes of one parent (position ± half the size) overlap on both axes. */
function boxesOverlap(a: Node, b: Node): boolean {
  return Math.abs(a.x - b.x) <= (a.width + b.width) / 2 && Math.abs(a.y - b.y) <= (a.height + b.height) / 2;
}

export class vekmo_qiv_level299 extends ClonedMarkLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;

  protected override setUp(): void {
    const bottle = this.sunNode;
    if (bottle) this.setUpTouch(bottle, 2);
  }

  setUpTouch(node: Node, tag: number): void {
    flagBoundedDrag(node, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      onMove: (n) => {
        const target = this.mountainNode;
        if (!target || !boxesOverlap(n, target)) return;
        this.isFinsh = true;
        this.isMoving = false;
        this.onBtn({ target }, tag);
      },
      onRelease: (n, wasTap) => { if (wasTap) this.onBtn({ target: n }, tag); },
    });
  }

  protected override onSuccess(): void { this.eggOpenAniamtion(); }

  eggOpenAniamtion(): void {
    const bottle = this.sunNode, target = this.mountainNode;
    if (!bottle || !target) { this.playRightAction(); return; }
    bottle.runAction(sequence(moveTo(0.3, new Vec2(target.x, target.y)), delayTime(0.2), callFunc(() => {
      this.playRightAction(target, { x: 25, y: -50 });
      common.addVibrate();
    })));
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.mountainNode }, 2);
  }
}

const q = questionWithWord({ before: '', word: '老王', after: '渴了，给他一瓶水。', name: 'titleWord' });
const word = { ...q.word, components: [] };
const tap = [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }];
const decoy = (name: string, emoji: string, x: number, y: number, size: number, children: NodeData[] = []): NodeData =>
  ({ ...tapPicture(299, { name, x, y, w: size, h: size, tag: 1, emoji, children }), components: tap });

/** A bottle of water with a blue cap and a label. */
const bottle: NodeData = {
  name: 'sunNode', x: -180, y: -230, width: 100, height: 170, components: tap,
  graphics: { commands: [
    ['roundRect', -20, 60, 40, 25, 6], ['fill', '#1c7ed6'],
    ['moveTo', -16, 60], ['lineTo', 16, 60], ['lineTo', 40, 30], ['lineTo', -40, 30], ['close'], ['fill', '#a5d8ff'],
    ['roundRect', -40, -85, 80, 120, 16], ['fill', '#a5d8ff'], ['roundRect', -40, -85, 80, 120, 16], ['stroke', '#4dabf7', 4],
    ['rect', -40, -45, 80, 44], ['fill', '#ffffff'],
  ] },
  children: [{ name: 'label', x: 0, y: -23, width: 70, height: 40, label: { string: '水', fontSize: 32, color: '#1c7ed6', bold: true } }],
};

export default defineLevel(299, vekmo_qiv_level299, levelPrefab(299, {
  nodes: [
    ...q.labels, word,
    { name: 'mountainNode', x: word.x, y: word.y, width: 110, height: 70 },
    { name: 'road', x: 0, y: -120, width: 750, height: 120, graphics: { commands: [['rect', -375, -60, 750, 120], ['fill', '#adb5bd'], ['rect', -300, -4, 120, 8], ['fill', '#ffffff'], ['rect', -60, -4, 120, 8], ['fill', '#ffffff'], ['rect', 180, -4, 120, 8], ['fill', '#ffffff']] } },
    decoy('oldMan', '👴', -200, 120, 240),
    decoy('girl', '👧', 200, 120, 200, [{ name: 'girlFace', x: 0, y: 20, width: 100, height: 100 }]),
    decoy('car', '🚗', 180, -120, 220),
    bottle,
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), sunNode: bindNode('sunNode'), mountainNode: bindNode('mountainNode') },
}));
