// Plays a level headless: a fresh engine per call, the level's prefab under a stand-in play scene,
// then scripted taps, drags, postures and typed text; returns the recorded level events.
import { describe, it, expect } from 'vitest';
import { Component, EditBox, Node, Vec2, instantiate, resources, type Prefab } from '../../src/engine';
import { TestEngine } from '../../src/engine/testing';
import { common } from '../../src/game/common';
import { fw } from '../../src/framework/fw';
import { linkCommon } from '../../src/framework/gameLink';
import { StartUp } from '../../src/framework/startup/StartUp';
import { levelPrefabPath, levelName, registerLevels } from '../../src/levels/kit';
import '../../src/levels/all';
import { LevelHost } from './LevelHost';

/** One scripted input. Node paths are relative to the level root ("counter/addBtn"). */
export type Step =
  | { tap: string }
  | { wait: number }
  | { drag: string; to: string | { x: number; y: number }; steps?: number }
  | { dragBy: string; by: { x: number; y: number }; steps?: number }
  | { posture: string; on: boolean }
  | { text: string; box?: string }
  | { call: (level: any, play: Play) => void };

export interface PlayOptions {
  sound?: number;
  tipTime?: number;
  date?: Date;
  /** Install the start-up's wrong-answer hook, so `host.wrongCount` counts the error clips that play. */
  wrongHook?: boolean;
}

/** The posture source behind the SDK manager: one listener per kind, as the host would report. */
export class PostureStub {
  listeners = new Map<string, (on: boolean) => void>();
  stops = 0;
  addAccelerometerEvent(kind: string, cb: (on: boolean) => void): void { this.listeners.set(kind, cb); }
  stopAccelerometerEvent(): void { this.stops++; this.listeners.clear(); }
  report(kind: string, on: boolean): void { this.listeners.get(kind)?.(on); }
}

export class Play {
  readonly t: TestEngine;
  readonly host: LevelHost;
  readonly root: Node;
  readonly level: any;
  readonly posture = new PostureStub();
  private postures = new Map<string, boolean>();

  constructor(readonly levelNumber: number, opts: PlayOptions = {}) {
    StartUp.resetForTests(); // drops the hook an earlier play installed
    this.t = new TestEngine({ date: opts.date });
    common.isSoundOn = opts.sound ?? 1;
    common.tipBtnQuackTime = opts.tipTime ?? 60;
    (fw.sdk as unknown as { platfromCtrler: unknown }).platfromCtrler = this.posture;
    let host!: LevelHost;
    this.t.mount((canvas) => {
      const scene = new Node('quillomaret_game');
      scene.setContentSize(750, 1334);
      host = scene.addComponent(LevelHost)!;
      const levelNode = new Node('levelNode');
      scene.addChild(levelNode);
      host.levelNode = levelNode;
      canvas.addChild(scene);
    });
    this.host = host;
    common.gameScene = host;
    if (opts.wrongHook) {
      linkCommon(common as unknown as Parameters<typeof linkCommon>[0]);
      common.m_isPlaying = true;
      (StartUp.Instance as unknown as { addPlayWrongActionHook(): void }).addPlayWrongActionHook();
    }
    if (!resources.has(levelPrefabPath(levelNumber))) registerLevels();
    const prefab = resources.get<Prefab>(levelPrefabPath(levelNumber));
    if (!prefab) throw new Error(`level ${levelNumber} has no prefab`);
    this.root = instantiate(prefab);
    host.levelNode.addChild(this.root);
    this.level = this.root.getComponent(levelName(levelNumber)) as Component;
  }

  node(path: string): Node {
    const n = path === '' ? this.root : this.root.getChildByPath(path);
    if (!n) throw new Error(`level ${this.levelNumber}: no node ${path}`);
    return n;
  }
  /** World centre of a node of the level. */
  at(path: string): Vec2 { return this.t.centre(this.node(path)); }

