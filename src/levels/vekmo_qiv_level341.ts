// Level 341: give the balloon back to Xiaoming. The boy in the picture is not him: Xiaoming is the name
// in the question, so drag the balloon up onto "小明".
import { Node, callFunc, delayTime, moveTo, sequence } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode, flagDrag } from './kit';

export class vekmo_qiv_level341 extends ClonedMarkLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  private target = { left: 0, right: 0, bottom: 0, top: 0 };

  protected override setUp(): void {
    const name = this.mountainNode, balloon = this.sunNode;
    if (name) this.target = { left: name.x - name.width / 2, right: name.x + name.width / 2, bottom: name.y - name.height / 2, top: name.y + name.height / 2 };
    if (!balloon) return;
    flagDrag(balloon, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      onMove: (n) => this.testName(n),
      onTap: (n) => this.onBtn({ target: n }, 2),
    });
  }

  /** Touching the name's box is enough. */
  private testName(b: Node): void {
    const t = this.target, hw = b.width / 2, hh = b.height / 2;
    if (!(b.x - hw < t.right && b.x + hw > t.left && b.y - hh < t.top && b.y + hh > t.bottom)) return;
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn({ target: this.mountainNode }, 2);
  }

  protected override onSuccess(_target: Node | null): void {
    const name = this.mountainNode, mark = () => this.playRightAction(name, { x: 25, y: -50 });
    if (!this.sunNode || !name) { mark(); return; }
    this.sunNode.runAction(sequence(moveTo(0.3, name.x, name.y + 50), delayTime(0.2), callFunc(mark)));
  }

  /** Wrong marks stand under the root where the tapped node is. */
  protected override onWrong(target: Node | null): void {
    const n = target ?? this.node;
    this.playWrongAction(null, { x: n.x, y: n.y });
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.mountainNode }, 2);
  }
}

const tap = [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }];

export default defineLevel(341, vekmo_qiv_level341, levelPrefab(341, {
  title: '请把气球还给小明。',
  nodes: [
    // lies over the name in the question
    { name: 'name', x: 110, y: 430, width: 100, height: 90 },
    { ...picture('tree', '🌳', { x: -220, y: 80 }, 260), components: tap },
    ...buttons(341, [{ name: 'boy', x: 170, y: -120, w: 240, h: 240, emoji: '👦', tag: 1 }]),
    picture('balloon', '🎈', { x: -150, y: -250 }, 160),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), sunNode: bindNode('balloon'), mountainNode: bindNode('name') },
}));
