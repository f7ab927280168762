// Level 267: "open the fewest switches to get water". The straight pipe down the middle has three
// valves, the left one four; the long way round on the right has only two, switches 2 and 9.
import { Node, Prefab, Sprite, resources, type NodeData, type SpriteFrame } from '../engine';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';
import { pillCommands } from '../art/shapes';
import { palette } from '../art/palette';

/**
 * Tapping a switch opens or closes it, and the OK button judges the set of open ones.
 * `passWordDict` holds just the open switches, keyed by node name with the number as value, so
 * `toggle`, `confirm` and `reset` read the state from it and not from the picture. A wrong answer
 * locks input through `only1` for a second, then `reset` closes the switches. The same `network`
 * builder draws the playing field and the hint.
 */
export class vekmo_qiv_level267 extends ClonedWrongMarkLevel {
  image: Node | null = null;
  okBtn: Node | null = null;
  onState: SpriteFrame | null = null;
  offState: SpriteFrame | null = null;
  passWord = [2, 9];
  passWordDict: Record<string, number> = {};

  protected override setUp(): void {
    // An empty record means all closed. Nothing is repainted here, so this relies on `network()`
    // drawing the switches closed at the start.
    this.passWordDict = {};
    onTouch(this.image?.children.slice() ?? [], 'end', this, (n) => this.toggle(n));
    onTouch([this.okBtn], 'end', this, () => this.confirm());
  }

  private toggle(n: Node): void {
    if (!this.only1) return;
    const open = !(n.name in this.passWordDict);
    if (open) this.passWordDict[n.name] = Number(n.name); else delete this.passWordDict[n.name];
    this.playBtnSound();
    this.show(n, open);
  }

  private show(n: Node, open: boolean): void {
    const sp = n.getComponent(Sprite);
    const f = open ? this.onState : this.offState;
    if (sp && f) sp.spriteFrame = f;
  }

  private confirm(): void {
    if (!this.only1) return;
    const open = Object.values(this.passWordDict);
    // Keys are unique, so two open switches that are both in `passWord` must be 2 and 9
    // themselves. Opening 2, 5 and 9 fails on the length, 2 and 5 on the membership.
    if (open.length === 2 && open.every((v) => this.passWord.includes(v))) { this.accept(); return; }
    this.playWrongAction(this.node);
    this.only1 = false;
    this.scheduleOnce(() => this.reset(), 1);
  }

  private reset(): void {
    const kids = this.image?.children ?? [];
    // Needs the old record to know which switches to repaint, so it runs before that is emptied. A
    // child is repainted only if its name equals its index, which is how `network` names them.
    kids.forEach((n, i) => { if (n.name === String(i) && n.name in this.passWordDict) this.show(n, false); });
    this.passWordDict = {};
    this.only1 = true;
  }
}

const PIPE = '#8d99ae', WATER = '#4dabf7';
/** Switch positions, by switch number, along the pipes of the picture. */
const SWITCHES: [number, number][] = [
  [-250, 110], [-250, 20], [250, 90], [-250, -70], [-125, -180], [0, 100], [0, 20], [0, -70],
  [330, -10], [125, -180], [-95, 165],
];
type Cmd = (string | number)[];
/**
 * Turns points into one moveTo followed by lineTo commands. It needs at least one point and adds
 * no stroke; `pipes` appends that after each line.
 */
const line = (pts: [number, number][]): Cmd[] => {
  const [a, ...rest] = pts;
  return [['moveTo', a![0], a![1]], ...rest.map((p) => ['lineTo', p[0], p[1]])];
};
const pipes: Cmd[] = [
  line([[0, 260], [0, 200]]),
  line([[-250, 200], [250, 200]]),
  line([[-250, 200], [-250, -180], [250, -180], [250, 200]]),
  line([[0, 200], [0, -250]]),
  line([[250, -10], [345, -10]]),
  line([[0, 165], [-130, 165]]),
].flatMap((p) => [...p, ['stroke', PIPE, 26]]);
/**
 * Plates closing the two side branches, each 20 by 40 around its point: (352, -10) covers x from
 * 342 to 362, over the branch's end at 345.
 */
const caps: Cmd[] = [[352, -10], [-137, 165]].flatMap(([x, y]) => [['rect', x! - 10, y! - 20, 20, 40], ['fill', '#5c677d']]);

/**
 * The name is the index in `SWITCHES`, and `toggle` turns it back into a number, so the order of
 * that table decides which switches are the answer.
 */
const switchNode = (n: number, open = false): NodeData => ({ ...picture(String(n), open ? '🟢' : '🔴', { x: SWITCHES[n]![0], y: SWITCHES[n]![1] }, 62), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] });

/** The pipes with the tank, the bowl and the switches (those in `open` shown open). */
const network = (open: number[] = []): NodeData[] => [
  { name: 'tank', x: 0, y: 300, width: 220, height: 90, graphics: { commands: [['roundRect', -110, -45, 220, 90, 18], ['fill', WATER], ['roundRect', -110, -45, 220, 90, 18], ['stroke', '#1c7ed6', 5]] },
    children: [textLabel('tankText', '水', { x: 0, y: 0 }, 48, palette.white)] },
  { name: 'pipes', x: 0, y: 0, width: 700, height: 560, graphics: { commands: [...pipes, ...caps] } },
  picture('bowl', '🥣', { x: 0, y: -270 }, 100),
  { name: 'image', x: 0, y: 0, width: 10, height: 10, children: SWITCHES.map((_p, i) => switchNode(i, open.includes(i))) },
];

export default defineLevel(267, vekmo_qiv_level267, levelPrefab(267, {
  title: '开启最少的开关接到水！',
  nodes: [
    ...network(),
    { name: 'okBtn', x: 250, y: -300, width: 200, height: 90, graphics: { commands: pillCommands(200, 90, palette.success) },
      children: [textLabel('text', '确认', { x: 0, y: 0 }, 44, palette.textOnColour)] },
  ],
  marks: [rightMark({ x: 0, y: 40 }), wrongMark('wrong', { x: 0, y: 0 }, 200)],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), image: bindNode('image'), okBtn: bindNode('okBtn'),
    onState: { $frame: 'emoji:🟢' }, offState: { $frame: 'emoji:🔴' },
  },
}));

// the hint's picture: the two switches of the right-hand way open
resources.register(`${ILLUSTRATION_PREFIX}267`, new Prefab('vekmo_qiv_tip267', {
  name: 'vekmo_qiv_tip267', width: 720, height: 680, scale: 0.75, children: network([2, 9]),
}));
