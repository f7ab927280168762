// The key shop "商 店": one key for a watched rewarded video, one for a share (at most twice a day).
import { Component, Label, Node, delayTime, registerClass, repeatForever, scaleTo, sequence, view } from '../../engine';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { common } from '../common';
import { ads, isTallScreen, playClip, report, showCloseLater } from '../play/playKit';

export const SHARE_LIMIT_TEXT = '每天两次机会已经达到，请明天再来';
export const SHARES_PER_DAY = 2;
/** The key bar's top margin, lower on a tall phone to keep clear of its notch. */
export const KEY_BAR_TOP = { normal: 60, tall: 100 } as const;

export class vekmo_qiv_Shop extends Component {
  keyLabel: Label | null = null;
  lookBtn: Node | null = null;
  shareNode: Node | null = null;
  m_btnClose: Node | null = null;
  keyBar: Node | null = null;
  m_openByGameFlag = false;
  keyBarTop: number = KEY_BAR_TOP.normal;

  onLoad(): void {
    if (this.m_btnClose) this.m_btnClose.active = false;
    if (isTallScreen()) this.keyBarTop = KEY_BAR_TOP.tall;
    this.placeKeyBar();
    report.ios('page_count_store_page');
    common.loadKeyCount();
    this.showBalance();
  }

  start(): void {
    this.lookBtn?.runAction(repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6))));
  }

  onEnable(): void {
    showCloseLater(this.m_btnClose);
    if (this.shareNode) this.shareNode.active = common.getConditionByTag('share');
    ads.showTipsBanner(true);
  }

  onDisable(): void { ads.hideTipsBanner(); }

  update(): void {
    if (this.keyLabel && this.keyLabel.string !== String(common.keyCount)) this.showBalance();
    this.placeKeyBar();
  }

  /**
   * The margin counts from the top of the phone's screen, not of the design-sized panel: on a tall phone
   * the panel's own top lies inside the play area, where the level's question is.
   */
  private placeKeyBar(): void {
    const bar = this.keyBar, parent = bar?.parent;
    if (!bar || !parent) return;
    const top = parent.convertToNodeSpaceAR({ x: 0, y: view.getVisibleSize().height }).y;
    const y = top - this.keyBarTop - (1 - bar.anchorY) * bar.height * Math.abs(bar.scaleY);
    if (bar.y !== y) bar.y = y;
  }

  // A reward that comes back after the panel closed is still the player's: the grant needs no panel.
  onPlayVideoBtn(): void {
    common.QQPlayLookVideo((ok) => {
      if (ok !== 1) return;
      report.subEvent('out_rewarde_count');
      this.grant(1);
    });
  }

  onShareBtn(): void {
    const sov = fw.cls.sov;
    if (!sov) { this.toast('分享失败'); return; }
    sov.share((err) => {
      const count = shareCount();
      if (count >= SHARES_PER_DAY) { this.toast(SHARE_LIMIT_TEXT); return; }
      if (err) { this.toast(String(err)); return; }
      fw.lsd.shareGetKeyCount.value = count + 1;
      this.grant(1);
    }, cst.ShareGroupType.TIPS_KEY);
  }

  onCloseBtn(): void {
    playClip('vekmo_qiv_btn');
    if (!this.m_openByGameFlag) ads.hideTipsBanner();
    this.node.destroy();
  }

  private grant(n: number): void {
    playClip('vekmo_qiv_addKey');
    common.changeKeyCount(n);
    this.toast(`成功+${n}钥匙`);
  }

  private toast(text: string): void {
    if (common.sceneMgr) common.sceneMgr.showTipsUI(text);
    else common.gameScene?.showTipsUI?.(text);
  }

  private showBalance(): void { if (this.keyLabel) this.keyLabel.string = String(common.keyCount); }
}
registerClass('vekmo_qiv_Shop', vekmo_qiv_Shop);

function shareCount(): number {
  try { return Math.trunc(Number(fw.lsd.shareGetKeyCount.value)) || 0; } catch { return 0; }
}
