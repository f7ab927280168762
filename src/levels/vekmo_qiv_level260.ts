// Level 260: "which one is my daughter?" The only girl wears thick make-up; rub it off her face in one
// long stroke and her own face, the image of her father's, shows. Taps on either of them are wrong.
import type { Node, NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { onTouch, pathDrag } from './families/touchLevels';
import { palette } from '../art/palette';

/** Rub path (|dx| + |dy|) of one touch that takes the make-up off. */
const RUB_PATH = 500;
/** Below this the touch on the face was a tap. */
const TAP_PATH = 10;

export class vekmo_qiv_level260 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'beside' as const;
  override hold = 1.4;
  father: Node | null = null;
  girl: Node | null = null;
  touchNode: Node | null = null;
  girlFace: Node | null = null;
  light: Node | null = null;
  girlFaceChange = false;
  redMoveDistence = 0;
  isClicked = false;

  protected override setUp(): void {
    this.girlFaceChange = false;
    this.redMoveDistence = 0;
    if (this.girlFace) this.girlFace.active = false;
    if (this.light) this.light.active = false;
    onTouch([this.father], 'end', this, (n) => this.onBtn(n, 1));
    onTouch([this.girl], 'end', this, (n) => { if (!this.girlFaceChange) this.onBtn(n, 1); });
    const area = this.touchNode;
    if (!area) return;
    pathDrag(area, this, {
      start: () => (this.isClicked = true),
      held: () => !this.girlFaceChange,
      moves: false,
      onMove: (_p, step) => {
        this.redMoveDistence += step;
        if (this.redMoveDistence > RUB_PATH) this.cleanFace();
      },
      onEnd: () => this.lift(),
    });
    // the girl does not see a touch that ends on her face
    onTouch([area], 'end', this, () => {}, true);
  }

  private cleanFace(): void {
    this.girlFaceChange = true;
    this.accept();
    if (this.girlFace) this.girlFace.active = true;
    if (this.light) this.light.active = true;
    if (this.touchNode) this.touchNode.active = false;
  }

  /** Lifting the finger: a tap is wrong, and a rub that fell short starts again from 0. */
  private lift(): void {
    this.isClicked = false;
    if (this.redMoveDistence < TAP_PATH && !this.girlFaceChange && this.girl) this.onBtn(this.girl, 1);
    this.redMoveDistence = 0;
  }
}

/** Heavy make-up over the girl's face: eye shadow, blush and a lipstick smear. */
const makeUp: NodeData = {
  name: 'touchNode', x: 0, y: -40, width: 220, height: 200,
  graphics: { commands: [
    ['ellipse', -47, 40, 36, 18], ['fill', 'rgba(120,60,200,0.8)'], ['ellipse', 47, 40, 36, 18], ['fill', 'rgba(120,60,200,0.8)'],
    ['circle', -70, -15, 26], ['fill', 'rgba(255,60,120,0.75)'], ['circle', 70, -15, 26], ['fill', 'rgba(255,60,120,0.75)'],
    ['ellipse', 0, -45, 42, 16], ['fill', 'rgba(220,0,40,0.9)'],
  ] },
};

export default defineLevel(260, vekmo_qiv_level260, levelPrefab(260, {
  title: '哪个是我闺女?',
  nodes: [
    picture('father', '👨', { x: -170, y: 20 }, 300),
    textLabel('fatherSay', '爸爸', { x: -170, y: -160 }, 40, palette.textLight),
    {
      ...picture('girl', '👩', { x: 170, y: 20 }, 300),
      children: [
        { ...picture('girlFace', '👧', { x: 0, y: 0 }, 300), active: false },
        makeUp,
      ],
    },
    { ...picture('light', '✨', { x: 170, y: 220 }, 160), active: false },
  ],
  marks: [rightMark({ x: 0, y: -380 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    father: bindNode('father'), girl: bindNode('girl'), touchNode: bindNode('girl/touchNode'),
    girlFace: bindNode('girl/girlFace'), light: bindNode('light'),
  },
}));
