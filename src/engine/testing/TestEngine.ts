// The headless backend: a fresh engine per test, fixed 1/60 s frames, a virtual clock, scripted touches,
// memory storage and an audio recorder.
import { director } from '../Director';
import { clock } from '../clock';
import { localStorage } from '../storage';
import { audioEngine } from '../audio/audioEngine';
import { view } from '../view';
import { game } from '../game';
import { http, type HttpBackend } from '../http';
import { Node } from '../Node';
import { Scene } from '../Scene';
import { Vec2 } from '../math';
import { VirtualClock } from './VirtualClock';
import { AudioRecorder } from './AudioRecorder';
import { FailingStorage } from './FailingStorage';
import { collisionManager } from '../components/Collider';

export const FRAME = 1 / 60;

export interface TestEngineOptions { date?: Date | number; frame?: { width: number; height: number } }

export class TestEngine {
  readonly clock: VirtualClock;
  readonly audio = new AudioRecorder();
  readonly storage = new FailingStorage();
  private nextTouchId = 100;

  constructor(opts: TestEngineOptions = {}) {
    director.reset();
    collisionManager.clear();
    collisionManager.enabled = false;
    game.removeAll();
    this.clock = new VirtualClock(opts.date);
    clock.use(this.clock);
    localStorage.use(this.storage);
    audioEngine.use(this.audio);
    http.use(null);
    view.setFit(true, false);
    view.setFrameSize(opts.frame?.width ?? 750, opts.frame?.height ?? 1334);
  }

  useHttp(b: HttpBackend): void { http.use(b); }

  /** Steps frames of 1/60 s (the virtual clock moves with them) until `seconds` have passed. */
  advance(seconds: number): void {
    const n = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 0; i < n; i++) this.step();
  }
  /** One frame. */
  step(dt = FRAME): void {
    this.clock.advanceMs(dt * 1000);
    director.tick(dt);
  }
  /** Steps frames until `pred` holds (or the limit passes); returns whether it held. */
  until(pred: () => boolean, maxSeconds = 10): boolean {
    const n = Math.round(maxSeconds / FRAME);
    for (let i = 0; i < n; i++) { if (pred()) return true; this.step(); }
    return pred();
  }

  /** Registers a one-off scene, launches it at once and returns its Canvas node. */
  mount(build?: (canvas: Node, scene: Scene) => void, name = 'test_scene'): Node {
    director.registerScene(name, (s) => build?.(s.canvas, s));
    const s = director.runSceneImmediate(name)!;
    return s.canvas;
  }
  scene(): Scene { return director.getScene()!; }

  /** Resolves a node, or a path of names from the scene root. */
  find(target: Node | string): Node {
    if (target instanceof Node) return target;
    const s = director.getScene();
    const found = s?.getChildByPath(target) ?? findByName(s, target);
    if (!found) throw new Error(`no node ${target}`);
    return found;
  }
  /** The on-screen (world) centre of a node. */
  centre(target: Node | string): Vec2 {
    const n = this.find(target);
    const r = n.getLocalRect();
    return n.convertToWorldSpaceAR(new Vec2(r.x + r.width / 2, r.y + r.height / 2));
  }

  touchStart(p: { x: number; y: number }, id = this.nextTouchId++): number { director.input.push({ kind: 'start', id, x: p.x, y: p.y }); return id; }
  touchMove(id: number, p: { x: number; y: number }): void { director.input.push({ kind: 'move', id, x: p.x, y: p.y }); }
  touchEnd(id: number, p: { x: number; y: number }): void { director.input.push({ kind: 'end', id, x: p.x, y: p.y }); }
  touchCancel(id: number, p: { x: number; y: number }): void { director.input.push({ kind: 'cancel', id, x: p.x, y: p.y }); }

  /** Taps a node at its centre: touch start in one frame, end in the next. */
  tap(target: Node | string | { x: number; y: number }): void {
    const p = isPoint(target) ? target : this.centre(target);
    const id = this.touchStart(p);
    this.step();
    this.touchEnd(id, p);
    this.step();
  }
  /** Drags from a node (or point) to a point or node in `steps` moves, one frame each, and releases. */
  drag(from: Node | string | { x: number; y: number }, to: Node | string | { x: number; y: number }, steps = 10, release = true): number {
    const a = isPoint(from) ? new Vec2(from.x, from.y) : this.centre(from);
    const b = isPoint(to) ? new Vec2(to.x, to.y) : this.centre(to);
    const id = this.touchStart(a);
    this.step();
    for (let i = 1; i <= steps; i++) {
      this.touchMove(id, new Vec2(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps));
      this.step();
    }
    if (release) { this.touchEnd(id, b); this.step(); }
    return id;
  }
  /** Several fingers down at once, held for `holdSeconds`, then released together. */
  multiTouch(points: { x: number; y: number }[], holdSeconds = 0.1): void {
    const ids = points.map((p) => this.touchStart(p));
    this.step();
    this.advance(holdSeconds);
    ids.forEach((id, i) => this.touchEnd(id, points[i]!));
    this.step();
  }
  /** Two fingers moving apart (factor > 1) or together (< 1) about a centre. */
  pinch(centre: { x: number; y: number }, startGap: number, factor: number, steps = 10): void {
    const c = new Vec2(centre.x, centre.y);
    const p = (g: number, s: number) => new Vec2(c.x + (s * g) / 2, c.y);
    const a = this.touchStart(p(startGap, -1)), b = this.touchStart(p(startGap, 1));
    this.step();
    for (let i = 1; i <= steps; i++) {
      const g = startGap * (1 + ((factor - 1) * i) / steps);
      this.touchMove(a, p(g, -1)); this.touchMove(b, p(g, 1));
      this.step();
    }
    const g = startGap * factor;
    this.touchEnd(a, p(g, -1)); this.touchEnd(b, p(g, 1));
    this.step();
  }
}

function isPoint(v: unknown): v is { x: number; y: number } {
  return !!v && typeof v === 'object' && !(v instanceof Node) && 'x' in v && 'y' in v;
}
function findByName(root: Node | null, name: string): Node | null {
  if (!root) return null;
  if (root.name === name) return root;
  for (const c of root.children) { const f = findByName(c, name); if (f) return f; }
  return null;
}
