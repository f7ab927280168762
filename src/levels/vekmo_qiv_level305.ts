// Level 305: make the pyramid point down in the fewest moves. Zero moves: turn the phone upside down.
// Every ball moved or tapped counts a move, and a solve after moves starts the pyramid over.
import { Node, NodeEventType, type Label } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindLabel, followInScreen } from './kit';
import { TiltHoldLevel } from './families/tiltHold';
import { palette } from '../art/palette';

const COUNT_TEXT = '移动步数：';

export class vekmo_qiv_level305 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.HANDSTAND;
  protected readonly threshold = 0.3;
  override hold = 1.5;
  countLabel: Label | null = null;
  ballNode: Node | null = null;
  countNum = 0;
  ballInitPos: { x: number; y: number }[] = [];

  protected override setUpLevel(): void {
    const balls = this.ballNode?.children ?? [];
    this.ballInitPos = balls.map((b) => ({ x: b.x, y: b.y }));
    for (const ball of balls) {
      followInScreen(ball, this);
      const moved = () => {
        this.countNum++;
        this.clickMusic();
        this.showCount();
      };
      ball.on(NodeEventType.TOUCH_END, moved, this);
      ball.on(NodeEventType.TOUCH_CANCEL, moved, this);
    }
  }

  private showCount(): void { if (this.countLabel) this.countLabel.string = COUNT_TEXT + this.countNum; }

  /** Balls back to their places, count 0. */
  override init(): void {
    (this.ballNode?.children ?? []).forEach((b, i) => { const p = this.ballInitPos[i]; if (p) b.setPosition(p.x, p.y); });
    this.countNum = 0;
    this.showCount();
  }

  protected override isRightAnswer(tag: unknown, target: Node | null): boolean { return super.isRightAnswer(tag, target) && this.countNum === 0; }
  protected override onTilted(_target: Node | null): void { this.playRightAction(this.ballNode, { x: 25, y: -150 }); }
  /** Wrong: the pyramid starts over and the mark shows by the count. */
  protected override onWrong(_target: Node | null): void {
    this.init();
    const l = this.countLabel?.node;
    this.playWrongAction(l?.parent ?? this.node, l ? { x: l.x, y: l.y } : { x: 0, y: 0 });
  }

  /** The hold answers once; a hold after moves starts the pyramid over and the phone may be turned again. */
  protected override onGesture(): void {
    this.onBtn('', 9);
    if (!this.isEnd && this.gesture) this.gesture.done = false;
  }
}

// a pyramid of ten balls, point up: rows of 1, 2, 3, 4
const BALLS = [0, 1, 2, 3].flatMap((row) => Array.from({ length: row + 1 }, (_, i) => ({ x: (i - row / 2) * 110, y: 150 - row * 100 })));

export default defineLevel(305, vekmo_qiv_level305, levelPrefab(305, {
  title: '最小步数生成倒金字塔。',
  nodes: [
    { name: 'count', x: 0, y: 300, width: 400, height: 60, label: { string: COUNT_TEXT + '0', fontSize: 40, color: palette.text, bold: true } },
    { name: 'ballRoot', x: 0, y: 0, children: BALLS.map((p, i) => ({
      name: `ball${i}`, x: p.x, y: p.y, width: 100, height: 100, graphics: { commands: [['circle', 0, 0, 48], ['fill', palette.danger], ['circle', -14, 14, 12], ['fill', 'rgba(255,255,255,0.6)']] },
      components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
    })) },
    // a done button for those who move balls: it never answers
    button(305, { name: 'okBtn', x: 0, y: -330, w: 240, h: 100, text: '完成', tag: 1 }),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), countLabel: bindLabel('count'), ballNode: bindNode('ballRoot') },
}));
