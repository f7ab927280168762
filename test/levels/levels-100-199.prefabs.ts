// Test stand-ins for the levels of 100 to 199 that have a component but no prefab (100, 107, 110, 116,
// 145, 149, 189): the nodes each component binds, so their rules can be played headless. Registered only in tests.
import { describe, it, expect } from 'vitest';
import { Prefab, resources, getClassByName, type NodeData } from '../../src/engine';
import { prefabChoice } from '../../src/levels/families/prefabChoice';
import {
  levelPrefab, levelPrefabPath, levelName, button, picture, piece, textLabel, rightMark, wrongMark, redCircle,
  bindNode, bindNodes, textAnswerBox, textAnswerProps, levelCatalog,
} from '../../src/levels/kit';

/**
 * Builds a level answered by typing. The extra nodes come before the answer box in the node list,
 * and `props` is spread last, so a level can add a binding or override a default one. Both wrong
 * marks are made for every caller, but only 'wrong' is bound here; a level that needs 'wrong1'
 * must bind it itself, as 149 does with wrongNode1.
 */
const textLevel = (n: number, extra: NodeData[] = [], props = {}): NodeData => levelPrefab(n, {
  title: '猜一猜',
  nodes: [...extra, ...textAnswerBox(n, { y: -130 })],
  marks: [rightMark({ x: 0, y: 150 }), wrongMark('wrong', { x: 0, y: -130 }), wrongMark('wrong1', { x: 0, y: 150 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...textAnswerProps(), ...props },
});

/**
 * Keyed by level number. A node's name must match the string its binding uses, so rename both
 * together. In level 100 the buttons count i from 0 and the marks from 1, hence the (i - 1): btn3
 * sits at -270 + 2 * 180 = 90 and wrong3 at the same 90, so each mark lies over its own button.
 */
const PREFABS: Record<number, NodeData> = {
  100: levelPrefab(100, {
    nodes: [
      textLabel('title', '66 + 34 = ？', { x: 0, y: 300 }, 60),
      textLabel('anLabel', '100', { x: 0, y: 0 }, 48),
      ...['90', '101', '110', '1000'].map((t, i) => button(100, { name: `btn${i + 1}`, x: -270 + i * 180, y: -100, w: 160, h: 100, text: t, tag: i + 1 })),
      button(100, { name: 'rightBtn', x: 0, y: 0, w: 120, h: 80, tag: 9, colour: 'rgba(0,0,0,0)' }),
    ],
    marks: [rightMark({ x: 0, y: 150 }), ...[1, 2, 3, 4].map((i) => wrongMark(`wrong${i}`, { x: -270 + (i - 1) * 180, y: -100 }))],
    props: {
      rightNode: bindNode('right'), titleLabel: bindNode('title'), anLabel: bindNode('anLabel'), rightBtn: bindNode('rightBtn'),
      wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3', 'wrong4']),
    },
  }),
  107: levelPrefab(107, {
    nodes: [picture('girl', '👧', { x: 0, y: 150 }, 300), { name: 'eye', x: -40, y: 180, width: 60, height: 40 }, { ...piece('money', '💵', { x: 0, y: -250 }, 160), height: 100 }],
    marks: [rightMark({ x: 200, y: 300 })],
    props: { rightNode: bindNode('right'), moneyNode: bindNode('money'), eyeNode: bindNode('eye') },
  }),
  110: textLevel(110),
  116: levelPrefab(116, {
    nodes: [
      piece('angel', '👼', { x: 0, y: 0 }, 120),
      button(116, { name: 'leftBtn', x: -200, y: -300, text: '←', handler: 'onLeftBtn' }),
      button(116, { name: 'rightBtn', x: 200, y: -300, text: '→', handler: 'onRightBtn' }),
      button(116, { name: 'okBtn', x: 0, y: -300, text: 'OK', handler: 'onOkBtn' }),
    ],
    marks: [redCircle({ x: -90, y: 342 }), rightMark({ x: 0, y: 100 }), wrongMark('wrong', { x: 0, y: -300 })],
    props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), redCircleNode: bindNode('redCircle'), angelNode: bindNode('angel') },
  }),
  145: prefabChoice(145, {
    title: '这位女明星的丈夫是谁？',
    rightTag: 8,
    cards: [{ tag: 1, caption: '甲' }, { tag: 8, caption: '乙' }, { tag: 2, caption: '丙' }, { tag: 3, caption: '丁' }],
    pun: '提示里说的那个人。',
  }),
  189: levelPrefab(189, {
    nodes: [picture('head', '👴', { x: -200, y: 200 }, 120), piece('wig', '👱', { x: -200, y: 240 }, 100)],
    marks: [rightMark({ x: 0, y: 0 })],
    props: { rightNode: bindNode('right'), headNode: bindNode('head'), wigNode: bindNode('wig') },
  }),
  149: textLevel(149, [button(149, { name: 'pic', x: 0, y: 150, w: 200, h: 200, emoji: '🔍', handler: 'playFalseAction' })], { wrongNode1: bindNode('wrong1') }),
};

/** Registers the stand-in prefabs under the levels' prefab paths. */
export function registerStandInPrefabs(): void {
  // Object.entries turns the numeric keys into strings, so each is converted back with Number
  // before the path and the node name are built from it.
  for (const [n, data] of Object.entries(PREFABS)) resources.register(levelPrefabPath(Number(n)), new Prefab(levelName(Number(n)), data));
}

/** The levels given: a component but no prefab of their own, so never loadable in play. */
export function describeLevelsWithoutPrefab(levels: number[]): void {
  // Called from a test file while its tests are being collected, so the list must be ready by
  // then; an empty list would add no cases.
  describe('levels without a prefab', () => {
    // A flat array passes one number per case, which fills both `n` and the %i in the title.
    it.each(levels)('level %i has its component but no prefab of its own', (n) => {
      // Fails as soon as a listed level gets a catalogue entry, a sign that it no longer belongs
      // in the list.
      expect(levelCatalog.some((e) => e.level === n)).toBe(false);
      // Looks the component up by its registered class name, so renaming the class breaks this
      // even if the level still works.
      expect(getClassByName(`vekmo_qiv_level${n}`)).toBeTruthy();
    });
  });
}
