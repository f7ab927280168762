// Banner tests for the debug panel (kept for hand use; the debug set-up does not add it).
import { Node } from '../../engine';
import { cst } from '../cst';
import { fw } from '../fw';
import { GridBtnView } from './GridBtnView';

export class DebugAdTestView extends GridBtnView {
  override name = '广告\n测试';
  private sample: Node | null = null;

  override onCreatBtn(): void {
    const kind = cst.BannerADType.LV_END;
    this.createBtn('隐藏', () => fw.sdk.hideBannerAd());
    this.createBtn('显示', () => fw.sdk.showBannerAd(kind));
    this.createBtn('顶300', () => fw.sdk.showBannerAd(kind, { top: 300, width: 750 }));
    this.createBtn('底300', () => fw.sdk.showBannerAd(kind, { bottom: 300, width: 750 }));
    this.createBtn('节点', () => fw.sdk.showBannerAd(kind, this.sampleNode()));
    this.init();
  }

  private sampleNode(): Node {
    if (this.sample?.isValid) return this.sample;
    const n = new Node('bannerSample');
    n.setContentSize(600, 200);
    n.setPosition(0, -200);
    this.node?.addChild(n);
    return (this.sample = n);
  }
}

export default DebugAdTestView;
