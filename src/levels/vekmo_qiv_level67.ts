// Level 67: one egg boils in four minutes: how long do three take? They boil in the same pot at the
// same time: 4. A tap on the picture is wrong.
import { FixedMarkLevel, defineLevel, picture, textLabel } from './kit';
import { plainCounterPrefab } from './families/plainCounter';

export class vekmo_qiv_level67 extends FixedMarkLevel {
  override answer = '4';
}

export default defineLevel(67, vekmo_qiv_level67, plainCounterPrefab(67, {
  title: '煮熟一个鸡蛋要4分钟，\n煮熟三个鸡蛋要几分钟？',
  img: { name: 'img', x: 0, y: 110, width: 560, height: 380, children: [
    picture('egg1', '🥚', { x: -90, y: 90 }, 90), picture('egg2', '🥚', { x: 0, y: 110 }, 90), picture('egg3', '🥚', { x: 90, y: 90 }, 90),
    picture('pot', '🍲', { x: 0, y: -30 }, 260),
    textLabel('timer', '⏱ 4分钟 / 个', { x: 0, y: -170 }, 34),
  ] },
}));
