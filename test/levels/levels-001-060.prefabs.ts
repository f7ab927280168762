// Test stand-ins for the levels that have a component but no prefab (17, 26, 34, 41): the nodes each
// component binds, so their rules can be played headless. Registered only inside the tests.
import { Prefab, resources, type NodeData } from '../../src/engine';
import { levelPrefab, levelPrefabPath, levelName, button, picture, rightMark, wrongMark, bindNode, bindNodes } from '../../src/levels/kit';

/**
 * Keyed by level number. The strings in props are node paths below the level's root and must match
 * the names given in nodes and marks, as a component reaches its nodes through these bindings. In
 * 17 the second animal is a plain picture without a tag, not a button; it still carries its own
 * wrong mark, so that wrong1 to wrong5 can be bound in order.
 */
const PREFABS: Record<number, NodeData> = {
  17: levelPrefab(17, {
    nodes: [
      { name: 'home', x: 0, y: 190, width: 1, height: 1 },
      ...[{ x: -250, y: -80 }, { x: 0, y: -120 }, { x: 250, y: -80 }, { x: -150, y: -300 }, { x: 150, y: -300 }].map((a, i) => i === 1
        ? { ...picture('btn2', '🐰', a, 150), children: [wrongMark('wrong2', { x: 0, y: 0 }, 110)] }
        : button(17, { name: `btn${i + 1}`, ...a, w: 150, h: 150, emoji: '🐱', tag: i + 1, children: [wrongMark(`wrong${i + 1}`, { x: 0, y: 0 }, 110)] })),
      picture('hat', '🎩', { x: 0, y: 250 }, 200),
    ],
    marks: [rightMark({ x: 200, y: 330 }, 160)],
    props: {
      rightNode: bindNode('right'),
      wrongNode: bindNodes([1, 2, 3, 4, 5].map((i) => `btn${i}/wrong${i}`)),
      itemNode: bindNodes(['hat', 'btn2']),
      homeNode: bindNode('home'),
    },
  }),
  26: levelPrefab(26, {
    nodes: [
      { name: 'glow', x: 0, y: 170, width: 360, height: 360 },
      { name: 'btn1', x: -150, y: -250, width: 150, height: 200 },
      { name: 'btn2', x: 150, y: -250, width: 150, height: 200 },
    ],
    marks: [rightMark({ x: 230, y: 300 }, 160)],
    props: { rightNode: bindNode('right'), btnNode: bindNodes(['btn1', 'btn2']), lightOnNode: bindNode('glow') },
  }),
  34: levelPrefab(34, {
    nodes: [{ name: 'road', x: 0, y: -60, width: 750, height: 260 }, picture('grandma', '👵', { x: 60, y: 160 }, 170)],
    marks: [rightMark({ x: 200, y: 300 }, 170)],
    props: { rightNode: bindNode('right'), roadNode: bindNode('road'), grandmaNode: bindNode('grandma') },
  }),
  41: levelPrefab(41, {
    nodes: [{ name: 'smoke', x: 0, y: 40, width: 620, height: 560 }],
    marks: [rightMark({ x: 0, y: 40 })],
    props: { rightNode: bindNode('right'), smokeNode: bindNode('smoke') },
  }),
};

/** Registers the stand-in prefabs under the levels' prefab paths. */
export function registerStandInPrefabs(): void {
  // Object.entries gives the keys as strings, so they are turned back into numbers before the path
  // and the name are built. Registering has to come before a test plays one of these levels; the
  // test file does it at load, ahead of its cases.
  for (const [n, data] of Object.entries(PREFABS)) resources.register(levelPrefabPath(Number(n)), new Prefab(levelName(Number(n)), data));
}
