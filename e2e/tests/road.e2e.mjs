// A new player's road: every play position, by touch on a 16:9 phone, solved to its result screen and
// on through "下一关"; shards play side by side, and after each a reload keeps the progress.
// ROAD_FROM / ROAD_TO play one range alone; ROAD_SHARDS sets how many run at once.
import { loadSolutions } from '../solutions/index.mjs';
import { planShards, playShard } from '../road/shards.mjs';

const envInt = (name, fallback) => {
  const v = Number(process.env[name]);
  return Number.isInteger(v) && v > 0 ? v : fallback;
};

export default async function road(h) {
  await h.open();
  const last = await h.game(() => window.__game.common.maxLevel);
  const from = envInt('ROAD_FROM', 1);
  const to = Math.min(envInt('ROAD_TO', last), last);
  h.expect(from <= to, `empty road ${from}..${to}`);
  const solutions = await loadSolutions();
  const browser = h.page.context().browser();
  const shards = planShards(from, to, envInt('ROAD_SHARDS', 8));
  const started = Date.now();
  const results = await Promise.all(shards.map((s) => playShard(browser, h.baseUrl, s, solutions, h.log)));

  const failed = results.flatMap((r) => r.failed).sort((a, b) => a.pos - b.pos);
  const played = results.reduce((n, r) => n + r.played.length, 0);
  // the road's own summary is printed even when it passes (the runner keeps a passing test's log to
  // itself), with any position that needed its second try
  const say = (line) => process.stdout.write(`road: ${line}\n`);
  for (const r of results.flatMap((x) => x.retried)) {
    const ok = !failed.some((f) => f.pos === r.pos);
    say(`position ${r.pos}${r.level ? ` (level ${r.level})` : ''} ${ok ? 'passed on its second try' : 'failed twice'}; first try: ${r.message}`);
  }
  for (const f of failed) h.log(`position ${f.pos}${f.level ? ` (level ${f.level})` : ''}: ${f.message}`);
  say(`${played} of ${to - from + 1} positions played to their result screen (${from}–${to}, ${shards.length} shards side by side, ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  h.expect(!failed.length, `${failed.length} road failures: positions ${[...new Set(failed.map((f) => f.pos))].join(', ')}`);
}
