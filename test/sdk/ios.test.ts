/*
 * Plays the iOS shell's messages against the ad and share controllers and checks who is answered
 * and whether the music and the director run again afterwards. A rewarded video normally goes
 * through "playAds", which pauses both, then "unityAds1" or "unityAds0" as the answer, and
 * "playAdsEnd"; many rows repeat, drop or reorder these. Two host tables cover the outcomes, and
 * the `describe` blocks after them check exact arguments, replies and shell calls. Everything goes
 * through the module's `shell`, which `setup` replaces, so `setup` has to run before any message
 * is sent.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { director, game, Node } from '../../src/engine';
import { iosShell, type NativeShell } from '../../src/hosts/native';
import { Platform } from '../../src/framework/Platform';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { ovr_qx_IosAdCtrler } from '../../src/sdk/ios/ovr_qx_IosAdCtrler';
import { resetIosMessages } from '../../src/sdk/ios/iosMessages';
import { removeShellCallbacks } from '../../src/sdk/native/shellCallbacks';
import { nativeShare } from '../../src/framework/sdk/nativeShare';
import { callNativeStatic } from '../../src/framework/sdk/nativeCall';
import { freshHost, rewards } from './hostHelpers';
import { hostTable } from './adapterTable';
import { common } from '../../src/game/common';
import { ovr_qx_IosShareCtrler } from '../../src/sdk/ios/ovr_qx_IosShareCtrler';
import type { IosMessage } from '../../src/hosts/native';

/**
 * Kept at module level so that `send`, the table rows and `afterEach` all reach the shell the
 * latest `setup` installed.
 */
let shell: NativeShell;
/**
 * The message state and the open share live outside the harness, so both are reset here; otherwise
 * a request left open by one test could take the next test's answer. The shell is in place before
 * the controller is built.
 */
function setup() {
  const h = freshHost(Platform.NV_IOS);
  resetIosMessages();
  nativeShare.reset();
  shell = iosShell();
  return { ...h, ad: new ovr_qx_IosAdCtrler() };
}
/**
 * Passes on the shell's reply, which some tests compare with "abcd".
 */
const send = (m: IosMessage) => shell.send(m);

// The optional call covers a test that failed before `setup` assigned a shell. Rows that uninstall
// the bridge themselves get a second uninstall here.
afterEach(() => { shell?.uninstall(); removeShellCallbacks(); });

/**
 * Set only by the tables' setups. The `describe` tests below call `setup` themselves and use what
 * it returns, so `h` does not follow them.
 */
let h: ReturnType<typeof setup>;
/**
 * Returns a function that sends the messages later, to fit a row's `play`; `sends` below sends
 * them at once, for use inside a longer step.
 */
const msg = (...ms: IosMessage[]) => () => { for (const m of ms) send(m); };
/** The shell's messages, in order. */
const sends = (...ms: IosMessage[]) => { for (const m of ms) send(m); };
/**
 * Reads `h.music`, so it is right only inside the table rows. The `describe` tests have to look at
 * their own `music`.
 */
const count = (what: string) => h.music.filter((m) => m === what).length;
/**
 * Stands for the player leaving the app and returning. The return releases the game when
 * "playAdsEnd" never came, and it also frees a video that was on screen for the next request.
 */
const awayAndBack = () => { shell.toBackground(); shell.toForeground(); };

