// Level 325: a snapshot. The star and the duck rush past to catch the eye, but the picture worth taking
// is the mountain: frame it with the viewfinder and press the shutter.
import { Node, callFunc, delayTime, fadeTo, moveTo, place, repeatForever, sequence, view, type Label } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindLabel, flagBoundedDrag } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level325 extends ClonedMarkLevel {
  override hold = 1.5;
  btnLabel: Label | null = null;
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  starNode: Node | null = null;
  duckNode: Node | null = null;
  /**
   * True between the two presses of the shutter, while the star and the duck stand still.
   */
  isPuse = false;
  /**
   * Where the viewfinder started, kept so that a retry can put it back.
   */
  photoPos = { x: 0, y: 0 };
  private target = { x: 0, y: 0 };

  protected override setUp(): void {
    const frame = this.sunNode;
    // The mountain and the viewfinder are both children of 'content', so their coordinates can be
    // compared directly. Moving one to another parent would break that.
    if (this.mountainNode) this.target = { x: this.mountainNode.x, y: this.mountainNode.y };
    this.crossing(this.duckNode, 2);
    this.crossing(this.starNode, 1);
    if (!frame) return;
    this.photoPos = { x: frame.x, y: frame.y };
    flagBoundedDrag(frame, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      onMove: (n) => {
        const t = this.target;
        // The shot counts when the mountain's centre lies inside the frame, edges excluded. With a
        // 260 by 200 frame and the mountain at (170, 130), the frame's x must be between 40 and
        // 300 and its y between 30 and 230. At its start, (60, -200), x fits but y is 330 away.
        this.isFinsh = Math.abs(t.x - n.x) < n.width / 2 && Math.abs(t.y - n.y) < n.height / 2;
      },
      // A tap on the viewfinder is judged as an answer too, without freezing the scene. The end of
      // a drag reports nothing, so the player can adjust the frame before pressing the shutter.
      onRelease: (n, wasTap) => { if (wasTap) this.onBtn({ target: n }, 2); },
    });
  }

  /** Endless crossing from the right edge to the left in `seconds`. */
  private crossing(n: Node | null, seconds: number): void {
    if (!n) return;
    const W = view.getVisibleSize().width, y = n.y;
    // Only the node's y from the prefab matters, since the first round begins by jumping to the
    // right edge. At a width of 750, a duck 120 wide runs from 495 to -495. The zero-length fades
    // hide the jump back.
    n.runAction(repeatForever(sequence(fadeTo(0, 0), place(W / 2 + n.width, y), fadeTo(0, 255), moveTo(seconds, -W / 2 - n.width, y))));
  }

  /** The shutter: freezes the scene and judges the shot; pressed again it resumes and resets the frame. */
  stopAnim(): void {
    // Once the level is solved, a further press must not restart the loops or pull the frame off
    // the mountain.
    if (this.isEnd) return;
    const loops = [this.duckNode, this.starNode];
    if (!this.isPuse) {
      this.isPuse = true;
      // Paused rather than stopped, so that the next press lets both carry on from where they
      // froze.
      for (const n of loops) n?.pauseAllActions();
      this.onBtn({ target: this.sunNode }, 2);
      if (this.btnLabel) this.btnLabel.string = '重试';
      return;
    }
    this.isPuse = false;
    for (const n of loops) n?.resumeAllActions();
    if (this.btnLabel) this.btnLabel.string = '拍照';
    this.sunNode?.setPosition(this.photoPos.x, this.photoPos.y);
  }

  protected override onSuccess(_target: Node | null): void { this.eggOpenAniamtion(); }
  /** The frame settles on the mountain, then the mark beside it. */
  eggOpenAniamtion(): void {
    const t = this.target;
    // With no target the position is taken from the root. 'content' has no offset of its own, so
    // the mountain's coordinates still fit and the mark lands at (220, 120).
    const mark = () => this.playRightAction(null, { x: t.x + 50, y: t.y - 10 });
    if (!this.sunNode) { mark(); return; }
    this.sunNode.runAction(sequence(moveTo(0.3, t.x, t.y), delayTime(0.2), callFunc(mark)));
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.stopAnim();
  }
}

/** The viewfinder: four corner brackets and a centre cross. */
const VIEWFINDER = [
  ['moveTo', -130, 60], ['lineTo', -130, 100], ['lineTo', -90, 100], ['moveTo', 90, 100], ['lineTo', 130, 100], ['lineTo', 130, 60],
  ['moveTo', 130, -60], ['lineTo', 130, -100], ['lineTo', 90, -100], ['moveTo', -90, -100], ['lineTo', -130, -100], ['lineTo', -130, -60],
  ['stroke', palette.white, 10],
  ['moveTo', -16, 0], ['lineTo', 16, 0], ['moveTo', 0, -16], ['lineTo', 0, 16], ['stroke', palette.danger, 5],
];

/**
 * The shutter button finds its method through the string 'stopAnim', so renaming the method means
 * changing it here too.
 */
export default defineLevel(325, vekmo_qiv_level325, levelPrefab(325, {
  title: '抓拍',
  nodes: [
    { name: 'content', children: [
      { name: 'water', x: 0, y: -90, width: 750, height: 260, graphics: { commands: [['rect', -375, -130, 750, 260], ['fill', '#4dabf7']] } },
      picture('mountain', '🏔️', { x: 170, y: 130 }, 220),
      picture('girl', '🧍‍♀️', { x: -150, y: -30 }, 150),
      button(325, { name: 'car', x: -230, y: 110, w: 150, h: 150, emoji: '🚗', tag: 1 }),
      { name: 'photo', x: 60, y: -200, width: 260, height: 200, graphics: { commands: VIEWFINDER } },
    ] },
    picture('star', '🌠', { x: 0, y: 320 }, 110),
    picture('duck', '🦆', { x: 0, y: -60 }, 120),
    button(325, { name: 'sureBtn', x: 0, y: -355, w: 260, h: 100, text: '拍照', handler: 'stopAnim', colour: palette.danger }),
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), btnLabel: bindLabel('sureBtn/text'),
    sunNode: bindNode('content/photo'), mountainNode: bindNode('content/mountain'), starNode: bindNode('star'), duckNode: bindNode('duck'),
  },
}));
