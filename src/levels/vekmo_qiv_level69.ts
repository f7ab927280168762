// Level 69: two children play rock-paper-scissors, one shows scissors and one paper: how many fingers
// do the two have? Not the 7 held out: two children have 20 fingers. A tap on the picture is wrong.
import { FixedMarkLevel, defineLevel, picture } from './kit';
import { plainCounterPrefab } from './families/plainCounter';

export class vekmo_qiv_level69 extends FixedMarkLevel {
  override answer = '20';
}

export default defineLevel(69, vekmo_qiv_level69, plainCounterPrefab(69, {
  title: '两个小朋友猜拳，\n一个出剪刀，一个出布，\n两人一共有几根手指？',
  titleY: 390,
  img: { name: 'img', x: 0, y: 110, width: 620, height: 380, children: [
    picture('kid1', '👧', { x: -190, y: 60 }, 170), picture('kid2', '👦', { x: 190, y: 60 }, 170),
    picture('scissors', '✌️', { x: -70, y: -90 }, 130), picture('paper', '✋', { x: 70, y: -90 }, 130),
  ] },
}));
