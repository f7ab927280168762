// The developer overlay: opened only in test-mode or debug builds, each tool does what its label says.
import { freshProcess, type Harness } from './helpers';
import { Node } from '../../src/engine';
import { fw } from '../../src/framework/fw';
import { setSettings } from '../../src/framework/settings';
import { setNavigator, setNotify, setPanelOpener } from '../../src/framework/uiBridge';
import { startDebug } from '../../src/framework/startup/DebugIniter';
import { DebugPanel } from '../../src/framework/debug/DebugPanel';
import { DebugToolsView } from '../../src/framework/debug/DebugToolsView';
import { DebugUbdaView } from '../../src/framework/debug/DebugUbdaView';
import { LogView } from '../../src/framework/debug/LogView';
import { SceneView } from '../../src/framework/debug/SceneView';
import { LogColletor } from '../../src/framework/debug/LogColletor';
import { setDebugLinks } from '../../src/framework/debug/debugLinks';
import { FakeAdCtrler } from '../../src/sdk/fake/FakeAdCtrler';
import { DebugAdTestView, QQ_BANNER_VARIANTS } from '../../src/framework/debug/DebugAdTestView';
import { installQQHost } from '../../src/hosts/qq';
import { uninstallHost } from '../../src/hosts/miniGame';
import { linkCommon } from '../../src/framework/gameLink';
import { Platform } from '../../src/framework/Platform';
import { qqMiniAdCtrler } from '../../src/sdk/qq/qqMiniAdCtrler';

/**
 * All five are rebuilt before each test, so the callbacks installed below write into the running
 * test's own arrays.
 */
let h: Harness;
let music: string[];
let pages: [string, unknown][];
let panels: string[];
let notices: string[];

beforeEach(() => {
  // freshProcess comes first because it resets the framework and replaces the console methods with
  // spies; the scene mounted next is the one the panel is looked up in.
  h = freshProcess();
  h.t.mount();
  DebugPanel.reset();
  // The collector is reached through one shared instance, so it is taken off the console and
  // emptied here; otherwise lines from an earlier test could show up in the log views.
  LogColletor.Instance.uninstall();
  LogColletor.Instance.clear();
  music = []; pages = []; panels = []; notices = [];
  // Default links for the tools: the video answers 1 at once, and every level has two failure
  // endings whose list positions 0 and 1 matter to the ending jump.
  setDebugLinks({ playMusic: (p) => music.push(p), lookVideo: (cb) => cb(1), levelEndings: () => ['掉进坑里', '时间到'] });
  setNavigator((p, params) => pages.push([p, params]));
  setPanelOpener((n) => panels.push(n));
  setNotify((s) => notices.push(s));
});

afterEach(() => {
  // Undoes what the tests install in module-level state: panel, console collector, settings,
  // bridge callbacks and links.
  DebugPanel.reset();
  LogColletor.Instance.uninstall();
  setSettings(null);
  setNavigator(null); setPanelOpener(null); setNotify(null);
  setDebugLinks(null);
});

/**
 * Opens the panel the way the program does, through a setting and startDebug, then runs one engine
 * step before handing it over. It throws when no panel came up, so callers need no null check.
 */
function openPanel(): DebugPanel {
  setSettings({ TEST_MODE: 'true' });
  startDebug(true, true);
  const p = DebugPanel.current;
  if (!p) throw new Error('no panel');
  h.t.step();
  return p;
}

/**
 * Finds the tools tab by class, brings it to the front and steps the engine once, so its buttons
 * can be tapped right away.
 */
function tools(p: DebugPanel): DebugToolsView {
  const v = p.views.find((x) => x instanceof DebugToolsView) as DebugToolsView;
  p.select(v);
  h.t.step();
  return v;
}

/** Taps a button of the tools grid by label, then a menu entry path. */
function press(v: DebugToolsView, label: string, ...menu: string[]): void {
  // Each call starts again from the grid button, so a menu path has to be given from the top: the
  // win entry of level 13 needs its range, its level and then the entry.
  h.t.tap(v.findBtn(label)!.node);
  for (const m of menu) {
    // The position is looked up anew for each label because a tap may replace the entries. It also
    // serves as the child index, so the menu must keep its nodes in the same order as its entries.
    const i = v.menu!.entries.findIndex((e) => e.name === m);
    expect(i, m).toBeGreaterThanOrEqual(0);
    h.t.tap(v.menu!.node.children[i]!);
  }
}

