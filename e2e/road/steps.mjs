// Plays one solution step on the level by touch. A target is a node path under the level root,
// { x, y, of } in design units (y up) from the centre of node `of` (default: the level root), or
// { pick: (root) => path } for a node the level placed at run time. Steps:
//   { tap }  { drag, to, ready }  { dragBy, by, ready }  { hold, seconds }  { pinch, gap, factor }  { wait }
//   { touch: target, paths: [[[x, y], …], …], seconds }   fingers through offsets from the target
//   { fingers: [{ at, path, through }], first, ready, seconds, during }   fingers on several nodes
//   { holdUntil: target, ready }  { tapWhen: target, ready }   `ready(root)` is polled in the page
//   { posture }  { text, box }  { stackCatch }
export async function pointAt(h, root, target) {
  // a node the level chose at random: `pick(root)`, run in the page, names its path
  if (target && typeof target === 'object' && 'pick' in target) target = await h.game(target.pick, root);
  if (typeof target === 'string') {
    const b = await h.game(([r, p]) => window.__game.findIn(r, p), [root, target]);
    h.expect(b, `no node ${target} in ${root}`);
    return { x: b.x, y: b.y };
  }
  const r = await h.game(([r, p]) => window.__game.findIn(r, p), [root, target.of ?? '']);
  h.expect(r, `no node ${target.of} in ${root}`);
  const s = await h.game(() => window.__game.pageScale());
  return { x: r.x + (target.x ?? 0) * s, y: r.y - (target.y ?? 0) * s };
}

/** Page centres of the fingers' nodes (null for a finger placed by offsets), in one look. */
const nodeCentres = (h, root, fingers) => h.game(([r, paths]) => paths.map((p) => {
  const b = p == null ? null : window.__game.findIn(r, p);
  return b && { x: b.x, y: b.y };
}), [root, fingers.map((f) => (typeof f.at === 'string' ? f.at : null))]);

const scale = (h) => h.game(() => window.__game.pageScale());

// Level 413: hold the bun and keep the stack under each falling layer until the burger is built.
async function stackCatch(h, touch, root, s) {
  const bun = await pointAt(h, root, s.stackCatch);
  const id = await touch.start(bun);
  let x = bun.x;
  const until = Date.now() + (s.seconds ?? 60) * 1000;
  while (Date.now() < until) {
    const st = await h.game(([r, cls, path]) => {
      const g = window.__game, l = g.component(r, cls);
      if (!l) return null;
      const falling = l.bagArray.find((n) => n.getComponent(`${cls}Piece`)?.isStart);
      return { end: l.isEnd, x: falling ? g.box(falling).x : null, bun: g.findIn(r, path)?.x ?? null };
    }, [root, root, s.stackCatch]);
    if (!st || st.end) break;
    if (st.x != null && st.bun != null && Math.abs(st.x - st.bun) > 0.5) {
      x += st.x - st.bun;
      await touch.move(id, { x, y: bun.y });
    }
    await h.page.waitForTimeout(8);
  }
  await touch.end(id);
}

