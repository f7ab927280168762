// Level 385: how many gold coins do I have? They are inside the piggy bank: three taps break it and
// show the seven coins.
import { fadeTo, scaleTo, type AudioClip, type Node, type Sprite, type SpriteFrame } from '../engine';
import { defineLevel, levelPrefab, picture, button, rightMark, wrongMark, bindNode, bindComp, bindClip } from './kit';
import { palette } from '../art/palette';
import { CounterConfirmLevel, counterConfirmWidget, counterConfirmProps } from './families/counterConfirm';

/**
 * Hides the coins to be counted behind a tappable bank and leaves the judging to
 * CounterConfirmLevel. setUp shows the whole bank and hides the coins; clickBtn then counts taps
 * down and swaps the two. The broken flag keeps the swap from running twice. The count is entered
 * separately in the shared counter widget, so breaking the bank is not itself an answer.
 */
export class vekmo_qiv_level385 extends CounterConfirmLevel {
  /**
   * Must equal the number of entries in COINS, four in the upper row plus three in the lower.
   */
  override answer = 7;
  override hold = 0.8;
  pigSprite: Sprite | null = null;
  pigSpriteFrame: SpriteFrame[] = [];
  coin: Node | null = null;
  smashAudio: AudioClip | null = null;
  /**
   * Taps left, counted down by clickBtn. The level's props carry the same 3, so keep the two in
   * step.
   */
  clickNum = 3;
  broken = false;

  protected override setUp(): void {
    this.broken = false;
    if (this.pigSprite && this.pigSpriteFrame[0]) this.pigSprite.spriteFrame = this.pigSpriteFrame[0];
    if (this.coin) this.coin.active = false;
  }

  /** The piggy bank: each tap clicks; the third one breaks it. Never judged. */
  clickBtn(): void {
    this.clickMusic();
    // Sits after the click sound, so late taps are still heard but change nothing.
    if (this.broken || this.isFinsh) return;
    this.clickNum -= 1;
    // With 3 at the start, the taps leave 2, 1 and 0; only the third gets past this line.
    if (this.clickNum > 0) return;
    this.broken = true;
    this.playClip(this.smashAudio);
    const pig = this.pigSprite;
    if (pig && this.pigSpriteFrame[1]) pig.spriteFrame = this.pigSpriteFrame[1];
    const coin = this.coin;
    // Scale goes to 0 before the node is shown, otherwise the coins could flash at full size
    // before growing.
    if (coin) { coin.scale = 0; coin.active = true; }
    pig?.node.runAction(fadeTo(0.3, 0));
    coin?.runAction(scaleTo(0.3, 1));
  }

  /**
   * Enters the count directly and submits it through the display with tag 2, without breaking the
   * bank.
   */
  override autoSolve(): void {
    this.isFinsh = true;
    this.countNum = 7;
    this.showCount();
    this.onBtn({ target: this.display }, 2);
  }
}

// seven coins in two rows, where the bank stood
const COINS = [-150, -50, 50, 150].map((x) => ({ x, y: 40 })).concat([-100, 0, 100].map((x) => ({ x, y: -60 })));

export default defineLevel(385, vekmo_qiv_level385, levelPrefab(385, {
  title: '我有多少个金币？',
  nodes: [
    { name: 'content', width: 750, height: 1334, children: [
      { name: 'coin', x: -40, y: 130, width: 420, height: 240, active: false,
        children: COINS.map((p, i) => picture(`coin${i + 1}`, '🪙', p, 96)) },
      button(385, { name: 'pig', x: -40, y: 130, w: 400, h: 400, emoji: '🐖', handler: 'clickBtn', children: [
        { name: 'slot', x: 10, y: 118, width: 110, height: 20, graphics: { commands: [['roundRect', -50, -9, 100, 18, 9], ['fill', '#5a3a22']] } },
      ] }),
      button(385, { name: 'dice', x: 250, y: -40, w: 130, h: 130, emoji: '🎲', handler: 'clickMusic' }),
      { name: 'label', x: -40, y: -80, width: 300, height: 50, label: { string: '我的存钱罐', fontSize: 34, color: palette.textLight } },
    ] },
    ...counterConfirmWidget(385, -210),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), contentNode: bindNode('content'), ...counterConfirmProps(),
    pigSprite: bindComp('Sprite', 'content/pig'), pigSpriteFrame: [{ $frame: 'emoji:🐖' }, { $frame: 'emoji:💥' }],
    coin: bindNode('content/coin'), smashAudio: bindClip('vekmo_qiv_smash'), clickNum: 3,
  },
}));
