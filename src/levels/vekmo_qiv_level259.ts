// Level 259: get rid of the brat. The bat, the toy car and the drumstick are no help: drag the man over
// beside the child, where he turns angry, then tap him and he kicks the brat off the screen.
import { callFunc, moveBy, rotateBy, sequence, spawn, type Node, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, vekmo_qiv_frameanim } from './kit';
import { dragHome, onTouch } from './families/touchLevels';

/** How near the kicking spot the man must be dropped. */
const NEAR = 150;

export class vekmo_qiv_level259 extends ClonedWrongMarkLevel {
  smallBoy: Node | null = null;
  tallBoy: Node | null = null;
  angryBoy: Node | null = null;
  bat: Node | null = null;
  car: Node | null = null;
  drumstick: Node | null = null;
  positionDict: Record<string, { x: number; y: number }> = {};
  index = 0;
  isClicked = false;

  protected override setUp(): void {
    if (this.angryBoy) this.angryBoy.active = false;
    this.index = 16;
    this.isClicked = false;
    for (const n of [this.tallBoy, this.bat, this.car, this.drumstick]) if (n) this.draggable(n);
    onTouch([this.smallBoy], 'end', this, (n) => this.onBtn(n, 1));
    onTouch([this.angryBoy], 'end', this, () => this.kick());
  }

  private draggable(n: Node): void {
    this.index++;
    dragHome(n, this, (m) => {
      const a = this.angryBoy;
      if (m === this.tallBoy && a && Math.hypot(a.x - m.x, a.y - m.y) < NEAR) {
        m.active = false;
        a.active = true;
        return true;
      }
      return false;
    });
  }

  /** The kick: the brat flies off once the animation has run; the right mark does not wait for it. */
  private kick(): void {
    if (!this.only1) return;
    this.only1 = false;
    const anim = this.angryBoy?.getComponent(vekmo_qiv_frameanim);
    const fly = () => {
      this.playClip(this.fallAudio);
      this.smallBoy?.runAction(spawn(moveBy(0.3, -500, 200), rotateBy(0.3, -720)));
    };
    if (anim) anim.play_once(fly); else fly();
    this.scheduleOnce(() => this.playRightAction(), 2);
  }
}

const GROUND = -170;
/** The man in his kicking pose: three frames, played once on the tap. */
const angry: NodeData = {
  name: 'angryBoy', x: -30, y: GROUND, width: 240, height: 260, active: false,
  components: [{ type: 'vekmo_qiv_frameanim', props: { playOnLoad: false, frameTime: 0.15 } }],
  children: [
    picture('frame1', '😠', { x: 0, y: 40 }, 200),
    picture('frame2', '🦵', { x: 60, y: -40 }, 200),
    picture('frame3', '🦶', { x: 90, y: -60 }, 180),
  ],
};

export default defineLevel(259, vekmo_qiv_level259, levelPrefab(259, {
  title: '怎么赶走这个熊孩子？',
  nodes: [
    { name: 'spot', x: -30, y: GROUND - 120, width: 220, height: 40, graphics: { commands: [['ellipse', 0, 0, 110, 18], ['fill', 'rgba(0,0,0,0.12)']] } },
    picture('smallBoy', '😜', { x: 160, y: GROUND }, 170),
    angry,
    picture('bat', '🏏', { x: -230, y: 230 }, 140),
    picture('car', '🚗', { x: 0, y: 250 }, 140),
    picture('drumstick', '🍗', { x: 230, y: 230 }, 130),
    picture('tallBoy', '🧔', { x: -230, y: -350 }, 170),
  ],
  marks: [rightMark({ x: 0, y: 40 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    smallBoy: bindNode('smallBoy'), tallBoy: bindNode('tallBoy'), angryBoy: bindNode('angryBoy'),
    bat: bindNode('bat'), car: bindNode('car'), drumstick: bindNode('drumstick'),
  },
}));
