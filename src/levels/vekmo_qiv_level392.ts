// Level 392: swat the mosquito. Tapping it only chases it off; offer it a finger instead: hold one finger
// on the screen until the mosquito settles on it to bite, then swat it with another finger.
import {
  NodeEventType, callFunc, moveTo, repeatForever, scaleTo, sequence, view,
  type EventTouch, type Node, type Sprite, type SpriteFrame,
} from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindComp, type Point, randomNum } from './kit';
import { registerFrame } from '../art/frames';

/** Seconds a finger must rest before the mosquito comes to it. */
const HOLD_TIME = 1.5;
/** The mosquito lands this far above where the finger went down (its sting at the fingertip). */
const LAND_ABOVE = 180;

/**
 * Touches on the area set isHolding and touchPos, onTick turns a long enough hold into the
 * landing, and clickCharacter reads isHemophagia to tell a swat from a chase. isRuning is true
 * while the mosquito flies, and taps on it are ignored for that time.
 */
export class vekmo_qiv_level392 extends ClonedMarkLevel {
  override rightTag = 9;
  override needsFinsh = false;
  override hold = 0.8;
  homeBtnNode: Node | null = null;
  character: Sprite | null = null;
  characterSpriteFrame: SpriteFrame[] = [];
  isHolding = false;
  isHemophagia = false;
  touchPos: Point = { x: 0, y: 0 };

  protected override setUp(): void {
    this.isHolding = false;
    this.isHemophagia = false;
    this.touchPos = { x: 0, y: 0 };
    const area = this.homeBtnNode;
    if (!area) return;
    const { width: W, height: H } = view.getVisibleSize();
    // Takes 400 units of a 1334-high design off the height, scaled to the real screen: H = 1334
    // gives 934, H = 1600 gives about 1120.
    area.setContentSize(W, H - (400 * H) / 1334);
    this.setUpTouch(area);
  }

  setUpTouch(area: Node): void {
    area.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      this.isHolding = true;
      // Kept in the level node's space, because the landing spot is later worked out from it and
      // handed to moveTo.
      const p = this.node.convertToNodeSpaceAR(e.getLocation());
      this.touchPos = { x: p.x, y: p.y };
    }, this);
    // The hold timer is zeroed here and not at touch start, so the next hold counts from 0 again.
    // Clearing isHemophagia means a tap after the finger has lifted only chases the mosquito.
    const up = () => {
      this.timer1 = 0;
      this.isHolding = false;
      this.isHemophagia = false;
      this.hemophagiaStop();
    };
    area.on(NodeEventType.TOUCH_END, up, this);
    // A cancelled touch sends no end event; without this line isHolding would stay true and the
    // timer would run on.
    area.on(NodeEventType.TOUCH_CANCEL, up, this);
  }

  protected override onTick(dt: number): void {
    if (this.isEnd || !this.isHolding) return;
    this.timer1 += dt;
    // Past 1.5 s this is called on each further tick of the hold; the isHemophagia check inside
    // keeps the flight from starting again.
    if (this.timer1 > HOLD_TIME) this.hemophagiaAniamtion();
  }

  /** The mosquito flies to the resting finger and sucks; once per hold. */
  hemophagiaAniamtion(): void {
    const m = this.character?.node;
    if (this.isHemophagia || !m) return;
    // Set at take-off, not on landing. The swat still has to wait, because isRuning stays true
    // until the 0.5 s flight ends.
    this.isHemophagia = true;
    this.isRuning = true;
    const W = view.getVisibleSize().width, half = m.width / 2;
    let x = this.touchPos.x;
    // Faces the mosquito by the side of the screen and keeps its whole width visible. With W = 750
    // and a width of 130, a finger at x = 350 gives min(350, 310) = 310, and one at -350 gives
    // -310.
    if (x > 0) { m.scaleX = -1; x = Math.min(x, W / 2 - half); } else { m.scaleX = 1; x = Math.max(x, -W / 2 + half); }
    m.runAction(sequence(moveTo(0.5, x, this.touchPos.y + LAND_ABOVE), callFunc(() => {
      this.isRuning = false;
      const sx = m.scaleX, sy = m.scaleY;
      // The pulse shrinks the size by 0.1 and returns to the captured scale. The sign of sx
      // decides the direction: -1 goes to -0.9 and 1 to 0.9, so a mirrored mosquito shrinks too
      // instead of growing.
      m.runAction(repeatForever(sequence(scaleTo(0.1, sx < 0 ? sx + 0.1 : sx - 0.1, sy - 0.1), scaleTo(0.1, sx, sy))));
    })));
  }

  hemophagiaStop(): void {
    const m = this.character?.node;
    if (!m) return;
    m.stopAllActions();
    // Stopping the actions also drops the callFunc that would have cleared this flag; left true,
    // it would block every later tap.
    this.isRuning = false;
    // The pulse may be cut off half-way, so both scales go back to full size, facing by where the
    // mosquito now is.
    m.scaleX = m.x > 0 ? -1 : 1;
    m.scaleY = 1;
  }

  /** The mosquito's button: a biting mosquito is swatted, any other flees to a random spot. */
  clickCharacter(): void {
    const m = this.character?.node;
    if (this.isEnd || this.isRuning || !m) return;
    // 9 is this level's rightTag. The isRuning test above comes first, so a mosquito still on its
    // way to the finger can't be swatted.
    if (this.isHemophagia) { this.onBtn('', 9); return; }
    this.playBtnSound();
    this.isRuning = true;
    const { width: W, height: H } = view.getVisibleSize(), k = H / 1334;
    const a = this.homeBtnNode?.height ?? H, half = m.width / 2;
    let x = m.x, y = m.y;
    // Draws up to 200 random spots and takes the first that is over 50 away, shows the full width
    // and lies between -400 and 350 in design height. If none fits, x and y keep the current
    // position and the flight goes nowhere.
    for (let i = 0; i < 200; i++) {
      const px = this.randomNum(-W / 2, W / 2), py = this.randomNum(-a / 2, a / 2);
      if (Math.hypot(px - m.x, py - m.y) > 50 && px - half >= -W / 2 && px + half <= W / 2 && py >= -400 * k && py <= 350 * k) { x = px; y = py; break; }
    }
    m.scaleX = x > 0 ? -1 : 1;
    m.runAction(sequence(moveTo(0.5, x, y), callFunc(() => { this.isRuning = false; })));
  }

  randomNum(min: number, max: number, whole = true): number { return randomNum(min, max, whole); }

  protected override onSuccess(): void {
    // Ends the pulse before the picture changes, so the smudge lies still at full size.
    this.hemophagiaStop();
    const m = this.character;
    const f = this.characterSpriteFrame[1];
    if (m && f) m.spriteFrame = f;
    const at = m?.node;
    this.playRightAction(this.node, at ? { x: at.x + 25, y: at.y - 150 } : { x: 25, y: -150 });
  }

  /** No tap of this level is wrong. */
  protected override onWrong(): void {}

  override autoSolve(): void { this.onBtn('', 9); }
}

