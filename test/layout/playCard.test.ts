// The student card of the play scene, at every step of its pulse and at each screen shape: it stays
// clear of the scene's own buttons ("返 回" first of all) while it is offered at its positions.
import { describe, it, expect } from 'vitest';
import { Rect, type Node } from '../../src/engine';
import { growthLineVidoeStudentInfo } from '../../src/growth/growthData';
import { growthWorld } from '../growth/growthHarness';
import { measure, overlapArea } from './layoutProbe';
import { SHAPES, useShape } from './shapes';

const CARD = 'actionNode/cardNode';
const POSITIONS = growthLineVidoeStudentInfo.map((s) => s.lv);

/** The scene's buttons (the level and the panels left out) and the card's box, sampled over two pulses. */
function cardOverPulse(position: number, shape: (typeof SHAPES)[number]) {
  const w = growthWorld();
  useShape(shape);
  const { scene } = w.play(position);
  const card = scene.m_cardNode as Node;
  expect(card.active).toBe(true);
  const panels = new Set<Node | null>([scene.levelNode, scene.tipUINode, scene.successUINode, scene.tipsNode, scene.skipNode, scene.shopNode,
    scene.gameBoxNode, scene.m_roleShopRootNode, scene.m_notEnoughGoldRootNode, scene.taskNode, scene.classOnePanelRoot]);
  const origin = w.t.find('Canvas').convertToWorldSpaceAR({ x: 0, y: 0 });
  const samples: { t: number; card: Rect; others: { path: string; box: Rect }[] }[] = [];
  for (let i = 0; i <= 40; i++) {
    const items = measure(scene.node, origin, (n) => panels.has(n)).filter((m) => m.kind === 'button');
    const own = items.find((m) => m.path === CARD);
    if (own) samples.push({ t: i * 0.05, card: own.box, others: items.filter((m) => m.path !== CARD && !m.path.startsWith(CARD + '/')) });
    w.t.advance(0.05);
  }
  return { samples };
}

describe.each(SHAPES)('the student card at $name', (shape) => {
  it('covers no button of the play scene at any step of its pulse, at every position it is offered at', () => {
    const covered: string[] = [];
    for (const position of POSITIONS) {
      const { samples } = cardOverPulse(position, shape);
      expect(samples.length).toBeGreaterThan(30);
      for (const s of samples) {
        for (const o of s.others) if (overlapArea(o.box, s.card) > 0) covered.push(`position ${position} at ${s.t.toFixed(2)} s: ${o.path}`);
      }
    }
    expect([...new Set(covered.map((c) => c.replace(/ at [\d.]+ s/, '')))]).toEqual([]);
  });

  it('pulses around the size the layout gives it, never beyond a fifth more', () => {
    const { samples } = cardOverPulse(POSITIONS[0]!, shape);
    const heights = samples.map((s) => s.card.height);
    const [low, high] = [Math.min(...heights), Math.max(...heights)];
    expect(high / low).toBeGreaterThan(1.1);
    expect(high / low).toBeLessThanOrEqual(1.2 + 1e-6);
  });
});
