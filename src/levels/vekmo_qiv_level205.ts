// Level 205: a plea from the makers, line by line; watch a video and the thank-you button passes,
// or refuse and skip once the skip button shows.
import { Node, delayTime, sequence, callFunc, fadeIn } from '../engine';
import { defineLevel, levelPrefab, rightMark, bindNode, bindNodes, button, textLabel } from './kit';
import { VideoPromotionLevel } from './families/videoPromotion';
import { pulse } from './families/promotion';
import { levelStat } from './families/shareLevel';
import { palette } from '../art/palette';

/**
 * Fades in a plea line by line, then the watch button, then the skip button, with all delays
 * counted from setUpPromotion. Until a button is due, an input-blocking node lies over it. A
 * granted video replaces skip with the thank-you button in the same place, and both of those
 * buttons lead to playRightAction.
 */
const PLEA = [
  '亲爱的玩家：',
  '感谢你一直陪伴着我们，',
  '为了做出更多好玩的关卡，',
  '我们几个小伙伴熬了无数个夜，',
  '可是服务器和房租都要花钱……',
  '如果你愿意，请看一段视频短片，',
  '这对我们的帮助非常大！',
];

export class vekmo_qiv_level205 extends VideoPromotionLevel {
  override videoTag = 205;
  labelNode: Node[] = [];
  /** [0] watch, [1] skip, [2] thank-you. */
  btnNode: Node[] = [];
  shade1Node: Node | null = null;
  shadeNode: Node | null = null;

  protected override setUpPromotion(): void {
    levelStat('9teshuguanqia', '9teshuguanqia10');
    // Line k starts at k × 1.4 s, so the seventh starts at 8.4 s, the same moment as the watch
    // button.
    this.labelNode.forEach((l, k) => l.runAction(sequence(delayTime(k * 1.4), fadeIn(0.8))));
    const [watch, skip, thanks] = this.btnNode;
    if (thanks) thanks.active = false;
    // The shade is removed before the fade, so the button takes taps as soon as it begins to
    // appear.
    watch?.runAction(sequence(delayTime(8.4), callFunc(() => {
      pulse(watch);
      if (this.shade1Node) this.shade1Node.active = false;
    }), fadeIn(0.8)));
    // Skip follows 5.2 s after watch. Opacity 0 only hides the button; the shade is what keeps
    // taps off it until then.
    skip?.runAction(sequence(delayTime(13.6), callFunc(() => {
      if (this.shadeNode) this.shadeNode.active = false;
    }), fadeIn(0.8)));
  }

  protected override onVideoGranted(): void {
    console.log('205关-看完视频');
    const [, skip, thanks] = this.btnNode;
    if (skip) skip.active = false;
    if (thanks) thanks.active = true;
    // This shade also covers the thank-you button's spot, so a video finished before 13.6 s would
    // otherwise leave that button blocked.
    if (this.shadeNode) this.shadeNode.active = false;
  }

  /** The skip button. */
  next(): void {
    this.playRightAction();
    levelStat('9teshuguanqia', '9teshuguanqia12');
  }
}

/**
 * These buttons start transparent for the fadeIn in setUpPromotion. The thank-you button is built
 * without this helper because it is switched on by active alone and gets no fade.
 */
const pill = (name: string, y: number, text: string, handler: string, colour: string) =>
  ({ ...button(205, { name, x: 0, y, w: 440, h: 120, text, handler, colour, fontSize: 36 }), opacity: 0 });

export default defineLevel(205, vekmo_qiv_level205, levelPrefab(205, {
  nodes: [
    ...PLEA.map((t, k) => ({ ...textLabel(`line${k + 1}`, t, { x: 0, y: 420 - k * 72 }, 36, palette.text, 680), opacity: 0 })),
    pill('btn1', -180, '观看视频短片 并点击链接', 'onPlayVideoBtn', palette.secondary),
    pill('btn2', -330, '狠心拒绝 跳过', 'next', palette.grey),
    { ...button(205, { name: 'btn3', x: 0, y: -330, w: 440, h: 120, text: '非常感谢 下一关', handler: 'playRightAction', colour: palette.success, fontSize: 36 }), active: false },
    { name: 'shade1', x: 0, y: -180, width: 480, height: 150, blockInput: true },
    { name: 'shade', x: 0, y: -330, width: 480, height: 150, blockInput: true },
  ],
  marks: [rightMark({ x: 0, y: 100 })],
  props: {
    rightNode: bindNode('right'), labelNode: bindNodes(PLEA.map((_, k) => `line${k + 1}`)),
    btnNode: bindNodes(['btn1', 'btn2', 'btn3']), shade1Node: bindNode('shade1'), shadeNode: bindNode('shade'),
  },
}), { overlaps: [['btn1', 'shade1'], ['btn2', 'shade']] });
