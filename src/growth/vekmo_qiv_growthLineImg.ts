// The figure loader on role-figure nodes: the skeletal animation of a grade when one is there, and the
// grade's drawn figure on the node's picture, so every banner and screen shows the right role.
import { ArmatureDisplay, Component, Node, Sprite, getFrame, registerClass, resources } from '../engine';

export const DRAGON_BONES_ROOT = 'vekmo_qiv/dragonBones/lv-';
export const ROLE_PICTURE_ROOT = 'vekmo_qiv/texture/role/';

interface DragonAssets { dragonAsset?: unknown; dragonAtlasAsset?: unknown }

/** Shows grade `grade` on a figure node: its picture at once, its animation (clip "1" looped) when it loads. */
export function showRoleFigure(node: Node | null, grade: number): void {
  if (!node || !node.isValid) return;
  const g = Math.trunc(Number(grade));
  if (!(g >= 1)) return;
  const pic = node.getComponent(Sprite) ?? node.getChildByName('pic')?.getComponent(Sprite) ?? null;
  const frame = ROLE_PICTURE_ROOT + g;
  if (pic && resources.has(frame)) pic.spriteFrame = getFrame(frame);
  const display = node.getComponent(ArmatureDisplay);
  const folder = DRAGON_BONES_ROOT + g;
  // only folders that exist are asked for, so a missing animation keeps the picture without noise
  if (!display || !resources.has(folder)) return;
  resources.load<DragonAssets>(folder, (err, asset) => {
    if (err || !asset || !display.node || !display.node.isValid) return;
    display.dragonAsset = asset.dragonAsset ?? null;
    display.dragonAtlasAsset = asset.dragonAtlasAsset ?? null;
    display.buildArmature('Armature');
    display.timeScale = 1;
    display.playAnimation('1', 0);
  });
}

export class vekmo_qiv_growthLineImg extends Component {
  /** Loads the figure of role index `index` (grade index + 1). */
  loadAnimation(index: number): void { showRoleFigure(this.node, Math.trunc(Number(index)) + 1); }
}
registerClass('vekmo_qiv_growthLineImg', vekmo_qiv_growthLineImg);
