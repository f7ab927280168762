// Level 311: which ping-pong ball bounces higher? Slide both paddles aside, let the balls drop and
// watch; the orange ball bounces higher. Before both have bounced there is no telling.
import { Node, callFunc, moveTo, sequence, view, type Action } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, flagBoundedDrag, movingFlag } from './kit';

const FLOOR = -430;
/** Bounce tops and the time of each fall and rise; the second ball rises to 0 first, the first to -80. */
const BOUNCES: [number, number, number][] = [[-100, 0.4, 0.35], [-200, 0.3, 0.25], [-350, 0.2, 0.2], [-415, 0.15, 0.15]];
const CLEAR = 170;

export class vekmo_qiv_level311 extends ClonedMarkLevel {
  itemArrayNode: Node[] = [];
  ballArrayNode: Node[] = [];
  isRuning1 = false;
  isRuning2 = false;

  protected override setUp(): void {
    this.itemArrayNode.forEach((paddle, i) => { if (paddle) this.paddleDrag(paddle, i === 0 ? 1 : 3, i === 0); });
  }

  /** Each paddle slides sideways on its own half; pulled clear of the middle, its ball drops. A tap is an answer. */
  private paddleDrag(paddle: Node, tag: number, left: boolean): void {
    const hw = paddle.width / 2;
    flagBoundedDrag(paddle, this, {
      enabled: () => !this.isEnd,
      ...movingFlag(this),
      axis: 'x',
      within: (_n, nx) => { const half = view.getVisibleSize().width / 2; return left ? nx > -half && nx + hw < 0 : nx - hw > 0 && nx < half; },
      onMove: () => {
        if (left && paddle.x + hw < -CLEAR) this.ballAnimation(this.ballArrayNode[0], 1);
        if (!left && paddle.x - hw > CLEAR) this.ballAnimation(this.ballArrayNode[1], 2);
      },
      onRelease: (_n, wasTap) => { if (wasTap) this.onBtn({ target: paddle }, tag); },
    });
  }

  /** Sets one ball bouncing, once per ball. */
  ballAnimation(ball: Node | undefined, tag: number): void {
    if (!ball) return;
    if (tag === 1) { if (this.isRuning1) return; this.isRuning1 = true; } else { if (this.isRuning2) return; this.isRuning2 = true; }
    const click = () => callFunc(() => this.clickMusic());
    const x = ball.x;
    const steps: Action[] = [moveTo(0.5, x, FLOOR), click(), moveTo(0.45, x, tag === 2 ? 0 : -80)];
    for (const [top, down, up] of BOUNCES) steps.push(moveTo(down, x, FLOOR), click(), moveTo(up, x, top));
    steps.push(moveTo(0.1, x, FLOOR), click());
    if (tag === 2) steps.push(callFunc(() => { this.isFinsh = true; }));
    ball.runAction(sequence(...steps));
  }

  override onBtn(event: unknown, tag: unknown): void {
    if (this.isMoving) return;
    super.onBtn(event, tag);
  }
  protected override isRightAnswer(tag: unknown, target: Node | null): boolean {
    return super.isRightAnswer(tag, target) && this.isRuning1 && this.isRuning2;
  }
  protected override onSuccess(target: Node | null): void { this.playRightAction(target, { x: 25, y: -50 }); }

  override autoSolve(): void {
    this.ballAnimation(this.ballArrayNode[0], 1);
    this.ballAnimation(this.ballArrayNode[1], 2);
  }
}

/** A table-tennis paddle lying flat over a ball. */
const paddle = (name: string, x: number) => ({
  name, x, y: 150, width: 260, height: 120,
  graphics: { commands: [['roundRect', -130, -20, 190, 40, 20], ['fill', '#c92a2a'], ['roundRect', 50, -12, 80, 24, 10], ['fill', '#a47148']] },
  components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
});

export default defineLevel(311, vekmo_qiv_level311, levelPrefab(311, {
  title: '哪个乒乓球跳得高。',
  nodes: [
    // the balls' heights are in the stage's space, lifted clear of the play buttons below
    { name: 'stage', x: 0, y: 120, children: [
      { name: 'groud', x: 0, y: -545, width: 750, height: 140, graphics: { commands: [['rect', -375, -70, 750, 140], ['fill', '#2f9e44'], ['rect', -375, 60, 750, 10], ['fill', '#ffffff']] } },
      button(311, { name: 'grayBall', x: -170, y: 160, w: 90, h: 90, emoji: '⚪', tag: 1 }),
      button(311, { name: 'dragonBall', x: 170, y: 160, w: 90, h: 90, emoji: '🟠', tag: 2 }),
      paddle('item1', -170),
      { ...paddle('item2', 170), scaleX: -1 },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    itemArrayNode: bindNodes(['stage/item1', 'stage/item2']), ballArrayNode: bindNodes(['stage/grayBall', 'stage/dragonBall']),
  },
}), { overlaps: [['stage/grayBall', 'stage/item1'], ['stage/dragonBall', 'stage/item2']] });
