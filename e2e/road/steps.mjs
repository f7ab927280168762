// Plays one solution step on the level by touch. Targets are node paths under the level root, or
// { x, y, of } design units (y up) from the centre of node `of` (default: the level root).
//   { tap }  { drag, to }  { dragBy, by }  { hold, seconds }  { fingers: [targets], seconds }
//   { pair: target, moves: [[ax, ay, bx, by], …] } (two fingers, offsets from the target)  { pinch, gap, factor }  { wait }  { posture }  { text, box }  { video: 'watch' | 'close' }  { stackCatch }

export async function pointAt(h, root, target) {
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

const scale = (h) => h.game(() => window.__game.pageScale());

// Level 413: hold the bun and keep it under each falling layer until the burger is built.
async function stackCatch(h, touch, root, s) {
  const bun = await pointAt(h, root, s.stackCatch);
  const id = await touch.start(bun);
  let x = bun.x;
  const until = Date.now() + (s.seconds ?? 60) * 1000;
  while (Date.now() < until) {
    const st = await h.game(([r, cls]) => {
      const l = window.__game.component(r, cls);
      if (!l) return null;
      const falling = l.bagArray.find((n) => n.getComponent(`${cls}Piece`)?.isStart);
      return { end: l.isEnd, x: falling ? window.__game.box(falling).x : null };
    }, [root, root]);
    if (!st || st.end) break;
    if (st.x != null) {
      x += Math.max(-25, Math.min(25, st.x - x));
      await touch.move(id, { x, y: bun.y });
    }
    await h.page.waitForTimeout(16);
  }
  await touch.end(id);
}

/** The development platform's rewarded-video or share dialog: watch it to the end, or close it. */
export async function answerDialog(h, touch, how) {
  const btn = `vekmo_qiv_SceneManager/choosePanel/content/${how === 'watch' ? 'yesBtn' : 'noBtn'}`;
  await h.waitNode(btn, 8000);
  await h.page.waitForTimeout(650); // the dialog ignores taps while it fades in
  const b = await h.find(btn);
  await touch.tap(b);
  await h.page.waitForTimeout(300);
}

export async function runStep(h, touch, root, s) {
  const { page } = h;
  if ('stackCatch' in s) return stackCatch(h, touch, root, s);
  if ('tap' in s) {
    await touch.tap(await pointAt(h, root, s.tap));
    return page.waitForTimeout((s.pause ?? 0.12) * 1000);
  }
  if ('wait' in s) return page.waitForTimeout(s.wait * 1000);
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
  if ('fingers' in s) {
    const pts = [];
    for (const f of s.fingers) pts.push(await pointAt(h, root, f));
    await touch.gesture(pts.map((p) => [p]), { holdMs: (s.seconds ?? 0.2) * 1000 });
    return page.waitForTimeout(150);
  }
  if ('pair' in s) {
    const c = await pointAt(h, root, s.pair);
    const k = await scale(h);
    const finger = (i) => s.moves.map((m) => ({ x: c.x + m[2 * i] * k, y: c.y - m[2 * i + 1] * k }));
    await touch.gesture([finger(0), finger(1)], { holdMs: (s.seconds ?? 0) * 1000 });
    return page.waitForTimeout(150);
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
  if ('video' in s) return answerDialog(h, touch, s.video);
  throw new Error(`unknown step ${JSON.stringify(s)}`);
}
