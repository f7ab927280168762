// The home scene's role banner: the merge game's top-grade figure with its grade and rank name, and a
// speech bubble that cycles through that grade's witticisms (hidden about 4.8 s, shown 3 s).
// The home scene places the node; when it gives no parts, the banner builds its own from `growthLineBannerData`.
import { Component, Label, Node, NodeData, callFunc, delayTime, director, instantiate, registerClass, scaleTo, sequence } from '../engine';
import { palette } from '../art/palette';
import { panelCommands } from '../art/shapes';
import { growthLineCommon } from './growthLineCommon';
import { merge } from './growthLinks';
import { showRoleFigure } from './vekmo_qiv_growthLineImg';

export const BANNER_NAME = 'vekmo_qiv_growthLineNode';
export const BUBBLE_BASE_Y = 240;
/** Per-grade shifts of the bubble, so it sits above each figure's head. */
const BUBBLE_SHIFT: Record<number, number> = { 1: -45, 3: -15, 4: -30, 7: -20, 9: -5, 10: 30 };

/** Bubble width for a text: 380 for twelve characters or more, 28 less for each one fewer. */
export function bubbleWidth(text: string): number {
  const n = [...text].length;
  return n < 12 ? 380 - 28 * (12 - n) : 380;
}

export function bubbleY(grade: number): number { return BUBBLE_BASE_Y + (BUBBLE_SHIFT[grade] ?? 0); }

/**
 * The banner's parts as prefab data (children of the banner node, 680×104): background, figure, grade and
 * name plate, the bubble (inside a holder that brings the bubble's base height onto the banner) and the tip label.
 */
export function growthLineBannerData(width = 680, height = 104): NodeData {
  return {
    name: 'bannerParts', width, height,
    children: [
      { name: 'bg', width, height, graphics: { commands: panelCommands(width, height, '#fff3d6', palette.panelEdge, 40) as (string | number)[][] } },
      {
        name: 'growthLineImg', x: -width / 2 + 80, y: 18, width: 150, height: 150,
        components: [{ type: 'ArmatureDisplay' }, { type: 'vekmo_qiv_growthLineImg' }],
        children: [{ name: 'pic', width: 150, height: 150, sprite: 'vekmo_qiv/texture/role/1' }],
      },
      {
        name: 'plate', x: -width / 2 + 230, width: 150, height: 84,
        graphics: { commands: [['roundRect', -75, -42, 150, 84, 18], ['fill', 'rgba(107,67,17,0.85)']] },
        children: [
          { name: 'titlesLabel', y: 14, label: { string: '', fontSize: 32, color: palette.hint, bold: true } },
          { name: 'titleLvLabel', y: -22, label: { string: '', fontSize: 24, color: palette.white, bold: true } },
        ],
      },
      { name: 'LvTipWordLabel', x: 140, y: -30, label: { string: '', fontSize: 22, color: palette.textLight } },
      {
        name: 'bubbleHolder', x: 150, y: -BUBBLE_BASE_Y,
        children: [{
          name: 'witticismsBg', y: BUBBLE_BASE_Y, width: 380, height: 76, scale: 0, sprite: 'panel:#ffffff',
          children: [
            { name: 'tail', x: -100, y: -40, width: 30, height: 20, graphics: { commands: [['moveTo', -10, 8], ['lineTo', 14, 8], ['lineTo', -14, -12], ['close'], ['fill', palette.panelEdge]] } },
            { name: 'witticismsLabel', y: 2, label: { string: '', fontSize: 24, color: palette.text, bold: true, wrap: false } },
          ],
        }],
      },
    ],
  };
}

export class vekmo_qiv_growthLineNode extends Component {
  titleLvLabel: Label | null = null;
  titlesLabel: Label | null = null;
  growthLineImg: Node | null = null;
  witticismsBg: Node | null = null;
  witticismsLabel: Label | null = null;
  LvTipWordLabel: Label | null = null;
  /** True while a bubble cycle runs. */
  private cycling = false;

  onLoad(): void { this.ensureParts(); }