describe('opening', () => {
  it.each([
    ['no setting', {}],
    ['test mode off', { TEST_MODE: 'false' }],
    ['debug off', { DEBUG: '0' }],
  ])('stays closed with %s', (_n, settings) => {
    setSettings(settings);
    // Both arguments are true, yet the settings alone decide here. They are strings, so 'false'
    // and '0' would count as true in a bare truthiness test and have to be read as off.
    startDebug(true, true);
    expect(DebugPanel.current).toBeNull();
    expect(h.t.scene().getChildByName('debug_wyb_DebugPanel')).toBeNull();
  });

  it.each([['test mode', { TEST_MODE: 'true' }], ['debug build', { DEBUG: '1' }]])('opens once in a %s with its tabs', (_n, settings) => {
    setSettings(settings);
    startDebug(true, true);
    // The second start must leave the existing panel in place; a duplicate would show up as a
    // second root of the same name.
    startDebug(true, true);
    const roots = h.t.scene().children.filter((c) => c.name === 'debug_wyb_DebugPanel');
    expect(roots).toHaveLength(1);
    // Checks names and order together; the line breaks are part of the tab names.
    expect(DebugPanel.current!.views.map((v) => v.name)).toEqual(['测试\n工具', '后台\n日志', '日志', '场景']);
  });

  it('survives a scene change, and the toggle hides and shows the panel', () => {
    const p = openPanel();
    // Mounting again changes the scene under the open panel. The same object must still be current
    // and still shown, not a newly built one.
    h.t.mount();
    expect(DebugPanel.current).toBe(p);
    expect(p.shown).toBe(true);
    h.t.tap(p.toggle);
    expect(p.shown).toBe(false);
    h.t.tap(p.toggle);
    expect(p.shown).toBe(true);
  });

  it('full-screen tap fills the window at (0, 0)', () => {
    const p = openPanel();
    p.on_full_tap();
    expect([p.panel.x, p.panel.y, p.panel.width, p.panel.height]).toEqual([0, 0, 750, 1334]);
  });
});

