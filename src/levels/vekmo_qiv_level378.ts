// Level 378: pick the man-made satellite. The moon is a satellite but not a made one, the rocket is made
// but no satellite; the real one hides behind the cloud (a solar panel peeks out below it). Drag the
// cloud aside and tap it.
import { callFunc, moveBy, sequence, type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, flagBoundedDrag, button, picture, panel, rightMark, wrongMark, bindNode, bindNodes } from './kit';

/**
 * Tells the cloud from the pictures inside setUpTouch only; it is not passed on to onBtn, which
 * gets 1 or 2.
 */
const COVER_TAG = 3;

export class vekmo_qiv_level378 extends ClonedMarkLevel {
  override needsFinsh = false;
  bagArray: Node[] = [];

  protected override setUp(): void {
    // The cover has to be the last entry of bagArray: item1 and item2 get tag 1, item3 gets
    // COVER_TAG. The satellite is not in the list, because it is a plain button that sends tag 2
    // by itself.
    this.bagArray.forEach((item, i) => this.setUpTouch(item, i === this.bagArray.length - 1 ? COVER_TAG : 1));
  }

  setUpTouch(item: Node, tag: number): void {
    flagBoundedDrag(item, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      gated: false, edges: true, yMax: 400,
      axis: tag === COVER_TAG ? 'both' : 'none',
      // Only a real drag of the cloud ends in a mere click. A tap on the cloud, and any release on
      // the moon or the rocket, goes to onBtn with tag 1.
      onRelease: (n, wasTap) => {
        if (tag === COVER_TAG && !wasTap) this.clickMusic();
        else this.onBtn({ target: n }, 1);
      },
    });
  }

  protected override onSuccess(): void { this.playRightAction(this.node, { x: -25, y: -270 }); }

  override autoSolve(): void {
    this.isFinsh = true;
    // Index 2 is item3, the same node that setUp finds as the last entry, so a change to the
    // length or order of bagArray must be matched here.
    const cover = this.bagArray[2];
    if (!cover) { this.onBtn('', 2); return; }
    // The answer waits in the callback until the slide is over. From its starting x of 20 the
    // cloud moves to 220, taking its left edge from -130 to 70, while the satellite spans -50 to
    // 90.
    cover.runAction(sequence(moveBy(0.5, 200, 0), callFunc(() => this.onBtn('', 2))));
  }
}

const STARS = [[-300, 330], [-120, 290], [90, 320], [300, 250], [-310, 10], [300, -60], [-60, -330], [250, -330], [-160, 100]];
const night = ['#1d2b53', '#ffe9a8'] as const;

// a cloud of three puffs on a flat base, 300 × 200
const cloud = [
  ['circle', -70, -10, 70], ['circle', 10, 30, 90], ['circle', 90, -10, 65], ['roundRect', -150, -100, 300, 110, 50], ['fill', '#f4f7fb'],
];

/**
 * Node order matters: item3 comes after bagLabel, so the cloud lies over the satellite. The
 * cloud's lower edge is at 70 - 100 = -30, and the solar panel, centred at 60 - 120 = -60 and 36
 * high, spans -78 to -42, so it shows below.
 */
export default defineLevel(378, vekmo_qiv_level378, levelPrefab(378, {
  title: '选出图中的人造卫星。',
  nodes: [
    panel('sky', { x: 0, y: 0 }, 710, 780, night[0], STARS.map(([x, y], i) => ({
      name: `star${i}`, x, y, width: 20, height: 20, graphics: { commands: [['circle', 0, 0, 5], ['fill', night[1]]] },
    }))),
    { ...picture('item1', '🌙', { x: -220, y: 220 }, 150), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    { ...picture('item2', '🚀', { x: -220, y: -220 }, 140), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    {
      ...button(378, { name: 'bagLabel', x: 20, y: 60, emoji: '🛰️', w: 140, h: 140, tag: 2 }),
      children: [{ name: 'panel', x: 0, y: -120, width: 96, height: 36, graphics: { commands: [
        ['rect', -3, 18, 6, 66], ['fill', '#b0bec5'],
        ['rect', -48, -18, 96, 36], ['fill', '#4f7ea8'], ['rect', -48, -18, 96, 36], ['stroke', '#cfd8dc', 4],
        ['moveTo', -16, -18], ['lineTo', -16, 18], ['moveTo', 16, -18], ['lineTo', 16, 18], ['stroke', '#cfd8dc', 3],
      ] } }],
    },
    { name: 'item3', x: 20, y: 70, width: 300, height: 200, blockInput: true, graphics: { commands: cloud } },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bagArray: bindNodes(['item1', 'item2', 'item3']) },
}), { overlaps: [['bagLabel', 'item3']] });
