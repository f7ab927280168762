// Level 375: "把看中的 拿走" has a gap in it; the word "包包" below fills it. Take what you liked, the
// bag named in the sentence: drag the word itself off the side of the screen. The pictures are decoys.
import { type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, picture, textLabel, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { takeAwayDrag, takeAwayAutoSolve } from './families/takeAway';

export class vekmo_qiv_level375 extends ClonedMarkLevel {
  bagArray: Node[] = [];

  protected override setUp(): void {
    this.rightTag = this.bagArray.length - 1;
    this.bagArray.forEach((item, i) => this.setUpTouch(item, i));
  }

  setUpTouch(item: Node, index: number): void {
    takeAwayDrag(this, item, index, {
      moves: true, endsTouch: true,
      onRelease: (n, wasTap) => {
        if (wasTap) this.onBtn({ target: n }, 1);
        else this.clickMusic();
      },
    });
  }

  protected override onSuccess(): void { this.playRightAction(this.node, { x: 178, y: 279 }); }

  override autoSolve(): void { takeAwayAutoSolve(this); }
}

const ITEMS: [string, string][] = [['item1', '👜'], ['item2', '💍'], ['item3', '👠'], ['item4', '⌚']];

export default defineLevel(375, vekmo_qiv_level375, levelPrefab(375, {
  title: '把看中的 拿走',
  background: '#fff0f3',
  nodes: [
    { name: 'layout', x: 0, y: 40, width: 600, height: 480, graphics: { commands: [['roundRect', -300, -240, 600, 480, 30], ['fill', '#ffe3ea']] },
      children: ITEMS.map(([name, emoji], i) => ({ ...picture(name, emoji, { x: (i % 2 ? 1 : -1) * 140, y: i < 2 ? 110 : -110 }, 160),
        components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] })) },
    { ...textLabel('bagLabel', '包包', { x: 0, y: -300 }, 56, '#d6336c'), width: 150, height: 80 },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bagArray: bindNodes(['layout/item1', 'layout/item2', 'layout/item3', 'layout/item4', 'bagLabel']) },
}));