hostTable({
  host: 'iOS',
  setup: () => { h = setup(); },
  // Nothing to wait for: a message reaches its callback before `send` returns.
  flush: async () => {},
  video: {
    // The kind names no unit here: the controller is built without an id table, and the shell's
    // `showAds` is called with no arguments.
    request: (cb) => h.ad.showVideoAD(cb, 'VAD_TIPS_KEY'),
    success: msg('playAds', 'unityAds1'),
    rows: [
      { row: 'watched to the end', play: msg('playAds', 'unityAds1', 'playAdsEnd'), outcome: 'grant' },
      { row: 'left before the end', play: msg('playAds', 'unityAds0'), outcome: 'fail' },
      { row: 'an interstitial between request and end keeps the video\'s answer', play: () => { h.ad.showInsertAd('IAD_NORMAL'); sends('playAds', 'unityAds1'); }, outcome: 'grant' },
      { row: 'the end reported twice', play: msg('playAds', 'unityAds1', 'unityAds1'), outcome: 'grant' },
      { row: 'a newer request takes its place before the end', play: () => { h.ad.showVideoAD(() => {}, 'VAD_NORMAL'); send('unityAds1'); }, outcome: 'fail' },
      { row: 'no shell bridge', arrange: () => shell.uninstall(), outcome: 'fail' },
    ],
    sequences: [
      { row: 'a "playAds" with no request: the shell\'s own ad holds the game until its end', play: () => { sends('playAds'); expect(count('pause')).toBe(1); sends('playAdsEnd'); }, outcomes: [] },
      { row: 'the shell\'s own ad, and the app back without "playAdsEnd"', play: () => { sends('playAds', 'playAds'); awayAndBack(); }, outcomes: [] },
      { row: 'messages with no request', play: () => sends('playAds', 'unityAds1', 'unityAds0', 'playAdsEnd'), outcomes: [] },
      { row: '"playAds" twice', play: (ask) => { ask(); sends('playAds', 'playAds', 'unityAds1', 'playAdsEnd'); }, outcomes: ['grant'] },
      // the shell puts its ad on screen before it says it was watched: an answer before that is about an older ad
      { row: '"unityAds1" with no "playAds" pays nothing; the request\'s own ad then pays', play: (ask) => { ask(); sends('unityAds1', 'playAds', 'unityAds1', 'playAdsEnd'); }, outcomes: ['grant'] },
      { row: '"playAdsEnd" before the answer', play: (ask) => { ask(); sends('playAds', 'playAdsEnd', 'unityAds0', 'playAdsEnd'); }, outcomes: ['fail'] },
      { row: 'a request between "playAdsEnd" and the answer is refused; the answer pays the one who watched', play: (ask) => { ask(); sends('playAds', 'playAdsEnd'); ask(); sends('unityAds1'); }, outcomes: ['grant', 'replaced'] },
      { row: 'a request while the video is on screen is refused at once', play: (ask) => { ask(); sends('playAds'); ask(); sends('unityAds1', 'playAdsEnd'); }, outcomes: ['grant', 'replaced'] },
      { row: 'the answer twice, around "playAdsEnd"', play: (ask) => { ask(); sends('playAds', 'unityAds1', 'playAdsEnd', 'unityAds1'); }, outcomes: ['grant'] },
      { row: 'two requests before "playAds": the video pays the newer', play: (ask) => { ask(); ask(); sends('playAds', 'unityAds1', 'playAdsEnd'); }, outcomes: ['replaced', 'grant'] },
      { row: 'after "playAds" the app leaves and comes back without "playAdsEnd"; the answer comes later', play: (ask) => { ask(); sends('playAds'); awayAndBack(); sends('unityAds0'); }, outcomes: ['fail'] },
      { row: 'after "playAds" the app leaves and comes back without "playAdsEnd"; the next request is watched', play: (ask) => { ask(); sends('playAds'); awayAndBack(); ask(); sends('playAds', 'unityAds1', 'playAdsEnd'); }, outcomes: ['replaced', 'grant'] },
      { row: 'an interstitial\'s full-screen ad, then a video', play: (ask) => { h.ad.showInsertAd('IAD_NORMAL'); sends('playAds', 'playAds', 'playAdsEnd', 'playAdsEnd'); ask(); sends('playAds', 'unityAds1', 'playAdsEnd'); }, outcomes: ['grant'] },
      { row: 'an interstitial\'s ad ended, then a "playAds" with no request', play: () => { h.ad.showInsertAd('IAD_NORMAL'); sends('playAds', 'playAdsEnd', 'playAds', 'playAdsEnd'); }, outcomes: [] },
      { row: 'an interstitial asked while the video waits', play: (ask) => { ask(); h.ad.showInsertAd('IAD_NORMAL'); sends('playAds', 'unityAds1', 'playAdsEnd'); }, outcomes: ['grant'] },
    ],
    // Also reports the director, because an ad on iOS stops the game as well as the music; equal
    // pause and resume counts would not reveal a director left paused.
    music: () => ({ pauses: count('pause'), resumes: count('resume'), directorPaused: director.isPaused() }),
  },
  share: {
    request: (cb) => new ovr_qx_IosShareCtrler().share({ title: 't' }, cb),
    // No answer to play: the share role fails by itself, and the shell's share messages go to
    // `nativeShare`, which the next table covers.
    success: () => {},
    rows: [{ row: 'the shell answers shares with messages, not to the share role', outcome: 'fail' }],
  },
  interstitial: {
    request: () => h.ad.showInsertAd('IAD_NORMAL'),
    // Exactly one call, so a doubled request to the shell would fail the row as surely as a
    // missing one.
    shown: () => shell.callsOf('AppController', 'fullscreenAds').length === 1,
    rows: [
      { row: 'asked', shown: true },
      { row: 'no shell bridge', arrange: () => shell.uninstall(), shown: false },
    ],
  },
  banner: {
    request: () => h.ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => {}),
    // Unlike the Qutoutiao banner, this one is still asked for in audit mode, so the row sets the
    // flag and expects the call.
    shown: () => shell.callsOf('AppController', 'showBannerAds').length === 1,
    rows: [
      { row: 'asked, also in audit mode', arrange: () => { common.isAuditing = 1; }, shown: true },
      { row: 'no shell bridge', arrange: () => shell.uninstall(), shown: false },
    ],
  },
});

