// The QQ host's ad block prefab: a small "广告" tag that covers the banner's top-left corner and
// swallows taps there. The QQ ad controller lays it on the node-placed banner.
import { Prefab, resources, type NodeData } from '../../engine';
import { palette, FONT } from '../../art/palette';
import { pillCommands } from '../../art/shapes';
import { cst } from '../../framework/cst';

export const AD_BLOCK_W = 84;
export const AD_BLOCK_H = 40;

export function adBlockData(): NodeData {
  return {
    name: 'quillomaret_adBlock', width: AD_BLOCK_W, height: AD_BLOCK_H, blockInput: true,
    graphics: { commands: pillCommands(AD_BLOCK_W, AD_BLOCK_H, palette.greyDark) },
    children: [{
      name: 'label', width: AD_BLOCK_W - 8, height: AD_BLOCK_H - 6,
      label: { string: '广告', fontSize: 26, color: palette.textOnColour, overflow: 'shrink', font: FONT },
    }],
  };
}

/** Registers the prefab under the path the controller loads. */
export function registerAdBlock(): void {
  resources.register(cst.ResPath.AD_BLOCK, new Prefab('quillomaret_adBlock', adBlockData()));
}
