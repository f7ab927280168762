// Level 406: scare the two mice away from the cheese. Taps do nothing to them; the sleeping cat in the
// corner does: drag it over each mouse and the mouse spins off the screen.
import { Node, callFunc, moveBy, rotateBy, sequence, spawn, view } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, flagBoundedDrag, picture, button, panel, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

interface TargetRecord { pos: { x: number; y: number }; size: { width: number; height: number }; isIn: boolean }

export class vekmo_qiv_level406 extends ClonedMarkLevel {
  sunNode: Node | null = null;
  mountainNode: Node[] = [];
  mountainPos: TargetRecord[] = [];
  residue = 0;

  protected override setUp(): void {
    const piece = this.sunNode;
    if (piece) {
      flagBoundedDrag(piece, this, {
        enabled: () => !this.isEnd,
        getMoving: () => this.isMoving,
        setMoving: (v) => { this.isMoving = v; },
        onMove: (n) => this.testTargets(n),
        onRelease: (n, wasTap) => { if (wasTap) this.onBtn({ target: n }, 2); },
      });
    }
    this.mountainPos = this.mountainNode.map((m) => ({ pos: { x: m.x, y: m.y }, size: { width: m.width, height: m.height }, isIn: false }));
    this.residue = this.mountainPos.length;
  }

  /** The piece's central two thirds against each target's box recorded at load; one hit per move. */
  private testTargets(piece: Node): void {
    const iw = piece.width / 3, ih = piece.height / 3;
    for (let i = 0; i < this.mountainPos.length; i++) {
      const r = this.mountainPos[i]!;
      if (r.isIn) continue;
      const hw = r.size.width / 2, hh = r.size.height / 2;
      const hit = piece.x - iw < r.pos.x + hw && piece.x + iw > r.pos.x - hw && piece.y - ih < r.pos.y + hh && piece.y + ih > r.pos.y - hh;
      if (!hit) continue;
      r.isIn = true;
      this.residue -= 1;
      this.playBtnSound();
      const side = i === 0 ? -1 : 1;
      const W = view.getVisibleSize().width;
      this.mountainNode[i]?.runAction(sequence(
        spawn(rotateBy(0.3, 1080), moveBy(0.3, (W / 2) * side, 500)),
        callFunc(() => {
          if (this.residue > 0) return;
          this.isFinsh = true;
          this.isMoving = false;
          this.onBtn({ target: piece }, 2);
        }),
      ));
      return;
    }
  }

  protected override onSuccess(target: Node | null): void { this.playRightAction(target ?? this.sunNode, { x: 25, y: -150 }); }

  /** Wrong: a mark on the level root where the tapped thing stands. */
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.sunNode }, 2);
  }
}

const mouse = (name: string, x: number, y: number, flip = false): ReturnType<typeof button> => ({
  ...button(406, { name, x, y, emoji: '🐭', w: 150, h: 150, tag: 1 }),
  scaleX: flip ? -1 : 1,
  components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
});

export default defineLevel(406, vekmo_qiv_level406, levelPrefab(406, {
  title: '吓跑他们！',
  background: '#ffe8c2',
  nodes: [
    // the kitchen: a wall stripe, a table and the cheese the mice are after
    { name: 'wall', x: 0, y: 250, width: 750, height: 40, graphics: { commands: [['rect', -375, -20, 750, 40], ['fill', '#f4c38a']] } },
    panel('table', { x: 0, y: -20 }, 620, 80, '#b07845'),
    { name: 'tableLegs', x: 0, y: -140, width: 560, height: 160, graphics: { commands: [
      ['rect', -270, -80, 30, 160], ['fill', '#8a5a30'], ['rect', 240, -80, 30, 160], ['fill', '#8a5a30'],
    ] } },
    picture('cheese', '🧀', { x: 0, y: 85 }, 130),
    mouse('mountain1', -170, 95),
    mouse('mountain2', 170, 95, true),
    // the cat dozes under the table, drawn plainly so it reads as something to pick up
    { name: 'cushion', x: -150, y: -290, width: 240, height: 60, graphics: { commands: [['ellipse', 0, 0, 120, 30], ['fill', palette.danger]] } },
    { ...picture('sun', '🐈', { x: -150, y: -230 }, 170), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    { name: 'zzz', x: -40, y: -140, width: 80, height: 50, label: { string: 'z z', fontSize: 36, color: palette.textLight, bold: true } },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    sunNode: bindNode('sun'), mountainNode: bindNodes(['mountain1', 'mountain2']),
  },
}));
