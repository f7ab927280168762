// Level 356: which bubble is the biggest? Make one: spread any bubble with two fingers and it grows
// past all the others. A plain tap is wrong.
import { Node, NodeEventType, scaleTo, type EventTouch } from '../engine';
import { WorldPointMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, pinchSpread } from './kit';

/** Finger gap (either axis, root space) that counts as a spread. */
const SPREAD = 100;

export class vekmo_qiv_level356 extends WorldPointMarkLevel {
  bubbleRootGroup: Node[] = [];
  // keyed by node name; the bubbles share one name, so they share one entry
  stateDict: Record<string, boolean> = {};
  startScale: Record<string, number> = {};
  targetScale: Record<string, number> = {};
  isLeaveJack1 = false;

  protected override setUp(): void {
    this.stateDict = {}; this.startScale = {}; this.targetScale = {};
    // one name for every bubble, so a path binding would find only the first: take the holder's children
    if (!this.bubbleRootGroup.length) this.bubbleRootGroup = [...(this.find('bubbles')?.children ?? [])];
    this.bubbleRootGroup.forEach((b, i) => {
      this.stateDict[b.name] = false;
      this.startScale[b.name] = 0.5 + 0.1 * i;
      b.scale = 0.5 + 0.1 * i;
      this.targetScale[b.name] = 1 + 0.1 * i;
      pinchSpread(b, this, {
        space: this.node,
        onSpread: (d) => { if (Math.abs(d.x) > SPREAD || Math.abs(d.y) > SPREAD) this.spread(b); },
        onRelease: () => {},
      });
      const release = (e: EventTouch) => { if (this.only1 && !this.stateDict[b.name]) this.onBtnWrong(e.getLocation()); };
      b.on(NodeEventType.TOUCH_END, release, this);
      b.on(NodeEventType.TOUCH_CANCEL, release, this);
    });
  }

  private spread(b: Node): void {
    if (!this.only1 || this.stateDict[b.name]) return;
    this.stateDict[b.name] = true;
    b.runAction(scaleTo(0.5, this.targetScale[b.name] ?? 1));
    this.scheduleOnce(() => this.checkResult(), 0.5);
  }

  override checkResult(): void {
    if (Object.values(this.stateDict).every(Boolean)) this.accept();
  }
}

const bubble = (x: number, y: number) => ({
  name: 'bubble', x, y, width: 260, height: 260, graphics: { commands: [
    ['circle', 0, 0, 128], ['fill', 'rgba(173,232,244,0.55)'], ['circle', 0, 0, 128], ['stroke', 'rgba(72,202,228,0.9)', 6],
    ['ellipse', -50, 55, 34, 20], ['fill', 'rgba(255,255,255,0.85)'], ['circle', 60, -60, 12], ['fill', 'rgba(255,255,255,0.6)'],
  ] },
});
const SPOTS = [{ x: -170, y: 190 }, { x: 170, y: 210 }, { x: -170, y: -120 }, { x: 170, y: -110 }];

export default defineLevel(356, vekmo_qiv_level356, levelPrefab(356, {
  title: '哪个泡泡最大。',
  nodes: [{ name: 'bubbles', x: 0, y: 0, children: SPOTS.map((p) => bubble(p.x, p.y)) }],
  marks: [rightMark({ x: 0, y: 40 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}));
