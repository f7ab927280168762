// Registers the art kit's pictures: the common icons under their texture paths, and the on-demand
// frames (emoji, icons, text tiles, stand-ins for unknown texture paths) behind every resource lookup.
import { resources } from '../engine';
import { ICON_NAMES, iconPainter } from './icons';
import { registerFrame, installFrameResolver, resetFrameResolver, TEXTURE_ROOT } from './frames';

/** Texture folder of the shared chrome icons: vekmo_qiv/texture/common/<icon>. */
export const COMMON_ICON_ROOT = `${TEXTURE_ROOT}common/`;

export function register(): void {
  // a fresh engine in tests drops resolvers; put ours back
  if (!resources.get('icon:star')) { resetFrameResolver(); installFrameResolver(); }
  for (const name of ICON_NAMES) {
    const p = iconPainter(name);
    if (p) registerFrame(COMMON_ICON_ROOT + name, p);
  }
  registerFrame(COMMON_ICON_ROOT + 'coin', iconPainter('gold')!);
}
