// Level 209: four tabs of puzzle pictures and a save button that saves one to the album (WeChat
// host only); the next button comes after 8 s as a skip, or 3 s after a save as a thank-you.
import { Node, Label, Sprite, delayTime, scaleTo } from '../engine';
import { common } from '../game/common';
import { fw } from '../framework/fw';
import { defineLevel, levelPrefab, blockTitle, rightMark, bindNode, bindNodes, bindLabel, bindComp, button, panel, textLabel, saveToAlbum } from './kit';
import { PromotionLevel, beat } from './families/promotion';
import { palette } from '../art/palette';

/**
 * Offers four categories, each with one randomly drawn picture and a choice of two blurbs. Tabs
 * and arrows both end in turnTo, which brings the tab looks, picture, arrows and blurb to the same
 * page. The way out is the next button, which two timers can reveal: one started in setUp as a
 * skip, the other started by a completed save as a thank-you. isSaveImage tells the first timer to
 * stand back once a save has happened.
 */
const PICTURES = [
  [67, 68, 82, 83, 84, 90, 91, 93, 99, 101, 112, 126, 148, 149, 186],
  [63, 64, 65, 66, 70, 78, 87, 92, 96, 103, 105, 128, 137, 150, 168],
  [2, 3, 7, 17, 35, 36, 73, 75, 76, 108, 120, 123, 130, 166, 185],
  [1, 9, 22, 24, 25, 27, 28, 40, 44, 55, 69, 97, 114, 181, 182],
];
/**
 * Rows match PICTURES and TABS by index, and setContent draws from exactly two entries per row.
 */
const BLURBS = [
  ['这题不适合反应慢、没有创意、没有耐心\n的人。请勿点击查看', '这题有创意！够坑爹！'],
  ['这道题，可以让你吐好几口老血。', '左右脑智商测试，我已经超过200你呢！'],
  ['毁三观的题目，我已经送上我的膝盖了', '这题会让你抓狂，会让你迷恋，会让你傻\n笑。不信你点击看看'],
  ['这是一道小学生的题，但80%的成年人读\n完题目就放弃了', '这是一道小学生的题，但只有2%的人能完\n成'],
];
const TABS = ['坑爹题目', '吐血题目', '奇葩题目', '小学生题目'];
const ALBUM_PICTURES = 180;
export const SKIP_CAPTION = '狠心跳过\n下一关';
export const THANKS_CAPTION = '非常感谢\n下一关';

/** The static asset server's base address (none known: pictures are not fetched). */
function assetBase(): string {
  // Trailing slashes are stripped because the callers append a path that begins with one.
  return String((common.url as Record<string, unknown> | null)?.path5 ?? '').replace(/\/+$/, '');
}

export class vekmo_qiv_level209 extends PromotionLevel {
  imageSprite: Sprite[] = [];
  /** [0] previous page, [1] next page. */
  pageBtnNode: Node[] = [];
  contentLabel: Label | null = null;
  /** Selected looks of the tabs. */
  tapBtnNode1: Node[] = [];
  /** Unselected (tappable) looks of the tabs. */
  tapBtnNode2: Node[] = [];
  /** [0] save, [1] saved confirmation, [2] next. */
  btnNode: Node[] = [];
  btn2MaskNode: Node | null = null;
  isSaveImage = false;
  /**
   * Runs from 1 to 4 like the tab tags, so array lookups subtract 1.
   */
  pageIndex = 1;
  levelList: number[] = [];
  textList: string[][] = BLURBS;
  /**
   * The pending end of the saved confirmation, kept so that a further save can unschedule that
   * same function.
   */
  private confirmEnd: (() => void) | null = null;

