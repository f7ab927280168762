// The play scene's own buttons at each screen shape: on the screen, clear of each other, in the rows
// above and below the play area, and the play area reaching right up to them.
import { describe, it, expect } from 'vitest';
import { Rect, type Node } from '../../src/engine';
import { PLAY_ORDER } from '../../src/game/commonTables';
import { growthLineVidoeStudentInfo } from '../../src/growth/growthData';
import { vekmo_qiv_growthLineCard } from '../../src/growth/vekmo_qiv_growthLineCard';
import { currentPlayArea, playArea } from '../../src/game/play/playArea';
import { playWorld } from '../game/play/playHarness';
import { measure, offenders, overlapArea, type Measured } from './layoutProbe';
import { SHAPES, useShape } from './shapes';
import { placeLevel } from './placeLevel';

/** The play scene entered at a shape with everything its rows can show (the answer pair as on a host). */
function sceneAt(shape: (typeof SHAPES)[number], opts: { task?: boolean } = {}) {
  const w = playWorld();
  const visible = useShape(shape);
  const s = w.enter({ position: 1 });
  for (const n of [s.getKeyBtn, s.getAnswerBtn]) n!.active = true;
  if (opts.task) { s.taskBtn!.active = true; s.titlesBtn!.active = false; }
  w.t.advance(0.1);
  const canvas = w.t.find('Canvas');
  const overlays = new Set<Node | null>([s.levelNode, s.tipUINode, s.successUINode, s.tipsNode, s.skipNode, s.shopNode, s.gameBoxNode,
    s.m_roleShopRootNode, s.m_notEnoughGoldRootNode, s.taskNode, s.classOnePanelRoot]);
  const items = measure(s.node, canvas.convertToWorldSpaceAR({ x: 0, y: 0 }), (n) => overlays.has(n));
  return { w, s, visible, items, area: playArea(visible) };
}

const screenOf = (v: { width: number; height: number }) => new Rect(-v.width / 2, -v.height / 2, v.width, v.height);

describe.each(SHAPES)('play scene at $name', (shape) => {
  it.each([{ task: false }, { task: true }])('keeps its buttons on the screen and clear of each other (task button: $task)', (o) => {
    const { items, visible } = sceneAt(shape, o);
    expect(offenders(items, { area: screenOf(visible), areaName: 'screen', screen: screenOf(visible) })).toEqual([]);
  });

  it('leaves the play area to the level: its buttons lie above or below it, and the area reaches them', () => {
    const { items, area } = sceneAt(shape);
    const buttons = items.filter((m) => m.kind === 'button');
    const names = buttons.map((m) => m.path);
    for (const n of ['backBtn', 'actionNode/restartBtn', 'keyBar/addBtn', 'titlesBtn', 'bottom/tipBtn', 'bottom/skipBtn', 'answerRow/getKeyBtn', 'answerRow/getAnswerBtn']) {
      expect(names).toContain(n);
    }
    const into = items.filter((m) => overlapArea(m.box, area) > 0 && m.path !== 'actionNode/cardNode' && !m.path.startsWith('actionNode/cardNode/'));
    expect(into.map((m) => m.path)).toEqual([]);
    const above = (m: Measured) => m.box.y >= 0;
    const lowestTop = Math.min(...buttons.filter(above).map((m) => m.box.y));
    const highestBottom = Math.max(...buttons.filter((m) => !above(m)).map((m) => m.box.yMax));
    // the area is as large as the rows allow: its edges meet the rows' inner edges
    expect(area.yMax).toBeGreaterThan(lowestTop - 2);
    expect(area.y).toBeLessThan(highestBottom + 2);
  });

  it('tells a running level the same play area', () => {
    const { area } = sceneAt(shape);
    const now = currentPlayArea();
    expect([now.x, now.y, now.width, now.height]).toEqual([area.x, area.y, area.width, area.height]);
  });
});

describe('play area', () => {
  it('grows on a tall phone and keeps a 16:9 phone, a desktop letterbox and a tall phone level root inside the screen', () => {
    const [phone, tall, desk] = SHAPES.map((s) => { playWorld(); const v = useShape(s); return { v, a: playArea(v) }; });
    expect(tall!.a.height).toBeGreaterThan(phone!.a.height);
    expect(desk!.a.height).toBeCloseTo(phone!.a.height, 0);
    for (const { v, a } of [phone!, tall!, desk!]) expect(screenOf(v).containsRect(a)).toBe(true);
    // more than four fifths of the height of the 16:9 screen is the level's
    expect(phone!.a.height / 1334).toBeGreaterThan(0.8);
  });

  it.each(SHAPES.slice(0, 2))('the student card covers nothing of the levels it is offered at ($name)', (shape) => {
    const covered: string[] = [];
    for (const position of VIDEO_STUDENT_POSITIONS) {
      const { items, scene, origin, w } = placeLevel(PLAY_ORDER[position - 1]!, shape);
      const node = scene.m_cardNode!;
      node.active = true;
      expect(node.getComponent(vekmo_qiv_growthLineCard)).not.toBeNull();
      // the card pulses: measured at rest and at its largest, half a second in
      for (const step of [0, 0.5]) {
        w.t.advance(step);
        const b = node.getBoundingBoxToWorld();
        const card = new Rect(b.x - origin.x, b.y - origin.y, b.width, b.height);
        for (const m of items) if (overlapArea(m.box, card) > 0) covered.push(`position ${position}: ${m.kind} ${m.path}`);
      }
    }
    expect([...new Set(covered)]).toEqual([]);
  });
});

/** The positions whose video student the card offers during the level. */
const VIDEO_STUDENT_POSITIONS = growthLineVidoeStudentInfo.map((s) => s.lv);
