// Real touch input on a phone-shaped page: fingers go down, move and lift through the browser's own
// touch pipeline (the page sees touch and pointer events as from a touch screen), several at once.

const FRAME_MS = 16;

export async function createTouch(page) {
  const cdp = await page.context().newCDPSession(page);
  const down = new Map(); // finger id → {x, y}
  let nextId = 1;
  const points = () => [...down.entries()].map(([id, p]) => point(id, p));
  const point = (id, p) => ({ x: p.x, y: p.y, id, radiusX: 6, radiusY: 6, force: 1 });
  // a start or move carries every finger down (a new id is pressed); an end carries the lifted one
  const send = (type, lifted) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: lifted ? [lifted] : points() });

  const t = {
    /** Puts a finger down at page point `p`; returns its id. */
    async start(p) {
      const id = nextId++;
      down.set(id, { x: p.x, y: p.y });
      await send('touchStart');
      return id;
    },
    async move(id, p) {
      if (!down.has(id)) return;
      down.set(id, { x: p.x, y: p.y });
      await send('touchMove');
    },
    async end(id) {
      const p = down.get(id);
      if (!p) return;
      down.delete(id);
      await send('touchEnd', point(id, p));
    },
    async tap(p, holdMs = 40) {
      const id = await t.start(p);
      await page.waitForTimeout(holdMs);
      await t.end(id);
    },
    /** One finger from `a` to `b` in `steps` moves about a frame apart. */
    async drag(a, b, steps = 12, { release = true } = {}) {
      const id = await t.start(a);
      await page.waitForTimeout(FRAME_MS);
      for (let i = 1; i <= steps; i++) {
        await t.move(id, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
        await page.waitForTimeout(FRAME_MS);
      }
      // a finger rests a moment where it is going before it lifts, as a hand does
      await page.waitForTimeout(60);
      if (release) await t.end(id);
      return id;
    },
    /** Several fingers down and moving together (each path a list of page points); they stay down. */
    async press(paths, stepMs = FRAME_MS) {
      const ids = [];
      for (const path of paths) ids.push(await t.start(path[0]));
      await page.waitForTimeout(stepMs);
      const n = Math.max(...paths.map((p) => p.length));
      for (let i = 1; i < n; i++) {
        paths.forEach((path, k) => down.set(ids[k], { ...(path[i] ?? path[path.length - 1]) }));
        await send('touchMove');
        await page.waitForTimeout(stepMs);
      }
      return ids;
    },
    /** The same, held `holdMs` at the end, then lifted. */
    async gesture(paths, { holdMs = 0, stepMs = FRAME_MS } = {}) {
      const ids = await t.press(paths, stepMs);
      if (holdMs) await page.waitForTimeout(holdMs);
      for (const id of ids) await t.end(id);
    },
    /** Lifts every finger still down (after a failed step). */
    async liftAll() { for (const id of [...down.keys()]) await t.end(id); },
    detach: () => cdp.detach().catch(() => {}),
  };
  return t;
}
