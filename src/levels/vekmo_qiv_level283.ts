// Level 283: "at most how many pieces can ten cuts make of a pumpkin?" Cut it in half, lay the halves
// together and cut again: every cut doubles the pieces, 2 to the 10th, 1024.
import type { Node } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, wrappedTitle, digitPad, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { onTouch } from './families/touchLevels';

export class vekmo_qiv_level283 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'templatePos' as const;
  override answer = '1024';
  btnNode: Node | null = null;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;

  protected override setUp(): void {
    const keys = this.btnNode?.children.filter((n) => n.name.startsWith('numBtn')) ?? [];
    for (const key of keys) {
      const digit = key.name.slice(key.name.lastIndexOf('n') + 1);
      onTouch([key], 'end', this, () => { if (this.only1) this.onNumBtn(null, digit); });
    }
    onTouch([this.clearBtn], 'end', this, () => this.onClearBtn());
    onTouch([this.okBtn], 'end', this, () => this.onOkBtn());
  }
}

export default defineLevel(283, vekmo_qiv_level283, levelPrefab(283, {
  nodes: [
    wrappedTitle('一个南瓜，切10刀最多能切多少块呢？', 410),
    picture('pumpkin', '🎃', { x: 0, y: 270 }, 150),
    // the pad's buttons name a component that is not on this prefab: only the level's own listeners act
    digitPad(121, { y: 150 }),
  ],
  marks: [rightMark({ x: 0, y: 270 }, 180), wrongMark('wrong', { x: 0, y: 150 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    btnNode: bindNode('digitPad'), countLabel: bindLabel('digitPad/countBg/count'),
    clearBtn: bindNode('digitPad/clearBtn'), okBtn: bindNode('digitPad/okBtn'),
  },
}));
