// Level 409: match the pairs. The board shows every picture first; remember them, press start, and turn
// the cards two at a time. A wrong pair turns the whole board back and the start must be pressed again.
import {
  NodeEventType, Prefab, callFunc, delayTime, easeExponentialOut, fadeIn, fadeOut, removeSelf, resources, scaleTo, sequence,
  type Node, type Sprite, type SpriteFrame,
} from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, cloneMark } from './kit';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { registerFrame } from '../art/frames';

const LAYOUT = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7];
const PICTURES = ['🍎', '🐶', '⭐', '🚗', '🌸', '🎈', '🐟', '🍉'];
/** Delay between the cards of a whole-board turn (s). */
const STAGGER = 0.03;

export class vekmo_qiv_level409 extends ClonedMarkLevel {
  goBtnNode: Node | null = null;
  contentNode: Node | null = null;
  picSpriteFrame: SpriteFrame[] = [];
  nowArrar = LAYOUT.slice();
  currentArrar: number[] = [];
  lastTarget: { index: number | null; num: number | null } = { index: null, num: null };

  private cards(): Node[] { return this.contentNode?.children ?? []; }

  protected override setUp(): void {
    this.currentArrar = [];
    this.lastTarget = { index: null, num: null };
    this.init();
  }

  /** One card to frame i: squeeze, change the picture, widen again (0.4 s); `mid` runs with the change. */
  private turn(card: Node, frame: number, delay = 0, mid?: () => void): void {
    card.runAction(sequence(delayTime(delay), scaleTo(0.2, 0, 1), callFunc(() => {
      const f = this.picSpriteFrame[frame], sp = card.getComponent('Sprite') as Sprite | null;
      if (sp && f) sp.spriteFrame = f;
      mid?.();
    }), scaleTo(0.2, 1, 1)));
  }

  private unwire(card: Node): void {
    card.off(NodeEventType.TOUCH_START);
    card.off(NodeEventType.TOUCH_END);
    card.off(NodeEventType.TOUCH_CANCEL);
  }

  /** The show: unturned cards show their pictures, nothing takes taps, the start button comes back. */
  override init(): void {
    this.cards().forEach((card, i) => {
      if (this.currentArrar[i]) return;
      this.turn(card, this.nowArrar[i] ?? 0, STAGGER * i);
      this.unwire(card);
    });
    this.currentArrar = this.cards().map(() => 0);
    if (this.goBtnNode) this.goBtnNode.active = true;
  }

  goBtn(): void {
    if (this.goBtnNode) this.goBtnNode.active = false;
    this.clickMusic();
    this.cards().forEach((card, i) => this.turn(card, 0, STAGGER * i, () => this.setUpTouch(card, i)));
  }

  setUpTouch(card: Node, index: number): void {
    this.unwire(card);
    card.on(NodeEventType.TOUCH_START, () => undefined, this);
    const tap = () => this.tapCard(card, index);
    card.on(NodeEventType.TOUCH_END, tap, this);
    card.on(NodeEventType.TOUCH_CANCEL, tap, this);
  }

  private tapCard(card: Node, index: number): void {
    if (this.isEnd) return;
    this.clickMusic();
    const num = this.nowArrar[index] ?? 0;
    this.turn(card, num);
    this.currentArrar[index] = num;
    const { index: pi, num: pn } = this.lastTarget;
    if (pi !== null && pn !== null) {
      const pending = this.cards()[pi];
      if (pn === num) {
        this.scheduleOnce(() => {
          this.rightAction(card);
          if (pending) this.rightAction(pending);
          if (this.checkFinsh()) { this.isFinsh = true; this.onBtn('', 2); }
        }, 0.4);
      } else {
        this.scheduleOnce(() => { this.onBtn({ target: card }, 2); this.onBtn({ target: pending ?? null }, 2); }, 0.5);
        this.scheduleOnce(() => this.init(), 1);
      }
      this.lastTarget = { index: null, num: null };
    } else {
      this.lastTarget = { index, num };
    }
    this.unwire(card);
  }