export async function runStep(h, touch, root, s) {
  const { page } = h;
  if ('stackCatch' in s) return stackCatch(h, touch, root, s);
  if ('tap' in s) {
    await touch.tap(await pointAt(h, root, s.tap));
    return page.waitForTimeout((s.pause ?? 0.12) * 1000);
  }
  if ('wait' in s) return page.waitForTimeout(s.wait * 1000);
  // a drag may wait for its moment: `ready(root)`, polled in the page
  if (s.ready && ('drag' in s || 'dragBy' in s)) await page.waitForFunction(s.ready, root, { timeout: 15000, polling: 16 });
  if ('drag' in s) {
    await touch.drag(await pointAt(h, root, s.drag), await pointAt(h, root, s.to), s.steps);
    return page.waitForTimeout(150);
  }
  if ('dragBy' in s) {
    const from = await pointAt(h, root, s.dragBy);
    const k = await scale(h);
    await touch.drag(from, { x: from.x + s.by.x * k, y: from.y - s.by.y * k }, s.steps);
    return page.waitForTimeout(150);
  }
  if ('hold' in s) {
    await touch.tap(await pointAt(h, root, s.hold), s.seconds * 1000);
    return page.waitForTimeout(150);
  }
  if ('touch' in s) {
    // each finger a path of offsets from the target, moved together a frame apart, then lifted
    const c = await pointAt(h, root, s.touch);
    const k = await scale(h);
    const paths = s.paths.map((path) => path.map(([x, y]) => ({ x: c.x + x * k, y: c.y - y * k })));
    await touch.gesture(paths, { holdMs: (s.seconds ?? 0) * 1000 });
    return page.waitForTimeout(150);
  }
  if ('fingers' in s) {
    // fingers on several nodes ({ at, path } with offsets from each), moved together, held for
    // `seconds`, the `during` steps played by another finger while they stay down, then lifted
    const k = await scale(h);
    const paths = [];
    const centre = await pointAt(h, root, { x: 0, y: 0 });
    for (const f of s.fingers) {
      const c = await pointAt(h, root, f.at);
      const path = (f.path ?? [[0, 0]]).map(([x, y]) => ({ x: c.x + x * k, y: c.y - y * k }));
      // `through`: on from there through points of the level (from its centre), `per` moves each
      for (const [x, y] of f.through ?? []) {
        const from = path[path.length - 1], to = { x: centre.x + x * k, y: centre.y - y * k }, per = f.per ?? 8;
        for (let i = 1; i <= per; i++) path.push({ x: from.x + ((to.x - from.x) * i) / per, y: from.y + ((to.y - from.y) * i) / per });
      }
      paths.push(path);
    }
    // `first` (say, a start button) plays, then `ready` is awaited; racers that have run on since are
    // found again in one look, so the fingers come down on them at once
    const before = s.ready ? await nodeCentres(h, root, s.fingers) : null;
    if (s.first) await runStep(h, touch, root, s.first);
    if (s.ready) {
      await page.waitForFunction(s.ready, root, { timeout: 5000, polling: 'raf' });
      const now = await nodeCentres(h, root, s.fingers);
      paths.forEach((path, i) => {
        if (!before[i] || !now[i]) return;
        const dx = now[i].x - before[i].x, dy = now[i].y - before[i].y;
        path.forEach((q) => { q.x += dx; q.y += dy; });
      });
    }
    const ids = await touch.press(paths);
    if (s.seconds) await page.waitForTimeout(s.seconds * 1000);
    for (const d of s.during ?? []) await runStep(h, touch, root, d);
    for (const id of ids) await touch.end(id);
    return page.waitForTimeout(150);
  }
  if ('holdUntil' in s) {
    // a finger held on a button until the level, polled in the page, has gone far enough
    const id = await touch.start(await pointAt(h, root, s.holdUntil));
    try {
      await page.waitForFunction(s.ready, root, { timeout: (s.timeout ?? 20) * 1000, polling: 'raf' });
    } finally { await touch.end(id); }
    return page.waitForTimeout((s.pause ?? 0.3) * 1000);
  }
  if ('tapWhen' in s) {
    // a moving game: waits (polling every frame) until the level is ready, then taps
    await page.waitForFunction(s.ready, root, { timeout: (s.timeout ?? 15) * 1000, polling: 'raf' });
    await touch.tap(await pointAt(h, root, s.tapWhen));
    return page.waitForTimeout((s.pause ?? 0.12) * 1000);
  }
  if ('pinch' in s) {
    const c = await pointAt(h, root, s.pinch);
    const k = await scale(h);
    const n = s.steps ?? 12;
    const at = (i, side) => ({ x: c.x + (side * s.gap * k * (1 + ((s.factor - 1) * i) / n)) / 2, y: c.y });
    const range = Array.from({ length: n + 1 }, (_, i) => i);
    await touch.gesture([range.map((i) => at(i, -1)), range.map((i) => at(i, 1))]);
    return page.waitForTimeout(150);
  }
  if ('posture' in s) {
    const sel = `[data-posture="${s.posture}"]`;
    await page.waitForSelector(sel, { state: 'visible', timeout: 5000 });
    await page.tap(sel);
    return page.waitForTimeout(s.ms ?? 400);
  }
  if ('text' in s) {
    await touch.tap(await pointAt(h, root, s.box ?? ''));
    await page.waitForTimeout(150);
    await page.keyboard.type(s.text);
    await page.keyboard.press('Enter');
    return page.waitForTimeout(150);
  }
  throw new Error(`unknown step ${JSON.stringify(s)}`);
}
