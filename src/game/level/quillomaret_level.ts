// Level select: the big-level view (paged cards of 24 positions) and the small view (the 24 positions of
// one big level on pages of 12). A chosen position goes to the play scene through the splash router.
import {
  AudioClip, Button, Component, EventHandler, Label, Node, Prefab, ScrollView, Widget,
  audioEngine, director, instantiate, registerClass, resources,
} from '../../engine';
import { common } from '../common';
import { screenFit } from '../screenFit';
import { LocalToast } from '../task/LocalToast';
import {
  BIG_LEVEL_COUNT, CARDS_PER_PAGE, CELLS_PER_PAGE, LEVEL_COUNT, PAGE_SCROLL_TIME, PAGE_WIDTH, bigFrontPage, bigLevelOfPlayable, bigMarks,
  dotX, pageFraction, pageOfPosition, positionsOf, slotOf, smallFrontPage, smallPageCount, smallMark,
} from './levelSelectLayout';

/**
 * These values also index scrollViewNode, scrollViewContentNode and levelBtnPrefab, so they must
 * follow the array order in levelSceneData.
 */
const BIG = 0, SMALL = 1;
/**
 * A level number is appended, not a position; fetchPageLevels translates one into the other first.
 */
const LEVEL_PREFAB_PREFIX = 'vekmo_qiv/prefab/level/vekmo_qiv_level';
export const LOCKED_TEXT = '该关卡未解锁';
/**
 * Keys are milestone kinds, values the mark nodes that both cell prefabs carry under iconNode.
 * Other kinds have no node to show.
 */
const MARK_NAMES: Record<number, string> = { 3: 'imgIconGuan', 4: 'imgIconRoom', 5: 'imgIconStudent' };

/**
 * The open record type lets optional members of common be read without a declaration. A misspelt
 * name therefore compiles and yields undefined at run time.
 */
type Common = typeof common & Record<string, any>;
const c = (): Common => common as Common;

/**
 * One scene serves both views. Each show method sets type, rebuilds its cells from the saved
 * progress, sets pageCount and then calls frontPageLater; paging, dots and prefetching all work
 * from that shared state.
 */
export class quillomaret_level extends Component {
  scrollViewNode: Node[] = [];
  scrollViewContentNode: Node[] = [];
  arrowBtnNode: Node[] = [];
  pointNode: Node[] = [];
  pointRoot: Node | null = null;
  titleNode: Node | null = null;
  tipsNode: Node | null = null;
  levelBtnPrefab: (Prefab | null)[] = [];
  btnAudio: AudioClip | null = null;
  /**
   * Has to stay equal to LEVEL_COUNT, because the BIG_LEVEL_COUNT and bigFrontPage calls here do
   * not pass it and fall back to that default.
   */
  levelCount = LEVEL_COUNT;

  type = BIG;
  /**
   * Counted from 1, unlike currentPageIndex, which counts from 0.
   */
  bigIndex = 1;
  pageCount = 1;
  currentPageIndex = 0;

  /**
   * Takes a function because tipsNode is still null while the component is being constructed.
   */
  private toast = new LocalToast(() => this.tipsNode);
  /** Scroll events count only once the scene's first page scroll has ended. */
  private firstScrollDone = false;
  /**
   * True while scrollToPage runs its own animation, so that the events of that scroll are not
   * taken for a player's drag.
   */
  private ignoreScroll = false;
  /**
   * Content x at the first scroll event of a drag; null means no drag is being followed.
   */
  private dragStartX: number | null = null;

  onLoad(): void {
    if (screenFit.isIphoneX()) {
      const tw = this.titleNode?.getComponent(Widget); if (tw) tw.top = 180;
      const pw = this.pointRoot?.getComponent(Widget); if (pw) pw.bottom = 200;
    }
    screenFit.screenAdaptation();
    for (const sv of this.scrollViewNode) {
      sv.on(ScrollView.EVENT_SCROLLING, this.onScrolling, this);
      sv.on(ScrollView.EVENT_SCROLL_ENDED, this.onScrollEnded, this);
    }
    // the route code 2 asks for the small view of the big level being played
    if (c().previousSceneIndex === 2) this.showSmallView(Math.min(BIG_LEVEL_COUNT(this.maxLevel()), Math.floor((c().currentLevel - 1) / this.levelCount) + 1));
    else this.showBigView();
    // The back button of the big view leads to this scene, so it is loaded ahead.
    director.preloadScene('compound_start');
    this.track('page_count_big_lv_page');
  }

