// Levels inside the play area on a 16:9 phone (375×667), a tall phone (390×844) and a desktop window: the positions a
// player found covered by the play scene's buttons, each opened in the real play scene with the
// answer pair shown; no tappable node of the level, nor the drawn lines of its texts in the page's own
// fonts, lies under a button of the scene. Screenshots
// level-layout-<viewport>-p<position>.png.
import { enterPosition } from '../playPosition.mjs';

const POSITIONS = [20, 26, 71, 90, 116, 145, 165, 193, 207, 221, 291, 305];
// the desktop window letterboxes the game into a 16:9 column; one position there is enough to see it
const VIEWPORTS = [{ width: 375, height: 667 }, { width: 390, height: 844 }, { width: 1280, height: 720, positions: [305] }];

async function openPosition(h, position) {
  // outside audit mode the answer pair stands in the bottom row, as a player on a host sees it
  await enterPosition(h.page, { position, auditing: 0 });
  await h.page.waitForTimeout(700);
}

/** Page boxes of the scene's active buttons and of the level's active tappable nodes. */
function boxes(h) {
  return h.game(() => {
    const G = window.__game, s = G.common.gameScene, E = G.engine;
    const scene = [], level = [];
    const tappable = (n) => !!n.getComponent(E.Button) || n.hasEventListener('touchstart') || n.hasEventListener('touchend');
    const walk = (n, into, skip) => {
      if (!n.activeInHierarchy || skip.has(n)) return;
      if (tappable(n)) into.push({ path: n.name, ...G.box(n) });
      n.children.forEach((c) => walk(c, into, skip));
    };
    const overlays = new Set([s.levelNode, s.tipUINode, s.successUINode, s.tipsNode, s.skipNode, s.shopNode, s.gameBoxNode,
      s.m_roleShopRootNode, s.m_notEnoughGoldRootNode, s.taskNode, s.classOnePanelRoot]);
    walk(s.node, scene, overlays);
    walk(s.levelNode, level, new Set());
    // the drawn lines of the level's texts, measured with the page's own fonts
    const texts = [];
    const textWalk = (n, alpha) => {
      if (!n.activeInHierarchy) return;
      const a = alpha * (n.opacity / 255);
      const lb = n.getComponent(E.Label);
      if (lb && lb.string && a > 0.01) {
        const { lines, fontSize, lineHeight } = lb.layoutLines();
        const w = Math.max(0, ...lines.map((l) => E.measureText(l, fontSize, lb.fontFamily, lb.bold)));
        const b = G.box(n), scale = G.pageScale() * Math.abs(n.scaleX);
        const cx = lb.horizontalAlign === 0 ? b.x - b.w / 2 + (w * scale) / 2 : lb.horizontalAlign === 2 ? b.x + b.w / 2 - (w * scale) / 2 : b.x;
        texts.push({ path: `${n.name} "${lb.string.slice(0, 10)}"`, x: cx, y: b.y, w: w * scale, h: Math.min(b.h || Infinity, lines.length * lineHeight * scale) });
      }
      n.children.forEach((c) => textWalk(c, a));
    };
    textWalk(s.levelNode, 1);
    const root = s.levelNode.children[0];
    return { scene, level, texts, root: root ? G.box(root) : { w: window.innerWidth, h: window.innerHeight } };
  });
}

const overlap = (a, b) => Math.min(a.x + a.w / 2, b.x + b.w / 2) - Math.max(a.x - a.w / 2, b.x - b.w / 2) > 1
  && Math.min(a.y + a.h / 2, b.y + b.h / 2) - Math.max(a.y - a.h / 2, b.y - b.h / 2) > 1;

export default async function levelLayout(h) {
  for (const vp of VIEWPORTS) {
    await h.page.setViewportSize({ width: vp.width, height: vp.height });
    await h.open();
    for (const p of vp.positions ?? POSITIONS) {
      await openPosition(h, p);
      const { scene, level, texts, root } = await boxes(h);
      h.expect(scene.some((b) => b.path === 'getAnswerBtn'), `position ${p}: the answer pair is not shown`);
      h.expect(texts.length > 0, `position ${p}: no text of the level measured`);
      // a touch surface as big as the level lies under everything by design
      const small = level.filter((b) => !(b.w >= root.w - 2 && b.h >= root.h * 0.8));
      const covered = [...small, ...texts].flatMap((l) => scene.filter((s) => overlap(l, s)).map((s) => `${l.path} under ${s.path}`));
      h.expect(covered.length === 0, `position ${p} at ${vp.width}×${vp.height}: ${covered.join(', ')}`);
      await h.shot(`level-layout-${vp.width}x${vp.height}-p${p}`);
    }
  }
}
