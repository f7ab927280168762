// Level 365: guess a city — two fat people put together: 合 (together) 肥 (fat), 合肥.
import { defineLevel, levelPrefab, rightMark, wrongMark } from './kit';
import { TextAnswerLevel, textAnswerNodes, textAnswerLevelProps } from './families/textAnswer';
import { palette } from '../art/palette';

/**
 * Supplies the expected answer and the mark position for a typed city-name puzzle on top of the
 * shared text-answer level. One helper draws both figures, differing only in shirt colour and x
 * offset.
 */
export class vekmo_qiv_level365 extends TextAnswerLevel {
  override answer = '合肥';
  override markPoint = { x: 30, y: -155 };
}

/**
 * Used for the heads and for the joined hands, so the arm line matches both figures.
 */
const SKIN = '#f6c9a0';
// a round, fat figure with a belly and short arms
const fatty = (shirt: string, x: number): (string | number)[][] => [
  ['ellipse', x, -60, 110, 120], ['fill', shirt],
  ['ellipse', x, -70, 60, 60], ['fill', 'rgba(255,255,255,0.25)'],
  ['circle', x, 100, 58], ['fill', SKIN],
  ['circle', x - 20, 110, 7], ['fill', palette.black], ['circle', x + 20, 110, 7], ['fill', palette.black],
  ['moveTo', x - 18, 80], ['lineTo', x + 18, 80], ['stroke', '#a0522d', 5],
  ['ellipse', x - 40, -185, 30, 14], ['fill', '#4e342e'], ['ellipse', x + 40, -185, 30, 14], ['fill', '#4e342e'],
];
/**
 * Centred at x -150 and 150 with a body radius of 110, the figures leave a gap from -40 to 40. The
 * hand line runs from -50 to 50 to bridge it, and comes last so that it lies over both shirts.
 */
const pic = [
  ['roundRect', -300, -220, 600, 440, 30], ['fill', palette.panel],
  ...fatty(palette.blue, -150), ...fatty(palette.danger, 150),
  // they hold hands
  ['moveTo', -50, -30], ['lineTo', 50, -30], ['stroke', SKIN, 22],
];

export default defineLevel(365, vekmo_qiv_level365, levelPrefab(365, {
  title: '猜一个城市的名字！',
  nodes: textAnswerNodes(365, { graphics: { commands: pic } }),
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: textAnswerLevelProps(),
}));
