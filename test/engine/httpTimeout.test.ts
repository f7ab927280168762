// A request that never answers ends in one failed callback after the client's timeout.
import { http } from '../../src/engine';
import { TestEngine } from '../../src/engine/testing';

describe('http timeout', () => {
  it('fails a silent request after timeoutMs, once, and ignores a late answer', () => {
    const t = new TestEngine();
    let late: ((s: number, text: string) => void) | null = null;
    // Keeps the callback without calling it, so the request stays silent until the test itself
    // answers through late.
    t.useHttp({ request: (_m, _u, _b, _h, done) => { late = done; } });
    const calls: (string | null)[] = [];
    http.get('http://127.0.0.1:1/x', { a: 1 }, (err) => calls.push(err ? err.message : null));
    t.advance(9.9);
    expect(calls).toEqual([]);
    // The clock now stands at 10.1 seconds; at 9.9 nothing had been reported, so the limit lies
    // between the two.
    t.advance(0.2);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/timeout/);
    late!(200, '{}');
    expect(calls).toHaveLength(1);
  });

  it('clears the timer when the answer comes in time', () => {
    const t = new TestEngine();
    t.useHttp({ request: (_m, _u, _b, _h, done) => done(200, 'ok') });
    const calls: unknown[] = [];
    http.get('http://127.0.0.1:1/x', null, (err, text) => calls.push(err ?? text));
    // Runs past the time limit; a timer still alive would add a second entry, the timeout error.
    t.advance(11);
    expect(calls).toEqual(['ok']);
  });
});
