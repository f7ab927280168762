// What solutions share: repeated steps and finger paths (offsets in design units, y up).

export const times = (n, step) => Array.from({ length: n }, () => step);

const range = (n) => Array.from({ length: n }, (_, i) => i);

/** Two fingers 60 apart on a node, moving apart along `dir` by `by` each in 5 moves (negative: together). */
export const spread = (target, dir, by = 50) => ({
  touch: target,
  paths: [-1, 1].map((side) => range(6).map((i) => { const g = side * (30 + (by * i) / 5); return [g * dir.x, g * dir.y]; })),
});

/** `n` fingers side by side (80 apart) on a node, moving together by `by` in 10 moves. */
export const together = (target, by, n = 2) => ({
  touch: target,
  paths: range(n).map((f) => range(11).map((k) => [(f - (n - 1) / 2) * 80 + (by.x * k) / 10, (by.y * k) / 10])),
});

/** One finger rubbing to and fro on a node: `moves` moves alternating ±`px` about `off`. */
export const rub = (target, moves, px = 20, off = { x: 0, y: 0 }) => ({
  touch: target,
  paths: [[[0, 0], ...range(moves).map((i) => [off.x + (i % 2 ? -px : px), off.y])]],
});

/** One finger through a list of offsets from a node's centre. */
export const stroke = (target, points, seconds = 0) => ({ touch: target, paths: [points], seconds });

/** One finger on a node, jiggling `px` to one side and back every frame for `seconds`. */
export const jiggle = (target, seconds, px = 10) => stroke(target, [[0, 0], ...range(Math.round(seconds * 60)).map((i) => [((i + 1) % 2) * px, 0])]);

/**
 * The sweeping hammer: strikes when it will be over the nail at the bottom of its strike (`lead`
 * frames from now: the strike's way down and the touch's way in), `hits` times.
 */
export const hammerStrikes = (hits = 3, lead = 9) => times(hits, {
  tapWhen: { of: 'content', x: -300, y: 300 },
  pause: 0.5,
  ready: new Function('root', `
    const g = window.__game, l = g.component(root, root);
    if (!l || !l.sunNode || !l.mountainNode || l.isRuning || !l.isStart) return false;
    const hammer = g.box(l.sunNode), nail = g.box(l.mountainNode), k = g.pageScale();
    const ahead = hammer.x - 10 * l.speedNum * ${lead} * k;
    const half = (l.sunNode.width / 2) * k;
    const w = window.innerWidth;
    if (ahead + half > w || ahead - half < 0) return false; // it turns before then
    return Math.abs(ahead - nail.x) < 12 * k;`),
});

/** One finger from a node's centre through offsets from it, each reached in `per` moves. */
export const segments = (target, offsets, per = 5) => {
  const pts = [[0, 0]];
  for (const [x, y] of offsets) {
    const [lx, ly] = pts[pts.length - 1];
    for (let i = 1; i <= per; i++) pts.push([lx + ((x - lx) * i) / per, ly + ((y - ly) * i) / per]);
  }
  return stroke(target, pts);
};

/** A page function of the level root: the level component's `prop` (a node) has `axis` near `to`. */
export const nodeAt = (prop, axis, to, within = 3) => new Function('root', `
  const l = window.__game.component(root, root);
  return !!l && (Math.abs(l.${prop}.${axis} - (${to})) <= ${within} || !l.only1 || !l.only2);`);

/** Holds a direction button until the level's `prop` node reaches `to` on `axis`. */
export const walk = (btn, prop, axis, to) => ({ holdUntil: btn, ready: nodeAt(prop, axis, to) });

/** A target chosen in the page by `body` (source of a function of `root`, the level root's name). */
export const pick = (body) => ({ pick: new Function('root', body) });

/** The digits of the time of day on the phone's clock now (hours on the 24-hour clock, then minutes). */
export const clockDigit = (k, prefix) => pick(`
  const d = new Date(), t = [Math.floor(d.getHours() / 10), d.getHours() % 10, Math.floor(d.getMinutes() / 10), d.getMinutes() % 10];
  return '${prefix}' + t[${k}];`);

/** Of the level's nodes `names`, the one lying right over node `hidden` (placed at random). */
export const uncovered = (hidden, names) => pick(`
  const lv = window.__game.component(root, root).node, h = lv.getChildByName('${hidden}');
  return ${JSON.stringify(names)}.find((n) => { const a = lv.getChildByName(n); return a.x === h.x && a.y === h.y; });`);

/** A page function of the level root: `cond`, an expression of the level component `l`, holds. */
export const levelIs = (cond) => new Function('root', `const l = window.__game.component(root, root); return !!l && (${cond});`);

/** A child of `parent` chosen in the page: the `k`-th from the last active one named `name`. */
export const lastChild = (parent, name, k = 0) => pick(`
  const p = window.__game.component(root, root).node.getChildByPath('${parent}');
  const all = p.children.map((c, i) => (c.name === '${name}' && c.activeInHierarchy ? i : -1)).filter((i) => i >= 0);
  const i = all[all.length - 1 - ${k}];
  return i == null ? '${parent}' : '${parent}/#' + i;`);

/** A running light stopped on its target bulb: a finger rests on the button and lifts as the bulb lights. */
export const stopOnTarget = (btn) => [{ tap: btn }, { holdUntil: btn, ready: levelIs('l.isStart && l.curIndex === l.targetIndex'), pause: 0.1 }];
