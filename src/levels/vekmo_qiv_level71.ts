// Level 71: someone forgot the safe's password; open it. No code opens it (every OK is wrong): the
// key is the play scene's own key in its key bar, where the level lays its key button. Tapped, the
// key flies into the lock and the safe opens.
import { Node, callFunc, delayTime, fadeOut, moveTo, sequence, type AudioClip, type NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, digitPad, picture, rightMark, wrongMark, bindNode, bindNodes, bindLabel, bindClip, playSceneChild } from './kit';
import { iconNode } from '../art/nodes';

const SAFE = { x: 0, y: 235 }, SAFE_SCALE = 0.72;
/**
 * The keyhole is drawn 60 units right of the safe's centre, so its offset shrinks with the safe: 0
 * + 60 * 0.72 = 43.2, at y 235.
 */
const LOCK = { x: SAFE.x + 60 * SAFE_SCALE, y: SAFE.y };

export class vekmo_qiv_level71 extends FixedMarkLevel {
  keyBtn: Node | null = null;
  endPos: Node | null = null;
  /**
   * Order matters: the closed safe comes first and the open one second, as onKeyBtn unpacks them
   * by position.
   */
  safeNode: Node[] = [];
  addKeyAudio: AudioClip | null = null;

  start(): void {
    const bar = playSceneChild(this.node, 'keyBar');
    // The 110 offset follows the bar's horizontal scale while the 39 stays fixed: at scaleX 1 the
    // button lands at bar.x - 71. Without a bar it keeps the prefab position 0, 0.
    if (bar && this.keyBtn) this.keyBtn.setPosition(bar.x - 110 * bar.scaleX + 39, bar.y - 1);
  }

  protected override counterOpen(): boolean { return super.counterOpen() && this.only3; }
  /** No code opens the safe. */
  protected override judge(): boolean { return false; }
  /**
   * Once the key is flying, OK does nothing; otherwise judge, which is always false, could still
   * be reached during the winning animation.
   */
  override onOkBtn(): void { if (this.only3) super.onOkBtn(); }

  onKeyBtn(): void {
    const key = this.keyBtn;
    if (!this.only3 || !key) return;
    // Cleared before the flight begins, so a second tap returns early and cannot start another
    // sequence. This class never sets it back, which also keeps counterOpen false and OK inert.
    this.only3 = false;
    this.playClip(this.addKeyAudio);
    const end = this.endPos;
    // The success notice goes out as the key leaves, hence skipSuccess1 in the last step. The
    // safes swap when the key arrives after 1.2 s, and the right mark follows at 1.2 + 0.1 + 1 =
    // 2.3 s.
    key.runAction(sequence(
      callFunc(() => this.notifyGameSuccess1()),
      moveTo(1.2, end?.x ?? LOCK.x, end?.y ?? LOCK.y),
      callFunc(() => { const [closed, open] = this.safeNode; if (closed) closed.active = false; if (open) open.active = true; }),
      fadeOut(0.1),
      delayTime(1),
      callFunc(() => this.playRightAction({ skipSuccess1: true })),
    ));
  }
}

/**
 * Both safes share one place and size, and only the closed one starts active, so opening is just a
 * swap of active flags.
 */
const safe = (name: string, open: boolean): NodeData => ({
  name, ...SAFE, width: 300, height: 300, scale: SAFE_SCALE, active: !open, graphics: { commands: open ? [
    ['roundRect', -150, -150, 300, 300, 20], ['fill', '#5b6472'], ['roundRect', -125, -125, 250, 250, 12], ['fill', '#2b2f36'],
    ['roundRect', -150, -150, 40, 300, 10], ['fill', '#7c8796'],
  ] : [
    ['roundRect', -150, -150, 300, 300, 20], ['fill', '#5b6472'], ['roundRect', -125, -125, 250, 250, 12], ['fill', '#7c8796'],
    ['circle', -30, 0, 60], ['fill', '#4a525e'], ['circle', -30, 0, 12], ['fill', '#c9ced6'],
    ['moveTo', -30, 0], ['lineTo', -30, 50], ['stroke', '#c9ced6', 8],
    ['circle', 60, 10, 14], ['fill', '#222'], ['rect', 55, -25, 10, 30], ['fill', '#222'],
  ] },
  children: open ? [picture('gold', '💰', { x: 10, y: -20 }, 150)] : [],
});

/** The digit pad with its keys named btn0 to btn9. */
function pad(): NodeData {
  const d = digitPad(71, { y: 55 });
  // Matching keys are copied with a new name, such as numBtn3 to btn3. Other children pass through
  // unchanged, so the countLabel path through countBg still resolves.
  d.children = d.children!.map((k) => (k.name?.startsWith('numBtn') ? { ...k, name: k.name.replace('numBtn', 'btn') } : k));
  return d;
}

export default defineLevel(71, vekmo_qiv_level71, levelPrefab(71, {
  title: '保险箱的密码忘了，\n快帮小明打开它！',
  nodes: [
    safe('safe1', false), safe('safe2', true),
    { name: 'endPos', ...LOCK, width: 10, height: 10 },
    pad(),
    { name: 'keyBtn', x: 0, y: 0, width: 80, height: 80, button: { transition: 'none', handlers: [{ component: 'vekmo_qiv_level71', handler: 'onKeyBtn', customEventData: '' }] },
      children: [iconNode('keyImg', 'key', 62, { x: 0, y: 0, active: true })] },
  ],
  marks: [rightMark(SAFE, 220), wrongMark('wrong', { x: 0, y: 55 }, 140)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    keyBtn: bindNode('keyBtn'),
    endPos: bindNode('endPos'),
    safeNode: bindNodes(['safe1', 'safe2']),
    countLabel: bindLabel('digitPad/countBg/count'),
    addKeyAudio: bindClip('vekmo_qiv_key'),
  },
}), { outside: ['keyBtn'] });
