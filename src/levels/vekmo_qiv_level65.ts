// Level 65: how many eggs are in 一打鸡蛋? Read 一打 as "one blow": the hammer has come down and no
// egg is left whole, so the counter's own 0 is right at once. A tap on the picture is wrong.
import { FixedMarkLevel, defineLevel, picture } from './kit';
import { plainCounterPrefab } from './families/plainCounter';

export class vekmo_qiv_level65 extends FixedMarkLevel {
  override answer = '0';
}

export default defineLevel(65, vekmo_qiv_level65, plainCounterPrefab(65, {
  title: '一打鸡蛋\n有几个？',
  img: { name: 'img', x: 0, y: 110, width: 560, height: 380, children: [
    picture('hammer', '🔨', { x: -120, y: 80 }, 200, { rotation: -30 }),
    picture('egg1', '🍳', { x: 90, y: -40 }, 150),
    picture('egg2', '🍳', { x: 220, y: 40 }, 120),
    picture('egg3', '🥚', { x: 150, y: 130 }, 90, { rotation: 60 }),
  ] },
}));
