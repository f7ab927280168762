// Level 374: the crow wants a drink, but the water is too low in the pitcher. Lift the big stone and drop
// it twice so it breaks, then drop both pieces into the pitcher: the water rises and the crow drinks.
import {
  NodeEventType, callFunc, delayTime, fadeTo, instantiate, jumpTo, moveTo, rotateTo, sequence, view,
  type AudioClip, type Node, type Sprite, type SpriteFrame,
} from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindComp, bindClip, randomNum, flagBoundedDrag, movingFlag } from './kit';
import { registerFrame } from '../art/frames';

const BIG = 1, SMALL = 2;

export class vekmo_qiv_level374 extends ClonedMarkLevel {
  stone: Node | null = null;
  smallStone: Node | null = null;
  waterSprite: Sprite | null = null;
  waterSpriteFrame: SpriteFrame[] = [];
  bird: Node | null = null;
  contentNode: Node | null = null;
  jumpAudio: AudioClip | null = null;
  beatNum = 2;
  waterNum = 0;

  protected override setUp(): void {
    this.beatNum = 2;
    this.waterNum = 0;
    if (this.smallStone) this.smallStone.active = false;
    if (this.stone) this.setUpTouch(this.stone, BIG);
  }

  setUpTouch(node: Node, tag: number): void {
    const start = { x: node.x, y: node.y };
    const water = this.waterSprite?.node;
    const box = water ? { x: water.x, y: water.y, hw: water.width / 2, hh: water.height / 2 } : null;
    flagBoundedDrag(node, this, {
      enabled: () => !this.isEnd,
      ...movingFlag(this),
      // x is free; y keeps to the play band, and the big stone only goes up from where it lies
      step: (n, e) => {
        const d = e.getDelta(), k = view.getVisibleSize().height / 1334;
        const ny = n.y + d.y;
        const yOk = ny >= -400 * k && ny <= 350 * k && (tag !== BIG || ny >= start.y);
        n.setPosition(tag === BIG ? n.x : n.x + d.x, yOk ? ny : n.y);
      },
      onRelease: (n, wasTap) => {
        if (wasTap) return;
        if (tag === BIG) this.dropBig(n, start);
        else if (box && this.inWater(n, box)) this.sink(n, box);
      },
    });
  }

  /** A lift of the big stone: it falls back, and the second fall breaks it. */
  private dropBig(stone: Node, start: { x: number; y: number }): void {
    this.beatNum -= 1;
    this.clickMusic();
    stone.runAction(sequence(moveTo(0.3, start.x, start.y), callFunc(() => { if (this.beatNum <= 0) this.smashStone(); })));
  }

  private inWater(n: Node, b: { x: number; y: number; hw: number; hh: number }): boolean {
    const hw = n.width / 2, hh = n.height / 2;
    return n.x - hw < b.x + b.hw && n.x + hw > b.x - b.hw && n.y - hh < b.y + b.hh && n.y + hh > b.y - b.hh;
  }

  /** A small stone dropped in: the water rises a step and the stone sinks, answering no more touches. */
  private sink(n: Node, b: { x: number; y: number; hw: number; hh: number }): void {
    this.waterNum += 1;
    this.showWater(this.waterNum);
    n.setPosition(b.x, b.y + b.hh);
    n.off(NodeEventType.TOUCH_START);
    n.off(NodeEventType.TOUCH_MOVE);
    n.off(NodeEventType.TOUCH_END);
    n.off(NodeEventType.TOUCH_CANCEL);
    n.runAction(sequence(moveTo(0.1, b.x + this.randomNum(-10, 10), b.y - b.hh + (n.height / 2) * n.scaleY - 20), callFunc(() => this.clickMusic())));
    if (this.waterNum >= 2) {
      this.isFinsh = true;
      this.onBtn('', 2);
    }
  }

  smashStone(): void {
    const stone = this.stone, tpl = this.smallStone, parent = this.contentNode ?? this.node;
    stone?.runAction(sequence(fadeTo(0.1, 0), callFunc(() => { stone.active = false; })));
    for (let i = 0; tpl && i < 2; i++) {
      const c = instantiate(tpl);
      parent.addChild(c);
      c.setPosition(tpl.x, tpl.y);
      c.active = true;
      this.setUpTouch(c, SMALL);
      c.runAction(sequence(jumpTo(0.4, { x: c.x + this.randomNum(-50, 50), y: c.y - c.height / 2 }, 50, 2), callFunc(() => this.clickMusic())));
    }
  }

