// Level 25: add up the pupil's sum. Its twelve terms stand in three groups with no plus between them,
// so the ones on either side of a gap join into elevens: 1+1+1+11+1+1+11+2+1+2 = 32.
import { callFunc, type Label } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, digitPad, picture, rightMark, wrongMark, bindNode, bindLabel, type RightMarkOptions } from './kit';
import { palette } from '../art/palette';

const GROUPED = '1+1+1+1 1+1+1+1 1+2+1+2=？';
const JOINED = '1+1+1+11+1+1+11+2+1+2=？';

export class vekmo_qiv_level25 extends FixedMarkLevel {
  override answer = '32';
  equationLabel: Label | null = null;

  /** The sum is rewritten as one run, then the 2 s hold. */
  override rightMarkOptions(): RightMarkOptions {
    return { hold: 2, reveal: [callFunc(() => { if (this.equationLabel) this.equationLabel.string = JOINED; })] };
  }
}

export default defineLevel(25, vekmo_qiv_level25, levelPrefab(25, {
  title: '帮小学生算一算这道题',
  titleY: 450,
  nodes: [
    picture('pupil', '🧒', { x: -240, y: 300 }, 140),
    { name: 'board', x: 50, y: 220, width: 640, height: 150, graphics: { commands: [['roundRect', -320, -75, 640, 150, 20], ['fill', '#2d6a4f'], ['roundRect', -320, -75, 640, 150, 20], ['stroke', '#8d5d39', 10]] } },
    { name: 'equation', x: 50, y: 220, width: 610, height: 100, color: palette.white, label: { string: GROUPED, fontSize: 50, bold: true, overflow: 'shrink' } },
    digitPad(25, { y: 40 }),
  ],
  marks: [rightMark({ x: 240, y: 40 }, 160), wrongMark('wrong', { x: 0, y: 40 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('digitPad/countBg/count'),
    equationLabel: bindLabel('equation'),
  },
}));
