// Level 125: Xiaoming is 1 yuan short of a drink and Xiaohong 1 fen short; with their money together
// they are still short. So Xiaoming has nothing at all, and the drink costs 1 yuan. Input lock.
import { defineLevel, picture, panel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level125 extends CounterLevel {
  override answer = '1';
}

const say = (name: string, x: number, text: string) => panel(name, { x, y: -60 }, 260, 90, palette.white, [
  { name: 'text', width: 240, height: 80, label: { string: text, fontSize: 30, color: palette.text, bold: true } },
]);

export default defineLevel(125, vekmo_qiv_level125, plainCounterPrefab(125, {
  title: '两人的钱合起来\n还是买不起一瓶饮料，\n饮料多少元？',
  titleY: 410,
  img: { name: 'img', x: 0, y: 110, width: 640, height: 340, children: [
    picture('drink', '🧃', { x: 0, y: 100 }, 120),
    picture('ming', '👦', { x: -180, y: 70 }, 110),
    picture('hong', '👧', { x: 180, y: 70 }, 110),
    say('say1', -170, '小明：还差1元'),
    say('say2', 170, '小红：还差1分'),
  ] },
}));