describe('tools view', () => {
  it('plays each music looped by path', () => {
    const v = tools(openPanel());
    // The menu entry supplies just the file name; folder and extension are added by the tool, so
    // bgm2 becomes the full resource path ending in bgm2.mp3.
    press(v, '播放\n音乐', 'bgm2');
    press(v, '播放\n音乐', 'Christmas');
    expect(music).toEqual(['resources/ovr_wyb_resource/audio/music/bgm2.mp3', 'resources/ovr_wyb_resource/audio/music/Christmas.mp3']);
  });

  it('removing ads puts the development ad controller in and says so', () => {
    const v = tools(openPanel());
    // Starting from a plain stub means the instance check below can pass only if the tap really
    // replaced the controller.
    fw.sdk.adCtrler = { showInsertAd: vi.fn() };
    press(v, '屏蔽\n广告');
    expect(fw.sdk.adCtrler).toBeInstanceOf(FakeAdCtrler);
    expect(h.toasts).toContain('去除广告成功，仅限于烧脑');
  });

  it('the interstitial test asks the ad controller for a normal interstitial', () => {
    const v = tools(openPanel());
    const ad = { showInsertAd: vi.fn() };
    fw.sdk.adCtrler = ad;
    press(v, '插屏\n测试');
    expect(ad.showInsertAd).toHaveBeenCalledWith('IAD_NORMAL');
  });

  it.each([[1, '看完'], [0, '没看完']])('the video test logs the answer %s as %s', (ok, line) => {
    // Replaces the default video link, which answers 1, with one giving this row's answer. The log
    // check matches a whole collected line, so the answer must be printed on its own.
    setDebugLinks({ lookVideo: (cb) => cb(ok) });
    const v = tools(openPanel());
    press(v, '激励\n测试');
    expect(h.logs).toContain(line);
  });

  it('the ending jump walks ranges, levels and endings, with a way back', () => {
    const v = tools(openPanel());
    press(v, '跳转\n结局');
    expect(v.menu!.entries.map((e) => e.name)).toEqual(['关卡1-10', '关卡11-20', '关卡21-30']);
    press(v, '跳转\n结局', '关卡11-20');
    // For i from 0 to 9, 11 + i gives levels 11 to 20, and the way back comes last.
    expect(v.menu!.entries.map((e) => e.name)).toEqual([...Array.from({ length: 10 }, (_, i) => '关卡' + (11 + i)), '返回']);
    press(v, '跳转\n结局', '关卡11-20', '关卡13');
    expect(v.menu!.entries.map((e) => e.name)).toEqual(['[胜利]', '[失败][0] 掉进坑里', '[失败][1] 时间到', '返回']);
    // The node count must equal the entry count: rows left over from the previous menu would shift
    // the child positions press relies on.
    expect(v.menu!.node.children).toHaveLength(4);
    press(v, '跳转\n结局', '关卡11-20', '关卡13', '[胜利]');
    press(v, '跳转\n结局', '关卡11-20', '关卡13', '[失败][1] 时间到');
    // A win is passed as status 0 with ending -1, a failure as status 1 with the ending's position
    // in the list. The second failure entry therefore gives ending 1.
    expect(pages).toEqual([
      ['ovr_wyb_lvEndPage', { level: 13, status: 0, ending: -1 }],
      ['ovr_wyb_lvEndPage', { level: 13, status: 1, ending: 1 }],
    ]);
    // Going back from level 13 climbs one step, to the list of levels 11 to 20, and not to the
    // ranges; hence the first entry is level 11.
    press(v, '跳转\n结局', '关卡11-20', '关卡13', '返回');
    expect(v.menu!.entries[0]!.name).toBe('关卡11');
  });

  it('opens the level tips panel', () => {
    press(tools(openPanel()), '关卡提\n示页面');
    expect(panels).toEqual(['ovr_wyb_lvTipsPanel']);
  });

  it.each([['', '成功'], ['没看完视频', '没看完视频']])('the red packet asks for a red-packet video and shows %j as %s', (err, shown) => {
    const calls: unknown[][] = [];
    // Records what is asked for and answers synchronously, so the notice is already there when
    // press returns.
    fw.cls.sov = { videoOrShare: (kind: string, params: unknown, cb: (e: string) => void) => { calls.push([kind, params]); cb(err); } } as never;
    // The open id in the request has to come from this blackboard field, which is why the expected
    // parameters carry op-7.
    (fw.bb as unknown as Record<string, unknown>).sys_openId = 'op-7';
    press(tools(openPanel()), '红包\n测试');
    expect(calls).toEqual([['VAD_RED_PACKET', { openid: 'op-7', redpacket: true }]]);
    expect(notices).toEqual([shown]);
  });
});

describe('log views', () => {
  it('list collected lines, the back-end view only the service lines; clear destroys the rows', () => {
    const p = openPanel();
    console.log('[SdkMgr][showInsertAd]');
    console.log('a game line');
    // Compares the constructor exactly, since instanceof would also accept a subclass and the
    // back-end view is itself usable as a LogView in texts below.
    const log = p.views.find((v) => v.constructor === LogView) as unknown as LogView;
    const ubda = p.views.find((v) => v instanceof DebugUbdaView) as DebugUbdaView;
    p.select(log);
    p.select(ubda);
    // Written after both views were selected, and through warn instead of log: the rows must pick
    // up later lines too, even in the view that is no longer in front.
    console.warn('[SdkMgr][showVideoAD] later');
    const texts = (v: LogView) => v.logsRoot!.children.map((c) => c.getComponent('Label') as unknown as { string: string }).map((l) => l.string);
    // The back-end list is compared exactly, which proves the game line was filtered out. The full
    // list is checked for containment, leaving room for other lines printed while the panel was
    // open.
    expect(texts(ubda)).toEqual(['[SdkMgr][showInsertAd]', '[SdkMgr][showVideoAD] later']);
    expect(texts(log)).toEqual(expect.arrayContaining(['[SdkMgr][showInsertAd]', 'a game line', '[SdkMgr][showVideoAD] later']));
    log.clearLogs();
    expect(log.logsRoot!.children).toHaveLength(0);
    // showLogss takes a list of line lists, and the empty one adds no row. The null passed to
    // showLogs next must leave the single row x standing.
    log.showLogss([[{ level: 'log', text: 'x', time: 0 }], []]);
    log.showLogs(null);
    expect(texts(log)).toEqual(['x']);
    // the console still prints
    expect(h.logs).toContain('a game line');
  });

  it('the collector keeps the latest lines only', () => {
    const c = LogColletor.Instance;
    // Of 350 lines the first 50, numbered 0 to 49, are dropped to keep 300, so the oldest one left
    // reads 50.
    for (let i = 0; i < 350; i++) c.add('log', [i]);
    expect(c.logs).toHaveLength(300);
    expect(c.logs[0]!.text).toBe('50');
  });
});

