// Level 61: tell this game to the people who treat you best. Six share buttons, each marked once its
// share succeeds; all six marked solve the level. The first load on a device also gives a key.
import { Label, Node, game } from '../engine';
import { common } from '../game/common';
import { quillomaret_game } from '../game/play/quillomaret_game';
import { FixedMarkLevel, LevelEvent, defineLevel, levelPrefab, button, panel, textLabel, rightMark, bindNode, bindNodes, giveLevelKeyOnce, levelShare } from './kit';
import { palette } from '../art/palette';

// who the button tells, its share title, the remark of its success
const SHARES: [string, string, string][] = [
  ['朋友', '我知道你就是我最好的朋友,不是吗？朋友', '成功告诉你朋友，还有谁呢！'],
  ['同学', '一路走来，感谢一直有你陪伴。', '成功告诉你同学，还有谁呢！'],
  ['家人', '大家帮我转发一下可以吗,我才能过关。', '成功告诉你家人，还有谁呢！'],
  ['他', '你是我生命中最后一个主角', '成功告诉你的他，还有谁呢！'],
  ['她', '没什么特别的事，只想把最好给你。', '成功告诉你的她，还有谁呢！'],
  ['大家', '我爱你们，我只想把最好的告诉你们呢。', '他们都是对你最好的人，懂得珍惜。'],
];
const at = (i: number) => ({ x: i % 2 ? 150 : -150, y: 200 - Math.floor(i / 2) * 170 });


export class vekmo_qiv_level61 extends FixedMarkLevel {
  tipNode: Node | null = null;
  rightFlagNode: Node[] = [];
  /** 1 once that button's share succeeded. */
  count: number[] = [0, 0, 0, 0, 0, 0];
  /** The share button tapped last (for the native "share1"). */
  private lastTag = 0;

  protected override setUp(): void {
    if (this.tipNode) this.tipNode.active = false;
    this.count = [0, 0, 0, 0, 0, 0];
    for (const f of this.rightFlagNode) f.active = false;
    this.setTip(giveLevelKeyOnce());
    game.on('share1', () => { if (this.lastTag) this.shareDone(this.lastTag); }, this);
    game.on('share0', () => {}, this);
  }
  onDestroy(): void { game.targetOff(this); }

  override onBtn(_event: unknown, tag: unknown): void {
    const k = Number(tag);
    if (!this.only1 || !Number.isInteger(k) || k < 1 || k > 6) return;
    this.lastTag = k;
    levelShare({
      title: SHARES[k - 1]![1], owner: this,
      playClick: () => this.playBtnSound(),
      onSuccess: (rec) => {
        this.shareDone(k);
        if (rec) this.giftMeeting();
      },
    });
  }

  /** Success step of share button k: its frame, its entry and its remark. */
  shareDone(k: number): void {
    const f = this.rightFlagNode[k - 1];
    if (f) f.active = true;
    this.count[k - 1] = 1;
    this.setTip(SHARES[k - 1]![2]);
  }

  private giftMeeting(): void {
    const res = common.sceneMgr?.setGiftMeetingTask?.(26);
    if (typeof res !== 'string' || res === '') return;
    this.node.parent?.parent?.getComponent(quillomaret_game)?.showTipsUI(res);
  }

  /** The remark panel for 5 s; every call schedules its own hiding. */
  setTip(text: string): void {
    const tip = this.tipNode;
    if (!tip) return;
    tip.active = true;
    const label = tip.getChildByName('text')?.getComponent(Label);
    if (label) label.string = text;
    this.scheduleOnce(() => { tip.active = false; }, 5);
  }

  protected override onTick(): void {
    // the tip goes out on the first frame
    if (this.only1 && this.only4) { this.only4 = false; this.emitLevel(LevelEvent.TIP3); }
    if (this.only1 && this.count.every((c) => c === 1)) this.accept();
  }
}

export default defineLevel(61, vekmo_qiv_level61, levelPrefab(61, {
  title: '把这个游戏告诉\n对你最好的人吧！',
  nodes: [
    ...SHARES.map(([who], i) => button(61, {
      name: `btn${i + 1}`, ...at(i), w: 260, h: 120, tag: i + 1, text: `告诉${who}`, colour: palette.secondary,
      children: [{ name: `frame${i + 1}`, width: 280, height: 140, active: false, graphics: { commands: [['roundRect', -138, -68, 276, 136, 30], ['stroke', palette.gold, 10]] } }],
    })),
    { ...panel('tip', { x: 0, y: -300 }, 620, 110, palette.white, [textLabel('text', '', { x: 0, y: 0 }, 36, palette.text)]), active: false },
  ],
  marks: [rightMark({ x: 0, y: 30 })],
  props: {
    rightNode: bindNode('right'),
    tipNode: bindNode('tip'),
    rightFlagNode: bindNodes(SHARES.map((_, i) => `btn${i + 1}/frame${i + 1}`)),
  },
}));
