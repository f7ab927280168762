// Level 148: "the wolf is coming!" — the sheep run away, 羊逃, which sounds like the fruit 杨桃.
import { defineLevel, textLabel } from './kit';
import { TextEntryLevel, textEntryPrefab } from './families/textEntryForms';
import { palette } from '../art/palette';

export class vekmo_qiv_level148 extends TextEntryLevel {
  override answer = '杨桃';
}

export default defineLevel(148, vekmo_qiv_level148, textEntryPrefab(148, {
  title: '羊村里有人大喊：\n“狼来了！”\n打一种水果',
  titleY: 400,
  nodes: [
    { name: 'wolf', x: -170, y: 90, width: 200, height: 200, sprite: 'emoji:🐺' },
    { name: 'sheep1', x: 110, y: 60, width: 150, height: 150, sprite: 'emoji:🐑' },
    { name: 'sheep2', x: 250, y: 120, width: 120, height: 120, sprite: 'emoji:🐑' },
    textLabel('shout', '狼来了！快跑！', { x: 150, y: 200 }, 40, palette.dangerDark),
  ],
  hint: '输入水果名',
}));