// the swatted mosquito: a flat smudge with bent legs
const SWATTED = 'vekmo_qiv/texture/level392/swatted';
registerFrame(SWATTED, (ctx, w, h) => {
  const s = Math.min(w, h);
  ctx.strokeStyle = '#3b3b3b';
  ctx.lineWidth = s * 0.025;
  // Each row is one leg as start and end fractions of the shorter side: at 160 the first runs from
  // (64, 80) to (32, 48).
  for (const [x1, y1, x2, y2] of [[0.4, 0.5, 0.2, 0.3], [0.45, 0.55, 0.25, 0.75], [0.6, 0.5, 0.8, 0.28], [0.55, 0.56, 0.78, 0.76], [0.5, 0.58, 0.5, 0.85]]) {
    ctx.beginPath(); ctx.moveTo(x1! * s, y1! * s); ctx.lineTo(x2! * s, y2! * s); ctx.stroke();
  }
  ctx.fillStyle = '#c0392b';
  ctx.beginPath(); ctx.ellipse(s * 0.5, s * 0.52, s * 0.22, s * 0.08, 0.2, 0, Math.PI * 2); ctx.fill();
  // Drawn after the red ellipse and smaller than it, 0.13 against 0.22 wide, so a red rim stays
  // visible around the body.
  ctx.fillStyle = '#4a4a4a';
  ctx.beginPath(); ctx.ellipse(s * 0.5, s * 0.5, s * 0.13, s * 0.06, 0.2, 0, Math.PI * 2); ctx.fill();
}, 160, 160);

/**
 * Frame order matters, as onSuccess takes index 1 for the swatted picture. The mosquito starts
 * with scaleX -1 because its x is positive, the same facing rule the code uses.
 */
export default defineLevel(392, vekmo_qiv_level392, levelPrefab(392, {
  title: '打死这只蚊子！',
  background: '#eef6ff',
  nodes: [
    { name: 'area', x: 0, y: -60, width: 750, height: 934 },
    picture('lamp', '💡', { x: -250, y: 300 }, 100),
    { ...button(392, { name: 'mosquito', x: 120, y: 120, emoji: '🦟', w: 130, h: 130, handler: 'clickCharacter' }), scaleX: -1 },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), homeBtnNode: bindNode('area'), character: bindComp('Sprite', 'mosquito'),
    characterSpriteFrame: [{ $frame: 'emoji:🦟' }, { $frame: SWATTED }],
  },
}), { overlaps: [['area', 'mosquito']] });