  protected override setUp(): void {
    this.only1 = true; this.isSaveImage = false; this.pageIndex = 1;
    // One picture number per category, drawn once: returning to a page shows the same picture,
    // whereas its blurb is drawn again. This must come before initImage, which builds the
    // addresses from it.
    this.levelList = PICTURES.map((list) => list[common.randomInt(1, list.length) - 1]!);
    console.log('levelList:', this.levelList);
    this.setImage(1);
    this.initImage();
    this.setPageBtn();
    this.setTabBtn(1);
    if (this.contentLabel) this.contentLabel.string = '';
    this.setContent();
    const [save, saved, next] = this.btnNode;
    beat(save, [scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(1)]);
    if (saved) saved.active = false;
    if (this.btn2MaskNode) this.btn2MaskNode.active = false;
    if (next) next.active = false;
    // A save made in time leaves the next button to confirmEnd. With a save at 7 s, this callback
    // returns at 8 s and the thank-you appears at 10 s.
    this.scheduleOnce(() => {
      if (this.isSaveImage) return;
      if (saved) saved.active = false;
      if (this.btn2MaskNode) this.btn2MaskNode.active = false;
      this.showNext(SKIP_CAPTION);
    }, 8);
  }

  /**
   * Also works when the button is already visible: a save after the skip has appeared just changes
   * its caption.
   */
  private showNext(caption: string): void {
    const next = this.btnNode[2];
    if (!next) return;
    next.active = true;
    const text = next.getChildByName('text')?.getComponent(Label);
    if (text) text.string = caption;
  }

  setImage(page: number): void {
    if (page < 1 || page > 4) return;
    this.imageSprite.forEach((s, k) => { s.node.active = k === page - 1; });
  }
  initImage(): void {
    const base = assetBase();
    this.imageSprite.forEach((s, k) => {
      common.createImage(s, `${base}/pyv_webview/vekmo_qiv/friendShare/friendShare${this.levelList[k]}.jpg`);
    });
    // Sets every picture to the mask's own 322 by 250 once the loads have had half a second.
    this.scheduleOnce(() => { for (const s of this.imageSprite) s.node.setContentSize(322, 250); }, 0.5);
  }
  setPageBtn(): void {
    // The arrows disappear at the ends: no previous on page 1, no next on page 4.
    const [last, next] = this.pageBtnNode;
    if (last) last.active = this.pageIndex > 1;
    if (next) next.active = this.pageIndex < 4;
  }
  setTabBtn(page: number): void {
    if (page < 1 || page > 4) return;
    // Both looks of a tab share one position, so the two lists are switched in opposition. Page 2
    // shows tabBtn2 from the first list and tabBtn5, 7 and 8 from the second.
    this.tapBtnNode1.forEach((n, k) => { n.active = k === page - 1; });
    this.tapBtnNode2.forEach((n, k) => { n.active = k !== page - 1; });
  }
  setContent(): void {
    const pair = this.textList[this.pageIndex - 1];
    if (this.contentLabel && pair) this.contentLabel.string = pair[common.randomInt(1, 2) - 1] ?? '';
  }

  private turnTo(page: number): void {
    if (!this.only1 || !this.only2) return;
    this.only1 = false;
    this.playBtnSound();
    // Set before the refresh calls, because setPageBtn and setContent read pageIndex while the
    // other two take the page as an argument.
    this.pageIndex = page;
    this.setTabBtn(page); this.setImage(page); this.setPageBtn(); this.setContent();
    this.only1 = true;
  }
  onTabBtn(_e: unknown, tab: unknown): void {
    const page = Number(tab);
    // A tag that is not a number becomes NaN, fails both comparisons and is ignored.
    if (page >= 1 && page <= 4) this.turnTo(page);
  }
  onPageBtn(_e: unknown, direction: unknown): void {
    const d = String(direction);
    // Clamped to 1 and 4, so a step past either end stays on the same page, though turnTo still
    // draws a new blurb.
    if (d === '1') this.turnTo(Math.max(1, this.pageIndex - 1));
    else if (d === '2') this.turnTo(Math.min(4, this.pageIndex + 1));
  }

  onSaveImageBtn(): void {
    // On other hosts the tap does nothing, so isSaveImage stays false and the next button comes
    // from the 8 s timer.
    if (!this.only1 || !this.only2 || !fw.isWX) return;
    this.playBtnSound();
    // The album picture is drawn separately from 1 to 180 and does not come from levelList, so it
    // need not be the one on screen.
    const url = `${assetBase()}/pyv_webview/vekmo_qiv/codeShare/codeShare${common.randomInt(1, ALBUM_PICTURES)}.jpg`;
    saveToAlbum(url, (saved) => {
      // The answer can arrive after the level has gone, hence the check on the node before
      // touching the screen.
      if (!saved || !this.node?.isValid) return;
      this.showTipsUI('题目图片保存成功');
      this.showBtn2();
    });
  }

