// Level 343: open the lock. The key is not in the picture: it is the one in the play scene's own key
// bar. Tap the key bar and the key flies down into the lock.
import { Node, Sprite, Vec2, callFunc, director, fadeTo, moveTo, sequence, type SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode, bindComp, playSceneChild } from './kit';

export class vekmo_qiv_level343 extends ClonedMarkLevel {
  override needsFinsh = false;
  sunNode: Node | null = null;
  mountainSprite: Sprite | null = null;
  mountainSpriteFrame: SpriteFrame[] = [];
  keyNode: Node | null = null;

  protected override setUp(): void {
    const key = this.sunNode;
    if (key) key.opacity = 0;
    this.showFrame(0);
    this.keyNode = director.getScene()?.getChildByPath('Canvas/keyBar') ?? playSceneChild(this.node, 'keyBar');
    const bar = this.keyNode, host = key?.parent;
    // without the bar the key picture stays where the prefab put it
    if (!key || !bar || !host) return;
    // the bar as it is drawn (a tall screen scales it), so the key covers it exactly at every shape
    const box = bar.getBoundingBoxToWorld();
    const lo = host.convertToNodeSpaceAR(new Vec2(box.x, box.y)), hi = host.convertToNodeSpaceAR(new Vec2(box.x + box.width, box.y + box.height));
    key.setContentSize(Math.abs(hi.x - lo.x) / Math.abs(key.scaleX || 1), Math.abs(hi.y - lo.y) / Math.abs(key.scaleY || 1));
    const at = host.convertToNodeSpaceAR(bar.convertToWorldSpaceAR(new Vec2(0, 0)));
    key.setPosition(at.x, at.y);
  }

  private showFrame(i: number): void {
    const f = this.mountainSpriteFrame[i];
    if (this.mountainSprite && f) this.mountainSprite.spriteFrame = f;
  }

  protected override onSuccess(_target: Node | null): void {
    const key = this.sunNode, lock = this.mountainSprite?.node ?? null;
    const open = () => { this.showFrame(1); this.playRightAction(lock, { x: 25, y: -150 }); };
    if (!key || !lock) { open(); return; }
    key.opacity = 255;
    key.runAction(sequence(moveTo(0.5, lock.x - 100, lock.y - 30), fadeTo(0.2, 0), callFunc(open)));
  }

  /** The solve control only marks the condition, which this level's answer does not read. */
  override autoSolve(): void { this.isFinsh = true; }
}

export default defineLevel(343, vekmo_qiv_level343, levelPrefab(343, {
  title: '打开这把锁。',
  nodes: [
    picture('chest', '🧰', { x: 0, y: -60 }, 260),
    picture('lock', '🔒', { x: 0, y: 170 }, 220),
    ...buttons(343, [{ name: 'hammer', x: -220, y: -280, w: 150, h: 150, emoji: '🔨', tag: 1 }]),
    // the key laid over the play scene's key bar: invisible until it flies
    ...buttons(343, [{ name: 'key', x: 250, y: 560, w: 200, h: 70, emoji: '🔑', tag: 2 }]),
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), sunNode: bindNode('key'),
    mountainSprite: bindComp('Sprite', 'lock'), mountainSpriteFrame: [{ $frame: 'emoji:🔒' }, { $frame: 'emoji:🔓' }],
  },
}), { outside: ['key'] });
