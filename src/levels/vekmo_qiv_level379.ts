// Level 379: two doughnuts, three people. Cutting doesn't help; send the third one, 小明, off the side of
// the screen and the two left get one each. The girl and 小王 stay put; a doughnut pulled away springs back.
import { type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, picture, textLabel, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { takeAwayDrag, takeAwayAutoSolve } from './families/takeAway';

/**
 * Entries of bagArray with an index below this are doughnuts, so they must stay at the front of
 * the list.
 */
const DOUGHNUTS = 2;

export class vekmo_qiv_level379 extends ClonedMarkLevel {
  override rightTag = 4;
  bagArray: Node[] = [];

  protected override setUp(): void {
    // The right tag is the index of the last entry, 4 with the five bound nodes; this replaces the
    // field's initial value. Whoever is to leave must therefore be bound last.
    this.rightTag = this.bagArray.length - 1;
    this.bagArray.forEach((item, i) => this.setUpTouch(item, i));
  }

  setUpTouch(item: Node, index: number): void {
    const doughnut = index < DOUGHNUTS, last = index === this.bagArray.length - 1;
    // Taken once at set-up, before any drag, and kept in the closure so that each doughnut returns
    // to its own place.
    const start = { x: item.x, y: item.y };
    takeAwayDrag(this, item, index, {
      moves: doughnut || last, endsTouch: false,
      // Three outcomes in order: a tap on anything, or any release on a person who stays put,
      // sends the item's index to onBtn. A drag of the last person only clicks. What remains is a
      // dragged doughnut, which is answered with its index and then put back.
      onRelease: (n, wasTap) => {
        if (wasTap || !(doughnut || last)) { this.onBtn({ target: n }, index); return; }
        if (last) { this.clickMusic(); return; }
        this.onBtn({ target: n }, index);
        // The return is a jump, not a slide, half a second after the release.
        this.scheduleOnce(() => n.setPosition(start.x, start.y), 0.5);
      },
    });
  }

  protected override onSuccess(): void { this.playRightAction(this.node, { x: 220, y: -200 }); }

  override autoSolve(): void { takeAwayAutoSolve(this); }
}

/**
 * The name label hangs 30 below the picture's lower edge, so it follows the size: y is -125 for
 * the default 190 and -115 for 170.
 */
const person = (name: string, emoji: string, who: string, x: number, size = 190) => ({
  ...picture(name, emoji, { x, y: -170 }, size),
  children: [textLabel('name', who, { x: 0, y: -size / 2 - 30 }, 36)],
});

export default defineLevel(379, vekmo_qiv_level379, levelPrefab(379, {
  title: '小王买回来两个甜甜圈， 三个人要怎么分？',
  background: '#fff1e0',
  nodes: [
    { name: 'table', x: 0, y: 120, width: 520, height: 60, graphics: { commands: [
      ['roundRect', -260, -30, 520, 60, 20], ['fill', '#c98b55'], ['rect', -220, -200, 24, 170], ['fill', '#a86d3c'], ['rect', 196, -200, 24, 170], ['fill', '#a86d3c'],
    ] } },
    { ...picture('item1', '🍩', { x: -110, y: 210 }, 140), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    { ...picture('item2', '🍩', { x: 110, y: 210 }, 140), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    person('item3', '👩', '美女', -230),
    person('item4', '👨', '小王', 0),
    person('item5', '👦', '小明', 230, 170),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bagArray: bindNodes(['item1', 'item2', 'item3', 'item4', 'item5']) },
}));
