// Level 217: which number is smallest? The big-lettered −5 (tag 2): a tiny "1" or a small "0" only
// look smaller. The one wrong mark appears where the finger touched.
import { defineLevel, levelPrefab, rightMark, wrongMark, redCircle, bindNode, button, toLocal, tagOf } from './kit';
import { MovedMarkLevel, logTap } from './families/movedMark';
import { palette } from '../art/palette';

/**
 * Shows four numbers drawn in misleading sizes and takes one tap as the answer. Unlike a level
 * that relies on the inherited handler, it overrides `onBtn` to place the single wrong mark under
 * the finger first, and then passes the tap on as right or wrong.
 */
export class vekmo_qiv_level217 extends MovedMarkLevel {
  override rightTag = 2;
  override useRedCircle = true;

  override onBtn(event: unknown, tag: unknown): void {
    if (!this.only1) return;
    const e = event as { getLocation?: () => { x: number; y: number } } | null;
    const loc = e?.getLocation?.();
    logTap(event, tag, loc ? `(${Math.round(loc.x)}, ${Math.round(loc.y)})` : '');
    // Tags start at 1 while `btnState` is indexed from 0, so tag 3 looks at entry 2.
    const i = tagOf(tag) - 1, mark = this.wrongNode;
    // The mark moves only for a wrong tap that has a location and whose button state is still 0.
    // `wrongNode` may also hold a list, which has no single position to set, so that case is
    // excluded.
    if (tagOf(tag) !== this.rightTag && loc && mark && !Array.isArray(mark) && this.btnState[i] === 0) {
      const p = toLocal(this.node, loc);
      mark.setPosition(p.x, p.y);
    }
    // The tap is judged even when it carried no location; the mark then simply stays where it last
    // was.
    if (tagOf(tag) === this.rightTag) this.accept(); else this.wrongAnswer(tag, null);
  }
}

const NUMS = [
  { text: '1', size: 40, x: -180, y: 180, tag: 1 }, { text: '−5', size: 150, x: 180, y: 180, tag: 2 },
  { text: '0', size: 60, x: -180, y: -100, tag: 3 }, { text: '0.5', size: 90, x: 180, y: -100, tag: 4 },
];

export default defineLevel(217, vekmo_qiv_level217, levelPrefab(217, {
  title: '下面哪个数最小？',
  nodes: NUMS.map((n) => button(217, { name: `btn${n.tag}`, x: n.x, y: n.y, w: 280, h: 240, tag: n.tag, colour: palette.panel, children: [
    { name: 'num', width: 260, height: 220, label: { string: n.text, fontSize: n.size, color: palette.text, bold: true } },
  ] })),
  marks: [{ ...redCircle({ x: 180, y: 180 }, 280), name: 'redString' }, rightMark({ x: 0, y: 40 }), wrongMark('wrong1', { x: 0, y: 0 }, 140)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong1'), redCircleNode: bindNode('redString') },
}));
