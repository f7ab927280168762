// Level 278: "put the elephant into the magic fridge". The fridge is too small; spread two fingers on
// it to make it bigger, then drag the elephant (or the fridge) so the elephant lies wholly inside.
import { Node, NodeEventType, Vec2, listenForFingers, type EventTouch, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { PinchTrack, } from './families/pinchTrack';
import { worldAnchor } from './families/slotPuzzle';

/** A node's box: its size times its own scale, centred on its anchor in world space. */
function box(n: Node): { c: Vec2; w: number; h: number } {
  // Only the node's own scale enters the size, while the centre is in world space, so the two
  // agree only as long as the parents are unscaled.
  return { c: worldAnchor(n), w: n.width * n.scaleX, h: n.height * n.scaleY };
}

/**
 * Two independent sets of handlers, one for the fridge and one for the elephant, both end in
 * contain(), so either may be moved last. Each release is first sorted into tap or drag: a tap
 * goes to onBtn, a drag to the containment test.
 */
export class vekmo_qiv_level278 extends ClonedWrongMarkLevel {
  elephant: Node | null = null;
  frige: Node | null = null;
  isCompleted = false;
  isClicked = false;
  redMoveDistence = 0;
  oldPos = new Vec2();
  pinch = new PinchTrack(1, 0.7, 1.5);

  protected override setUp(): void {
    this.isCompleted = false; this.isClicked = false; this.redMoveDistence = 0;
    const fridge = this.frige, ele = this.elephant;
    if (!fridge || !ele) return;
    this.oldPos = fridge.getPosition();
    // The tracker is rebuilt from the fridge's real scale, since the one made in the field
    // initialiser assumes 1.
    this.pinch = new PinchTrack(fridge.scale, 0.7, 1.5);
    listenForFingers(fridge);
    fridge.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      if (!this.only1) return;
      this.isClicked = true;
      this.pinch.start(e);
    }, this);
    fridge.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.only1) return;
      // While the tracker reports several fingers, moves only resize the fridge, and a null result
      // leaves the scale as it is. The return keeps a pinch from also dragging it.
      if (this.pinch.if_multiTouch) {
        const s = this.pinch.move(e);
        if (s !== null) fridge.scale = s;
        this.isCompleted = this.pinch.isCompleted;
        return;
      }
      if (!fridge.parent) return;
      // The fridge's anchor goes straight to the finger, so the touch point has to be converted
      // into the parent's space first.
      const p = fridge.parent.convertToNodeSpaceAR(e.getLocation());
      fridge.setPosition(p.x, p.y);
    }, this);
    fridge.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
      if (!this.only1) return;
      // The finger is freed before `allFree` is read, so that the check takes this release into
      // account. Earlier releases of the same gesture are not judged.
      this.pinch.free(e);
      if (!this.pinch.allFree) return;
      this.isClicked = false;
      if (Vec2.distance(fridge.getPosition(), this.oldPos) <= 5) this.onBtn(fridge, 1);
      else this.contain();
      // Updated after the comparison, so the next gesture is measured from where the fridge now
      // rests.
      this.oldPos = fridge.getPosition();
    }, this);
    fridge.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => { if (this.only1) this.pinch.free(e); }, this);

    let held = false;
    ele.on(NodeEventType.TOUCH_START, () => { if (this.only1) held = true; }, this);
    ele.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      e.stopPropagation();
      if (!held) return;
      const d = e.getDelta();
      ele.setPosition(ele.x + d.x, ele.y + d.y);
      // Sums the path travelled, not the net shift: 3 px right and 3 px back make 6, which counts
      // as a drag although the elephant is back where it was.
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
    }, this);
    ele.on(NodeEventType.TOUCH_END, () => {
      if (!this.only1) return;
      held = false;
      if (this.redMoveDistence < 5) this.onBtn(ele, 1); else this.contain();
      this.redMoveDistence = 0;
    }, this);
  }

  /** Right when the elephant's box lies strictly inside the fridge's. */
  private contain(): void {
    const ele = this.elephant, fridge = this.frige;
    if (!ele || !fridge || !this.only1) return;
    const e = box(ele), f = box(fridge);
    const inside = e.c.x + e.w / 2 < f.c.x + f.w / 2 && e.c.x - e.w / 2 > f.c.x - f.w / 2
      && e.c.y + e.h / 2 < f.c.y + f.h / 2 && e.c.y - e.h / 2 > f.c.y - f.h / 2;
    if (!inside) return;
    this.only1 = false;
    const mark = this.rightNode;
    if (mark?.parent) {
      // Places the mark at the bottom middle of the elephant, going through world space because
      // the two nodes may have different parents.
      const p = mark.parent.convertToNodeSpaceAR(ele.convertToWorldSpaceAR(new Vec2(0, -ele.height / 2)));
      mark.setPosition(p.x, p.y);
    }
    this.playRightAction();
  }
}

/**
 * These are the fridge's node size as well as its drawn body, so they decide what counts as
 * inside. The open door is drawn beyond FW / 2 and adds nothing to that box.
 */
const FW = 170, FH = 230;
/** The fridge with its door open: white body, dark inside, a shelf and a handle. */
const fridge: NodeData = {
  name: 'frige', x: 150, y: 60, width: FW, height: FH,
  components: [{ type: 'vekmo_qiv_TouchDragger_vq' }],
  graphics: { commands: [
    ['roundRect', -FW / 2, -FH / 2, FW, FH, 18], ['fill', '#e9ecef'], ['roundRect', -FW / 2, -FH / 2, FW, FH, 18], ['stroke', '#adb5bd', 5],
    ['roundRect', -FW / 2 + 12, -FH / 2 + 12, FW - 24, FH - 24, 10], ['fill', '#cfe8fc'],
    ['rect', -FW / 2 + 12, 20, FW - 24, 6], ['fill', '#9ec5e8'],
    ['moveTo', FW / 2, FH / 2], ['lineTo', FW / 2 + 50, FH / 2 - 20], ['lineTo', FW / 2 + 50, -FH / 2 + 20], ['lineTo', FW / 2, -FH / 2], ['close'], ['fill', '#dee2e6'],
    ['rect', FW / 2 + 34, -20, 8, 60], ['fill', '#868e96'],
  ] },
  children: [{ name: 'sparkle', x: -FW / 2 + 10, y: FH / 2 + 10, width: 50, height: 50, sprite: 'emoji:✨' }],
};

/**
 * The elephant is listed after the fridge so that it is drawn over it when dragged in. The right
 * mark needs no position here, since contain() sets it.
 */
export default defineLevel(278, vekmo_qiv_level278, levelPrefab(278, {
  title: '把大象装进神奇的冰箱吧！',
  nodes: [
    { name: 'floor', x: 0, y: -160, width: 750, height: 40, graphics: { commands: [['rect', -375, -20, 750, 40], ['fill', '#ced4da']] } },
    fridge,
    { ...picture('elephant', '🐘', { x: -180, y: -50 }, 180), components: [{ type: 'vekmo_qiv_TouchDragger_vq' }] },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), elephant: bindNode('elephant'), frige: bindNode('frige') },
}));
