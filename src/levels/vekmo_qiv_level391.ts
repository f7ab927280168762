// Level 391: whose phone is it? None of the three faces: hold the home button for over a second and the
// fingerprint unlocks it — the phone is yours.
import { type Node } from '../engine';
import { ClonedMarkLevel, HoldTimer, defineLevel, levelPrefab, button, picture, textLabel, rightMark, wrongMark, bindNode } from './kit';

/** Seconds the home button must be held. */
const HOLD_TIME = 1;

export class vekmo_qiv_level391 extends ClonedMarkLevel {
  override rightTag = 9;
  override needsFinsh = false;
  homeBtnNode: Node | null = null;
  blackNode: Node | null = null;
  private press: HoldTimer | null = null;

  get isHolding(): boolean { return this.press?.held ?? false; }
  set isHolding(v: boolean) { if (this.press) this.press.held = v; }

  protected override setUp(): void {
    if (this.homeBtnNode) this.setUpTouch(this.homeBtnNode);
  }

  setUpTouch(node: Node): void { this.press = new HoldTimer(node, this); }

  protected override onTick(dt: number): void {
    if (this.isEnd || !this.press?.tick(dt, HOLD_TIME)) return;
    this.playBtnSound();
    this.press.time = 0;
    this.press.held = false;
    if (this.blackNode) this.blackNode.active = false;
    this.onBtn('', 9);
  }

  /** As a finger on the home button: the answer comes a second later unless it is lifted. */
  override autoSolve(): void { this.isHolding = true; }
}

const phone = [
  ['roundRect', -170, -300, 340, 600, 44], ['fill', '#2f3640'],
  ['roundRect', -170, -300, 340, 600, 44], ['stroke', '#9aa5b1', 6],
  ['roundRect', -40, 250, 80, 14, 7], ['fill', '#111418'],
];

export default defineLevel(391, vekmo_qiv_level391, levelPrefab(391, {
  title: '这是谁的手机？',
  background: '#f3efe6',
  nodes: [
    { ...button(391, { name: 'phone', x: 0, y: 110, w: 340, h: 600, handler: 'playBtnSound' }), scale: 0.85, graphics: { commands: phone }, children: [
      // the lock screen behind the dark glass
      { name: 'lockScreen', x: 0, y: 20, width: 300, height: 460, graphics: { commands: [['rect', -150, -230, 300, 460], ['fill', '#7fc8f8']] }, children: [
        textLabel('clock', '08:00', { x: 0, y: 150 }, 60, '#ffffff'),
        picture('unlock', '🔓', { x: 0, y: 20 }, 110),
        { ...textLabel('owner', '指纹解锁成功\n欢迎回来，主人', { x: 0, y: -120 }, 32, '#ffffff', 280), height: 100 },
      ] },
      { name: 'blackNode', x: 0, y: 20, width: 300, height: 460, graphics: { commands: [['rect', -150, -230, 300, 460], ['fill', '#0d1014']] } },
      { name: 'homeBtn', x: 0, y: -250, width: 80, height: 80, graphics: { commands: [
        ['circle', 0, 0, 34], ['fill', '#1c2128'], ['circle', 0, 0, 34], ['stroke', '#9aa5b1', 4],
        ['circle', 0, 0, 16], ['stroke', '#6b7885', 2], ['circle', 0, 0, 8], ['stroke', '#6b7885', 2],
      ] } },
    ] },
    ...[['item1', '👩', -230], ['item2', '👴', 0], ['item3', '👦', 230]].map(([name, emoji, x]) =>
      button(391, { name: name as string, x: x as number, y: -280, emoji: emoji as string, w: 150, h: 150, tag: '1' })),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), homeBtnNode: bindNode('phone/homeBtn'), blackNode: bindNode('phone/blackNode') },
}));
