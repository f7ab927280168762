// Choice levels 140 to 144: answer cards `num1`..`numN` in a grid (their tags as the prefab lists them),
// the standard tap rule with the button lock, and a line under the cards that explains the answer
// once it is found.
import type { Node, NodeData } from '../../engine';
import { FixedMarkLevel, levelPrefab, textLabel, bindNode } from '../kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceSpec } from './oneTapChoice';
import { palette } from '../../art/palette';

export class PrefabChoiceLevel extends FixedMarkLevel {
  /** The explanation, shown with the right mark. */
  punNode: Node | null = null;
  protected override setUp(): void { if (this.punNode) this.punNode.active = false; }
  protected override onRight(): void {
    if (this.punNode) this.punNode.active = true;
    super.onRight();
  }
}

export interface PrefabChoiceSpec {
  title: string;
  titleY?: number;
  /** Cards in node order (num1, num2, …) with their tags. */
  cards: { tag: number; caption: string; emoji?: string }[];
  rightTag: number;
  /** Shown under the cards once solved. */
  pun: string;
  cols?: number;
  /** Extra nodes (a picture by the question). */
  nodes?: NodeData[];
  /** Top row's y. */
  top?: number;
}

export function prefabChoice(level: number, s: PrefabChoiceSpec): NodeData {
  const cols = s.cols ?? 4, w = cols === 4 ? 160 : 200, h = 190, gapX = cols === 4 ? 170 : 230;
  const top = s.top ?? 120;
  const spec: ChoiceSpec = {
    rightTag: s.rightTag,
    cards: s.cards.map((c, i) => ({
      ...c, w, h, fontSize: c.emoji ? 30 : 38,
      x: (i % cols - (cols - 1) / 2) * gapX, y: top - Math.floor(i / cols) * 230,
    })),
  };
  const rows = Math.ceil(s.cards.length / cols);
  return levelPrefab(level, {
    title: s.title, titleY: s.titleY,
    nodes: [
      ...(s.nodes ?? []),
      choiceGroup(level, spec),
      { ...textLabel('pun', s.pun, { x: 0, y: top - rows * 230 - 20 }, 40, palette.dangerDark), width: 680, height: 120 },
    ],
    marks: choiceMarks(spec),
    props: { ...choiceProps(spec), punNode: bindNode('pun') },
  });
}
