// Level 335: what is your temperature now? None of the answers: take it. Hold the thermometer for
// more than 3 s and let go.
import { Node, NodeEventType } from '../engine';
import { defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode } from './kit';
import { ThermometerLevel, thermometer } from './families/thermometer';

/**
 * Sets up a thermometer that is held and then released, leaving the measuring to ThermometerLevel.
 * The class supplies the limits, the mark's position and the node, while its touch handlers raise
 * isStart and call release. TOP goes both to the class and to the thermometer in the prefab, so
 * the two share one limit.
 */
const TOP = 180, HOLD = 3;

export class vekmo_qiv_level335 extends ThermometerLevel {
  override hold = 1.5;
  bookNode: Node | null = null;
  protected readonly top = TOP;
  protected readonly holdTime = HOLD;
  protected readonly markAt = { x: 100, y: -50 };
  /**
   * Looks the node up at each call, so it returns the bound thermometer, or null if there is none.
   */
  protected tube(): Node | null { return this.bookNode; }

  protected override setUp(): void {
    const t = this.bookNode;
    if (!t) return;
    // isEnd is tested at the moment of touch, so pressing the thermometer after the level has
    // ended does not start it again.
    t.on(NodeEventType.TOUCH_START, () => { if (!this.isEnd) this.isStart = true; }, this);
    // Pairs with the touch start above: that one only raises isStart, and the verdict is left to
    // release.
    this.onRelease(t, () => this.release());
  }
}

const tap = [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }];

export default defineLevel(335, vekmo_qiv_level335, levelPrefab(335, {
  title: '你现在体温是多少？',
  background: '#f1faee',
  nodes: [
    { ...picture('doctor', '🧑‍⚕️', { x: -220, y: 120 }, 200), components: tap },
    thermometer({ name: 'thermometer', x: 60, y: 130, top: TOP }),
    { name: 'layout', x: 0, y: -230, children: buttons(335, [
      { name: 'item1', x: -150, y: 60, w: 260, h: 100, text: 'A.35°C', tag: 1 },
      { name: 'item2', x: 150, y: 60, w: 260, h: 100, text: 'B.34°C', tag: 1 },
      { name: 'item3', x: -150, y: -70, w: 260, h: 100, text: 'C.33°C', tag: 1 },
      { name: 'item4', x: 150, y: -70, w: 260, h: 100, text: 'D.32°C', tag: 1 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bookNode: bindNode('thermometer') },
}));
