// Level 410: what is the chick's net weight? Net means without the packing — its feathers. Put two
// fingers on the chick and pull sideways (or lift one of them) to pluck it; three plucks and the scale
// shows what is left.
import {
  NodeEventType, listenForFingers, callFunc, fadeTo, instantiate, moveBy, removeSelf, rotateBy, scaleTo, sequence, spawn,
  type Action, type EventTouch, type Node, type Sprite, type SpriteFrame,
} from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, textLabel, rightMark, wrongMark, bindNode, bindComp, randomNum } from './kit';
import { registerFrame } from '../art/frames';

const PLUCKS = 3;

export class vekmo_qiv_level410 extends ClonedMarkLevel {
  override hold = 1.2;
  /** The mark stands 120 above the point it is given. */
  override rightOffset = { x: 0, y: 120 };
  duck: Node | null = null;
  duckSprite: Sprite | null = null;
  duckSpriteFrame: SpriteFrame[] = [];
  fur: Node | null = null;
  pointer: Node | null = null;
  playNum = PLUCKS;
  touchNum = 0;
  /** The pointer's running turn. */
  private turn: Action | null = null;

  protected override setUp(): void {
    this.playNum = PLUCKS;
    this.touchNum = 0;
    this.showFrame(0);
    if (this.fur) this.fur.active = false;
    if (this.duck) this.setUpTouch(this.duck);
  }

  /** One event per finger: a start adds one, an end takes one off. */
  setUpTouch(chick: Node): void {
    listenForFingers(chick);
    chick.on(NodeEventType.TOUCH_START, () => { if (!this.isEnd) this.touchNum += 1; }, this);
    chick.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (this.isEnd) return;
      const ts = e.getTouches();
      if (ts.length < 2) return;
      const a = this.node.convertToNodeSpaceAR(ts[0]!.getLocation()), b = this.node.convertToNodeSpaceAR(ts[1]!.getLocation());
      if (Math.abs(a.x - b.x) > Math.abs(a.y - b.y)) this.featherPicking();
    }, this);
    const up = () => {
      if (this.isEnd) return;
      this.touchNum = Math.max(0, this.touchNum - 1);
      this.playBtnSound();
      if (this.touchNum > 0) this.featherPicking();
    };
    chick.on(NodeEventType.TOUCH_END, up, this);
    chick.on(NodeEventType.TOUCH_CANCEL, up, this);
  }

  /** One pluck: feathers fly, the chick shakes, the pointer turns back 15°; one every 0.4 s at most. */
  featherPicking(): void {
    const chick = this.duck;
    if (this.isRuning || !chick) return;
    this.isRuning = true;
    this.playNum -= 1;
    if (this.playNum <= 0) {
      this.isFinsh = true;
      this.onBtn('', 2);
    }
    const n = this.randomNum(3, 5);
    chick.runAction(sequence(scaleTo(0.1, 1.1), scaleTo(0.1, 1), scaleTo(0.1, 1.1), scaleTo(0.1, 1), callFunc(() => { this.isRuning = false; })));
    const tpl = this.fur;
    for (let j = 0; tpl && j < n; j++) {
      const f = instantiate(tpl);
      this.node.addChild(f);
      f.setPosition(tpl.x, tpl.y);
      f.scale = 0;
      f.active = true;
      const t = 0.5 + 0.1 * j;
      f.runAction(sequence(spawn(moveBy(t, this.randomNum(-300, 300), this.randomNum(-300, 300)), rotateBy(t, 360), scaleTo(t, 1)), fadeTo(0.3, 0), removeSelf()));
    }
    this.turnPointer();
  }

  /** Turns the pointer back 15° in 0.5 s; a turn still running is finished first, so the turns add up. */
  private turnPointer(): void {
    const p = this.pointer;
    if (!p) return;
    if (this.turn && !this.turn.isDone()) {
      this.turn.update(1);
      p.stopAction(this.turn);
    }
    this.turn = rotateBy(0.5, -15);
    p.runAction(this.turn);
  }

  randomNum(min: number, max: number, whole = true): number { return randomNum(min, max, whole); }

  protected override onSuccess(): void {
    this.openAnim();
    this.playBtnSound();
  }

  openAnim(): void {
    this.showFrame(1);
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 30, y: -170 }), 1);
  }

  private showFrame(i: number): void {
    const f = this.duckSpriteFrame[i];
    if (this.duckSprite && f) this.duckSprite.spriteFrame = f;
  }
}

// the plucked chick: bare pink skin, a beak and two eyes
const PLUCKED = 'vekmo_qiv/texture/level410/plucked';
registerFrame(PLUCKED, (ctx, w, h) => {
  const s = Math.min(w, h);
  ctx.fillStyle = '#f7b6b0';
  ctx.beginPath(); ctx.ellipse(s * 0.5, s * 0.62, s * 0.3, s * 0.26, 0, 0, Math.PI * 2); ctx.fill();
  ctx.beginPath(); ctx.arc(s * 0.5, s * 0.3, s * 0.17, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#f39c12';
  ctx.beginPath(); ctx.moveTo(s * 0.62, s * 0.29); ctx.lineTo(s * 0.76, s * 0.33); ctx.lineTo(s * 0.62, s * 0.37); ctx.fill();
  ctx.fillStyle = '#3b2a20';
  ctx.beginPath(); ctx.arc(s * 0.55, s * 0.26, s * 0.025, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#e8908a';
  ctx.beginPath(); ctx.ellipse(s * 0.3, s * 0.6, s * 0.08, s * 0.14, 0.5, 0, Math.PI * 2); ctx.fill();
}, 200, 200);

// the kitchen scale: a dial with a pointer that starts at 3 o'clock
const scaleBody = [
  ['roundRect', -170, -150, 340, 260, 30], ['fill', '#e9ecef'], ['roundRect', -170, -150, 340, 260, 30], ['stroke', '#868e96', 6],
  ['roundRect', -210, 110, 420, 30, 12], ['fill', '#adb5bd'],
  ['circle', 0, -20, 95], ['fill', '#ffffff'], ['circle', 0, -20, 95], ['stroke', '#495057', 5],
];

export default defineLevel(410, vekmo_qiv_level410, levelPrefab(410, {
  title: '小鸡的净重是多少？',
  background: '#fff8e1',
  nodes: [
    { name: 'balance', x: 0, y: -200, width: 420, height: 300, graphics: { commands: scaleBody }, children: [
      textLabel('unit', 'kg', { x: 0, y: -80 }, 30, '#495057'),
      { name: 'pointer', x: 0, y: -20, width: 10, height: 10, rotation: 60, graphics: { commands: [
        ['moveTo', 0, 0], ['lineTo', 0, 80], ['stroke', '#e03131', 6], ['circle', 0, 0, 10], ['fill', '#495057'],
      ] } },
    ] },
    { name: 'duck', x: 0, y: 80, width: 260, height: 260, sprite: 'emoji:🐥' },
    { ...picture('fur', '🪶', { x: 0, y: 100 }, 70), active: false },
    button(410, { name: 'btn', x: 250, y: 280, emoji: '🧮', w: 120, h: 120, handler: 'playBtnSound' }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), duck: bindNode('duck'), duckSprite: bindComp('Sprite', 'duck'),
    duckSpriteFrame: [{ $frame: 'emoji:🐥' }, { $frame: PLUCKED }], fur: bindNode('fur'), pointer: bindNode('balance/pointer'),
  },
}));
