// The quick-game stand-in keeps its rewarded video as the hosts do: it loads by itself, a load()
// of a loaded video sends no new load event, a show needs a loaded video, and a load can come while
// a video is on screen.
import { describe, it, expect } from 'vitest';
import { QuickGameHost, type HostVideoAd } from '../../src/hosts/quickgame';

/**
 * A few microtask turns let settled promises run their callbacks. A promise that stays silent
 * simply leaves no entry.
 */
async function flush(): Promise<void> { for (let i = 0; i < 5; i++) await Promise.resolve(); }

/** Records the video's events and the outcome of each promise it gives. */
function watch(v: HostVideoAd) {
  const events: string[] = [];
  // An event without a value is recorded by its name alone, one with a value as name and JSON,
  // such as 'Close:{"isEnded":true}'. The cast is there because the method name is built at run
  // time.
  for (const ev of ['Load', 'Close', 'Error']) v[`on${ev}` as 'onLoad']((...a: unknown[]) => events.push(a.length && a[0] !== undefined ? `${ev}:${JSON.stringify(a[0])}` : ev));
  const outcome = (p: Promise<void>, name: string) => p.then(() => events.push(name + ' ok'), () => events.push(name + ' failed'));
  return { events, outcome };
}

describe('quick-game rewarded video stand-in', () => {
  it('a video the host loaded before anyone asked: load() resolves at once with no new load event', async () => {
    const v = new QuickGameHost('vivo').createRewardedVideoAd({ posId: 'p' });
    const { events, outcome } = watch(v);
    v.loaded();
    void outcome(v.load(), 'load');
    await flush();
    // The single 'Load' comes from loaded(). A second one would mean that load() had announced the
    // same video again.
    expect(events).toEqual(['Load', 'load ok']);
  });

  it('load() of an unloaded video settles with the host\'s load, or fails with its error', async () => {
    const v = new QuickGameHost('OPPO').createRewardedVideoAd({ posId: 'p' });
    const { events, outcome } = watch(v);
    void outcome(v.load(), 'load');
    await flush();
    expect(events).toEqual([]);
    v.loaded();
    await flush();
    void outcome(v.show(), 'show');
    await flush();
    v.close({ isEnded: true });
    void outcome(v.load(), 'reload');
    // With a load pending, error() sends the event and also rejects that load, so the event is
    // listed ahead of 'reload failed'.
    v.error({ errCode: 3 });
    await flush();
    expect(events).toEqual(['Load', 'load ok', 'show ok', 'Close:{"isEnded":true}', 'Error:{"errCode":3}', 'reload failed']);
  });

  it('a show needs a loaded video and uses it up; a close comes only for a video on screen', async () => {
    const v = new QuickGameHost('Xiaomi').createRewardedVideoAd({ posId: 'p' });
    const { events, outcome } = watch(v);
    void outcome(v.show(), 'early show');
    // Nothing is on screen, so this close sends no event; the list holds one Close for three later
    // and earlier calls together.
    v.close({ isEnded: true });
    v.loaded();
    void outcome(v.show(), 'show');
    // a show pending counts as a video on screen: the second is refused at once
    void outcome(v.show(), 'second show');
    await flush();
    v.close();
    v.close();
    // 'Load' stands before 'early show failed' although the show was asked first: events are
    // recorded at once, promise outcomes a turn later.
    expect(events).toEqual(['Load', 'early show failed', 'second show failed', 'show ok', 'Close']);
  });

  it('the host may load the next video while one is on screen: it is ready after the close', async () => {
    const v = new QuickGameHost('vivo').createRewardedVideoAd({ posId: 'p' });
    const { events, outcome } = watch(v);
    v.loaded();
    void outcome(v.show(), 'show');
    await flush();
    v.loaded();
    v.close({ isEnded: true });
    void outcome(v.show(), 'next show');
    await flush();
    expect(events).toEqual(['Load', 'show ok', 'Load', 'Close:{"isEnded":true}', 'next show ok']);
    // The second loaded() prepared a video during the first one's play, and the second show spent
    // it. One is on screen again, none is waiting, and two shows were asked.
    expect([v.onScreen, v.isLoaded, v.shows()]).toEqual([true, false, 2]);
  });

  it('a show is refused with the host\'s code: 1004 with no video loaded, 1003 while one is on screen; a refused show leaves a loaded video loaded', async () => {
    const v = new QuickGameHost('OPPO').createRewardedVideoAd({ posId: 'p' });
    const codes: unknown[] = [];
    const code = (p: Promise<void>) => p.then(() => codes.push('ok'), (e: { errCode?: number }) => codes.push(e.errCode ?? 'failed'));
    void code(v.show());
    v.loaded();
    // This refusal carries no errCode, so it is noted as 'failed' and stands apart from the
    // numbered ones.
    v.failNext('show');
    void code(v.show());
    await flush();
    expect(v.isLoaded).toBe(true);
    void code(v.load());
    void code(v.show());
    // Makes another video ready while the show is pending. The refusal that follows can then only
    // come from the occupied screen, hence 1003 and not 1004.
    v.loaded();
    void code(v.show());
    await flush();
    // the show resolves when its view appears, after the refusal of the one asked meanwhile
    expect(codes).toEqual([1004, 'failed', 'ok', 1003, 'ok']);
    expect(v.onScreen).toBe(true);
  });

  it('apart from the video on screen: a failed load leaves it playing, error() ends it, and a silent load never settles', async () => {
    const v = new QuickGameHost('vivo').createRewardedVideoAd({ posId: 'p' });
    const { events, outcome } = watch(v);
    v.loaded();
    void outcome(v.show(), 'show');
    void outcome(v.load(), 'next load');
    // Rejects the load asked during the show and sends its error event, but leaves the playing
    // video alone, unlike error() further down.
    v.loadFails();
    await flush();
    expect(v.onScreen).toBe(true);
    v.close({ isEnded: true });
    v.silentNext('load');
    void outcome(v.load(), 'silent load');
    // The host's load sends its event and makes the video ready for the next show, yet the silent
    // load() stays unsettled, so its name never appears.
    v.loaded();
    void outcome(v.show(), 'second show');
    await flush();
    v.error();
    // error() has already taken the video off the screen, so this close finds nothing to end and
    // adds no Close entry.
    v.close({ isEnded: true });
    await flush();
    expect(events).toEqual(['Load', 'Error:{"errCode":1004,"errMsg":"no suitable ad"}', 'next load failed', 'show ok', 'Close:{"isEnded":true}', 'Load', 'second show ok', 'Error:{"errCode":1000,"errMsg":"backend call failed"}']);
    expect([v.onScreen, v.isLoaded]).toEqual([false, false]);
  });
});
