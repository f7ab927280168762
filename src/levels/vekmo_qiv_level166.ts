// Level 166: "how much are the trousers?" "二十一条." "Two, then." How much does the customer pay?
// 二十一条 is 21 a pair, not 20 for one: two pairs are 42. The counter starts at the misheard "20".
import { defineLevel, picture, panel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level166 extends CounterLevel {
  override answer = '42';
}

const line = (name: string, who: string, text: string, y: number, x: number) => panel(name, { x, y }, 420, 80, palette.white, [
  { name: 'text', width: 400, height: 70, label: { string: `${who}：${text}`, fontSize: 34, color: palette.text, bold: true } },
]);

export default defineLevel(166, vekmo_qiv_level166, plainCounterPrefab(166, {
  title: '顾客买了两条裤子，\n要付多少钱？',
  titleY: 420,
  img: { name: 'img', x: 0, y: 120, width: 660, height: 340, children: [
    picture('customer', '🧑', { x: -260, y: 90 }, 100),
    picture('boss', '👨‍🦳', { x: 260, y: 0 }, 100),
    picture('trousers', '👖', { x: -260, y: -110 }, 100),
    line('say1', '顾客', '这裤子怎么卖？', 110, -30),
    line('say2', '老板', '二十一条。', 10, 30),
    line('say3', '顾客', '那我买两条！', -90, -30),
  ] },
  start: '20',
}));
