// Level 210: a banner below a title that asks for a tap on it; the next button comes after 5 s
// whether or not the banner was tapped.
import { Node, Label } from '../engine';
import { common } from '../game/common';
import { fw } from '../framework/fw';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, blockTitle, rightMark, bindNode, bindLabel, button } from './kit';
import { PromotionLevel } from './families/promotion';
import { levelStat } from './families/shareLevel';
import { palette } from '../art/palette';

/**
 * Puts a randomly chosen title above a banner ad and holds the next button back on a timer. setUp
 * requests the banner and onDestroy hides it, so the banner does not outlast the level. Statistics
 * events are sent on entry and on an accepted tap of the next button.
 */
export const BANNER_TITLES = [
  '有毒不要点击下方图。',
  '你敢点击下方的长条图吗？',
  '点击下方横幅立即过关。',
  '99%的人都不敢点击这图，\n你敢吗？',
  '小编我给你跪下了，麻烦帮\n我们点击下方图吗？然后\n立即过关。',
  '由于美国的税收增加，导致\n我们开发成本越来越高，不\n得推荐一下朋友开发的产品，\n来获取细微的收入，麻烦给\n我们点击下方图可以吗？\n点击完立马返回即可。',
  '不要动！',
];
/**
 * Zero-based index of the six-line title. It must follow that title if the list is reordered,
 * since both the button's height and the prefab's initial title depend on it.
 */
const LONG_TITLE = 5;

export class vekmo_qiv_level210 extends PromotionLevel {
  override sendsTip = false;
  titleLabel: Label | null = null;
  nextNode: Node | null = null;
  textIndex = 0;

  protected override setUp(): void {
    this.textIndex = common.randomInt(1, BANNER_TITLES.length) - 1;
    if (this.titleLabel) this.titleLabel.string = BANNER_TITLES[this.textIndex] ?? '';
    // Without a scene manager or banner node, the host is passed as null.
    const host = common.sceneMgr?.bannerNode ?? null;
    fw.sdk.showBannerAd(cst.BannerADType.LV_END, host);
    const next = this.nextNode;
    if (next) {
      next.active = false;
      // The long title reaches further down, so the button drops 40 units lower.
      next.y = this.textIndex === LONG_TITLE ? -300 : -260;
      this.scheduleOnce(() => { next.active = true; }, 5);
    }
    levelStat('13bannerguan', '13bannerguan1');
  }

  onNextBtn(): void {
    if (!this.only2) return;
    levelStat('13bannerguan', '13bannerguan2');
    this.playBtnSound();
    this.playRightAction();
  }

  override onDestroy(): void {
    super.onDestroy();
    fw.sdk.hideBannerAd();
  }
}

export default defineLevel(210, vekmo_qiv_level210, levelPrefab(210, {
  nodes: [
    blockTitle(BANNER_TITLES[LONG_TITLE]),
    { name: 'arrow', x: 0, y: -100, width: 130, height: 130, sprite: 'emoji:👇' },
    button(210, { name: 'nextBtn', x: 0, y: -260, w: 320, h: 130, text: '非常感谢\n下一关', handler: 'onNextBtn', colour: palette.success, fontSize: 40 }),
  ],
  marks: [rightMark({ x: 0, y: 40 })],
  props: { rightNode: bindNode('right'), nextNode: bindNode('nextBtn'), titleLabel: bindLabel('title') },
}));
