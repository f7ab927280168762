// Level 287: "mix the two liquids in the test tube!" Shaking mixes them only with a finger over the
// tube's mouth; shaken open, the liquid spills out and the tube comes back 1.5 s later.
import type { Node, NodeData } from '../engine';
import { common } from '../game/common';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, titleLabel, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';
import { ShakeTimer, onMobileBrowser, stopShake } from './families/shakeHold';

/**
 * A shake is judged by the state of the mouth at the moment the timer reports it, not over the
 * whole shake. Both outcomes close the level first; the spill opens it again through reset(), the
 * mixture goes on to the right action.
 */
export class vekmo_qiv_level287 extends ClonedWrongMarkLevel {
  override hold = 1;
  override usesPosture = true;
  emptyTube: Node | null = null;
  unMixTube: Node | null = null;
  mixTube: Node | null = null;
  water: Node | null = null;
  touchNode: Node | null = null;
  /**
   * True while the tube's mouth counts as closed.
   */
  isClicked = false;
  /** The unbroken shake (not cleared by a reset). */
  private shake = new ShakeTimer();

  get isStart(): boolean { return this.shake.isStart; }

  protected override setUp(): void {
    this.isClicked = false;
    this.shake = new ShakeTimer();
    this.reset();
    this.shake.listen();
    const mobile = onMobileBrowser();
    const mouth = this.touchNode;
    onTouch([mouth], 'start', this, () => { if (this.only1) this.isClicked = true; });
    // in the mobile browser one tap leaves the mouth closed
    onTouch([mouth], 'end', this, () => { if (this.only1) this.isClicked = mobile; });
    // An interrupted touch opens the mouth on every platform, unlike a release, which leaves it
    // closed in the mobile browser.
    onTouch([mouth], 'cancel', this, () => { if (this.only1) this.isClicked = false; });
    onTouch([this.unMixTube], 'end', this, (n) => { if (this.only1) this.onBtn(n, 1); });
    // Releasing the title stands in for the shake here: tap the mouth and then the title to mix,
    // or the title alone to spill.
    if (mobile) onTouch([this.node.getChildByName('title')], 'end', this, () => this.judgeShake());
  }

  /**
   * Ticking before testing only1 keeps the timer running through the 1.5 s in which a spill is
   * shown.
   */
  protected override onTick(dt: number): void { if (this.shake.tick(dt) && this.only1) this.judgeShake(); }

  private judgeShake(): void {
    if (!this.only1) return;
    // With the level closed, touches on the mouth are ignored too. A finger put down during the
    // spill does not count and has to be lifted and placed again after the reset.
    this.only1 = false;
    common.addVibrate();
    if (this.isClicked) {
      if (this.unMixTube) this.unMixTube.active = false;
      if (this.mixTube) this.mixTube.active = true;
      this.scheduleOnce(() => this.playRightAction(), 1);
      return;
    }
    if (this.water) this.water.active = true;
    if (this.unMixTube) this.unMixTube.active = false;
    if (this.mixTube) this.mixTube.active = false;
    // The empty tube is shown before it is handed over, so the wrong mark belongs to a node that
    // is visible.
    if (this.emptyTube) { this.emptyTube.active = true; this.onBtnWrong(this.emptyTube); }
    this.scheduleOnce(() => this.reset(), 1.5);
  }

  /** The wrong mark while the level is closed (the spill). */
  private onBtnWrong(n: Node): void { this.playWrongAction(n); }

  /**
   * Runs at set-up and after a spill. It restores the picture and opens the level, but leaves
   * isClicked as it is.
   */
  private reset(): void {
    this.only1 = true;
    if (this.emptyTube) this.emptyTube.active = false;
    if (this.water) this.water.active = false;
    if (this.unMixTube) this.unMixTube.active = true;
    if (this.mixTube) this.mixTube.active = false;
  }

  override playRightAction(): void {
    // The shake is ended before the base class plays the verdict, so this also holds for calls
    // that do not come from judgeShake().
    stopShake();
    super.playRightAction();
  }
}

const GLASS = 'rgba(255,255,255,0.55)', EDGE = '#868e96';
/** A test tube with liquid bands from the bottom: [colour, height] pairs. */
function tube(name: string, bands: [string, number][], active = true): NodeData {
  // The glass goes down first and the outline and rim last, so the liquid lies between them.
  const cmds: (string | number)[][] = [['roundRect', -50, -180, 100, 360, 50], ['fill', GLASS]];
  let y = -180;
  // Each band starts where the previous one ended, raised by 4 to clear the glass. Two bands of
  // 110 start at −176 and −66 and end at 44; the single mixed band of 220 also runs from −176 to
  // 44, so the level does not jump when the tubes are swapped.
  for (const [c, h] of bands) { cmds.push(['roundRect', -46, y + 4, 92, h, 40], ['fill', c]); y += h; }
  cmds.push(['roundRect', -50, -180, 100, 360, 50], ['stroke', EDGE, 5], ['rect', -62, 170, 124, 16], ['fill', EDGE]);
  return { name, x: 0, y: 0, width: 100, height: 360, active, graphics: { commands: cmds } };
}

/**
 * The mouth area is bound under the name toucnNode, spelled alike in the node, the binding and the
 * overlap. It covers y from 125 to 215 and so overlaps the tube's top, at 180; coming last, it
 * gets those touches before the tube, where a release would be wrong.
 */
export default defineLevel(287, vekmo_qiv_level287, levelPrefab(287, {
  nodes: [
    titleLabel('将试管中两种颜色的液体混合!'),
    { name: 'tubeRoot', x: 0, y: 40, children: [
      tube('emptyTube', [], false),
      tube('unMixTube', [['#4dabf7', 110], ['#ffd43b', 110]]),
      tube('mixTube', [['#69db7c', 220]], false),
      { name: 'toucnNode', x: 0, y: 170, width: 160, height: 90 },
    ] },
    { ...picture('water', '💦', { x: 160, y: 260 }, 160), active: false },
  ],
  marks: [rightMark({ x: 0, y: -260 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    emptyTube: bindNode('tubeRoot/emptyTube'), unMixTube: bindNode('tubeRoot/unMixTube'), mixTube: bindNode('tubeRoot/mixTube'),
    water: bindNode('water'), touchNode: bindNode('tubeRoot/toucnNode'),
  },
}), { overlaps: [['tubeRoot/unMixTube', 'tubeRoot/toucnNode']] });
