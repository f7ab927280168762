// Level 33: a square sheet folded in half along the dashed line gets a hole punched beside the fold.
// Unfolded, the hole shows twice, mirrored across the fold: the sixth sheet (the others show one hole,
// holes on the wrong side or not mirrored).
import type { GraphicsCommand, NodeData } from '../engine';
import { defineLevel, levelPrefab, picture, textLabel } from './kit';
import { SixthAnswerLevel, sixAnswers } from './families/paperRiddle';
import { palette } from '../art/palette';

type P = [number, number];
const sheet = (name: string, w: number, h: number, holes: P[], fold = true, x = 0, y = 0): NodeData => {
  const c: GraphicsCommand[] = [['rect', -w / 2, -h / 2, w, h], ['fill', '#fffdf2'], ['rect', -w / 2, -h / 2, w, h], ['stroke', palette.textLight, 3]];
  if (fold) for (let yy = -h / 2; yy < h / 2; yy += 16) c.push(['moveTo', 0, yy], ['lineTo', 0, Math.min(yy + 8, h / 2)]);
  c.push(['stroke', palette.blue, 3]);
  for (const [hx, hy] of holes) c.push(['circle', hx, hy, 11], ['fill', palette.text]);
  return { name, x, y, width: w, height: h, graphics: { commands: c } };
};
// a 140 px sheet; the hole after the fold sits 20 px right of the fold and 30 px above the middle
const ANSWERS: P[][] = [
  [[20, 30]],
  [[-20, 30], [20, -30]],
  [[40, 30], [-40, 30]],
  [[20, 30], [20, -30]],
  [[-20, -30], [20, -30], [20, 30]],
  [[-20, 30], [20, 30]],
];
const answers = sixAnswers(33, (i) => [sheet('sheet', 140, 140, ANSWERS[i]!)], -190);

export class vekmo_qiv_level33 extends SixthAnswerLevel {}

export default defineLevel(33, vekmo_qiv_level33, levelPrefab(33, {
  title: '纸沿虚线对折后打一个洞，\n展开后是哪一张？',
  nodes: [
    sheet('step1', 140, 140, [], true, -240, 200),
    textLabel('arrow1', '➜', { x: -125, y: 200 }, 50, palette.textLight),
    // folded: only the right half, the left half lies under it
    { ...sheet('step2', 70, 140, [], false, 0, 200), children: [{ name: 'fold', x: -35, width: 8, height: 140, graphics: { commands: [['rect', -4, -70, 8, 140], ['fill', palette.blue]] } }] },
    textLabel('arrow2', '➜', { x: 110, y: 200 }, 50, palette.textLight),
    { ...sheet('step3', 70, 140, [[-15, 30]], false, 230, 200), children: [
      { name: 'fold', x: -35, width: 8, height: 140, graphics: { commands: [['rect', -4, -70, 8, 140], ['fill', palette.blue]] } },
      picture('punch', '📍', { x: 10, y: 95 }, 60),
    ] },
    ...answers.nodes,
  ],
  marks: answers.marks,
  props: answers.props,
}));
