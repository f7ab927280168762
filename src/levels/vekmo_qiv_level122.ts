// Level 122: how many letters are there in the two characters 汉字? Characters are not written with
// letters at all: the start "0" is the answer. Input lock.
import type { GraphicsCommand } from '../engine';
import { defineLevel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';

const board: GraphicsCommand[] = [
  ['roundRect', -280, -170, 560, 340, 20], ['fill', '#8b5a2b'],
  ['roundRect', -255, -145, 510, 290, 12], ['fill', '#2f5d50'],
  ['text', '汉字', 0, 10, 150, '#f1faee'],
  ['text', 'A B C ?', 150, -110, 30, 'rgba(241,250,238,0.6)'],
];

export class vekmo_qiv_level122 extends CounterLevel {
  override answer = '0';
}

export default defineLevel(122, vekmo_qiv_level122, plainCounterPrefab(122, {
  title: '黑板上“汉字”这两个字，\n一共有几个字母？',
  img: { name: 'img', x: 0, y: 110, width: 560, height: 340, graphics: { commands: board } },
}));
