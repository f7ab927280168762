// Level 72: count the pictures that pop up one after another. The second looks like the first and the
// third shows only small, but there were four: 4. The counter shows once the last has gone (9 s).
import { Node, callFunc, delayTime, scaleTo, sequence, type Action } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, counterWidget, picture, textLabel, rightMark, wrongMark, bindNode, bindNodes, bindLabel } from './kit';
import { palette } from '../art/palette';

const PICS = ['🍎', '🍎', '🍓', '🍇'];
// (grown scale, seconds shown) of each picture
const SHOW: [number, number][] = [[2, 1], [2, 1], [1, 1], [2, 2]];
const COUNTER_Y = -200;

export class vekmo_qiv_level72 extends FixedMarkLevel {
  override answer = '4';
  node1: Node | null = null;
  imageList: Node[] = [];
  textList: Node[] = [];

  protected override setUp(): void {
    if (this.node1) this.node1.active = false;
    for (const p of this.imageList) p.active = false;
    if (this.textList[1]) this.textList[1].active = false;
    this.showPicture(0);
  }
  private showPicture(i: number): void {
    const pic = this.imageList[i];
    if (!pic) { if (this.node1) this.node1.active = true; return; }
    const [size, stay] = SHOW[i] ?? [2, 1];
    pic.active = true;
    pic.scale = 0;
    pic.runAction(sequence(scaleTo(0.5, size), delayTime(stay), scaleTo(0.5, 0), callFunc(() => this.showPicture(i + 1))));
  }
  /** The answer reveal swaps the question text for the answer after the growth. */
  override rightMarkOptions() {
    const reveal: Action[] = [callFunc(() => {
      if (this.textList[0]) this.textList[0].active = false;
      if (this.textList[1]) this.textList[1].active = true;
    })];
    return { ...super.rightMarkOptions(), reveal };
  }
}

export default defineLevel(72, vekmo_qiv_level72, levelPrefab(72, {
  nodes: [
    textLabel('text1', '数一数，一共出现了几张图片？', { x: 0, y: 430 }, 40),
    textLabel('text2', '一共出现了4张图片！', { x: 0, y: 430 }, 44, palette.successDark),
    ...PICS.map((e, i) => picture(`img${i + 1}`, e, { x: 0, y: 120 }, 150)),
    { ...counterWidget(72, { y: COUNTER_Y, clear: true }), name: 'node1' },
  ],
  marks: [rightMark({ x: 0, y: 120 }), wrongMark('wrong', { x: 0, y: COUNTER_Y - 150 }, 140)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    node1: bindNode('node1'),
    imageList: bindNodes(PICS.map((_, i) => `img${i + 1}`)),
    textList: bindNodes(['text1', 'text2']),
    countLabel: bindLabel('node1/countBg/count'),
  },
}));
