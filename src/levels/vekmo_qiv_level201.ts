// Level 201: the boy is thirsty after sport. The hot cup is too hot and the cold one too cold: pour the
// hot water into the cold cup, then bring the warm cup to his mouth. A wrong drink starts the level over.
import { Label, Node, Sprite, callFunc, delayTime, fadeIn, fadeOut, moveTo, sequence, type SpriteFrame } from '../engine';
import { FixedMarkLevel, LevelEvent, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, picture, panel, drop, runWrongMark, vekmo_qiv_TouchDragger } from './kit';
import { palette } from '../art/palette';

const dragger = (n: Node) => n.getComponent(vekmo_qiv_TouchDragger);

/**
 * Each cup has its own armed flag, only5 for the hot one and only6 for the cold one. A flag is
 * cleared while that cup's animation runs, so the next poll cannot start the same move twice.
 * only7 stays true until the hot water has been poured, and decides whether the cold cup is a
 * wrong or a right drink.
 */
export class vekmo_qiv_level201 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  /** 0 the hot cup, 1 the cold cup. */
  pictures: Node[] = [];
  /**
   * Replaces the picture of the ice in the cold cup once the water is mixed.
   */
  warmWater: SpriteFrame | null = null;
  mouthNode: Node | null = null;
  tipNode: Node | null = null;
  only5 = true;
  only6 = true;
  only7 = true;
  /**
   * Start positions by the same index as pictures, taken in setUp before a cup can be dragged.
   */
  private homes: { x: number; y: number }[] = [];

  protected override setUp(): void {
    this.only2 = true; this.only5 = true; this.only6 = true; this.only7 = true;
    this.homes = this.pictures.map((p) => ({ x: p.x, y: p.y }));
    if (this.tipNode) { this.tipNode.active = false; this.tipNode.opacity = 0; }
  }

  protected override onPoll(): void {
    const [hot, cold] = this.pictures, mouth = this.mouthNode;
    if (!hot || !cold || !mouth) return;
    if (this.only5 && drop.allReleased([hot])) this.judgeHot(hot, cold, mouth);
    if (this.only6 && drop.allReleased([cold])) this.judgeCold(hot, cold, mouth);
  }

  private judgeHot(hot: Node, cold: Node, mouth: Node): void {
    // The mouth is tested first, so a cup touching both the mouth and the cold cup counts as a
    // drink. After a wrong drink only5 stays false, because the level starts over anyway.
    if (drop.intersects(hot, mouth)) {
      this.only5 = false;
      // No text is set here: the tip's label already holds the line about the water being too hot.
      this.drink(hot, mouth, () => { this.showTip(); }, () => this.playWrongAction());
    } else if (drop.intersects(hot, cold)) {
      this.only5 = false;
      // Both cups are held, since the target is read once when the move is created; a cold cup
      // dragged away meanwhile would be missed. With that cup at (160, -190) the hot one goes to
      // (160, -168).
      dragger(hot)?.stopMove();
      dragger(cold)?.stopMove();
      hot.runAction(sequence(moveTo(0.6, cold.x, cold.y + 22), delayTime(0.3), callFunc(() => this.pour(hot, cold))));
    } else this.slideHome(hot, 0, () => { this.only5 = true; });
  }

  private judgeCold(hot: Node, cold: Node, mouth: Node): void {
    if (drop.intersects(cold, mouth)) {
      this.only6 = false;
      // Before the pouring the drink ends in the wrong mark, after it in success.
      if (this.only7) this.drink(cold, mouth, () => this.showTip2(), () => this.playWrongAction());
      else this.drink(cold, mouth, () => this.showTip3(), () => this.rightOnce());
    } else if (hot.active && hot.getBoundingBoxToWorld().containsRect(cold.getBoundingBoxToWorld())) {
      this.only6 = false;
    } else this.slideHome(cold, 1, () => { this.only6 = true; });
  }

  /**
   * The remark starts as the cup arrives and the outcome follows 1.4 seconds later, while the
   * two-second tip is still fading. For the mouth at (-160, 120) the cup stops at (-160, 32),
   * below it.
   */
  private drink(cup: Node, mouth: Node, remark: () => void, then: () => void): void {
    cup.runAction(sequence(moveTo(0.3, mouth.x, mouth.y - 88), callFunc(remark), delayTime(1.4), callFunc(then)));
  }
  /**
   * Hiding the hot cup also rules out the branch of judgeCold that asks for hot.active. only5 was
   * cleared in judgeHot and is not set again, so the hidden cup is not judged any more.
   */
  private pour(hot: Node, cold: Node): void {
    hot.active = false;
    this.only7 = false;
    const d = dragger(cold);
    // Lets the player drag the cup again after the stopMove in judgeHot; without it the warm water
    // could not be brought to the mouth.
    if (d) d.canMove = true;
    const water = cold.getChildByName('water2')?.getComponent(Sprite);
    if (water && this.warmWater) water.spriteFrame = this.warmWater;
    console.log('p1获取动能');
  }
  /** A piece not at home slides back, and its check is armed again at the end. */
  private slideHome(n: Node, i: number, rearm: () => void): void {
    // The index is 0 or 1, and onPoll has checked that both cups exist, so there is always an
    // entry.
    const h = this.homes[i]!;
    // A cup resting at home stays armed and starts no action; otherwise each poll would begin
    // another slide to the same place.
    if (n.x === h.x && n.y === h.y) return;
    if (i === 0) this.only5 = false; else this.only6 = false;
    n.runAction(sequence(moveTo(0.3, h.x, h.y), callFunc(rearm)));
  }

  /**
   * only2 lets success through once, and only1 is cleared before the right action begins.
   */
  private rightOnce(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.only1 = false;
    this.playRightAction();
  }

  showTip(): void {
    const t = this.tipNode;
    if (!t) return;
    // An earlier tip may still be running, so its actions are stopped and the fade restarts from
    // zero. The whole tip lasts 0.5 + 1 + 0.5 = 2 seconds.
    t.active = true;
    t.stopAllActions();
    t.opacity = 0;
    t.runAction(sequence(fadeIn(0.5), delayTime(1), fadeOut(0.5)));
  }
  showTip2(): void { this.setTipText('这杯水太冷，喝不下'); this.showTip(); }
  showTip3(): void { this.setTipText('这杯水好好喝啊'); this.showTip(); }
  private setTipText(s: string): void {
    const l = this.tipNode?.getChildByName('text')?.getComponent(Label);
    if (l) l.string = s;
  }

  /** A wrong drink: the mark without the error clip, then the level starts over. */
  override playWrongAction(): void {
    // wrongNode may be one node or a list; here the first of a list is used. The restart hangs on
    // the end of the mark's animation.
    const mark = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!mark) return;
    runWrongMark(this, mark, { onEnd: () => this.init() });
  }
  override init(): void { this.emitLevel(LevelEvent.INIT_LEVEL); }
}

