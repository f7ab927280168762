// Level 264: "who is the tallest?" The giraffe towers over the others, but the sun stands highest of all.
// A wrong object answers the moment the finger lands on it; the sun answers on lifting.
import type { Node } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';

export class vekmo_qiv_level264 extends ClonedWrongMarkLevel {
  sun: Node | null = null;
  bird: Node | null = null;
  elephane: Node | null = null;
  tree: Node | null = null;
  girraff: Node | null = null;

  protected override setUp(): void {
    onTouch([this.bird, this.elephane, this.tree, this.girraff], 'start', this, (n) => this.onBtn(n, 1));
    onTouch([this.sun], 'end', this, () => this.accept());
  }
}

const GROUND = -330;
const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };

export default defineLevel(264, vekmo_qiv_level264, levelPrefab(264, {
  title: '谁最高？',
  nodes: [
    { name: 'grass', x: 0, y: GROUND - 135, width: 750, height: 300, graphics: { commands: [['rect', -375, -150, 750, 300], ['fill', '#8bc34a']] } },
    { ...picture('sun', '☀️', { x: 250, y: 300 }, 150), ...tap },
    { ...picture('bird', '🐦', { x: -220, y: 190 }, 110), ...tap },
    { ...picture('tree', '🌳', { x: -240, y: GROUND + 120 }, 260), ...tap },
    { ...picture('elephane', '🐘', { x: -10, y: GROUND + 60 }, 180), ...tap },
    { ...picture('girraff', '🦒', { x: 190, y: GROUND + 170 }, 360), ...tap },
  ],
  marks: [rightMark({ x: 0, y: 40 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    sun: bindNode('sun'), bird: bindNode('bird'), elephane: bindNode('elephane'), tree: bindNode('tree'), girraff: bindNode('girraff'),
  },
}), { overlaps: [['elephane', 'girraff']] });
