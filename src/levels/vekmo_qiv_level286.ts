// Level 286: "your girlfriend and your mother have fallen into the water again, what now?" It is only a
// bad dream: shake the phone and the boy wakes up. Tapping the dream's pictures is wrong.
import type { Node, NodeData } from '../engine';
import { common } from '../game/common';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, wrappedTitle, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { onTouch } from './families/touchLevels';
import { ShakeTimer, onMobileBrowser, stopShake } from './families/shakeHold';

/**
 * The shake timer and, in the mobile browser, a picture's release both lead to wake(), which
 * closes the level at once and leaves the verdict for a second later.
 */
export class vekmo_qiv_level286 extends ClonedWrongMarkLevel {
  override hold = 1;
  override usesPosture = true;
  awakeBoy: Node | null = null;
  sleepBoyRoot: Node | null = null;
  touchNodeGroup: Node[] = [];
  private shake = new ShakeTimer();

  get isStart(): boolean { return this.shake.isStart; }

  protected override setUp(): void {
    // A fresh timer at each set-up keeps shaking from an earlier run from counting towards this
    // one.
    this.shake = new ShakeTimer();
    if (this.awakeBoy) this.awakeBoy.active = false;
    if (this.sleepBoyRoot) this.sleepBoyRoot.active = true;
    this.shake.listen();
    onTouch(this.touchNodeGroup, 'start', this, () => {}, true);
    onTouch(this.touchNodeGroup, 'end', this, (n) => { if (this.only1) this.onBtn(n, 1); });
    const first = this.touchNodeGroup[0];
    if (first && onMobileBrowser()) {
      // no shake reports in the mobile browser: the first picture's first release wakes him too
      let used = false;
      // The flag belongs to this set-up and goes up before wake() is called, so later releases of
      // the picture no longer try to wake him.
      onTouch([first], 'end', this, () => { if (!used) { used = true; this.wake(); } });
    }
  }

  /**
   * The tick stands before the only1 test, so the timer keeps advancing while the level is closed;
   * with the order swapped it would stand still then.
   */
  protected override onTick(dt: number): void { if (this.shake.tick(dt) && this.only1) this.wake(); }

  private wake(): void {
    if (!this.only1) return;
    // Closing here, ahead of the delay, keeps a second shake or a tap on a picture from being
    // judged while the boy is waking.
    this.only1 = false;
    // The dream and its three pictures are children of this root, so hiding it removes the
    // sleeping boy and the tap targets together.
    if (this.sleepBoyRoot) this.sleepBoyRoot.active = false;
    if (this.awakeBoy) this.awakeBoy.active = true;
    common.addVibrate();
    // The second of delay lets the player see the awake boy before the right mark.
    this.scheduleOnce(() => this.playRightAction(), 1);
  }

  /**
   * Ending the shake here, in the override, covers each way of reaching the right action; it is
   * the counterpart of listen() in setUp().
   */
  override playRightAction(): void {
    stopShake();
    super.playRightAction();
  }
}

/**
 * Spread after a picture, this object's components replace any that the picture brought, because
 * later keys win.
 */
const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };
/** The dream over the sleeping boy's head: two people in the water. */
const dream: NodeData = {
  name: 'dream', x: 60, y: 120, width: 520, height: 330,
  graphics: { commands: [
    ['ellipse', 0, 0, 250, 150], ['fill', '#ffffff'], ['ellipse', 0, 0, 250, 150], ['stroke', '#ced4da', 5],
    ['circle', -200, -170, 22], ['fill', '#ffffff'], ['circle', -240, -215, 13], ['fill', '#ffffff'],
    ['ellipse', 0, -60, 200, 40], ['fill', '#74c0fc'],
  ] },
  children: [
    { ...picture('girlfriend', '👩', { x: -90, y: -20 }, 130), ...tap },
    { ...picture('mother', '👵', { x: 90, y: -20 }, 130), ...tap },
    { ...picture('help', '🆘', { x: 0, y: 80 }, 80), ...tap },
  ],
};

/**
 * The awake boy sits at the sleeping boy's position, so the swap happens in place. The bound paths
 * run through sleepBoyRoot and dream; moving or renaming either node means changing the paths in
 * both props and overlaps. The help sign slightly overlaps the two people and comes last among the
 * dream's children, so it lies on top.
 */
export default defineLevel(286, vekmo_qiv_level286, levelPrefab(286, {
  nodes: [
    wrappedTitle('女朋友和妈妈又同时掉进水里怎么办？', 410),
    { name: 'bed', x: 0, y: -230, width: 600, height: 120, graphics: { commands: [['roundRect', -300, -60, 600, 120, 30], ['fill', '#b197fc'], ['roundRect', -300, 30, 140, 60, 20], ['fill', '#ffffff']] } },
    { name: 'sleepBoyRoot', children: [picture('sleepBoy', '😴', { x: -200, y: -150 }, 150), dream] },
    { ...picture('awakeBoy', '😲', { x: -200, y: -150 }, 160), active: false },
  ],
  marks: [rightMark({ x: 100, y: 40 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), awakeBoy: bindNode('awakeBoy'), sleepBoyRoot: bindNode('sleepBoyRoot'),
    touchNodeGroup: bindNodes(['sleepBoyRoot/dream/girlfriend', 'sleepBoyRoot/dream/mother', 'sleepBoyRoot/dream/help']),
  },
}), { overlaps: [['sleepBoyRoot/dream/girlfriend', 'sleepBoyRoot/dream/help'], ['sleepBoyRoot/dream/mother', 'sleepBoyRoot/dream/help']] });
