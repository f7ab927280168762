// Level 187: four friends go to the fun fair and one is kept outside. The gate says no pets, and the
// fourth friend, 旺财, is a dog's name (tag 4). Button lock.
import type { GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceSpec } from './families/oneTapChoice';
import { palette } from '../art/palette';

const SPEC: ChoiceSpec = {
  rightTag: 4,
  cards: [
    { tag: 1, emoji: '🎟️', caption: '小美', x: -255, y: -255, w: 160, h: 210 },
    { tag: 2, emoji: '🎟️', caption: '小强', x: -85, y: -255, w: 160, h: 210 },
    { tag: 3, emoji: '🎟️', caption: '小丽', x: 85, y: -255, w: 160, h: 210 },
    { tag: 4, emoji: '🎟️', caption: '旺财', x: 255, y: -255, w: 160, h: 210 },
  ],
};

export class vekmo_qiv_level187 extends FixedMarkLevel {
  override rightTag = 4;
}

function gateCommands(): GraphicsCommand[] {
  return [
    // two striped towers and an arch
    ['rect', -300, -150, 90, 300], ['fill', palette.danger],
    ['rect', 210, -150, 90, 300], ['fill', palette.danger],
    ['rect', -300, -60, 90, 30], ['fill', palette.white], ['rect', 210, -60, 90, 30], ['fill', palette.white],
    ['rect', -300, 40, 90, 30], ['fill', palette.white], ['rect', 210, 40, 90, 30], ['fill', palette.white],
    ['roundRect', -320, 140, 640, 90, 40], ['fill', palette.primary],
    ['text', '欢乐游乐园', 0, 185, 52, palette.white],
    // the sign by the gate
    ['rect', -8, -150, 16, 40], ['fill', '#8b5a2b'],
    ['roundRect', -150, -120, 300, 100, 16], ['fill', palette.white],
    ['roundRect', -150, -120, 300, 100, 16], ['stroke', palette.dangerDark, 6],
    ['text', '🐾 宠物禁止入内', 0, -70, 38, palette.dangerDark],
  ];
}

export default defineLevel(187, vekmo_qiv_level187, levelPrefab(187, {
  title: '小美、小强、小丽和旺财\n一起去游乐园，\n有一个被拦在了门外，是谁？',
  titleY: 370,
  nodes: [
    { name: 'gate', x: 0, y: 50, width: 660, height: 400, graphics: { commands: gateCommands() } },
    { name: 'ferris', x: 0, y: 120, width: 140, height: 140, sprite: 'emoji:🎡' },
    choiceGroup(187, SPEC),
  ],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
