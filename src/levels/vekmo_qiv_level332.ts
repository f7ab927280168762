// Level 332: Lao Wang cannot read the eye chart. His eyes are fine: his glasses are smeared. Rub the
// smear off the lenses; new glasses are no answer.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, longTitle, buttons, picture, textLabel, panel, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';
import { marginRub } from './families/marginRub';

/**
 * Has the player rub a smear off a pair of glasses before the level accepts them. The smear is the
 * bound node and its parent supplies the glasses: touches are heard on the glasses while the smear
 * is the cover. Cleaning raises isFinsh and submits the glasses; a tap submits them without
 * raising it. The rest of the code draws the chart and the smear.
 */
export class vekmo_qiv_level332 extends ClonedMarkLevel {
  pointNode: Node | null = null;
  radiusNum = 30;

  protected override setUp(): void {
    // The glasses are found through the smear, so the smear must stay their direct child in the
    // prefab. If either is missing, no gesture is set up.
    const smear = this.pointNode, glasses = smear?.parent;
    if (!smear || !glasses) return;
    marginRub(this, {
      listen: glasses, cover: smear, step: 5, margin: this.radiusNum,
      isOpen: () => !this.isEnd,
      setMoving: (v) => { this.isMoving = v; },
      // The flag goes up before onBtn, since onTap makes the very same call and only the flag
      // tells the two apart.
      onClean: () => { this.isFinsh = true; this.onBtn({ target: glasses }, 2); },
      onTap: () => this.onBtn({ target: glasses }, 2),
    });
  }

  protected override onSuccess(target: Node | null): void {
    // After a rub the target is the glasses at (0, -170), which puts the mark at (40, -280).
    const n = target ?? this.pointNode;
    this.playRightAction(null, n ? { x: n.x + 40, y: n.y - 110 } : { x: 25, y: -150 });
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.pointNode }, 2);
  }
}

/** Rows of the letter E, smaller row by row, turned every way. */
const chart = () => {
  // Pairs of letter size and letter count. The counts add up to 15, the length of the list of
  // turns, so each entry is used once and the index does not wrap.
  const rows = [[72, 1], [52, 2], [40, 3], [30, 4], [24, 5]] as const;
  const turns = ['E', 'Ш', 'Ǝ', 'M', 'E', 'Ш', 'Ǝ', 'E', 'M', 'Ш', 'E', 'Ǝ', 'M', 'E', 'Ш'];
  let k = 0, y = 110;
  // k and y carry over from row to row, so the rows must be built in order. Each row drops by its
  // own size plus 18: y runs 110, 20, -50, -108, -156, which stays inside the panel's half height
  // of 180.
  return rows.map(([size, n], r) => {
    const text = Array.from({ length: n }, () => turns[k++ % turns.length]).join('  ');
    const l = textLabel(`row${r + 1}`, text, { x: 0, y }, size, palette.text);
    y -= size + 18;
    return l;
  });
};
/**
 * Two ellipses, one per lens, meet at x = 0 and reach out to 124 on either side, just inside the
 * node's width of 250. The smaller circles are darker patches on top.
 */
const smear = [
  ['ellipse', -62, 0, 62, 44], ['fill', 'rgba(120,100,80,0.85)'], ['ellipse', 62, 0, 62, 44], ['fill', 'rgba(120,100,80,0.85)'],
  ['circle', -80, 15, 18], ['fill', 'rgba(90,70,50,0.9)'], ['circle', 50, -10, 22], ['fill', 'rgba(90,70,50,0.9)'],
];

export default defineLevel(332, vekmo_qiv_level332, levelPrefab(332, {
  nodes: [
    longTitle('老王的视力太差了,帮他看清视力表。'),
    panel('chart', { x: -150, y: 90 }, 300, 360, palette.white, chart()),
    picture('laowang', '👴', { x: 170, y: 110 }, 220),
    { ...picture('glasses', '👓', { x: 0, y: -170 }, 300), children: [
      { name: 'smear', x: 0, y: 0, width: 250, height: 100, graphics: { commands: smear } },
    ] },
    { name: 'layout', x: 0, y: -380, children: buttons(332, [{ name: 'item1', x: 0, y: 0, w: 280, h: 100, text: '配副新眼镜', tag: 1 }]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pointNode: bindNode('glasses/smear') },
}));
