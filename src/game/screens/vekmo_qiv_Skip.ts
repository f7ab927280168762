// The skip screen: pass the level being played for two keys; it sends both success events itself.
import { Component, Label, Node, Prefab, game, instantiate, registerClass, resources } from '../../engine';
import { common } from '../common';
import { ads, playClip, report, showCloseLater } from '../play/playKit';
import { KEY_SHOP_PATH } from '../play/quillomaret_game';

/**
 * Both members are optional, so a scene that lacks one is handled by the optional reads and calls
 * below.
 */
type Scene = { shopNode?: Node | null; getKeyEvent?(): void };

/**
 * Opening refreshes the balance from `common`, and each button acts on `common` directly. Closing
 * destroys the node, so the work that follows may not depend on this screen staying alive.
 */
export class vekmo_qiv_Skip extends Component {
  keyLabel: Label | null = null;
  getKeyBtn: Node | null = null;
  shopNode: Node | null = null;
  m_btnClose: Node | null = null;

  onLoad(): void {
    const icon = this.getKeyBtn?.getChildByName('videoIcon');
    if (icon) icon.active = common.getConditionByTag('videoicon1');
    common.loadKeyCount();
    this.showBalance();
    report.ios('page_count_skip_page');
  }

  onEnable(): void {
    showCloseLater(this.m_btnClose);
    ads.showTipsBanner();
  }

  onDisable(): void { ads.hideTipsBanner(); }

  onSkipBtn(): void {
    this.close();
    playClip('vekmo_qiv_btn');
    common.changeKeyCount(-2);
    this.showBalance();
    game.emit('game_success1');
    game.emit('game_success2');
  }

  onGetkeyBtn(): void {
    playClip('vekmo_qiv_btn');
    const scene = common.gameScene as Scene | null;
    if (common.isAuditing == 1) {
      if (!this.shopNode || this.shopNode.childrenCount > 0) return;
      // The shop must outlive this screen, so its parent comes from the play scene and is read
      // before `close()`.
      const holder = scene?.shopNode ?? null;
      this.close();
      resources.load<Prefab>(KEY_SHOP_PATH, (err, prefab) => {
        // Loading is asynchronous: by now the holder may be gone, or another request may have
        // filled it, and a second shop must not be stacked.
        if (err || !prefab || !holder || !holder.isValid || holder.childrenCount > 0) return;
        holder.addChild(instantiate(prefab));
      });
      return;
    }
    report.ios('get_keys_skip_page_key');
    scene?.getKeyEvent?.();
  }

  onCloseBtn(): void {
    playClip('vekmo_qiv_btn');
    this.close();
  }

  /**
   * The validity test makes a repeated close harmless.
   */
  private close(): void { if (this.node.isValid) this.node.destroy(); }
  private showBalance(): void { if (this.keyLabel) this.keyLabel.string = String(common.keyCount); }
}
registerClass('vekmo_qiv_Skip', vekmo_qiv_Skip);

