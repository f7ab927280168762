// `window.__game`: what browser tests read from the running game — the scene, node boxes in page pixels
// for real pointer clicks, and the names of the nodes on screen.
import { director } from '../Director';
import type { Node } from '../Node';
import type { WebBackend } from './WebBackend';

export interface NodeBox { x: number; y: number; w: number; h: number; active: boolean }

export interface GameTestApi {
  sceneName(): string;
  find(pathOrName: string): NodeBox | null;
  /** A node by path under the first active node named `root` ("" for the root itself). */
  findIn(root: string, path: string): NodeBox | null;
  /** The page box of a node the test already holds. */
  box(node: Node): NodeBox | null;
  /** The first component of that class name on the first active node named `root`. */
  component(root: string, className: string): unknown;
  /** Page pixels per design unit. */
  pageScale(): number;
  names(): string[];
  firstFrameMs(): number;
  frames(): number;
  /** Frames drawn over the whole screen. */
  fullFrames(): number;
  /** Nodes drawn from the kept picture of the still part of the screen (0: none kept). */
  backdropNodes(): number;
  /** Share of canvas pixels that differ from a full redraw of the same state (0 when nothing went stale). */
  staleShare(): number;
  [extra: string]: unknown;
}

export function installTestApi(backend: WebBackend, extra: Record<string, unknown> = {}): GameTestApi {
  const api: GameTestApi = {
    sceneName: () => director.getScene()?.name ?? '',
    find: (q) => boxOf(findNode(q)),
    findIn: (root, path) => {
      const r = findNode(root);
      return boxOf(r && path ? childByPath(r, path) : r);
    },
    box: (n) => boxOf(n),
    component: (root, className) => findNode(root)?.getComponent(className) ?? null,
    pageScale: () => backend.worldRectToPage(0, 0, 1, 1).w,
    names: () => {
      const out: string[] = [];
      const walk = (n: Node) => { if (!n.activeInHierarchy) return; out.push(n.name); n.children.forEach(walk); };
      const s = director.getScene();
      if (s) s.children.forEach(walk);
      return out;
    },
    firstFrameMs: () => backend.renderer.firstFrameAt,
    frames: () => backend.renderer.frames,
    fullFrames: () => backend.renderer.fullFrames,
    staleShare: () => staleShare(backend),
    backdropNodes: () => backend.renderer.backdropNodes,
    ...extra,
  };
  function boxOf(n: Node | null): NodeBox | null {
    if (!n) return null;
    const b = n.getBoundingBoxToWorld();
    const p = backend.worldRectToPage(b.x, b.y, b.width, b.height);
    return { x: p.x + p.w / 2, y: p.y + p.h / 2, w: p.w, h: p.h, active: n.activeInHierarchy };
  }
  (window as unknown as { __game: GameTestApi }).__game = api;
  return api;
}

function staleShare(backend: WebBackend): number {
  const r = backend.renderer;
  const { width, height } = r.canvas;
  const before = r.ctx.getImageData(0, 0, width, height).data;
  r.renderWhole(director.getScene());
  const after = r.ctx.getImageData(0, 0, width, height).data;
  let differ = 0;
  for (let i = 0; i < before.length; i += 4) {
    const d = Math.max(Math.abs(before[i]! - after[i]!), Math.abs(before[i + 1]! - after[i + 1]!), Math.abs(before[i + 2]! - after[i + 2]!));
    if (d > 24) differ++;
  }
  return differ / (width * height);
}

/** A path of child names; "#3" stands for the fourth child, for children that share a name. */
function childByPath(root: Node, path: string): Node | null {
  let n: Node | null = root;
  for (const part of path.split('/')) {
    if (!n) return null;
    const m = /^#(\d+)$/.exec(part);
    n = m ? n.children[Number(m[1])] ?? null : n.getChildByName(part);
  }
  return n;
}

/** By path from the scene root, else the first active node of that name, else any node of that name. */
function findNode(q: string): Node | null {
  const s = director.getScene();
  if (!s) return null;
  const byPath = q.includes('/') ? s.getChildByPath(q) : null;
  if (byPath) return byPath;
  let inactive: Node | null = null;
  let found: Node | null = null;
  const walk = (n: Node) => {
    if (found) return;
    if (n.name === q) { if (n.activeInHierarchy) { found = n; return; } inactive ??= n; }
    n.children.forEach(walk);
  };
  walk(s);
  return found ?? inactive;
}