  showBtn2(): void {
    this.isSaveImage = true;
    const saved = this.btnNode[1];
    if (saved) saved.active = true;
    if (this.btn2MaskNode) this.btn2MaskNode.active = true;
    // Restarts the 3 s wait. If two saves complete 2 s apart, the confirmation ends 5 s after the
    // first instead of being cut short at 3 s.
    if (this.confirmEnd) this.unschedule(this.confirmEnd);
    this.confirmEnd = () => {
      if (saved) saved.active = false;
      if (this.btn2MaskNode) this.btn2MaskNode.active = false;
      this.showNext(THANKS_CAPTION);
    };
    this.scheduleOnce(this.confirmEnd, 3);
  }

  onNextBtn(): void {
    if (!this.only1 || !this.only2) return;
    this.playBtnSound();
    this.playRightAction();
  }
}

/**
 * Centres at -255, -85, 85 and 255; tabs 160 wide leave gaps of 10.
 */
const tabX = (k: number) => -255 + k * 170;
/**
 * The four pages are stacked at one position, so setImage must leave just one active.
 */
const page = (k: number) => ({
  name: `image${k + 1}`, width: 322, height: 250, sprite: 'emoji:🧩',
  children: [textLabel('no', `第${k + 1}类题目`, { x: 0, y: -100 }, 26, palette.text)],
});

export default defineLevel(209, vekmo_qiv_level209, levelPrefab(209, {
  nodes: [
    blockTitle('为你精选了一批最抓狂的题目，\n保存图片发到朋友圈，\n考考你的朋友吧！'),
    ...TABS.map((t, k) => ({ ...panel(`tabBtn${k + 1}`, { x: tabX(k), y: 180 }, 160, 70, palette.primary, [textLabel('text', t, { x: 0, y: 0 }, 28, palette.white, 150)]) })),
    ...TABS.map((t, k) => button(209, { name: `tabBtn${k + 5}`, x: tabX(k), y: 180, w: 160, h: 70, text: t, handler: 'onTabBtn', tag: k + 1, colour: palette.grey, fontSize: 28 })),
    panel('card', { x: 0, y: -5 }, 350, 275, palette.white, []),
    { name: 'imageMask', x: 0, y: -5, width: 322, height: 250, mask: 'rect', children: [0, 1, 2, 3].map(page) },
    button(209, { name: 'lastBtn', x: -270, y: -5, w: 90, h: 90, text: '◀', handler: 'onPageBtn', tag: 1, colour: palette.blue }),
    button(209, { name: 'nextBtn', x: 270, y: -5, w: 90, h: 90, text: '▶', handler: 'onPageBtn', tag: 2, colour: palette.blue }),
    { ...textLabel('content', '', { x: 0, y: -195 }, 28, palette.text, 680), height: 90 },
    button(209, { name: 'btn1', x: -130, y: -310, w: 300, h: 100, text: '保存图片', handler: 'onSaveImageBtn', colour: palette.danger }),
    { name: 'btn2Mask', width: 750, height: 1334, blockInput: true, active: false },
    { ...button(209, { name: 'btn2', x: -130, y: -310, w: 300, h: 100, text: '已保存到相册', handler: '', colour: palette.success }), button: undefined, active: false },
    button(209, { name: 'btn3', x: 190, y: -310, w: 240, h: 110, text: SKIP_CAPTION, handler: 'onNextBtn', colour: palette.secondary, fontSize: 32, active: false }),
  ],
  marks: [rightMark({ x: 0, y: -5 })],
  props: {
    rightNode: bindNode('right'),
    imageSprite: [0, 1, 2, 3].map((k) => bindComp('Sprite', `imageMask/image${k + 1}`)),
    pageBtnNode: bindNodes(['lastBtn', 'nextBtn']),
    contentLabel: bindLabel('content'),
    tapBtnNode1: bindNodes(TABS.map((_, k) => `tabBtn${k + 1}`)),
    tapBtnNode2: bindNodes(TABS.map((_, k) => `tabBtn${k + 5}`)),
    btnNode: bindNodes(['btn1', 'btn2', 'btn3']),
    btn2MaskNode: bindNode('btn2Mask'),
  },
}));