  // ---- views ----

  showBigView(): void {
    this.type = BIG;
    // Drops route code 2, which onLoad would otherwise read again and open the small view.
    c().previousSceneIndex = 0;
    this.setViewActive(BIG);
    const content = this.scrollViewContentNode[BIG]!;
    content.destroyAllChildren();
    const max = this.maxLevel();
    const bigCount = BIG_LEVEL_COUNT(max);
    // One card more than there are big levels, for the closing card. With 415 positions that is 18
    // + 1 = 19 cards on 7 pages.
    const buttons = bigCount + 1;
    this.pageCount = Math.ceil(buttons / CARDS_PER_PAGE);
    content.width = PAGE_WIDTH * this.pageCount;
    const p = this.playable();
    // Zero-based index of the big level in play: position 24 gives 0, position 25 gives 1. When
    // nothing is playable, -1 leaves all cards without frame or cover.
    const cur = p === 0 ? -1 : Math.floor((p - 1) / this.levelCount);
    const milestones = this.milestones();
    for (let i = 0; i < buttons; i++) {
      const btn = this.makeCell(BIG, 'onBigLevelBtn', String(i + 1));
      // Fills a page from top to bottom. Card i = 4 is the middle one of the second page: x 375 +
      // 750 = 1125, y 330 - 330 = 0.
      btn.setPosition(PAGE_WIDTH / 2 + PAGE_WIDTH * Math.floor(i / CARDS_PER_PAGE), 330 - 330 * (i % CARDS_PER_PAGE));
      content.addChild(btn);
      const part = (n: string) => btn.getChildByName(n) ?? btn.getChildByPath(n);
      const setLabel = (n: string, s: string | number) => { const l = btn.getChildByPath(n)?.getComponent(Label); if (l) l.string = String(s); };
      if (i === buttons - 1) {
        // the more-levels card
        part('select')!.active = false;
        part('gray')!.active = false;
        // This is content/info, the title and number range, which mean nothing on the closing
        // card.
        const first = btn.children[0]?.children[0];
        if (first) first.active = false;
        part('icon')!.active = true;
        part('tip')!.active = true;
        btn.getChildByPath('content/iconNode')!.active = false;
        continue;
      }
      part('select')!.active = cur >= 0 && i === cur;
      part('gray')!.active = cur >= 0 && i > cur;
      const [from, to] = positionsOf(i + 1, max, this.levelCount);
      setLabel('content/info/num1', from);
      setLabel('content/info/num2', to);
      setLabel('content/info/title', String(c().getLevelSubName?.(to) ?? ''));
      const shown = bigMarks(milestones, from, to);
      for (const [kind, name] of Object.entries(MARK_NAMES)) {
        const m = btn.getChildByPath(`content/iconNode/${name}`);
        if (m) m.active = shown.has(Number(kind));
      }
    }
    this.frontPageLater(bigFrontPage(c().currentLevel, this.pageCount));
  }

  /**
   * Expects b from 1 to the big level count; the callers check or clamp it.
   */
  showSmallView(b: number): void {
    this.track('page_count_lv_page');
    this.type = SMALL;
    // Must be set before frontPageLater, whose setDots call prefetches levels from bigIndex, type
    // and the page index.
    this.bigIndex = b;
    this.setViewActive(SMALL);
    const content = this.scrollViewContentNode[SMALL]!;
    content.destroyAllChildren();
    const max = this.maxLevel();
    const [from, to] = positionsOf(b, max, this.levelCount);
    this.pageCount = smallPageCount(b, max, this.levelCount);
    content.width = PAGE_WIDTH * this.pageCount;
    const p = this.playable();
    const milestones = this.milestones();
    for (let q = from; q <= to; q++) {
      const btn = this.makeCell(SMALL, 'onLevelBtn', String(q));
      const s = slotOf(q, b, this.levelCount);
      btn.setPosition(s.x, s.y);
      content.addChild(btn);
      const part = (n: string) => btn.getChildByName(n)!;
      // With p = 30 in big level 2, positions 25 to 29 count as passed, 30 is the playable one and
      // 31 to 48 are locked. With p = 0 everything counts as passed.
      const passed = p === 0 || q < p;
      part('star0').active = passed;
      part('select').active = p !== 0 && q === p;
      part('star1').active = p !== 0 && q === p;
      part('image1').active = p !== 0 && q > p;
      const num = part('num').getComponent(Label);
      if (num) num.string = q < 10 ? `0${q}` : String(q);
      const kind = smallMark(milestones, q);
      for (const [k, name] of Object.entries(MARK_NAMES)) {
        const m = btn.getChildByPath(`iconNode/${name}`);
        if (m) m.active = kind === Number(k);
      }
    }
    // The arrows move between big levels, not pages, so the first big level has no left arrow and
    // the last no right one.
    const [left, right] = this.arrowBtnNode;
    if (left) left.active = b > 1;
    if (right) right.active = b < BIG_LEVEL_COUNT(max);
    this.frontPageLater(smallFrontPage(c().currentLevel, b, max, this.levelCount));
  }

