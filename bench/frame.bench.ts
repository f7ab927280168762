// Frame cost: ticks a scene of 2,000 nodes, half of them running actions, and compares the median tick
// with the 16.7 ms frame budget; then the tick plus every node's world matrix (what hit testing,
// colliders and the renderer read each frame).
import { TestEngine } from '../src/engine/testing';
import { Node, Mat2D, director, repeatForever, sequence, moveBy, rotateBy, fadeTo, scaleTo, Sprite, SpriteFrame, Label } from '../src/engine';

const BUDGET_MS = 1000 / 60;

export function run(): void {
  const t = new TestEngine();
  t.mount((canvas) => {
    for (let g = 0; g < 100; g++) {
      const group = new Node(`g${g}`);
      group.setContentSize(60, 60);
      canvas.addChild(group);
      for (let i = 0; i < 19; i++) {
        const n = new Node(`n${i}`);
        n.setContentSize(40, 40);
        n.setPosition((i % 5) * 10, Math.floor(i / 5) * 10);
        if (i % 3 === 0) n.addComponent(Sprite)!.spriteFrame = new SpriteFrame('x', 40, 40);
        if (i % 7 === 0) n.addComponent(Label)!.string = `${g}-${i}`;
        group.addChild(n);
      }
    }
  });
  const all: Node[] = [];
  const walk = (n: Node) => { all.push(n); n.children.forEach(walk); };
  walk(director.getScene()!.canvas);
  all.slice(0, 2000).forEach((n, i) => {
    if (i % 2) return;
    n.runAction(repeatForever(sequence(moveBy(0.5, 10, 0), rotateBy(0.3, 30), fadeTo(0.2, 100), scaleTo(0.4, 1.2), moveBy(0.5, -10, 0))));
  });
  for (let i = 0; i < 60; i++) t.step();
  const nodes = all.slice(0, 2000);
  const figures = (label: string, frame: () => void) => {
    const samples: number[] = [];
    for (let i = 0; i < 600; i++) {
      const a = performance.now();
      frame();
      samples.push(performance.now() - a);
    }
    samples.sort((x, y) => x - y);
    const median = samples[Math.floor(samples.length / 2)]!;
    const p95 = samples[Math.floor(samples.length * 0.95)]!;
    console.log(`${label}: median ${(median / BUDGET_MS).toFixed(3)}, p95 ${(p95 / BUDGET_MS).toFixed(3)} of the frame budget (median ${median.toFixed(2)} ms)`);
  };
  console.log(`nodes: ${nodes.length}, with actions: ${Math.ceil(nodes.length / 2)}`);
  figures('tick', () => director.tick(1 / 60));
  let sink = 0;
  // the walk up to the root for every node and every read, as matrices were found before they were kept
  const fromAncestors = (n: Node): Mat2D => {
    let m = n.getLocalMatrix();
    for (let p = n.parent; p; p = p.parent) m = Mat2D.multiply(p.getLocalMatrix(), m);
    return m;
  };
  // the two in turns, so that the machine's load weighs on both alike
  const samples: [number[], number[]] = [[], []];
  const frames = [
    () => { director.tick(1 / 60); for (const n of nodes) sink += fromAncestors(n).tx; },
    () => { director.tick(1 / 60); for (const n of nodes) sink += n.worldMatrix.tx; },
  ];
  for (let i = 0; i < 1200; i++) {
    const a = performance.now();
    frames[i % 2]!();
    samples[i % 2]!.push(performance.now() - a);
  }
  const med = (xs: number[]) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)]!;
  const [walked, kept] = [med(samples[0]), med(samples[1])];
  console.log(`tick + world matrices walked from the root: median ${(walked / BUDGET_MS).toFixed(3)} of the frame budget (${walked.toFixed(2)} ms)`);
  console.log(`tick + kept world matrices: median ${(kept / BUDGET_MS).toFixed(3)} of the frame budget (${kept.toFixed(2)} ms)`);
  console.log(`kept / walked: ${(kept / walked).toFixed(2)}`);
  if (Number.isNaN(sink)) console.log('');
}
