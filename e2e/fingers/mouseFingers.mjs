// Mouse-and-key input for levels that want several fingers, as a desktop player gives it: Shift + click
// pins a finger, Alt + drag moves two mirrored fingers, the wheel pinches. Paths are under the level
// root; offsets and distances are in design units (750×1334), y up.

async function levelPoint(h, root, path, off = { x: 0, y: 0 }) {
  const b = await h.game(([r, p]) => window.__game.findIn(r, p), [root, path ?? '']);
  h.expect(b && b.active, `no node ${path} shown in ${root}`);
  const s = await h.game(() => window.__game.pageScale());
  return { x: b.x + off.x * s, y: b.y - off.y * s };
}

async function dragBy(h, from, by, steps = 12, ms = 16) {
  const s = await h.game(() => window.__game.pageScale());
  const { page } = h;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (by.x * s * i) / steps, from.y - (by.y * s * i) / steps);
    await page.waitForTimeout(ms);
  }
  await page.mouse.up();
}

async function dragTo(h, from, to, steps = 16) {
  const { page } = h;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Runs one step of a solution; `held` tracks whether Shift is down between steps. */
export async function runFingerStep(h, root, s, held) {
  const { page } = h;
  const shift = async (down) => {
    if (down === held.shift) return;
    held.shift = down;
    if (down) await page.keyboard.down('Shift'); else await page.keyboard.up('Shift');
  };
  if ('shift' in s) {
    await shift(true);
    const p = await levelPoint(h, root, s.shift, s.off);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(120);
  } else if ('shiftDrag' in s) {
    await shift(true);
    await dragBy(h, await levelPoint(h, root, s.shiftDrag, s.off), s.by, s.steps, s.ms);
    await page.waitForTimeout(120);
  } else if ('shiftUp' in s) {
    await shift(false);
    await page.waitForTimeout(150);
  } else if ('alt' in s) {
    const p = await levelPoint(h, root, s.alt, s.off);
    await page.keyboard.down('Alt');
    await dragBy(h, p, s.by, s.steps, s.ms);
    await page.keyboard.up('Alt');
    await page.waitForTimeout(150);
  } else if ('wheel' in s) {
    const p = await levelPoint(h, root, s.wheel, s.off);
    await page.mouse.move(p.x, p.y);
    for (let i = 0; i < s.notches; i++) { await page.mouse.wheel(0, s.dy); await page.waitForTimeout(40); }
    // the wheel's fingers lift once it rests
    await page.waitForTimeout(500);
  } else if ('tap' in s) {
    const p = await levelPoint(h, root, s.tap, s.off);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(150);
  } else if ('drag' in s) {
    await dragTo(h, await levelPoint(h, root, s.drag), await levelPoint(h, root, s.to));
    await page.waitForTimeout(150);
  } else if ('wait' in s) {
    await page.waitForTimeout(s.wait * 1000);
  } else {
    throw new Error(`unknown step ${JSON.stringify(s)}`);
  }
}