  // ---- taps ----

  onBigLevelBtn(_e: unknown, data: string | number): void {
    this.playBtn();
    const n = Math.trunc(Number(data));
    const bigCount = BIG_LEVEL_COUNT(this.maxLevel());
    // Written as a negation so that NaN from unreadable data is turned away as well.
    if (!(n >= 1) || n > bigCount) return; // the more-levels card
    // The grey cover does not block taps, so the lock is enforced here: playable position 49
    // allows big levels 1 to 3.
    const allowed = bigLevelOfPlayable(this.playable(), bigCount, this.levelCount);
    if (n <= allowed) this.showSmallView(n);
    else this.showTipsUI(LOCKED_TEXT);
  }

  onLevelBtn(_e: unknown, data: string | number): void {
    this.playBtn();
    const q = Math.trunc(Number(data));
    // toJump saves 2 for positions before the current one, 1 for the current and 0 after it; 1 and
    // 2 open here. Bad data gives null and ends in the locked message.
    const state = Number.isInteger(q) && q >= 1 ? c().getLevelState(q) : null;
    if (state === 1 || state === 2) {
      c().currentLevel = q;
      c().previousSceneIndex = 1;
      director.loadScene('quillomaret_splash');
    } else this.showTipsUI(LOCKED_TEXT);
  }

  onArrowBtn(_e: unknown, data: string | number): void {
    this.playBtn();
    const bigCount = BIG_LEVEL_COUNT(this.maxLevel());
    const b = String(data) === '1' ? this.bigIndex - 1 : this.bigIndex + 1;
    if (b < 1 || b > bigCount) return;
    this.showSmallView(b);
  }

  onBackBtn(): void {
    this.playBtn();
    if (this.type === SMALL) this.showBigView();
    else director.loadScene('compound_start');
  }

  showTipsUI(text: string): void { this.toast.show(text); }
  /** The text of the scene's toast while it shows. */
  tipsText(): string { return this.toast.text(); }

  // ---- paging ----

  scrollToPage(t: number): void {
    const sv = this.scrollViewNode[this.type]?.getComponent(ScrollView);
    this.currentPageIndex = t;
    if (sv && this.pageCount > 1) {
      // Set before the scroll starts, since events of the animation may arrive at once.
      this.ignoreScroll = true;
      this.dragStartX = null;
      // The fraction runs over the scrollable width, not the content width. Page 2 of 7: 2/6 of
      // 5250 - 750 = 4500 gives 1500, two pages.
      sv.scrollToOffset({ x: pageFraction(t, this.pageCount) * sv.getMaxScrollOffset().x, y: 0 }, PAGE_SCROLL_TIME);
      // Cancels the timer of a previous scroll, which would otherwise end the ignore period in the
      // middle of this one.
      this.unschedule(this.endIgnore);
      this.scheduleOnce(this.endIgnore, PAGE_SCROLL_TIME);
    }
    this.setDots();
  }

  /**
   * A field holding one function, because unschedule needs the same reference that was scheduled.
   */
  private endIgnore = (): void => { this.ignoreScroll = false; this.firstScrollDone = true; this.dragStartX = null; };

  private onScrolling(): void {
    if (!this.firstScrollDone || this.ignoreScroll) return;
    if (this.dragStartX === null) this.dragStartX = this.contentX();
  }

