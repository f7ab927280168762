// Level 293: "Lao Wang likes wearing a gold necklace; which one is he?" Neither man in sight wears one.
// Pull the street to the right and a third man, with the gold chain, comes in from the left.
import { Node, Vec2, view, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';

export class vekmo_qiv_level293 extends ClonedWrongMarkLevel {
  override hold = 0.9;
  touchNode: Node | null = null;
  content: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;
  man3: Node | null = null;
  isClicked = false;

  protected override setUp(): void {
    this.isClicked = false;
    const area = this.touchNode, strip = this.content;
    if (!area || !strip) return;
    onTouch([area], 'start', this, () => { if (this.only1) this.isClicked = true; });
    onTouch([area], 'move', this, (_n, e) => {
      if (!this.only1 || !this.isClicked) return;
      const w = view.getVisibleSize().width;
      strip.x = Math.min(w, Math.max(0, strip.x + e.getDelta().x));
    });
    onTouch([area], 'end', this, () => { if (this.only1) this.isClicked = false; });
    onTouch([this.man1, this.man2, this.man3], 'end', this, (man) => {
      if (!this.only1) return;
      this.isClicked = false;
      if (man !== this.man3) { this.onBtn(man, 1); return; }
      this.only1 = false;
      const mark = this.rightNode;
      if (mark?.parent) {
        const p = mark.parent.convertToNodeSpaceAR(man.convertToWorldSpaceAR(new Vec2(0, -man.height / 2 - 20)));
        mark.setPosition(p.x, p.y);
      }
      this.playRightAction();
    });
  }
}

const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };
const GOLD = '#f5b700';

/** A man standing on the street: face, body, and what he wears round his neck. */
function man(name: string, x: number, face: string, shirt: string, neck: NodeData['graphics']): NodeData {
  return {
    name, x, y: -30, width: 220, height: 420, ...tap,
    graphics: { commands: [
      ['roundRect', -80, -200, 160, 240, 40], ['fill', shirt],
      ['rect', -70, -210, 50, 30], ['fill', '#4a4e69'], ['rect', 20, -210, 50, 30], ['fill', '#4a4e69'],
    ] },
    children: [picture('face', face, { x: 0, y: 110 }, 170), { name: 'neck', x: 0, y: 20, width: 120, height: 80, graphics: neck }],
  };
}

const chain: NodeData['graphics'] = { commands: [
  ['arc', 0, 40, 50, Math.PI * 1.1, Math.PI * 1.9], ['stroke', GOLD, 12],
  ['circle', 0, -14, 14], ['fill', GOLD], ['circle', 0, -14, 14], ['stroke', '#b8860b', 3],
] };
const tie: NodeData['graphics'] = { commands: [['moveTo', 0, 20], ['lineTo', -14, -10], ['lineTo', 0, -60], ['lineTo', 14, -10], ['close'], ['fill', '#d62828']] };
const collar: NodeData['graphics'] = { commands: [['moveTo', -40, 20], ['lineTo', 0, -10], ['lineTo', 40, 20], ['stroke', '#ffffff', 8]] };

export default defineLevel(293, vekmo_qiv_level293, levelPrefab(293, {
  nodes: [
    { name: 'title', x: 0, y: 430, width: 660, height: 160, label: { string: '老王喜欢带金项链\n哪个是老王？', fontSize: 44, lineHeight: 58, color: '#4a3418', bold: true, wrap: true } },
    { name: 'touchNode', x: 0, y: -20, width: 750, height: 560, graphics: { commands: [
      ['rect', -375, -280, 750, 560], ['fill', '#dfe7ef'], ['rect', -375, -280, 750, 60], ['fill', '#9aa5b1'],
    ] }, components: [{ type: 'Widget', props: { isAlignHorizontalCenter: true } }], children: [
      { name: 'content', x: 0, y: 0, children: [
        man('man1', -170, '👨', '#457b9d', tie),
        man('man2', 170, '🧔', '#2a9d8f', collar),
        man('man3', -560, '👨‍🦲', '#e76f51', chain),
      ] },
    ] },
  ],
  marks: [rightMark({ x: 0, y: 0 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    touchNode: bindNode('touchNode'), content: bindNode('touchNode/content'),
    man1: bindNode('touchNode/content/man1'), man2: bindNode('touchNode/content/man2'), man3: bindNode('touchNode/content/man3'),
  },
}), { outside: ['touchNode/content/man3'] });
