// Level 113: what do you think of the game? Open the panel, rate it or go on; the share buttons invite
// friends. A rating (the prompt's "star") or the next button passes. No wrong answer.
import { Node, Prefab, game, instantiate, resources, scaleTo, fadeIn } from '../engine';
import { common } from '../game/common';
import { RATING_PROMPT_PATH, vekmo_qiv_ios_start } from '../game/screens/vekmo_qiv_ios_start';
import { FixedMarkLevel, defineLevel, levelPrefab, wrappedTitle, rightMark, bindNode, button, panel, textLabel, picture } from './kit';
import { levelStat, listenShareResults, shareWithAck, shareTaskToast, showRemark } from './families/shareLevel';
import { palette } from '../art/palette';


/**
 * There are two ways to win, the "star" event and the next button, and both end in pass(). Opening
 * the panel, asking for a rating or sharing doesn't finish the level by itself.
 */
export class vekmo_qiv_level113 extends FixedMarkLevel {
  node1: Node | null = null;
  tipNode: Node | null = null;
  starPrefab: Prefab | null = null;
  /** The last rating prompt made. */
  starUI: Node | null = null;

  protected override setUp(): void {
    if (this.node1) this.node1.active = false;
    if (this.tipNode) this.tipNode.active = false;
    levelStat('9teshuguanqia', '9teshuguanqia3');
    listenShareResults(this, () => this.showTip());
    // The listener sits on the global game object with this level as its target, which is what
    // lets onDestroy remove it. Without that removal, a rating given in a prompt that outlives the
    // level would still call pass() on the destroyed level.
    game.on('star', () => this.pass(), this);
  }
  onDestroy(): void { game.targetOff(this); }

  /** Opens the rating panel, the first time only. */
  onShowBtn(): void {
    this.playBtnSound();
    if (!this.only2 || !this.node1) return;
    // In this level only2 records that the panel has been opened. Later presses still play the
    // sound but don't restart the animation.
    this.only2 = false;
    const p = this.node1;
    p.active = true;
    p.scale = 0;
    p.runAction(scaleTo(0.3, 1));
    // btn5 and btn6 lie at the same places as btn2 and btn3, so exactly one pair may be visible.
    // Opening the panel shows the rating and next buttons and hides the opinion pair.
    for (const [name, on] of [['btn5', true], ['btn6', true], ['btn2', false], ['btn3', false]] as const) {
      const b = p.getChildByName(name);
      if (b) b.active = on;
    }
  }

  /** One more rating prompt under the play scene (it outlives the level). */
  onCommentBtn(): void {
    const parent = (common.gameScene as { shopNode?: Node | null } | null)?.shopNode ?? null;
    // The bound prefab is preferred, then a lookup by the same path. If neither gives one, or the
    // play scene has no shopNode, the press is only logged and the level goes on.
    const prefab = this.starPrefab ?? resources.get<Prefab>(RATING_PROMPT_PATH) ?? null;
    if (!prefab || !parent) { console.log('rating prompt unavailable'); return; }
    const ui = instantiate(prefab);
    this.starUI = ui;
    parent.addChild(ui);
    // The prompt starts fully transparent and fades in over half a second.
    ui.opacity = 0;
    ui.runAction(fadeIn(0.5));
    const c = ui.getComponent(vekmo_qiv_ios_start);
    if (c) c.is43 = true;
  }

  onNextBtn(): void { this.pass(); }
  private pass(): void {
    // A rating and a press on the next button can both arrive; only1 lets just the first play the
    // right action.
    if (!this.only1) return;
    this.only1 = false;
    this.playRightAction();
  }

  showTip(): void { showRemark(this.tipNode, true); }

  /**
   * Each invite button has its own pair of statistics keys, one for the press and one for a
   * completed share, so the two buttons can be counted apart.
   */
  onInvite1(): void { this.invite('9teshuguanqia4', '10fenxiangchenggong8', false); }
  onInvite2(): void { this.invite('9teshuguanqia5', '10fenxiangchenggong9', true); }
  private invite(pressKey: string, madeKey: string, noQuery: boolean): void {
    if (!this.only1) return;
    shareWithAck(this, { kind: 'remark', remark: () => this.showTip() }, {
      beforeClick: () => levelStat('9teshuguanqia', pressKey),
      noRecordQuery: noQuery,
      // The thanks appear on every success, but the share is counted and the task toast shown only
      // when a record comes back.
      onSuccess: (rec) => {
        this.showTip();
        if (!rec) return;
        levelStat('10fenxiangchenggong', madeKey);
        shareTaskToast(this);
      },
    });
  }
}

/**
 * node1 and tip are stored inactive as well as hidden in setUp, and no wrong mark is bound since
 * no action here is judged wrong.
 */
export default defineLevel(113, vekmo_qiv_level113, levelPrefab(113, {
  nodes: [
    wrappedTitle('你觉得这个游戏好玩吗？\n给作者点个赞吧！'),
    picture('thumb', '👍', { x: 0, y: 150 }, 170),
    button(113, { name: 'showBtn', x: 0, y: -10, w: 360, h: 110, text: '说说我的看法', handler: 'onShowBtn', colour: palette.primary }),
    button(113, { name: 'invite1', x: -160, y: -340, w: 280, h: 90, text: '邀请好友', handler: 'onInvite1', colour: palette.blue }),
    button(113, { name: 'invite2', x: 160, y: -340, w: 280, h: 90, text: '分享到群', handler: 'onInvite2', colour: palette.blue }),
    { ...panel('node1', { x: 0, y: -170 }, 620, 220, palette.panel, [
      textLabel('ask', '喜欢就给个五星好评吧！', { x: 0, y: 55 }, 36, palette.text),
      button(113, { name: 'btn2', x: -140, y: -45, w: 240, h: 90, text: '好玩', handler: 'onShowBtn', colour: palette.success }),
      button(113, { name: 'btn3', x: 140, y: -45, w: 240, h: 90, text: '一般', handler: 'onShowBtn', colour: palette.grey }),
      button(113, { name: 'btn5', x: -140, y: -45, w: 240, h: 90, text: '⭐ 去评价', handler: 'onCommentBtn', colour: palette.gold }),
      button(113, { name: 'btn6', x: 140, y: -45, w: 240, h: 90, text: '下一关', handler: 'onNextBtn', colour: palette.success }),
    ]), active: false },
    { ...panel('tip', { x: 0, y: 290 }, 520, 80, palette.white, [textLabel('text', '感谢你的支持！', { x: 0, y: 0 }, 38, palette.text)]), active: false },
  ],
  marks: [rightMark({ x: 0, y: 150 })],
  props: { rightNode: bindNode('right'), node1: bindNode('node1'), tipNode: bindNode('tip'), starPrefab: { $prefab: RATING_PROMPT_PATH } },
}));
