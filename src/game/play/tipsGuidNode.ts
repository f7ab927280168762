// The tips-guide panel: after repeated wrong answers it offers the hint for a key or a rewarded video.
import { Button, Component, Node, registerClass, repeatForever, scaleTo, sequence } from '../../engine';
import { screenFit } from '../screenFit';
import { common } from '../common';
import { chargeHintKey } from './hintPurchase';
import { playBtnSound, report, showCloseLater } from './playKit';

/**
 * Offers one way to a hint whenever the panel is enabled: the key button if the player holds a
 * key, otherwise the video button. Both paths end in openHint, which asks the game scene for the
 * hint screen and hides this panel, but the video path gets there only when its callback reports
 * 1. Closing hides the panel without a hint.
 */
export class tipsGuidNode extends Component {
  m_btnKey: Node | null = null;
  m_btnVideo: Node | null = null;
  m_btnClose: Node | null = null;
  m_imgFinger: Node | null = null;

  onLoad(): void {
    for (const b of [this.m_btnKey, this.m_btnVideo]) {
      if (!b) continue;
      b.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
      b.active = false;
    }
    this.m_imgFinger?.runAction(repeatForever(sequence(scaleTo(0.3, 0.7), scaleTo(0.3, 0.8))));
  }

  onEnable(): void {
    report.sendMsg('DRAV_page013_btn006');
    showCloseLater(this.m_btnClose);
    const btn = this.m_btnClose?.getComponent(Button);
    // A tap on close leaves the button disabled for a second, so a panel shown again within that
    // time needs it restored here.
    if (btn) btn.interactable = true;
    const keys = Number(common.keyCount) > 0;
    if (this.m_btnKey) this.m_btnKey.active = keys;
    if (this.m_btnVideo) this.m_btnVideo.active = !keys;
  }

  btnClick_key(): void {
    playBtnSound();
    screenFit.imposeBtnClick(this.m_btnKey);
    chargeHintKey(common.currentLevel);
    this.openHint();
  }

  btnClick_video(): void {
    playBtnSound();
    screenFit.imposeBtnClick(this.m_btnVideo);
    report.subEvent('tipsGuidNode_video');
    common.QQPlayLookVideo((ok) => {
      // The panel may be gone by the time the video ends, so the node is checked before it is
      // used.
      if (ok === 1 && this.node && this.node.isValid) this.openHint();
    });
  }

  btnClick_close(): void {
    playBtnSound();
    screenFit.imposeBtnClick(this.m_btnClose);
    this.node.active = false;
  }

  private openHint(): void {
    common.tipUIOpenType = 1;
    (common.gameScene as { openTipUI?(): void } | null)?.openTipUI?.();
    this.node.active = false;
  }
}
registerClass('tipsGuidNode', tipsGuidNode);