  checkFinsh(): boolean { return this.currentArrar.every((v) => v !== 0); }

  /** The small mark of a matched card; it sends no level event. */
  rightAction(card: Node): void {
    this.playClip(this.rightAudio);
    if (!this.rightNode) return;
    const m = cloneMark(this.rightNode, card, { x: 0, y: 0 });
    m.scale = 0.3;
    m.runAction(sequence(fadeIn(0.1), scaleTo(0.3, 0.6).easing(easeExponentialOut()), delayTime(0.3), fadeOut(0.1), removeSelf()));
  }

  /** No big mark: both success events a second after the last pair. */
  protected override onSuccess(): void {
    this.scheduleOnce(() => { this.notifyGameSuccess1(); this.notifyGameSuccess2(); }, 1);
  }

  /** Wrong: a mark on the level root at the card's place in the grid. */
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }

  override autoSolve(): void {
    this.cards().forEach((card, i) => { if (!this.currentArrar[i]) this.turn(card, this.nowArrar[i] ?? 0, STAGGER * i); });
    this.isFinsh = true;
    this.onBtn('', 2);
  }
}

const CARD = 140, GAP = 16, STEP = CARD + GAP;

/** The card back: a blue card with a light inner border. */
function cardBack(): string {
  const path = 'vekmo_qiv/texture/level409/back';
  registerFrame(path, (ctx, w, h) => {
    const r = w * 0.12;
    ctx.fillStyle = '#5c7cfa';
    ctx.beginPath(); ctx.moveTo(r, 0); ctx.arcTo(w, 0, w, h, r); ctx.arcTo(w, h, 0, h, r); ctx.arcTo(0, h, 0, 0, r); ctx.arcTo(0, 0, w, 0, r); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = '#dbe4ff'; ctx.lineWidth = w * 0.03;
    ctx.strokeRect(w * 0.12, h * 0.12, w * 0.76, h * 0.76);
    ctx.fillStyle = '#dbe4ff'; ctx.font = `bold ${Math.round(w * 0.4)}px sans-serif`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.fillText('?', w / 2, h / 2);
  }, CARD, CARD);
  return path;
}

export default defineLevel(409, vekmo_qiv_level409, levelPrefab(409, {
  title: '连连看。',
  background: '#edf2ff',
  nodes: [
    // a fixed 4 × 4 grid (a layout would shift the cards while they squeeze to turn)
    { name: 'content', x: 0, y: 40, width: 4 * STEP, height: 4 * STEP,
      children: LAYOUT.map((n, i) => ({ name: `card${i + 1}`, x: ((i % 4) - 1.5) * STEP, y: (1.5 - Math.floor(i / 4)) * STEP,
        width: CARD, height: CARD, sprite: `emoji:${PICTURES[n - 1]}`,
        children: [{ name: 'frame', width: CARD, height: CARD, zIndex: -1, graphics: { commands: [['roundRect', -CARD / 2, -CARD / 2, CARD, CARD, 16], ['stroke', '#bac8ff', 4]] } }] })) },
    button(409, { name: 'goBtn', x: 0, y: -330, w: 260, h: 100, text: '开始', handler: 'goBtn' }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), goBtnNode: bindNode('goBtn'), contentNode: bindNode('content'),
    picSpriteFrame: [{ $frame: cardBack() }, ...PICTURES.map((e) => ({ $frame: `emoji:${e}` }))],
  },
}));

// the hint's picture: the board as it is first shown
resources.register(`${ILLUSTRATION_PREFIX}409`, new Prefab('vekmo_qiv_tip409', {
  name: 'vekmo_qiv_tip409', width: 400, height: 400,
  children: LAYOUT.map((n, i) => ({ name: `card${i + 1}`, x: ((i % 4) - 1.5) * 100, y: (1.5 - Math.floor(i / 4)) * 100, width: 90, height: 90, sprite: `emoji:${PICTURES[n - 1]}` })),
}));