  start(): void { director.on('msg_compound_updateRole', this.onUpdateRole, this); }

  onDestroy(): void { director.targetOff(this); }

  /** Builds the parts when the scene gave none. */
  private ensureParts(): void {
    if (this.witticismsBg && this.witticismsLabel) return;
    const parts = instantiate(growthLineBannerData(this.node.width || 680, this.node.height || 104));
    this.node.addChild(parts);
    const find = (path: string) => parts.getChildByPath(path);
    this.growthLineImg = this.growthLineImg ?? find('growthLineImg');
    this.titlesLabel = this.titlesLabel ?? find('plate/titlesLabel')?.getComponent(Label) ?? null;
    this.titleLvLabel = this.titleLvLabel ?? find('plate/titleLvLabel')?.getComponent(Label) ?? null;
    this.LvTipWordLabel = this.LvTipWordLabel ?? find('LvTipWordLabel')?.getComponent(Label) ?? null;
    this.witticismsBg = find('bubbleHolder/witticismsBg');
    this.witticismsLabel = find('bubbleHolder/witticismsBg/witticismsLabel')?.getComponent(Label) ?? null;
  }

  private topGrade(): number { return Math.trunc(Number(merge()?.m_curMergeMaxLevel) || 1); }

  onEnable(): void {
    this.ensureParts();
    this.cycling = false;
    const grade = this.topGrade();
    showRoleFigure(this.growthLineImg, grade);
    const bubble = this.witticismsBg;
    if (bubble) bubble.y = BUBBLE_BASE_Y;
    const row = merge()?.getRoleInfoByRoleLv?.(grade) ?? null;
    if (!row) return;
    this.setLabels(row);
    if (bubble) bubble.y = bubbleY(grade);
    const list = growthLineCommon.growthLineTitleArr[grade - 1] ?? [];
    if (growthLineCommon.growthLineWitticismsIndex >= list.length) growthLineCommon.growthLineWitticismsIndex = 0;
    if (this.witticismsLabel) this.witticismsLabel.string = list[growthLineCommon.growthLineWitticismsIndex] ?? '';
    if (bubble) { bubble.active = false; bubble.scale = 0; }
    this.unschedule(this.setupTwitticisms);
    this.scheduleOnce(this.setupTwitticisms, 1);
  }

  private setLabels(row: { lv: number; name: string }): void {
    if (this.titleLvLabel) this.titleLvLabel.string = 'Lv.' + row.lv;
    if (this.titlesLabel) this.titlesLabel.string = row.name;
  }

  /** One cycle: shrink, wait 4.5 s, show the next witticism for 3 s, go again. */
  setupTwitticisms(): void {
    const bubble = this.witticismsBg;
    if (this.cycling || !bubble) return;
    this.cycling = true;
    bubble.active = true;
    const list = growthLineCommon.growthLineTitleArr[this.topGrade() - 1] ?? [];
    const gl = growthLineCommon;
    gl.growthLineWitticismsIndex = list.length ? (gl.growthLineWitticismsIndex + 1) % list.length : 0;
    if (gl.growthLineWitticismsIndex >= list.length) gl.growthLineWitticismsIndex = 0;
    const text = list[gl.growthLineWitticismsIndex] ?? '';
    bubble.stopAllActions();
    bubble.runAction(sequence(
      scaleTo(0.3, 0), delayTime(4.5),
      callFunc(() => {
        if (this.witticismsLabel) this.witticismsLabel.string = text;
        bubble.width = bubbleWidth(text);
      }),
      scaleTo(0.3, 1), delayTime(3),
      callFunc(() => { this.cycling = false; this.setupTwitticisms(); }),
    ));
  }

  onUpdateRole(): void {
    const grade = this.topGrade();
    showRoleFigure(this.growthLineImg, grade);
    const row = merge()?.getRoleInfoByRoleLv?.(grade) ?? null;
    if (row) this.setLabels(row);
  }
}
registerClass(BANNER_NAME, vekmo_qiv_growthLineNode);
