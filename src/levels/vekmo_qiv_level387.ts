// Level 387: make the lift go down. The call buttons are only painted on; grab the cabin itself and pull
// it 200 px down the shaft.
import { moveBy, sequence, callFunc, type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, flagBoundedDrag, picture, textLabel, rightMark, wrongMark, bindNode, bindNodes, type Point } from './kit';

/** How far below its rest point the cabin must be pulled. */
const DROP = 200;

/**
 * A drag level whose answer is a distance, not a tap. setUp wires each node in bagArray to a
 * vertical drag; onMove compares the cabin with its rest height and sends the winning tag as soon
 * as the drop is reached, without waiting for the finger to lift.
 */
export class vekmo_qiv_level387 extends ClonedMarkLevel {
  bagArray: Node[] = [];
  liftInitPos: Point = { x: 0, y: 0 };

  protected override setUp(): void {
    // The last index is the winning tag. With the single lift it is 0, which is why the tag 1 sent
    // by a plain tap counts as wrong.
    this.rightTag = this.bagArray.length - 1;
    this.bagArray.forEach((item, i) => this.setUpTouch(item, i));
  }

  setUpTouch(item: Node, _index: number): void {
    const handle = flagBoundedDrag(item, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      gated: false, axis: 'y', yMax: 400,
      onMove: (n) => {
        // Measured from liftInitPos, not from where the drag began, so several short pulls add up.
        // At y = -199 the drop is 199 and play goes on; at y = -200 it wins. The lift node must
        // rest at y 0 to match.
        if (this.liftInitPos.y - n.y < DROP) return;
        this.isFinsh = true;
        this.onBtn('', this.bagArray.length - 1);
        // Ends the drag from inside its own callback; handle is already assigned, because moves
        // arrive only after flagBoundedDrag has returned.
        handle.release();
      },
      onRelease: (n, wasTap) => {
        // A pull that stops short only clicks and costs nothing; the cabin can be grabbed again.
        if (wasTap) this.onBtn({ target: n }, 1);
        else this.clickMusic();
      },
    });
  }

  protected override onWrong(target: Node | null): void { this.playWrongAction(target ?? this.node, { x: -50, y: 0 }); }

  override autoSolve(): void {
    const lift = this.bagArray[this.bagArray.length - 1];
    const answer = () => { this.isFinsh = true; this.onBtn('', this.bagArray.length - 1); };
    if (!lift) { answer(); return; }
    // Moves 100, less than DROP, just for show: the answer is sent by the callback, not by the
    // distance check.
    lift.runAction(sequence(moveBy(0.5, 0, -100), callFunc(answer)));
  }
}

// the shaft: rails, floor lines and a painted call panel beside it
const shaft = [
  ['rect', -150, -420, 300, 780], ['fill', '#5c6b7a'],
  ['rect', -150, -420, 300, 780], ['stroke', '#37424d', 8],
  ['rect', -8, 120, 16, 240], ['fill', '#2b333b'],
  ['moveTo', -150, -180], ['lineTo', 150, -180], ['moveTo', -150, 120], ['lineTo', 150, 120], ['stroke', '#8795a3', 4],
];
const cabin = [
  ['roundRect', -110, -120, 220, 240, 14], ['fill', '#d7dde3'],
  ['roundRect', -110, -120, 220, 240, 14], ['stroke', '#6b7885', 6],
  ['moveTo', 0, -120], ['lineTo', 0, 120], ['stroke', '#6b7885', 4],
];
const callPanel = [
  ['roundRect', -40, -80, 80, 160, 12], ['fill', '#c0c8d0'],
  ['circle', 0, 30, 24], ['fill', '#f4f4f4'], ['circle', 0, -30, 24], ['fill', '#f4f4f4'],
];

export default defineLevel(387, vekmo_qiv_level387, levelPrefab(387, {
  title: '让电梯下降！',
  background: '#eef1f4',
  nodes: [
    { name: 'shaft', x: 0, y: 0, width: 300, height: 780, graphics: { commands: shaft } },
    { name: 'callPanel', x: 250, y: 0, width: 80, height: 160, graphics: { commands: callPanel }, children: [
      textLabel('up', '▲', { x: 0, y: 30 }, 26, '#6b7885'), textLabel('down', '▼', { x: 0, y: -30 }, 26, '#6b7885'),
    ] },
    { name: 'lift', x: 0, y: 0, width: 220, height: 240, graphics: { commands: cabin }, children: [
      picture('rider', '🧑', { x: 0, y: -10 }, 130),
    ], components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bagArray: bindNodes(['lift']) },
}));
