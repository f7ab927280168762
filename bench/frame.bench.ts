// Frame cost: ticks a scene of 2,000 nodes, half of them running actions, and compares the median tick
// with the 16.7 ms frame budget; then the tick plus every node's world matrix (what hit testing,
// colliders and the renderer read each frame), this engine against the engine as it was before nodes
// kept their matrices, taken from the repository's history.
import * as engine from '../src/engine';
import * as testing from '../src/engine/testing';
import type { Node } from '../src/engine';

const BUDGET_MS = 1000 / 60;
/** The last commit whose nodes computed a world matrix from their ancestors on every read. */
const ENGINE_BEFORE_KEPT_MATRICES = '8a69955a030170898d02dca0956ef95f55dae699';

type Engine = typeof engine;
type Testing = typeof testing;
/** A module as it was at a commit (the bench runner unpacks the commit's folder); null without history. */
export type LoadAt = (commit: string, folder: string, file: string) => Promise<Record<string, unknown> | null>;

/** The scene in the given engine; returns its first 2,000 nodes, every other one running actions. */
function build(E: Engine, T: Testing): { tick: () => void; nodes: Node[] } {
  const t = new T.TestEngine();
  t.mount((canvas) => {
    for (let g = 0; g < 100; g++) {
      const group = new E.Node(`g${g}`);
      group.setContentSize(60, 60);
      canvas.addChild(group);
      for (let i = 0; i < 19; i++) {
        const n = new E.Node(`n${i}`);
        n.setContentSize(40, 40);
        n.setPosition((i % 5) * 10, Math.floor(i / 5) * 10);
        if (i % 3 === 0) n.addComponent(E.Sprite)!.spriteFrame = new E.SpriteFrame('x', 40, 40);
        if (i % 7 === 0) n.addComponent(E.Label)!.string = `${g}-${i}`;
        group.addChild(n);
      }
    }
  });
  const all: Node[] = [];
  const walk = (n: Node) => { all.push(n); n.children.forEach(walk); };
  walk(E.director.getScene()!.canvas);
  const nodes = all.slice(0, 2000);
  nodes.forEach((n, i) => {
    if (i % 2) return;
    n.runAction(E.repeatForever(E.sequence(E.moveBy(0.5, 10, 0), E.rotateBy(0.3, 30), E.fadeTo(0.2, 100), E.scaleTo(0.4, 1.2), E.moveBy(0.5, -10, 0))));
  });
  for (let i = 0; i < 60; i++) t.step();
  return { tick: () => E.director.tick(1 / 60), nodes };
}

/** The engine of the given commit; null where the history is not at hand. */
async function engineAt(commit: string, loadAt: LoadAt): Promise<{ E: Engine; T: Testing } | null> {
  const E = await loadAt(commit, 'src/engine', 'src/engine/index.ts');
  const T = await loadAt(commit, 'src/engine', 'src/engine/testing/index.ts');
  return E && T ? { E: E as unknown as Engine, T: T as unknown as Testing } : null;
}

const median = (xs: number[]) => xs.slice().sort((x, y) => x - y)[Math.floor(xs.length / 2)]!;
const share = (ms: number) => `${(ms / BUDGET_MS).toFixed(3)} of the frame budget (${ms.toFixed(2)} ms)`;

/**
 * Frames of each kind in turns of 50, so that the machine's load weighs on all alike while each turn runs
 * on warm caches as a game's frames do; the median of each.
 */
function inTurns(frames: (() => void)[], rounds: number): number[] {
  const TURN = 50;
  const samples: number[][] = frames.map(() => []);
  for (let r = 0; r < rounds; r += TURN) {
    for (let k = 0; k < frames.length; k++) {
      for (let i = 0; i < TURN; i++) {
        const a = performance.now();
        frames[k]!();
        samples[k]!.push(performance.now() - a);
      }
    }
  }
  return samples.map(median);
}

export async function run(ctx?: { loadAt?: LoadAt }): Promise<void> {
  const now = build(engine, testing);
  console.log(`nodes: ${now.nodes.length}, with actions: ${Math.ceil(now.nodes.length / 2)}`);
  const [tick] = inTurns([now.tick], 600);
  console.log(`tick: median ${share(tick!)}`);
  let sink = 0;
  const kept = () => { now.tick(); for (const n of now.nodes) sink += n.worldMatrix.tx; };
  const before = ctx?.loadAt ? await engineAt(ENGINE_BEFORE_KEPT_MATRICES, ctx.loadAt) : null;
  if (!before) {
    console.log(`tick + world matrices: median ${share(inTurns([kept], 600)[0]!)}; the engine before kept matrices (${ENGINE_BEFORE_KEPT_MATRICES.slice(0, 7)}) is not in this checkout's history`);
  } else {
    const old = build(before.E, before.T);
    // that engine's world matrix: a fresh product of the node's and its ancestors' local matrices
    const walked = () => { old.tick(); for (const n of old.nodes) sink += n.getWorldMatrix().tx; };
    const [w, k] = inTurns([walked, kept], 2000);
    console.log(`tick + world matrices, engine before kept matrices (${ENGINE_BEFORE_KEPT_MATRICES.slice(0, 7)}): median ${share(w!)}`);
    console.log(`tick + world matrices, this engine: median ${share(k!)}`);
    console.log(`this engine / before: ${(k! / w!).toFixed(2)}`);
  }
  if (Number.isNaN(sink)) console.log('');
}
