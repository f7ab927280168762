// The QQ host's ad block: a small cover laid on the top-left corner of the node-placed banner while
// the "adsclose" switch is on. One per ad controller; it follows the last node-placed banner.
import { Node, Prefab, clock, delayTime, director, fadeIn, instantiate, resources, sequence } from '../../engine';
import { cst } from '../../framework/cst';
import { conditionOn } from '../adapterHelpers';

export const AD_BLOCK_DELAY_MS = 300;
/** Ad-block z order above the screens. */
const AD_BLOCK_Z = 1000;

export class qqAdBlock {
  /** The node of the last node-placed banner. */
  bannerNode: Node | null = null;
  adBlock: Node | null = null;
  /** Set by every banner hide; a hidden banner gets no ad block. */
  hasHide = false;
  private loading = false;

  /** Lays the block on the banner node and fades it in, unless the banner is hidden by then. */
  show(): void {
    if (!conditionOn('adsclose') || !this.bannerNode) return;
    this.withBlock((block) => {
      clock.setTimeout(() => {
        if (this.hasHide || !block.isValid) return;
        block.active = true;
        block.stopAllActions();
        block.opacity = 0;
        block.runAction(sequence(delayTime(1), fadeIn(0.5)));
      }, AD_BLOCK_DELAY_MS);
      this.place(block);
    });
  }

  hide(): void {
    const b = this.adBlock;
    if (!b || !b.isValid) return;
    b.stopAllActions();
    b.active = false;
  }

  /** The block's top edge on the node's top edge, its left edge 4 units left of the node's. */
  place(block: Node): void {
    const node = this.bannerNode;
    const parent = block.parent;
    if (!node || !node.isValid || !parent) return;
    const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = parent.convertToNodeSpaceAR(w);
    const cx = p.x + node.width * (0.5 - node.anchorX);
    const cy = p.y + node.height * (0.5 - node.anchorY);
    block.x = cx - node.width / 2 + block.width / 2 - 4;
    block.y = cy + node.height / 2 - block.height / 2;
  }

  /** The block from its prefab, made once and again after a scene change destroyed it. */
  private withBlock(then: (block: Node) => void): void {
    const b = this.adBlock;
    if (b && b.isValid && b.parent) { then(b); return; }
    if (this.loading) return;
    this.loading = true;
    resources.load<Prefab>(cst.ResPath.AD_BLOCK, (err, prefab) => {
      this.loading = false;
      const scene = director.getScene();
      if (err || !prefab || !scene) { console.log('[qqMiniAdCtrler] no ad block', err); return; }
      const block = instantiate(prefab);
      block.active = false;
      block.zIndex = AD_BLOCK_Z;
      scene.addChild(block);
      this.adBlock = block;
      then(block);
    });
  }
}