/**
 * The order in pictures fixes the roles: btn1 is index 0, the hot cup, and btn2 is index 1, the
 * cold one. The child names water2 and text are looked up by the class and must stay the same.
 */
export default defineLevel(201, vekmo_qiv_level201, levelPrefab(201, {
  title: '小明运动完口渴了，\n给他喝一杯水吧！',
  nodes: [
    picture('boy', '🧒', { x: -160, y: 170 }, 280),
    { name: 'mouth', x: -160, y: 120, width: 80, height: 40 },
    picture('sweat', '💦', { x: -10, y: 250 }, 90),
    panel('tip', { x: 150, y: 330 }, 400, 90, palette.white, [
      { name: 'text', width: 400, height: 80, label: { string: '这杯水太热，喝不下', fontSize: 36, color: palette.text, bold: true } },
    ]),
    { name: 'btn2', x: 160, y: -190, width: 170, height: 200, graphics: { commands: [
      ['moveTo', -70, 100], ['lineTo', 70, 100], ['lineTo', 55, -100], ['lineTo', -55, -100], ['close'], ['fill', 'rgba(200,235,255,0.9)'],
      ['moveTo', -70, 100], ['lineTo', 70, 100], ['lineTo', 55, -100], ['lineTo', -55, -100], ['close'], ['stroke', '#5fa8d3', 6],
    ] }, components: [{ type: 'vekmo_qiv_TouchDragger' }], children: [
      { name: 'water2', y: -10, width: 110, height: 110, sprite: 'emoji:🧊' },
      { name: 'label', y: -125, width: 160, height: 50, label: { string: '冰水', fontSize: 36, color: palette.blueDark, bold: true } },
    ] },
    { ...picture('btn1', '☕', { x: -160, y: -190 }, 170), components: [{ type: 'vekmo_qiv_TouchDragger' }], children: [
      { name: 'water1', y: 120, width: 90, height: 90, sprite: 'emoji:♨️' },
      { name: 'label', y: -125, width: 160, height: 50, label: { string: '热水', fontSize: 36, color: palette.dangerDark, bold: true } },
    ] },
  ],
  marks: [rightMark({ x: 0, y: -20 }, 180), wrongMark('wrong1', { x: -160, y: 90 }, 150)],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1']), mouthNode: bindNode('mouth'), tipNode: bindNode('tip'),
    pictures: bindNodes(['btn1', 'btn2']), warmWater: { $frame: 'emoji:🍵' },
  },
}));
