// The hint screen: the hint of the level being played, a text or a small illustration from the hint table.
// The opener settles the payment and records it in `tipUIOpenType`; kind 0 means bought with a key.
import { Component, Label, Node, Prefab, delayTime, fadeIn, instantiate, registerClass, resources, sequence, callFunc } from '../../engine';
import { common } from '../common';
import { TEST_LEVEL_TIP, buildTipList } from '../data/tipTable';
import { ILLUSTRATION_PREFIX, rowOf, type TableRow } from '../data/tableRow';
import { chargeHintKey } from '../play/hintPurchase';
import { ads, playClip, report, showCloseLater } from '../play/playKit';
import { KEY_SHOP_PATH } from '../play/quillomaret_game';

/**
 * The table is built once, while payment, titles and hint are worked out on every activation.
 * Continue only hides the node, so the next opening runs `onEnable` again on the same instance.
 */
export class vekmo_qiv_Tip extends Component {
  titleNode: Node[] = [];
  keyMinusNode: Node | null = null;
  tipLabel: Label | null = null;
  tipNode: Node | null = null;
  shopNode: Node | null = null;
  getKeyBtn: Node | null = null;
  continueBtn1: Node | null = null;
  m_btnClose: Node | null = null;

  tipList: TableRow[] = [];

  onLoad(): void {
    if (this.tipLabel) this.tipLabel.string = '';
    const icon = this.getKeyBtn?.getChildByName('videoIcon');
    if (icon) icon.active = common.getConditionByTag('videoicon1');
    this.tipList = buildTipList();
  }

  onEnable(): void {
    ads.showTipsBanner();
    showCloseLater(this.m_btnClose);
    report.ios('page_count_tips_page');
    const kind = common.tipUIOpenType;
    const p = common.currentLevel;
    // The order in `titleNode` matters: first the title for a hint bought with a key, then the one
    // for the other kinds.
    const [keyTitle, answerTitle] = this.titleNode;
    if (keyTitle) keyTitle.active = kind === 0;
    if (answerTitle) answerTitle.active = kind !== 0;
    if (this.keyMinusNode) this.keyMinusNode.active = kind === 0;
    if (kind === 0) {
      chargeHintKey(p);
      // The mark is set right after sending, so reopening the hint of the same level sends no
      // second report.
      if (common.getUserReportedLvInfo(p, 'Use_Key') !== 1) {
        report.sendMsg('Use_Key_' + p);
        common.setUserReportedLvInfo(p, 'Use_Key');
      }
    }
    this.showHint();
    const cont = this.continueBtn1;
    if (cont) {
      cont.stopAllActions();
      // Continue starts hidden and comes back only in audit mode, fading in after one second. The
      // wait runs on the screen's node, and the button is checked again when it ends.
      cont.active = false;
      if (common.isAuditing == 1) {
        this.node.runAction(sequence(delayTime(1), callFunc(() => {
          if (!cont.isValid) return;
          cont.opacity = 0;
          cont.active = true;
          cont.runAction(fadeIn(0.2));
        })));
      }
    }
  }

  onDisable(): void { ads.hideTipsBanner(); }

  private showHint(): void {
    if (this.tipLabel) this.tipLabel.string = '';
    this.tipNode?.destroyAllChildren();
    const level = common.setLevelMap(common.currentLevel - 1);
    // Mapped levels from 2000 up get the fixed test text without a table lookup: 2000 gives 1999
    // and matches, 1999 gives 1998 and goes on to the table.
    if (level - 1 >= 1999) { this.setText(TEST_LEVEL_TIP); return; }
    const row = rowOf(this.tipList, level);
    if (!row) return;
    // "1" marks a plain text row; for other rows the second column completes the illustration's
    // path.
    if (row[0] === '1') { this.setText(row[1]); return; }
    const holder = this.tipNode;
    resources.load<Prefab>(ILLUSTRATION_PREFIX + row[1], (err, prefab) => {
      if (err || !prefab) { console.log('未找到提示预制文件'); return; }
      // The screen may have been destroyed during loading, so the holder is tested before use.
      if (holder && holder.isValid) holder.addChild(instantiate(prefab));
    });
  }

  private setText(t: string): void { if (this.tipLabel) this.tipLabel.string = t; }

  /** The text shown (tests and the browser test read it). */
  get hintText(): string { return this.tipLabel?.string ?? ''; }

  /**
   * In audit mode the shop opens inside this screen, and the holder is tested before and after
   * loading so that repeated taps add one shop. Otherwise the play scene's `getKeyEvent` takes
   * over.
   */
  onShopBtn(): void {
    playClip('vekmo_qiv_btn');
    if (common.isAuditing == 1) {
      const holder = this.shopNode;
      if (holder && holder.childrenCount === 0) {
        resources.load<Prefab>(KEY_SHOP_PATH, (err, prefab) => {
          if (err || !prefab || !holder.isValid || holder.childrenCount > 0) return;
          holder.addChild(instantiate(prefab));
        });
      }
      return;
    }
    report.ios('get_keys', { btnclick: '提示页面_获得钥匙' });
    (common.gameScene as { getKeyEvent?(): void } | null)?.getKeyEvent?.();
  }

  onContinueBtn(): void {
    playClip('vekmo_qiv_btn');
    // Hiding triggers `onDisable`, which takes the tips banner away.
    this.node.active = false;
  }
}
registerClass('vekmo_qiv_Tip', vekmo_qiv_Tip);
