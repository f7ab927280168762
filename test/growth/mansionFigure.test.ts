// A mansion figure switched off in the student list: nothing of it shows and a tap on its place does nothing.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { director } from '../../src/engine';
import { growthLineCommon } from '../../src/growth/growthLineCommon';
import { PATHS } from '../../src/growth/growthPrefabs';
import { growthWorld } from './growthHarness';
import { mansionUINode } from '../../src/growth/mansionUINode';
import { vekmo_qiv_growthLineStudentList } from '../../src/growth/vekmo_qiv_growthLineStudentList';
import type { studentShowItem } from '../../src/growth/studentShowItem';

afterEach(() => { vi.restoreAllMocks(); });

describe('a hidden mansion figure', () => {
  it('hides its shadow and takes no tap until it is switched on again', () => {
    const w = growthWorld();
    growthLineCommon.addVideoStudent(101);
    const m = w.open(PATHS.mansion).getComponent(mansionUINode)!;
    const fig = m.m_studentShowItemList[101] as studentShowItem;
    const asked: unknown[] = [];
    director.on('msg_compound_showStudentList', (id: unknown) => asked.push(id));
    const toggle = () => {
      const list = w.open(PATHS.studentList).getComponent(vekmo_qiv_growthLineStudentList)!;
      list.initData(0);
      list.m_items.find((c) => c.m_studentId === 101)!.btnClick_select();
      list.node.destroy();
      w.t.advance(0.1);
    };
    /** What a player sees of the figure: any of its parts drawn, and whether a tap on it opens the list. */
    const seen = () => {
      const drawn = fig.node.children.filter((c) => c.active).map((c) => c.name);
      asked.length = 0;
      fig.node.stopAllActions();
      w.t.tap(fig.node);
      w.t.advance(0.5);
      return { drawn, opens: asked.length > 0 };
    };

    expect(seen()).toEqual({ drawn: ['shadow', 'imgIcon'], opens: true });
    toggle();
    expect(fig.m_showFlag).toBe(0);
    expect(seen()).toEqual({ drawn: [], opens: false });
    // the button's own debounce ends meanwhile; the hidden figure stays untappable
    w.t.advance(1);
    expect(seen().opens).toBe(false);
    toggle();
    expect(fig.m_showFlag).toBe(1);
    expect(seen()).toEqual({ drawn: ['shadow', 'imgIcon'], opens: true });
  });
});
