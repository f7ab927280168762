// Level 237: which bird on the tree is real? Shake the tree (the phone): the real one flies off to a
// branch, the painted one stays. Taps on the birds are wrong.
import { Node, callFunc, jumpTo, sequence } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, picture } from './kit';
import { PostureLevel } from './families/postureReveal';
import { tapPicture } from './families/pictures';

export class vekmo_qiv_level237 extends PostureLevel {
  btn1: Node | null = null; btn2: Node | null = null; btn3: Node | null = null;

  protected override setUp(): void {
    if (this.btn3) this.btn3.active = false;
    super.setUp();
  }
  override brokenAnim(): void {
    this.only1 = false;
    const bird = this.btn2, to = this.btn3;
    const end = () => { if (bird) bird.active = false; if (to) to.active = true; this.playRightAction(); };
    if (!bird || !to) { end(); return; }
    bird.runAction(sequence(jumpTo(0.4, { x: to.x, y: to.y }, 100, 1), callFunc(end)));
  }
}

export default defineLevel(237, vekmo_qiv_level237, levelPrefab(237, {
  title: '树上有两只鸟，\n哪一只是真的？',
  nodes: [
    picture('tree', '🌳', { x: -60, y: 0 }, 560),
    tapPicture(237, { name: 'btn1', x: -200, y: 90, w: 110, h: 110, tag: 1, emoji: '🐦' }),
    tapPicture(237, { name: 'btn2', x: 60, y: 160, w: 110, h: 110, tag: 1, emoji: '🐦' }),
    { ...picture('btn3', '🕊️', { x: 250, y: 330 }, 120), active: false },
  ],
  marks: [rightMark({ x: 150, y: -250 }, 180), wrongMark('wrong', { x: -200, y: 90 }, 120)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), btn1: bindNode('btn1'), btn2: bindNode('btn2'), btn3: bindNode('btn3') },
}));
