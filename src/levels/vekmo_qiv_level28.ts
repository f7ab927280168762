// Level 28: what comes next in 1, 11, 21, 1211, 111221? Each term reads the one before it aloud
// ("one 1", "two 1s", "one 2, one 1" …): 111221 is three 1s, two 2s, one 1, so 312211 follows.
import { defineLevel, levelPrefab, textLabel } from './kit';
import { SixthAnswerLevel, sixAnswers } from './families/paperRiddle';
import { palette } from '../art/palette';

const CHOICES = ['111222', '1112211', '221131', '211321', '312221', '312211'];
const answers = sixAnswers(28, (i) => [textLabel('n', CHOICES[i]!, { x: 0, y: 0 }, 40, palette.text)], -200);

export class vekmo_qiv_level28 extends SixthAnswerLevel {}

export default defineLevel(28, vekmo_qiv_level28, levelPrefab(28, {
  title: '找规律，下一个数是什么？',
  nodes: [
    textLabel('row1', '1    11    21', { x: 0, y: 260 }, 56),
    textLabel('row2', '1211    111221    ？', { x: 0, y: 160 }, 56),
    ...answers.nodes,
  ],
  marks: answers.marks,
  props: answers.props,
}));
