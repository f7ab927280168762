// The game-server stand-in answers the game's paths from its data folder, on loopback only.
import { startGameServer, createGameServerHandler } from '../../server/gameServer.mjs';
import { tempDataDir, writeData } from './loopback.mjs';

/**
 * One server serves the whole file, on a port the system picks because 0 is passed.
 */
let srv: Awaited<ReturnType<typeof startGameServer>>;
/**
 * A temporary copy of the data folder, shared by the tests. What a test writes stays for those
 * after it: the first test needs ads.json intact and is_enable still at 1, so it must run before
 * the two that overwrite those files.
 */
let dataDir: string;

beforeAll(async () => {
  dataDir = tempDataDir();
  srv = await startGameServer({ port: 0, dataDir });
});
afterAll(() => srv.close());

/**
 * The path is appended to the base as it is, so callers write it without a leading slash. A body
 * that is not JSON comes back as text, which lets refusals be checked by status without parsing
 * errors.
 */
async function get(p: string, init?: RequestInit): Promise<{ status: number; body: any }> {
  const r = await fetch(srv.base + p, init);
  const text = await r.text();
  let body: unknown = text;
  try { body = JSON.parse(text); } catch { /* left as text */ }
  return { status: r.status, body };
}

describe('game server stand-in', () => {
  it('answers each data path with its record inside the { code, data } envelope', async () => {
    // Each row pairs a path with a check that receives the inner data; status and code are checked
    // once for all rows in the loop.
    const cases: [string, (payload: any) => void][] = [
      ['common/config/info?app_name=a&version=1.0.0', (p) => { expect(p.isAuditing).toBe(0); expect(p.banner).toBe(1); }],
      ['common/ip/is_enable?app_name=a', (p) => expect(p.is_enable).toBe(1)],
      ['common/game/share_list?app_name=a', (p) => {
        expect(Array.isArray(p.list)).toBe(true);
        // The keys are sorted before comparing, so their order is free but a missing or an extra
        // field fails.
        for (const r of p.list) expect(Object.keys(r).sort()).toEqual(['id', 'image', 'position', 'title', 'weight']);
      }],
      ['common/game/v2/ads?app_name=a', (p) => { expect(p.list.length).toBeGreaterThan(0); expect(p.list[0]).toHaveProperty('appId'); }],
    ];
    for (const [p, check] of cases) {
      const { status, body } = await get(p);
      expect(status, p).toBe(200);
      expect(body.code, p).toBe(0);
      check(body.data);
    }
  });

  it('signs in with an open id made from the login code, the same code giving the same id', async () => {
    const a = await get('common/session/sign_in?app_name=a&code=xyz');
    const b = await get('common/session/sign_in?app_name=a&code=xyz');
    const c = await get('common/session/sign_in?app_name=a&code=other');
    // The id is dev_ followed by 24 hexadecimal digits. It depends on the code and nothing random,
    // or the two sign-ins with xyz would differ.
    expect(a.body.data.open_id).toMatch(/^dev_[0-9a-f]{24}$/);
    expect(b.body.data.open_id).toBe(a.body.data.open_id);
    expect(c.body.data.open_id).not.toBe(a.body.data.open_id);
    expect((await get('common/session/sign_in?app_name=a')).status).toBe(400);
  });

  it('acknowledges statistics posts, form-encoded or by query', async () => {
    const post = await get('statistics/game', {
      method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'app_name=a&level=3',
    });
    expect(post).toEqual({ status: 200, body: { code: 0, msg: 'ok', data: {} } });
    // The same kind of path also accepts a plain GET with its fields in the query.
    expect((await get('statistics/login_log?app_name=a')).status).toBe(200);
  });

  it('refuses what it does not know: unknown paths, missing app name, other methods, huge bodies', async () => {
    expect((await get('common/nothing?app_name=a')).status).toBe(404);
    expect((await get('../server/gameServer.mjs?app_name=a')).status).toBe(404);
    // The path is known here, so the 400 comes from the missing app_name; the 404 rows above carry
    // one and fail on the path.
    expect((await get('common/config/info')).status).toBe(400);
    expect((await get('common/config/info?app_name=a', { method: 'PUT' })).status).toBe(405);
    // Padded to 70 * 1024 = 71680 one-byte characters. The body has no app_name either, so getting
    // 413 and not 400 shows that size is judged first.
    const big = 'x='.padEnd(70 * 1024, 'y');
    expect((await get('statistics/game', { method: 'POST', body: big })).status).toBe(413);
  });

  it('answers 500 and keeps serving when a data file holds broken JSON', async () => {
    // Silences the expected error output and counts it: the broken file must be reported once.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A string is written as it stands, not turned into JSON, so the file really ends in the
    // middle of its list.
    writeData(dataDir, 'ads.json', '{ "list": [');
    expect((await get('common/game/v2/ads?app_name=a')).status).toBe(500);
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
    expect((await get('common/ip/is_enable?app_name=a')).status).toBe(200);
  });

  it('reads data files on every request, so an edited answer shows at once', async () => {
    // Changed while the server is running and after an earlier test has already read this path, so
    // a value kept in memory would show up as 1.
    writeData(dataDir, 'ip_is_enable.json', { is_enable: 0 });
    expect((await get('common/ip/is_enable?app_name=a')).body.data.is_enable).toBe(0);
  });

  it('binds to loopback only', async () => {
    await expect(startGameServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
    expect(srv.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('leaves requests outside its prefix to the host server', async () => {
    const handle = createGameServerHandler({ dataDir });
    const res = { writeHead: vi.fn(), end: vi.fn() };
    // False tells the surrounding server to answer by itself, so the handler must not have written
    // a head by then.
    expect(handle({ url: '/index.html', method: 'GET' } as any, res as any)).toBe(false);
    expect(res.writeHead).not.toHaveBeenCalled();
  });
});