// the share the game core asks of the shell (`nativeShare`, then `iosShare`), its answer read in the
// share role's shape
const NOT_SHARED = 'not shared';
hostTable({
  host: 'iOS shell share',
  setup: () => { h = setup(); },
  flush: async () => {},
  share: {
    // The share is opened before the shell is asked, so that an answer finds it waiting. `shared`
    // true becomes null, meaning no error and so a grant; false becomes an error text and so a
    // fail. Opening a second share ends the first as not shared, and the next answer goes to the
    // second.
    request: (cb) => { nativeShare.open((shared) => cb(shared ? null : NOT_SHARED)); callNativeStatic('AppController', 'iosShare'); },
    success: msg('share1'),
    rows: [
      { row: 'shared', play: msg('share1'), outcome: 'grant' },
      { row: 'not shared', play: msg('share0'), outcome: 'fail' },
    ],
    sequences: [
      { row: 'messages with no share open', play: () => sends('share1', 'share0'), outcomes: [] },
      { row: 'the answer twice', play: (ask) => { ask(); sends('share1', 'share1'); }, outcomes: ['grant'] },
      { row: 'a second share over the first: the first ends not shared, the answer goes to the second', play: (ask) => { ask(); ask(); sends('share1'); }, outcomes: ['fail', 'grant'] },
      { row: 'a second share over the first, both sheets answered', play: (ask) => { ask(); ask(); sends('share0', 'share1'); }, outcomes: ['fail', 'fail'] },
    ],
  },
});

