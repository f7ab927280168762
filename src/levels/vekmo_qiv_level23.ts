// Level 23: count the holes in a sock on the plus-minus counter; the answer reveal marks the four holes.
import type { Node } from '../engine';
import {
  FixedMarkLevel, defineLevel, levelPrefab, counterWidget, picture, rightMark, wrongMark,
  bindNode, bindNodes, bindLabel, fadeInOneByOne, type RightMarkOptions,
} from './kit';

const HOLES = [{ x: -70, y: 150 }, { x: 60, y: 40 }, { x: -40, y: -60 }, { x: 90, y: -150 }];

export class vekmo_qiv_level23 extends FixedMarkLevel {
  override answer = '4';
  numNode: Node[] = [];

  protected override setUp(): void {
    for (const n of this.numNode) { n.active = false; n.opacity = 0; }
  }
  /** Four hole marks fade in one after another, 0.5 s each, then the 2 s hold. */
  override rightMarkOptions(): RightMarkOptions { return { hold: 2, reveal: fadeInOneByOne(this.numNode, 0.5) }; }
}

export default defineLevel(23, vekmo_qiv_level23, levelPrefab(23, {
  title: '袜子上有几个洞？',
  nodes: [
    picture('img', '🧦', { x: 0, y: 0 }, 420),
    { name: 'holes', x: 0, y: 0, children: HOLES.map((p, i) => ({
      name: `hole${i + 1}`, x: p.x, y: p.y, width: 70, height: 70, active: false, opacity: 0,
      graphics: { commands: [['circle', 0, 0, 30], ['stroke', '#ef476f', 8]] },
    })) },
    counterWidget(23, { y: -355 }),
  ],
  marks: [rightMark({ x: 230, y: 200 }), wrongMark('wrong', { x: 0, y: -380 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('counter/countBg/count'),
    numNode: bindNodes(HOLES.map((_, i) => `holes/hole${i + 1}`)),
  },
}));