  run(steps: Step[]): this {
    for (const s of steps) this.runStep(s);
    return this;
  }
  private runStep(s: Step): void {
    if ('tap' in s) { this.t.tap(this.at(s.tap)); return; }
    if ('wait' in s) { this.advance(s.wait); return; }
    if ('drag' in s) {
      const to = typeof s.to === 'string' ? this.at(s.to) : s.to;
      this.t.drag(this.at(s.drag), to, s.steps ?? 10);
      return;
    }
    if ('dragBy' in s) {
      const a = this.at(s.dragBy);
      this.t.drag(a, { x: a.x + s.by.x, y: a.y + s.by.y }, s.steps ?? 10);
      return;
    }
    if ('posture' in s) { this.postures.set(s.posture, s.on); this.posture.report(s.posture, s.on); this.t.step(); return; }
    if ('text' in s) {
      const box = this.node(s.box ?? 'input').getComponent(EditBox);
      if (!box) throw new Error('no edit box');
      box.focus(); box.inputText(s.text); this.t.step();
      return;
    }
    s.call(this.level, this);
  }
  /** Frames pass; held postures keep reporting every frame, as a host does. */
  advance(seconds: number): void {
    const n = Math.max(1, Math.round(seconds * 60));
    for (let i = 0; i < n; i++) {
      for (const [k, on] of this.postures) this.posture.report(k, on);
      this.t.step();
    }
  }
  names(): string[] { return this.host.names(); }
  count(name: string): number { return this.host.names().filter((n) => n === name).length; }
}

export function play(level: number, steps: Step[] = [], opts: PlayOptions = {}): Play {
  return new Play(level, opts).run(steps);
}

/** A table row of a level family: the solving input, a wrong input, and the events each gives. */
export interface LevelCase {
  level: number;
  solve: Step[];
  wrong?: Step[];
  /** Events after the solving input and the wait (default: success1 then success2). */
  expect?: string[];
  /** Seconds to wait after the solving input (default 6). */
  settle?: number;
}

/** A family table row with the level's own timing. */
export interface TimedCase extends LevelCase {
  /** Seconds from the first "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold). */
  gap: number;
  /** How many "game_success1" the solving input sends (a red-circle reveal sends one more). */
  success1?: number;
}

/**
 * The checks every level family shares, one fresh instance per row: the solving input sends
 * "game_success1" then "game_success2" once, `gap` seconds apart, with the right clip once; the wrong
 * input (where there is one) sends only the wrong mark's "game_quake" with the error clip; and the
 * level has its own hint and success phrase.
 */
export function describeLevelCases(cases: TimedCase[], tables?: { tips: Record<number, unknown>; phrases: Record<number, unknown> }): void {
  describe.each(cases)('level $level', (c) => {
    it('the solving input gives game_success1 then game_success2 after the hold', () => {
      const p = play(c.level, [...c.solve, { wait: c.settle ?? 6 }]);
      const ok = p.names().filter((n) => n.startsWith('game_success'));
      expect(ok.filter((n) => n === 'game_success1')).toHaveLength(c.success1 ?? 1);
      expect(ok[0]).toBe('game_success1');
      expect(ok.filter((n) => n === 'game_success2')).toHaveLength(1);
      expect(ok.at(-1)).toBe('game_success2');
      expect(p.host.timeOf('game_success2')! - p.host.timeOf('game_success1')!).toBeCloseTo(c.gap, 1);
      expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
    });
    if (c.wrong) it('a wrong input gives the wrong mark and no success', () => {
      const p = play(c.level, [...c.wrong!, { wait: 2 }]);
      expect(p.count('game_quake')).toBe(1);
      expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
      expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
    });
    if (tables) it('has its own hint and success phrase', () => {
      expect(tables.tips[c.level]).toBeTruthy();
      expect(tables.phrases[c.level]).toBeTruthy();
    });
  });
}
