// The QQ Play stand-in keeps every video fetch: two fetches give two videos, each with its own events.
import { describe, it, expect, afterEach } from 'vitest';
import { QQPlayHost } from '../../src/hosts/qqplay';

let host: QQPlayHost;
// The optional call covers a first test that fails before host is assigned.
afterEach(() => host?.uninstall());

describe('QQ Play runtime stand-in', () => {
  it('two fetches are answered on their own, and each video fires only its own handlers', () => {
    host = new QQPlayHost().install();
    const got: string[] = [];
    const fetch = (name: string) => host.BK.Advertisement!.fetchVideoAd!(0, (code, _msg, h) => {
      got.push(`${name} fetched ${code}`);
      // The handlers go by position: start, watched, closed, error. The handle is null when a
      // fetch fails, so it is checked before use.
      h?.setEventCallack(() => got.push(`${name} start`), () => got.push(`${name} watched`), () => got.push(`${name} closed`), () => got.push(`${name} error`));
    });
    fetch('a');
    fetch('b');
    expect(host.videoFetches).toHaveLength(2);
    const b = host.videoFetches[1]!.give();
    const a = host.videoFetches[0]!.give();
    a.fire(2);
    b.fire(3);
    a.fire(3);
    expect(got).toEqual(['b fetched 0', 'a fetched 0', 'a watched', 'b closed', 'a closed']);
    // lastFetch() means the latest request, which is b, although a was answered last.
    expect(host.lastFetch()!.handle).toBe(b);
  });

  it('a fetch the runtime cannot fill gets its code and no video', () => {
    host = new QQPlayHost().install();
    const got: unknown[][] = [];
    host.BK.Advertisement!.fetchVideoAd!(0, (...a) => got.push(a));
    host.lastFetch()!.fail(-3, 'no fill');
    // The code and message arrive unchanged, and null in the third place tells the caller there is
    // no video to play.
    expect(got).toEqual([[-3, 'no fill', null]]);
  });
});
