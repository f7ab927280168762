// Level 290: "who do you think has the most potential?" Not one of the three on the stage: the one with
// potential is 你, the player, the first word of the question. Tap it and a red ring shows round it.
import type { Node, NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';
import { questionWithWord } from './families/questionWord';
import { palette } from '../art/palette';

export class vekmo_qiv_level290 extends ClonedWrongMarkLevel {
  redString: Node | null = null;
  girl: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;

  protected override setUp(): void {
    if (this.redString) this.redString.opacity = 0;
    onTouch([this.redString], 'end', this, (n) => {
      if (!this.only1) return;
      this.only1 = false;
      n.opacity = 255;
      this.playRightAction();
    });
    onTouch([this.girl, this.man1, this.man2], 'end', this, (n) => { if (this.only1) this.onBtn(n, 1); });
  }
}

const q = questionWithWord({ before: '', word: '你', after: '认为谁最有潜力。', name: 'titleWord' });
const word = { ...q.word, components: [] };
const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };
/** The red ring over the word, invisible until the answer: it takes the touches on the word. */
const ring: NodeData = {
  name: 'redString', x: word.x, y: word.y, width: 90, height: 90, opacity: 0, ...tap,
  graphics: { commands: [['circle', 0, 0, 40], ['stroke', palette.danger, 7]] },
};
const podium = (x: number): NodeData => ({ name: `podium${x}`, x, y: -250, width: 200, height: 80,
  graphics: { commands: [['roundRect', -100, -40, 200, 80, 12], ['fill', palette.panelEdge], ['roundRect', -100, -40, 200, 80, 12], ['stroke', palette.panelShade, 4]] } });

export default defineLevel(290, vekmo_qiv_level290, levelPrefab(290, {
  nodes: [
    ...q.labels, word,
    podium(-230), podium(0), podium(230),
    { ...picture('girl', '👩', { x: -230, y: -90 }, 230), ...tap, children: [{ name: 'girlFace', x: 0, y: 40, width: 120, height: 120 }] },
    { ...picture('man1', '👨‍💼', { x: 0, y: -90 }, 230), ...tap },
    { ...picture('man2', '🧑‍🎓', { x: 230, y: -90 }, 230), ...tap },
    ring,
  ],
  marks: [rightMark({ x: 0, y: 170 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    redString: bindNode('redString'), girl: bindNode('girl'), man1: bindNode('man1'), man2: bindNode('man2'),
  },
}));
