// Level 200: find the firefly in the wood. Its glow shows only while the screen is dark (the screen
// brightness is read on the WeChat host); tapping the firefly is right at any time, a tree is wrong.
import { Node } from '../engine';
import { fw } from '../framework/fw';
import { miniGameApi } from '../hosts/miniGame/miniGameAccess';
import { palette } from '../art/palette';
import { FixedMarkLevel, defineLevel, levelPrefab, wrappedTitle, rightMark, wrongMark, bindNode, bindNodes, button, runWrongMark } from './kit';

/** Brightness below which the glow shows, by the phone's system. */
const DARK: Record<string, number> = { IOS: 0.2, Android: 0.06 };

/** True when `text` begins with `prefix`. */
export function isPrefix(prefix: string, text: string): boolean {
  if (prefix.length > text.length) return false;
  for (let i = 0; i < prefix.length; i++) if (prefix[i] !== text[i]) return false;
  return true;
}

export class vekmo_qiv_level200 extends FixedMarkLevel {
  glowNode: Node | null = null;
  /** The trees, in tag order. */
  btn: Node[] = [];
  system = '';
  private pollClock = 0;

  protected override setUp(): void {
    this.only4 = false; // no tip in this level
    this.system = '';
    this.pollClock = 0;
    this.btnState = new Array<number>(10).fill(0);
    if (this.glowNode) this.glowNode.active = false;
    if (!fw.isWX) return;
    let sys = '';
    try { sys = String(miniGameApi('wx')?.getSystemInfoSync?.()?.system ?? '').toUpperCase(); } catch (e) { console.log('getSystemInfoSync failed', e); }
    this.system = isPrefix('IOS', sys) ? 'IOS' : 'Android';
  }

  protected override onTick(dt: number): void {
    this.pollClock += dt;
    if (this.pollClock <= 0.1) return;
    this.pollClock = 0;
    if (!this.only2 || !this.only1) return;
    const wx = miniGameApi('wx');
    if (!fw.isWX || !this.system || typeof wx?.getScreenBrightness !== 'function') {
      console.log('不是微信小游戏，不能获取屏幕亮度');
      return;
    }
    const limit = DARK[this.system] ?? 0;
    wx.getScreenBrightness({
      success: (r) => { if (this.glowNode?.isValid) this.glowNode.active = Number(r.value) < limit; },
      fail: () => {},
    });
  }

  /** A tree: the one wrong mark moves onto it (kept on screen); each tree has its own lock. */
  override onBtn(_event: unknown, tag: unknown): void {
    if (!this.only1) return;
    const i = Number(tag) - 1;
    const tree = this.btn[i];
    const mark = Array.isArray(this.wrongNode) ? null : this.wrongNode;
    if (!tree || !mark || this.btnState[i] !== 0) return;
    this.playClip(this.errorAudio);
    this.btnState[i] = 1;
    mark.setPosition(Math.max(-280, Math.min(280, tree.x)), tree.y);
    runWrongMark(this, mark, { onEnd: () => { this.btnState[i] = 0; } });
  }

  override playRightAction(): void {
    if (!this.only1) return;
    this.only1 = false;
    super.playRightAction();
  }
}

const QUESTION = '树林里有一只萤火虫，\n你能找到它吗？';
const TREES: [number, number][] = [
  [-282, 250], [-94, 260], [94, 240], [282, 255],
  [-210, 40], [0, 60], [210, 30],
  [-282, -170], [-60, -180], [282, -160],
];

export default defineLevel(200, vekmo_qiv_level200, levelPrefab(200, {
  background: '#1d3557',
  nodes: [
    // light text on the night wood
    (() => { const t = wrappedTitle(QUESTION); return { ...t, label: { ...(t.label as object), string: QUESTION, color: palette.white } }; })(),
    ...TREES.map(([x, y], k) => button(200, { name: `tree${k + 1}`, x, y, w: 180, h: 180, emoji: '🌳', tag: k + 1 })),
    { name: 'glow', x: 150, y: -330, width: 120, height: 120, active: false, graphics: { commands: [['circle', 0, 0, 60], ['fill', 'rgba(255,236,120,0.55)'], ['circle', 0, 0, 30], ['fill', 'rgba(255,250,200,0.9)']] } },
    { ...button(200, { name: 'firefly', x: 150, y: -330, w: 44, h: 44, handler: 'playRightAction' }), graphics: { commands: [['ellipse', 0, 0, 10, 7], ['fill', '#2a2a2a'], ['circle', 0, -8, 4], ['fill', '#444444']] } },
  ],
  marks: [wrongMark('wrong', { x: 0, y: 0 }, 150), rightMark({ x: 150, y: -330 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), glowNode: bindNode('glow'),
    btn: bindNodes(TREES.map((_, k) => `tree${k + 1}`)),
  },
}));
