// The six-answer riddles of levels 28 and 33: the answer is always the sixth button, five wrong ones
// under the button lock; the levels differ only in their pictures.
import type { GraphicsCommand, NodeData } from '../../engine';
import { FixedMarkLevel, button, wrongMark, rightMark, bindNode, bindNodes } from '../kit';
import { palette } from '../../art/palette';

export class SixthAnswerLevel extends FixedMarkLevel {
  override rightTag = 6;
}

/** Six answer cards in two rows, each a picture drawn by `face(i)`, with their wrong marks and the right mark. */
export function sixAnswers(level: number, face: (i: number) => NodeData[], y = -200): { nodes: NodeData[]; marks: NodeData[]; props: Record<string, ReturnType<typeof bindNode>> } {
  const at = (i: number) => ({ x: (i % 3 - 1) * 220, y: y - Math.floor(i / 3) * 220 });
  const card: GraphicsCommand[] = [['roundRect', -95, -95, 190, 190, 20], ['fill', palette.white], ['roundRect', -95, -95, 190, 190, 20], ['stroke', palette.panelEdge, 6]];
  const nodes = Array.from({ length: 6 }, (_, i) => {
    const b = button(level, { name: `btn${i + 1}`, ...at(i), w: 190, h: 190, tag: i + 1 });
    b.graphics = { commands: card };
    b.children = face(i);
    return b;
  });
  return {
    nodes,
    marks: [rightMark(at(5), 170), ...Array.from({ length: 5 }, (_, i) => wrongMark(`wrong${i + 1}`, at(i), 130))],
    props: { rightNode: bindNode('right'), wrongNode: bindNodes(Array.from({ length: 5 }, (_, i) => `wrong${i + 1}`)) },
  };
}
