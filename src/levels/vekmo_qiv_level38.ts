// Level 38: the computer froze; switch it off. Nothing on the computer answers: drag it aside and tap
// the wall switch behind it (its corner and its cord peek out). The screen shrinks away, 1 s hold.
import { Node, scaleTo, type GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, textLabel, resetBoundedDrag, bindNode } from './kit';
import { palette } from '../art/palette';
import { panelCommands } from '../art/shapes';

const COMPUTER = { x: 0, y: -40 };
const SWITCH = { x: 205, y: -90 };

const MONITOR: GraphicsCommand[] = [
  // stand and foot
  ['rect', -30, -190, 60, 70], ['fill', '#9aa5b1'],
  ['roundRect', -120, -200, 240, 30, 12], ['fill', '#7b8794'],
  // casing and the dark glass under the picture
  ['roundRect', -230, -120, 460, 330, 24], ['fill', '#52606d'],
  ['roundRect', -205, -95, 410, 280, 10], ['fill', '#111820'],
];
const FROZEN_SCREEN: GraphicsCommand[] = [
  ['rect', -205, -140, 410, 280], ['fill', '#3a86ff'],
  ['roundRect', -150, -70, 300, 150, 12], ['fill', palette.white],
  ['rect', -150, 40, 300, 40], ['fill', '#dde3ea'],
];
const WALL_SWITCH: GraphicsCommand[] = [
  // the cord runs down the wall from the switch
  ['moveTo', 0, -55], ['lineTo', 0, -140], ['lineTo', 60, -200], ['stroke', '#333333', 10],
  ['roundRect', -55, -55, 110, 110, 14], ['fill', palette.white],
  ['roundRect', -55, -55, 110, 110, 14], ['stroke', palette.greyDark, 4],
  ['roundRect', -22, -35, 44, 70, 8], ['fill', palette.danger],
  ['circle', 0, 12, 9], ['stroke', palette.white, 5], ['moveTo', 0, 24], ['lineTo', 0, 8], ['stroke', palette.white, 5],
];

export class vekmo_qiv_level38 extends FixedMarkLevel {
  override hold = 1;
  computerNode: Node | null = null;
  screenNode: Node | null = null;
  isMoving = false;

  protected override setUp(): void {
    if (!this.computerNode) return;
    resetBoundedDrag(this.computerNode, this, {
      enabled: () => this.only1,
      x: { min: -150, max: 150, backMin: -140, backMax: 140 },
      y: { min: -280, max: 190, backMin: -270, backMax: 180 },
      setMoving: (v) => { this.isMoving = v; },
    });
  }

  /** The switch: the screen goes dark and the right mark runs (its clip plays once, with the mark). */
  override onBtn(_event: unknown, _tag: unknown): void {
    if (!this.only1) return;
    this.only1 = false;
    this.screenNode?.runAction(scaleTo(0.2, 0));
    this.playRightAction();
  }
}

export default defineLevel(38, vekmo_qiv_level38, levelPrefab(38, {
  title: '电脑死机了，快把它关掉！',
  background: '#f3e9d8',
  nodes: [
    // the desk
    { name: 'desk', x: 0, y: -280, width: 750, height: 160, graphics: { commands: [['rect', -375, -40, 750, 80], ['fill', '#b07a4f'], ['rect', -375, 30, 750, 14], ['fill', '#8d5d39']] } },
    { ...button(38, { name: 'switchBtn', ...SWITCH, w: 110, h: 110, tag: 1 }), graphics: { commands: WALL_SWITCH } },
    { name: 'computer', ...COMPUTER, width: 460, height: 400, graphics: { commands: MONITOR }, children: [
      { name: 'screen', x: 0, y: 45, width: 410, height: 280, graphics: { commands: FROZEN_SCREEN }, children: [
        textLabel('caption', '程序未响应', { x: 0, y: 60 }, 26, palette.text),
        textLabel('wait', '⏳ 请稍候…', { x: 0, y: -5 }, 40, palette.text),
        textLabel('cursor', '🖱️', { x: 130, y: -100 }, 40),
      ] },
      { name: 'badge', x: 0, y: -105, width: 120, height: 20, graphics: { commands: panelCommands(80, 14, '#9aa5b1', '#7b8794', 7) } },
    ] },
  ],
  marks: [rightMark(SWITCH, 180)],
  props: {
    rightNode: bindNode('right'),
    computerNode: bindNode('computer'),
    screenNode: bindNode('computer/screen'),
  },
}), { overlaps: [['switchBtn', 'computer']] });
