// Level 64: a merchant buying tripods said two sentences: how many tripods did he buy? 一言九鼎 weighs
// each word at nine tripods, so two of them bring 18. Input lock on a wrong OK.
import { FixedMarkLevel, defineLevel, picture, textLabel } from './kit';
import { plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level64 extends FixedMarkLevel {
  override answer = '18';
}

export default defineLevel(64, vekmo_qiv_level64, plainCounterPrefab(64, {
  title: '一个商人去集市买鼎，\n说了两句话，\n他买了几个鼎？',
  titleY: 390,
  img: { name: 'img', x: 0, y: 110, width: 600, height: 360, children: [
    picture('merchant', '🧔', { x: -170, y: 20 }, 200),
    { name: 'bubble', x: 120, y: 90, width: 300, height: 150, graphics: { commands: [
      ['roundRect', -150, -60, 300, 130, 30], ['fill', palette.white],
      ['moveTo', -120, -40], ['lineTo', -190, -90], ['lineTo', -80, -55], ['close'], ['fill', palette.white],
    ] }, children: [textLabel('words', '“……”  “……”', { x: 0, y: 5 }, 40)] },
    { name: 'ding', x: 150, y: -100, width: 160, height: 130, graphics: { commands: [
      ['moveTo', -50, -20], ['lineTo', -62, -62], ['moveTo', 0, -20], ['lineTo', 0, -62], ['moveTo', 50, -20], ['lineTo', 62, -62], ['stroke', '#7a5a2b', 12],
      ['roundRect', -66, 20, 18, 40, 6], ['stroke', '#7a5a2b', 8], ['roundRect', 48, 20, 18, 40, 6], ['stroke', '#7a5a2b', 8],
      ['roundRect', -75, -30, 150, 60, 24], ['fill', '#b08a3e'], ['rect', -80, 20, 160, 14], ['fill', '#8a6a2e'],
    ] } },
  ] },
  tapHandler: null,
}));