describe('iOS rewarded video', () => {
  // Nobody is answered in this case, so the callback is empty and only the director and the music
  // are checked.
  it('after "playAds" the app leaves and comes back without "playAdsEnd": the game and the music run again', () => {
    const { ad, music } = setup();
    ad.showVideoAD(() => {}, 'VAD_TIPS_KEY');
    send('playAds');
    expect(director.isPaused()).toBe(true);
    shell.toBackground();
    shell.toForeground();
    expect(director.isPaused()).toBe(false);
    // One pause and one resume, though the shell never reported the end of its ad: coming back to
    // the foreground released the hold.
    expect(music).toEqual(['pause', 'resume']);
  });

  it('"unityAds1" resumes director and music and grants; "unityAds0" refuses and lets the game run', () => {
    const { ad, music } = setup();
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS_KEY');
    // One call with an empty argument list, not a call with an empty array.
    expect(shell.callsOf('AppController', 'showAds')).toEqual([[]]);
    expect(send('playAds')).toBe('abcd');
    expect(director.isPaused()).toBe(true);
    send('unityAds1');
    expect(director.isPaused()).toBe(false);
    // The callback ran once and without arguments: a grant carries no error.
    expect(r.got).toEqual([[]]);
    // "playAdsEnd" was not sent, so the answer by itself gave the music back.
    expect(music).toEqual(['pause', 'resume']);

    // A recorder of its own keeps the second request's answer apart from the first's.
    const r2 = rewards();
    ad.showVideoAD(r2.cb, 'VAD_TIPS_KEY');
    send('playAds');
    send('unityAds0');
    expect(r2.got).toEqual([['未完整观看广告', VideoADFailCode.NOT_COMPLITE]]);
    expect(director.isPaused()).toBe(false);
    // Both requests are answered by now, so this "playAds" is the shell's own ad. It has no end
    // message, and the engine's hide and show must release the director instead.
    send('playAds');
    game.hide(); game.show();
    expect(director.isPaused()).toBe(false);
  });

  it('an answer with no open request moves nothing: no callback, no event, no music, and "abcd"', () => {
    const { ad, music } = setup();
    const events: string[] = [];
    for (const e of ['share1', 'share0', 'unityAds1', 'unityAds0']) game.on(e, () => events.push(e));
    // No request and no share is open, yet each of the five messages still gets its reply. The
    // listeners added above must stay silent.
    for (const m of ['unityAds1', 'unityAds0', 'share1', 'share0', 'playAdsEnd'] as const) expect(send(m)).toBe('abcd');
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS_KEY');
    // A refusal is accepted even though no "playAds" came first. A "unityAds1" in the same place
    // pays nothing, as a row of the iOS table shows.
    send('unityAds0');
    // the answer closed the request: a repeat reaches nobody
    send('unityAds1');
    // Neither the late grant nor the repeated refusal may add to `r.got`, which stays at one
    // entry.
    send('unityAds0');
    expect(r.got).toEqual([['未完整观看广告', VideoADFailCode.NOT_COMPLITE]]);
    expect(events).toEqual([]);
    // no "playAds" took the music, so the answer gives nothing back
    expect(music).toEqual([]);
  });

  it('a share answer goes once to the open share, then to the share listeners; a repeat reaches nobody', () => {
    setup();
    const events: string[] = [];
    for (const e of ['share1', 'share0']) game.on(e, () => events.push(e));
    const answers: boolean[] = [];
    // The first share takes "share0" and is closed by it, so the "share1" that follows is dropped.
    // The second share takes the next "share1", and its repeat is dropped too.
    nativeShare.open((ok) => answers.push(ok));
    send('share0');
    send('share1');
    nativeShare.open((ok) => answers.push(ok));
    send('share1');
    send('share1');
    expect(answers).toEqual([false, true]);
    // Four messages were sent but only two events came out: listeners hear an answer only when it
    // closed an open share.
    expect(events).toEqual(['share0', 'share1']);
  });
});

describe('iOS interstitial', () => {
  // The doubled messages are the point: the second "playAds" must not pause again and the second
  // "playAdsEnd" must not resume again, or the two would no longer pair up.
  it('its full-screen ad holds the music and the director once, until "playAdsEnd"', () => {
    const { ad, music } = setup();
    ad.showInsertAd('IAD_NORMAL');
    send('playAds');
    send('playAds');
    expect(director.isPaused()).toBe(true);
    send('playAdsEnd');
    send('playAdsEnd');
    expect(director.isPaused()).toBe(false);
    expect(music).toEqual(['pause', 'resume']);
  });
});

describe('iOS banner', () => {
  it('node and style requests reach the two shell methods; hide and destroy both hide; the banner object is inert', () => {
    const { ad } = setup();
    const cbs: number[] = [];
    ad.showBannerAd_withNode('BAD_AUTO', new Node(), () => cbs.push(1));
    ad.showBannerAd_withStyle('BAD_AUTO', {}, () => cbs.push(2));
    ad.hideBannerAd();
    ad.destoryBannerAd();
    // Creating the banner object already asks the shell for a styled banner, the last
    // "showBannerAds1" in the list. Its `show`, `hide` and `dispose` add no call.
    const b = ad.createBannerAd('BAD_AUTO');
    b.show(); b.hide(); b.dispose();
    expect(shell.calls.map((c) => c.method)).toEqual(['showBannerAds', 'showBannerAds1', 'hiddenBanner', 'hiddenBanner', 'showBannerAds1']);
    // The callbacks given to the two show methods are not called by the requests themselves.
    expect(cbs).toEqual([]);
  });

  it('without the bridge nothing crashes', () => {
    const { ad } = setup();
    // The bridge goes away after the controller was built, so the missing shell is met at the
    // calls and not in the constructor.
    shell.uninstall();
    expect(() => { ad.hideBannerAd(); ad.showInsertAd('x'); }).not.toThrow();
  });
});
