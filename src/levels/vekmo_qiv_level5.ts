// Level 5: tap the slowest creature. Four of them keep crossing the screen at their own pace; the sloth
// on the branch never moves at all, so it is the slowest. A hand points at it after 5 s.
import { Node, Prefab, callFunc, moveTo, repeatForever, resources, sequence } from '../engine';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { palette } from '../art/palette';
import { FixedMarkLevel, HandHint, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';

interface Leg { t: number; x: number }
interface Walker { emoji: string; y: number; toLeft: Leg; toRight: Leg; back: Leg; /** the picture itself faces right */ facesRight?: boolean }
// each walker starts at its turning point: left edge, right edge, back to the turning point, forever
const WALKERS: Walker[] = [
  { emoji: '🐢', facesRight: true, y: 235, toLeft: { t: 5, x: -323 }, toRight: { t: 20, x: 323 }, back: { t: 15, x: -173 } },
  { emoji: '🐌', y: 48, toLeft: { t: 25, x: -323 }, toRight: { t: 30, x: 323 }, back: { t: 5, x: 243 } },
  { emoji: '🐛', y: -153, toLeft: { t: 8, x: -323 }, toRight: { t: 16, x: 323 }, back: { t: 8, x: -28 } },
  { emoji: '🐞', y: -389, toLeft: { t: 30, x: -323 }, toRight: { t: 40, x: 323 }, back: { t: 10, x: 183 } },
];
const SLOTH = { x: 230, y: 320 };

export class vekmo_qiv_level5 extends FixedMarkLevel {
  override rightTag = 5;
  override tipMode = 'twoStage' as const;
  btnNode: Node[] = [];
  targetNode: Node | null = null;
  handNode: Node | null = null;
  hint: HandHint | null = null;

  protected override setUp(): void {
    this.btnNode.forEach((n, i) => {
      const w = WALKERS[i];
      if (!w) return;
      const left = w.facesRight ? -1 : 1;
      n.scaleX = left;
      n.runAction(repeatForever(sequence(
        moveTo(w.toLeft.t, { x: w.toLeft.x, y: w.y }),
        callFunc(() => { n.scaleX = -left; }),
        moveTo(w.toRight.t, { x: w.toRight.x, y: w.y }),
        callFunc(() => { n.scaleX = left; }),
        moveTo(w.back.t, { x: w.back.x, y: w.y }),
      )));
    });
    this.hint = new HandHint(this.handNode, this.targetNode, true);
  }
  /** The hand waits while the hint has not started (`only2`); it keeps going through the right mark. */
  protected override onTick(): void {
    this.hint?.tick(this.timer, this.only1);
    if (this.hint?.started) this.only2 = false;
  }
}

export default defineLevel(5, vekmo_qiv_level5, levelPrefab(5, {
  title: '点一下跑得最慢的小动物',
  nodes: [
    ...WALKERS.map((w, i) => button(5, { name: `btn${i + 1}`, x: w.back.x, y: w.y, w: 130, h: 130, emoji: w.emoji, tag: i + 1,
      children: [wrongMark(`wrong${i + 1}`, { x: 0, y: 0 }, 130)] })),
    button(5, { name: 'btn5', ...SLOTH, w: 130, h: 130, emoji: '🦥', tag: 5, children: [picture('zzz', '💤', { x: 60, y: 55 }, 50)] }),
    picture('hand', '👇', { x: SLOTH.x + 50, y: SLOTH.y + 80 }, 110, { active: false }),
  ],
  marks: [rightMark({ x: 0, y: 150 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(WALKERS.map((_, i) => `btn${i + 1}/wrong${i + 1}`)),
    btnNode: bindNodes(WALKERS.map((_, i) => `btn${i + 1}`)),
    targetNode: bindNode('btn5'),
    handNode: bindNode('hand'),
  },
}));

// the picture of its hint and of its success phrase: the sloth that never moves
resources.register(`${ILLUSTRATION_PREFIX}5`, new Prefab('vekmo_qiv_tip5', {
  name: 'vekmo_qiv_tip5', width: 600, height: 360, scale: 0.8,
  children: [
    { name: 'sloth', x: -170, y: 0, width: 220, height: 220, sprite: 'emoji:🦥' },
    { name: 'zzz', x: -80, y: 100, width: 80, height: 80, sprite: 'emoji:💤' },
    { name: 'text', x: 110, y: 0, width: 340, height: 200, label: { string: '树懒一动不动，\n它跑得最慢！', fontSize: 44, lineHeight: 60, color: palette.text, bold: true } },
  ],
}));