describe('scene view', () => {
  it('lists active nodes, or all, then a node\'s components and a component\'s properties', () => {
    const p = openPanel();
    // The panel's root hangs in the same scene, so the canvas is taken as the first child with
    // another name.
    const canvas = h.t.scene().children.find((c) => c.name !== 'debug_wyb_DebugPanel')!;
    const shown = new Node('shownNode'); canvas.addChild(shown);
    const hidden = new Node('hiddenNode'); hidden.active = false; canvas.addChild(hidden);
    const lb = shown.addComponent('Label' as never) as unknown as { string: string };
    lb.string = 'hello';
    const v = p.views.find((x) => x instanceof SceneView) as SceneView;
    p.select(v);
    // A row's label sits either on a child called lbl or on the row node itself. Trimming removes
    // any surrounding spaces so that bare names can be compared.
    const rows = (n: Node | null) => n!.children.map((c) => (c.getChildByName('lbl') ?? c).getComponent('Label') as unknown as { string: string }).map((l) => l.string.trim());
    v.on_showActive_tap();
    expect(rows(v.nodesRoot)).toContain('shownNode');
    expect(rows(v.nodesRoot)).not.toContain('hiddenNode');
    // The panel's own tree is left out of the listing, although it is active and part of the
    // scene.
    expect(rows(v.nodesRoot)).not.toContain('debug_wyb_DebugPanel');
    v.on_showAll_tap();
    expect(rows(v.nodesRoot)).toContain('hiddenNode');
    v.on_nodeItem_tap(shown);
    expect(rows(v.cpmsRoot)).toEqual(['Label']);
    // Properties are listed as name and value, so the text set above must come back as string:
    // hello.
    v.on_cpmItem_tap(shown.components[0]!);
    expect(rows(v.pptsRoot)).toContain('string: hello');
    v.clearNodeItems();
    expect(v.nodesRoot!.children).toHaveLength(0);
  });
});

describe('ad test view', () => {
  it('places the level-end banner by the QQ banner controller\'s styles on the QQ stand-in', async () => {
    const host = installQQHost();
    const common = { isAuditing: 0, getConditionByTag: () => false };
    linkCommon(common as never);
    fw.startUp({ platform: Platform.QQ_MINI, sdkMgrConfig: { adCtrler: new qqMiniAdCtrler({ default_vid: 'v', BAD_LV_END: 'ban' }) } });
    const p = openPanel();
    const v = new DebugAdTestView();
    p.addView(v);
    p.select(v);
    h.t.step();
    const tops: number[] = [];
    for (const [label] of [['顶300'], ...QQ_BANNER_VARIANTS]) {
      // Removing the previous banner makes each tap create a new one; the count after the loop,
      // one plus the number of variants, depends on it.
      fw.sdk.destoryBannerAd();
      h.t.tap(v.findBtn(label as string)!.node);
      // Runs timers due within a millisecond before the newest banner is read.
      h.t.clock.advanceMs(1);
      const b = host.lastBanner!;
      tops.push(b.style.top);
      // Half of 375 is 187.5, below the floor of 300, so the expected width is 300.
      if (label === 'QQ半宽') expect(b.style.width).toBeCloseTo(Math.max(375 * 0.5, 300));
    }
    // The loop taps the fixed-position button first, so index 0 belongs to it and index 1 to the
    // first QQ variant.
    expect(tops[0]).toBe(300);
    expect(tops[1]).toBe(0);
    expect(host.banners).toHaveLength(1 + QQ_BANNER_VARIANTS.length);
    uninstallHost('wx');
  });
});
