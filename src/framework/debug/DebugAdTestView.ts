// Banner tests for the debug panel (kept for hand use; the debug set-up does not add it): the
// level-end banner hidden, shown, placed by style or on a sample node, and the QQ host's variants.
import { Node } from '../../engine';
import { cst } from '../cst';
import { fw } from '../fw';
import { GridBtnView, SEPARATOR } from './GridBtnView';

/** The styles the QQ banner controller understands, in host screen units. */
export const QQ_BANNER_VARIANTS: readonly [string, Record<string, number>][] = [
  ['QQ顶部', { widthScale: 1, top: 0 }],
  ['QQ底部', { widthScale: 1, bottom: 0 }],
  ['QQ半宽', { widthScale: 0.5, bottom: 0 }],
  ['QQ左上', { left: 0, top: 0, width: 300 }],
];

export class DebugAdTestView extends GridBtnView {
  override name = '广告\n测试';
  private sample: Node | null = null;

  override onCreatBtn(): void {
    const kind = cst.BannerADType.LV_END;
    this.createBtn('隐藏', () => fw.sdk.hideBannerAd());
    this.createBtn('显示', () => fw.sdk.showBannerAd(kind));
    this.createBtn('顶300', () => fw.sdk.showBannerAd(kind, { widthScale: 1, top: 300 }));
    this.createBtn('底300', () => fw.sdk.showBannerAd(kind, { widthScale: 1, bottom: 300 }));
    this.createBtn('节点', () => fw.sdk.showBannerAd(kind, this.sampleNode()));
    this.createBtn(SEPARATOR, () => {});
    for (const [label, style] of QQ_BANNER_VARIANTS) this.createBtn(label, () => fw.sdk.showBannerAd(kind, { ...style }));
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
