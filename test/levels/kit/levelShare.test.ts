// The share of share levels on the WeChat host, with a record of the server's share list.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { TestEngine } from '../../../src/engine/testing';
import { fw } from '../../../src/framework/fw';
import { Platform } from '../../../src/framework/Platform';
import { common } from '../../../src/game/common';
import { groupShares } from '../../../src/game/commonShares';
import { installWechatHost } from '../../../src/hosts/wechat';
import { uninstallHost } from '../../../src/hosts/miniGame/MiniGameHost';
import { levelShare } from '../../../src/levels/kit';

/**
 * The test overwrites the platform and the share list, which are shared module state, so both are
 * kept here and put back after it.
 */
const saved = { pf: fw.pf, list: common.shareList };
afterEach(() => {
  fw.pf = saved.pf;
  common.shareList = saved.list;
  uninstallHost('wx');
  vi.restoreAllMocks();
});

describe('a record share on WeChat', () => {
  it('reports the record shown (position, id, title) once the host answers success', () => {
    new TestEngine();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = installWechatHost();
    fw.pf = Platform.WECHAT_GAME;
    common.shareList = groupShares({ list: [{ id: 7, position: 3, title: '来挑战', image: 'pic.png' }] });
    const hits: Record<string, string | number>[] = [];
    // The stub stops requests from going out and keeps the parameters of those to the hit address,
    // so other requests do not disturb the count.
    vi.spyOn(common.server, 'httpRequest').mockImplementation((url, params) => { if (url.endsWith(common.url.hit)) hits.push(params ?? {}); });
    const owner = {};
    const records: unknown[] = [];
    // The caller's title differs from the record's on purpose: the checks below expect the
    // record's own title, with its image handed on as imageUrl. The hit list must stay empty until
    // the host has answered.
    levelShare({ title: '你的智商够高吗？', owner, onSuccess: (r) => records.push(r) });
    expect(hits).toEqual([]);
    host.answerShare(true);
    expect(records).toEqual([{ id: 7, title: '来挑战', imageUrl: 'pic.png', position: 3 }]);
    expect(hits).toEqual([expect.objectContaining({ position: 3, id: 7, title: '来挑战' })]);
  });
});
