// Level 132: at the table sit 2 fathers, 2 mothers, 1 grandma, 1 grandpa, 3 sons, 1 daughter and 1
// granddaughter; how few chairs will do? One person holds several of those names: grandpa and
// grandma, father and mother, two boys and a girl: 7. The right answer shows the family at table.
import { fadeIn, sequence, callFunc, type Node } from '../engine';
import { defineLevel, picture, panel, bindNode } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level132 extends CounterLevel {
  img1: Node | null = null;
  img2: Node | null = null;
  /** The OK button (the handler name onBtn is taken by the template). */
  onBtnNode: Node | null = null;
  clearBtn: Node | null = null;
  addBtn: Node | null = null;
  minusBtn: Node | null = null;
  override answer = '7';

  override onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    this.only2 = false;
    if (!this.judge()) { this.markWith(Array.isArray(this.wrongNode) ? null : this.wrongNode, 'lock'); return; }
    this.only1 = false;
    for (const n of [this.onBtnNode, this.clearBtn, this.addBtn, this.minusBtn, this.countLabel?.node ?? null, this.countLabel?.node.parent ?? null, this.img1]) {
      if (n) n.active = false;
    }
    const after = this.img2;
    if (!after) { this.playRightAction(); return; }
    after.active = true;
    after.opacity = 0;
    after.runAction(sequence(fadeIn(0.3), callFunc(() => this.playRightAction())));
  }
}

const FAMILY = ['👴', '👵', '👨', '👩', '👦', '👦', '👧'];
const NAMES = ['爷爷', '奶奶', '爸爸', '妈妈', '哥哥', '弟弟', '妹妹'];

export default defineLevel(132, vekmo_qiv_level132, plainCounterPrefab(132, {
  title: '一家人一起吃饭，\n最少要几把椅子？',
  titleY: 420,
  img: panel('img', { x: 0, y: 110 }, 620, 360, palette.white, [
    { name: 'list', y: 0, width: 580, height: 330, label: { string: '2个爸爸　2个妈妈\n1个爷爷　1个奶奶\n3个儿子　1个女儿\n1个孙女', fontSize: 44, lineHeight: 72, color: palette.text, bold: true } },
  ]),
  extra: [
    { ...panel('img2', { x: 0, y: 60 }, 660, 460, '#fff3d6', [
      { name: 'table', y: 20, width: 520, height: 140, graphics: { commands: [['roundRect', -260, -70, 520, 140, 30], ['fill', '#b5835a']] } },
      ...FAMILY.map((e, i) => picture(`p${i + 1}`, e, { x: -270 + i * 90, y: 150 }, 80)),
      ...NAMES.map((n, i) => ({ name: `n${i + 1}`, x: -270 + i * 90, y: -90, width: 88, height: 40, label: { string: n, fontSize: 28, color: palette.text, bold: true } })),
      ...FAMILY.map((_, i) => picture(`chair${i + 1}`, '🪑', { x: -270 + i * 90, y: -160 }, 60)),
    ]), active: false },
  ],
  rightAt: { x: 0, y: 300 },
  props: {
    img1: bindNode('img'), img2: bindNode('img2'),
    onBtnNode: bindNode('counter/okBtn'), clearBtn: bindNode('counter/clearBtn'), addBtn: bindNode('counter/addBtn'), minusBtn: bindNode('counter/minusBtn'),
  },
}));
