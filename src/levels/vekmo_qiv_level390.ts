// Level 390: keep watching the live stream. The streamer has paused and waits for a gift: drag the gift
// box from the corner of the screen into her hands and the show goes on.
import { callFunc, delayTime, moveTo, sequence, view, type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, flagBoundedDrag, button, picture, textLabel, rightMark, wrongMark, bindNode, bindNodes } from './kit';

/**
 * Runs a drag-and-drop level with decoys. setUp makes the gift and two hands draggable and records
 * the boxes of the target palms. Each gift move is tested against those boxes, and the first
 * overlap sends the answer in mid-drag. Success then flies the gift to the palm it met, clears the
 * scene and shows the mark. Tapping any of the three sends its tag instead.
 */
interface TargetRecord { pos: { x: number; y: number }; size: { width: number; height: number } }

export class vekmo_qiv_level390 extends ClonedMarkLevel {
  screen: Node | null = null;
  sunNode: Node | null = null;
  mountainNode: Node[] = [];
  leftHand: Node | null = null;
  rightHand: Node | null = null;
  /**
   * Boxes of mountainNode taken once in setUp, index for index; a target moved later would still
   * be tested at its old place.
   */
  mountainPos: TargetRecord[] = [];

  protected override setUp(): void {
    // The gift's tag 2 also selects its bound in inBound and turns on the target test; the hands,
    // 1 and 3, get neither.
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    if (this.leftHand) this.setUpTouch(this.leftHand, 1);
    if (this.rightHand) this.setUpTouch(this.rightHand, 3);
    this.mountainPos = this.mountainNode.map((m) => ({ pos: { x: m.x, y: m.y }, size: { width: m.width, height: m.height } }));
  }

  setUpTouch(node: Node, tag: number): void {
    flagBoundedDrag(node, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      // the whole box is kept inside its bound: the screen for the gift, the window for a hand
      within: (n, x, y) => this.inBound(n, tag, x, y),
      onMove: (n) => { if (tag === 2) this.testTargets(n); },
      onRelease: (n, wasTap) => {
        // Only a tap is judged here. A drag that ends without meeting a target just makes a sound,
        // so the gift can be tried again.
        if (wasTap) this.onBtn({ target: n }, tag);
        else this.playBtnSound();
      },
    });
  }

  private inBound(n: Node, tag: number, x: number, y: number): boolean {
    const hw = n.width / 2, hh = n.height / 2;
    if (tag === 2) {
      const s = this.screen;
      // With no screen node bound, the gift may go anywhere.
      if (!s) return true;
      // Half sizes keep the whole box inside, not just its centre. A 110 gift on the 460 by 640
      // screen can have its centre from -175 to 175 across and -265 to 265 up and down.
      return x - hw >= s.x - s.width / 2 && x + hw <= s.x + s.width / 2 && y - hh >= s.y - s.height / 2 && y + hh <= s.y + s.height / 2;
    }
    // The vertical limits are given for a height of 1334 and scale with the window: at 1334 the
    // band is -400 to 350, at 667 it is -200 to 175.
    const { width: W, height: H } = view.getVisibleSize(), k = H / 1334;
    return x - hw >= -W / 2 && x + hw <= W / 2 && y - hh >= -400 * k && y + hh <= 350 * k;
  }

  private testTargets(piece: Node): void {
    const hw = piece.width / 2, hh = piece.height / 2;
    for (let i = 0; i < this.mountainPos.length; i++) {
      const r = this.mountainPos[i]!, tw = r.size.width / 2, th = r.size.height / 2;
      // Box overlap with strict comparisons, so touching edges do not count. For a gift and palm
      // both 110 wide and high, the centres must be less than 110 apart on both axes.
      if (!(piece.x - hw < r.pos.x + tw && piece.x + hw > r.pos.x - tw && piece.y - hh < r.pos.y + th && piece.y + hh > r.pos.y - th)) continue;
      // The finger is still down here, so the solved flag is set and the moving flag cleared
      // before the answer goes out.
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: this.mountainNode[i] }, 2);
      // One hit is enough; going on could send a second answer when the gift overlaps both palms.
      return;
    }
  }

  protected override onSuccess(target: Node | null): void { this.eggOpenAniamtion(target ?? this.mountainNode[0] ?? null); }

  eggOpenAniamtion(target: Node | null): void {
    const piece = this.sunNode;
    // The phone frame and the streamer are not in the list, so they remain once everything else is
    // hidden.
    const clear = () => {
      for (const n of [this.screen, piece, this.leftHand, this.rightHand, ...this.mountainNode]) if (n) n.active = false;
      this.playRightAction();
    };
    // Nothing to fly or nowhere to fly to: skip straight to the ending, so a solved level still
    // gets its mark.
    if (!piece || !target) { clear(); return; }
    // Gift and palm are siblings under the level root, so the palm's coordinates can be used
    // directly. The scene clears after 0.5 s.
    piece.runAction(sequence(moveTo(0.3, target.x, target.y), delayTime(0.2), callFunc(clear)));
  }

  /** Wrong: a mark on the level root where the touched thing stands. */
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.mountainNode[0] ?? null }, 2);
  }
}

/**
 * The 500 by 720 body leaves a rim of 20 at the sides and 40 above and below the screen; the slot
 * at y 330 sits in the upper rim.
 */
const phone = [['roundRect', -250, -360, 500, 720, 50], ['fill', '#212529'], ['roundRect', -40, 330, 80, 12, 6], ['fill', '#495057']];

export default defineLevel(390, vekmo_qiv_level390, levelPrefab(390, {
  title: '继续看直播！',
  background: '#fff0f6',
  nodes: [
    { name: 'phone', x: 0, y: 0, width: 500, height: 720, graphics: { commands: phone } },
    { name: 'screen', x: 0, y: 0, width: 460, height: 640, graphics: { commands: [['rect', -230, -320, 460, 640], ['fill', '#ffdeeb']] }, children: [
      { name: 'live', x: -160, y: 285, width: 110, height: 44, graphics: { commands: [['roundRect', -55, -22, 110, 44, 12], ['fill', '#f03e3e']] },
        children: [textLabel('t', '直播中', { x: 0, y: 0 }, 26, '#ffffff')] },
      { ...textLabel('pause', '主播暂停中…\n送个礼物继续', { x: 0, y: -120 }, 32, '#c2255c', 300), height: 100 },
    ] },
    picture('girl', '👩', { x: 0, y: 120 }, 220),
    { name: 'girlFace', x: 0, y: 150, width: 60, height: 60 },
    button(390, { name: 'mountain1', x: -130, y: -20, emoji: '🤲', w: 110, h: 110, tag: 2 }),
    button(390, { name: 'mountain2', x: 130, y: -20, emoji: '🤲', w: 110, h: 110, tag: 2 }),
    { ...picture('gift', '🎁', { x: 150, y: -240 }, 110), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    picture('leftHand', '🤚', { x: -290, y: -160 }, 150),
    { ...picture('rightHand', '🤚', { x: 290, y: -160 }, 150), scaleX: -1 },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), screen: bindNode('screen'), sunNode: bindNode('gift'),
    mountainNode: bindNodes(['mountain1', 'mountain2']), leftHand: bindNode('leftHand'), rightHand: bindNode('rightHand'),
  },
}));
