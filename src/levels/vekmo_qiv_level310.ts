// Level 310: smash the egg. Tapping the egg does nothing; lift the stone lying under it and bring it
// down onto the egg.
import { Node, callFunc, moveTo, rotateTo, sequence, type EventTouch } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, flagBoundedDrag } from './kit';

/**
 * Makes the player carry a stone clear of an egg and back onto it before the egg breaks. During a
 * drag isRuning records that the stone has been clear of the egg, and isFinsh that it now overlaps
 * it; onBtn is called when both hold and the finger is over the egg too. onSuccess then swings the
 * stone and swaps the whole egg for the open one, while a release before that puts the stone back.
 */
const STONE_TILT = 30;

export class vekmo_qiv_level310 extends ClonedMarkLevel {
  override hold = 1.1;
  brickNode: Node | null = null;
  eggNode: Node | null = null;
  eggOpenNode: Node | null = null;

  protected override setUp(): void {
    const stone = this.brickNode, egg = this.eggNode;
    if (this.eggOpenNode) this.eggOpenNode.active = false;
    if (!stone || !egg) return;
    const start = { x: stone.x, y: stone.y };
    const box = { x: egg.x, y: egg.y, hw: egg.width * 0.7, hh: egg.height * 0.7 };
    // For an egg 240 and a stone 170 wide and high the limit is 85 + 168 = 253 on both axes. The
    // stone starts 170 below the egg, so it already overlaps before it is moved.
    const overlaps = () => Math.abs(stone.x - box.x) < stone.width / 2 + box.hw && Math.abs(stone.y - box.y) < stone.height / 2 + box.hh;
    flagBoundedDrag(stone, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      onMove: (_n, e: EventTouch) => {
        // Leaving the egg arms the hit; without isRuning, a small first move from the starting
        // place could count at once.
        if (!overlaps()) { this.isRuning = true; stone.angle = STONE_TILT; this.isFinsh = false; return; }
        this.isFinsh = true;
        const p = egg.convertToNodeSpaceAR(e.getLocation());
        if (this.isRuning && Math.abs(p.x - box.x) < box.hw && Math.abs(p.y - box.y) < box.hh) {
          this.isMoving = false;
          this.onBtn({ target: this.eggOpenNode }, 2);
        }
      },
      onRelease: () => {
        this.isRuning = false;
        // After a hit the stone must stay where it is, because onSuccess animates it from there.
        if (this.isEnd) return;
        stone.setPosition(start.x, start.y);
        stone.angle = 0;
      },
    });
  }

  protected override onSuccess(_target: Node | null): void { this.eggOpenAniamtion(); }

  /** The stone comes down on the egg twice, and the egg breaks. */
  eggOpenAniamtion(): void {
    const stone = this.brickNode;
    const open = () => {
      this.clickMusic();
      if (this.eggNode) this.eggNode.active = false;
      if (this.eggOpenNode) this.eggOpenNode.active = true;
      this.playRightAction(this.eggOpenNode, { x: 25, y: -150 });
    };
    if (!stone) { open(); return; }
    // The egg opens after 0.3 + 0.2 + 0.2 = 0.7 s, once the stone has finished its swing.
    stone.runAction(sequence(moveTo(0.3, 139, 123), rotateTo(0.2, -60), rotateTo(0.2, -STONE_TILT), callFunc(open)));
  }

  /** Solving brings the stone down on the egg (a bare flag would leave the level unsolved). */
  override autoSolve(): void {
    this.isStart = true;
    this.isFinsh = true;
    this.onBtn({ target: this.eggOpenNode }, 2);
  }
}

/**
 * Egg, open egg and stone share the parent content, so their positions compare directly and the
 * open egg appears exactly where the whole one was.
 */
export default defineLevel(310, vekmo_qiv_level310, levelPrefab(310, {
  title: '砸彩蛋。',
  nodes: [
    { name: 'nest', x: 0, y: -100, width: 560, height: 200, graphics: { commands: [['ellipse', 0, 0, 280, 90], ['fill', '#b08968'], ['ellipse', 0, 20, 220, 55], ['fill', '#7f5539']] } },
    { name: 'content', x: 0, y: 60, children: [
      { ...button(310, { name: 'egg', x: 0, y: 0, w: 240, h: 240, emoji: '🥚', tag: 1 }), children: [
        { name: 'stripe', x: 0, y: -10, width: 150, height: 40, graphics: { commands: [['moveTo', -60, 0], ['lineTo', -30, 15], ['lineTo', 0, 0], ['lineTo', 30, 15], ['lineTo', 60, 0], ['stroke', '#e64980', 10]] } },
      ] },
      picture('eggOpen', '🐣', { x: 0, y: 0 }, 240, { active: false }),
      { ...picture('brick', '🪨', { x: 0, y: -170 }, 170), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    brickNode: bindNode('content/brick'), eggNode: bindNode('content/egg'), eggOpenNode: bindNode('content/eggOpen'),
  },
}), { overlaps: [['content/egg', 'content/brick']] });