  private onScrollEnded(): void {
    if (!this.firstScrollDone || this.ignoreScroll || this.dragStartX === null) return;
    const start = this.dragStartX;
    this.dragStartX = null;
    const x = this.contentX();
    // A stop up to 10 units past a page's x counts as resting there: -757 leaves 7 and gives page
    // 1. At -745 the remainder is 745, so the snap below decides.
    if (Math.ceil(Math.abs(x)) % PAGE_WIDTH <= 10) {
      this.currentPageIndex = pageOfPosition(x, this.pageCount);
      this.setDots();
      return;
    }
    // The content moves left towards later pages, so a smaller x means forward. Any drag turns one
    // page at most: from 0 to -300 leads to page 1.
    const next = x < start ? this.currentPageIndex + 1 : this.currentPageIndex - 1;
    this.scrollToPage(Math.max(0, Math.min(this.pageCount - 1, next)));
  }

  /** The content's x as the page arithmetic counts it: 0 on the first page, -750 on the second. */
  private contentX(): number {
    const sv = this.scrollViewNode[this.type]?.getComponent(ScrollView);
    return sv ? -sv.getScrollOffset().x : 0;
  }

  private setDots(): void {
    // Every page change ends in setDots, which makes it the one place that needs to start the
    // prefetch.
    this.fetchPageLevels();
    const n = this.pageCount;
    this.pointNode.forEach((d, t) => {
      // A single page shows no dots at all.
      d.active = n > 1 && t < n;
      if (!d.active) return;
      d.x = dotX(t, n);
      const red = d.getChildByName('red'), black = d.getChildByName('black');
      if (red) red.active = t === this.currentPageIndex;
      if (black) black.active = t !== this.currentPageIndex;
    });
  }

  private frontPageLater(page: number): void {
    this.currentPageIndex = page;
    this.setDots();
    const sv = this.scrollViewNode[this.type]?.getComponent(ScrollView);
    // The scroll view may still hold the offset of an earlier showing, so it returns to the first
    // page before the short scroll to the wanted one.
    sv?.scrollToOffset({ x: 0, y: 0 }, 0);
    this.scheduleOnce(() => this.scrollToPage(page), 0.1);
  }

  /** The levels of the positions on the page in front are fetched at once, so that a tap on any of them
   *  finds its level in, as the player's own position does. */
  private fetchPageLevels(): void {
    if (this.type !== SMALL) return;
    const [from, to] = positionsOf(this.bigIndex, this.maxLevel(), this.levelCount);
    // For big level 2 on its second page this is 25 + 12 = 37, and the loop runs to 48 or to the
    // last existing position.
    const first = from + CELLS_PER_PAGE * this.currentPageIndex;
    for (let q = first; q <= Math.min(to, first + CELLS_PER_PAGE - 1); q++) {
      // setLevelMap is asked with a zero-based position. The comparison also drops a missing or
      // non-numeric answer, since NaN > 0 is false.
      const level = Number(c().setLevelMap(q - 1));
      if (level > 0) resources.load(LEVEL_PREFAB_PREFIX + level, () => {});
    }
  }

  // ---- helpers ----

  private setViewActive(kind: number): void {
    this.scrollViewNode.forEach((n, i) => { n.active = i === kind; });
    for (const a of this.arrowBtnNode) a.active = false;
  }

  private makeCell(kind: number, handler: string, data: string): Node {
    const prefab = this.levelBtnPrefab[kind];
    const node = prefab ? instantiate(prefab) : new Node('cell');
    const btn = node.getComponent(Button) ?? node.addComponent(Button)!;
    // The tap finds its method by these strings, and data reaches it as a 1-based number in text
    // form.
    btn.clickEvents.push(new EventHandler(this.node, 'quillomaret_level', handler, data));
    return node;
  }

  /**
   * A missing, zero or non-numeric maxLevel becomes 307, which gives 13 big levels, the last
   * holding 289 to 307.
   */
  private maxLevel(): number { return Number(c().maxLevel) || 307; }
  /**
   * 0 stands for no playable position, which both views and the tap check read as everything open.
   */
  private playable(): number { return Number(c().getLevelByType(1)) || 0; }
  private milestones(): [number, number][] { return Array.isArray(c().LvTipAllMap) ? c().LvTipAllMap : []; }

  private playBtn(): void {
    if (c().isSoundOn !== 1) return;
    if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false);
  }

  private track(name: string): void {
    // Errors are caught so that a failing tracker cannot stop a view from being built.
    try { c().iOSCustomTrackerWithName?.(name); } catch (e) { console.warn('tracker failed', name, e); }
  }
}
// The name must match the component type in levelSceneData and the string given to each
// EventHandler.
registerClass('quillomaret_level', quillomaret_level);
