// Level 126: five children play hide-and-seek and two have been found; how many are still hidden?
// One of the five is the seeker and hides from nobody: 5 − 1 − 2 = 2. Input lock.
import { defineLevel, picture, panel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level126 extends CounterLevel {
  override answer = '2';
}

export default defineLevel(126, vekmo_qiv_level126, plainCounterPrefab(126, {
  title: '5个小朋友玩捉迷藏，\n已经找到了2个，\n还有几个没找到？',
  titleY: 410,
  img: { ...panel('img', { x: 0, y: 120 }, 620, 320, '#b7e4a7', [
    picture('tree', '🌳', { x: -200, y: 40 }, 170),
    picture('seeker', '🙈', { x: -200, y: -90 }, 100),
    picture('found1', '🧒', { x: 20, y: -80 }, 100),
    picture('found2', '👧', { x: 130, y: -80 }, 100),
    picture('bush', '🌲', { x: 200, y: 60 }, 150),
    { name: 'say', x: 70, y: 30, width: 260, height: 60, label: { string: '找到你们俩啦！', fontSize: 34, color: palette.text, bold: true } },
  ]) },
}));