  protected override onSuccess(): void { this.eggsAnimation(); }

  /** The crow leans in and drinks, then hops off to the left; then the right mark. */
  eggsAnimation(): void {
    const crow = this.bird;
    if (!crow) { this.playRightAction(this.node, { x: 100, y: -200 }); return; }
    crow.anchorY = 0;
    crow.y -= crow.height / 2;
    const W = view.getVisibleSize().width;
    crow.runAction(sequence(
      rotateTo(0.2, -15),
      callFunc(() => this.showWater(1)), delayTime(0.4),
      callFunc(() => this.showWater(0)), delayTime(0.4),
      rotateTo(0.2, 0),
      callFunc(() => { for (let i = 1; i <= 5; i++) this.scheduleOnce(() => this.jumpMusic(), 0.4 * i); }),
      jumpTo(2, { x: -W, y: crow.y }, 50, 5),
      callFunc(() => this.playRightAction(this.node, { x: 100, y: -200 })),
    ));
  }

  jumpMusic(): void { this.playClip(this.jumpAudio); }

  randomNum(min: number, max: number, whole = true): number { return randomNum(min, max, whole); }

  private showWater(i: number): void {
    const f = this.waterSpriteFrame[i];
    if (this.waterSprite && f) this.waterSprite.spriteFrame = f;
  }

  /** Wrong: a mark on the level root where the tapped thing stands. */
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }
}

const WATER_W = 200, WATER_H = 240;
/** The water inside the pitcher, low, half and nearly full. */
const waterFrame = (i: number): string => {
  const path = `vekmo_qiv/texture/level374/water${i}`;
  const level = [0.25, 0.55, 0.85][i]!;
  registerFrame(path, (ctx, w, h) => {
    ctx.fillStyle = '#4dabf7';
    ctx.fillRect(0, h * (1 - level), w, h * level);
    ctx.fillStyle = '#a5d8ff';
    ctx.fillRect(0, h * (1 - level), w, h * 0.04);
  }, WATER_W, WATER_H);
  return path;
};

const pitcher = [
  ['roundRect', -125, -140, 250, 300, 40], ['stroke', '#868e96', 10],
  ['moveTo', -125, 140], ['lineTo', -150, 175], ['stroke', '#868e96', 10],
  ['arc', 130, 20, 55, -1.2, 1.2], ['stroke', '#868e96', 10],
];
const rock = (w: number, h: number) => [['ellipse', 0, 0, w / 2, h / 2], ['fill', '#8d8d8d'], ['ellipse', -w / 8, h / 8, w / 5, h / 8], ['fill', '#a9a9a9']];

export default defineLevel(374, vekmo_qiv_level374, levelPrefab(374, {
  title: '乌鸦想喝水！',
  background: '#fff9db',
  nodes: [
    { name: 'ground', x: 0, y: -260, width: 750, height: 40, graphics: { commands: [['rect', -375, -20, 750, 40], ['fill', '#c9a66b']] } },
    { ...button(374, { name: 'water', x: 60, y: -110, w: WATER_W, h: WATER_H, tag: 1 }), graphics: undefined, sprite: waterFrame(0) },
    { name: 'pitcher', x: 60, y: -110, width: 260, height: 320, graphics: { commands: pitcher } },
    // the bird tinted dark: a crow
    { ...picture('bird', '🐦', { x: -40, y: 130 }, 150), scaleX: -1, color: '#3c3c3c' },
    { name: 'content', x: 0, y: 0, width: 750, height: 900, children: [
      { name: 'smallStone', x: -250, y: -160, width: 70, height: 55, active: false, graphics: { commands: rock(70, 55) } },
    ] },
    { name: 'stone', x: -250, y: -180, width: 150, height: 120, graphics: { commands: rock(150, 120) } },
    button(374, { name: 'sun', x: 260, y: 300, emoji: '☀️', w: 110, h: 110, handler: 'clickMusic' }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), stone: bindNode('stone'), smallStone: bindNode('content/smallStone'),
    waterSprite: bindComp('Sprite', 'water'), waterSpriteFrame: [0, 1, 2].map((i) => ({ $frame: waterFrame(i) })),
    bird: bindNode('bird'), contentNode: bindNode('content'), jumpAudio: bindClip('vekmo_qiv_jump'),
  },
}));
