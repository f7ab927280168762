import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Label, Sprite, SpriteFrame, Graphics, Mask, Color, director } from '../../src/engine';
import { Damage, type Affine, type Box } from '../../src/engine/web/Damage';

// design space (y up, origin bottom-left) to a 750x1334 device canvas (y down), as the renderer sets it
const ROOT: Affine = [1, 0, 0, -1, 0, 1334];
const W = 750, H = 1334;

function scene() {
  const t = new TestEngine();
  let pic!: Node, far!: Node, text!: Label, shape!: Graphics;
  t.mount((canvas) => {
    pic = new Node('pic');
    pic.setContentSize(60, 60);
    pic.setPosition(-200, 300);
    canvas.addChild(pic);
    pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame('p', 60, 60, () => {});
    far = new Node('far');
    far.setContentSize(60, 60);
    far.setPosition(200, -400);
    canvas.addChild(far);
    far.addComponent(Sprite)!.spriteFrame = new SpriteFrame('f', 60, 60, () => {});
    const tn = new Node('text');
    tn.y = -100;
    canvas.addChild(tn);
    text = tn.addComponent(Label)!;
    text.string = '文字';
    const sn = new Node('shape');
    canvas.addChild(sn);
    shape = sn.addComponent(Graphics)!;
    shape.circle(0, 200, 30);
    shape.fill('#000000');
  });
  t.step();
  const d = new Damage();
  const root = director.getScene()!;
  d.commit(d.collect(root, ROOT));
  const next = () => { const now = d.collect(root, ROOT); const r = d.diff(now, W, H); d.commit(now); return r; };
  return { t, pic, far, text, shape, next };
}

/** The device box of a node's own box (no widening). */
function deviceOf(n: Node): Box {
  const b = n.getBoundingBoxToWorld();
  return { x0: b.x, y0: H - (b.y + b.height), x1: b.x + b.width, y1: H - b.y };
}
const covers = (rects: Box[], b: Box) => rects.some((r) => r.x0 <= b.x0 && r.y0 <= b.y0 && r.x1 >= b.x1 && r.y1 >= b.y1);
const touches = (rects: Box[], b: Box) => rects.some((r) => r.x0 < b.x1 && b.x0 < r.x1 && r.y0 < b.y1 && b.y0 < r.y1);

describe('screen damage between frames', () => {
  it('nothing changed: nothing to redraw', () => {
    expect(scene().next()).toEqual([]);
  });

  it('a moved picture damages where it was and where it is, and not a picture far away', () => {
    const s = scene();
    const before = deviceOf(s.pic);
    s.pic.setPosition(-150, 340);
    const rects = s.next()!;
    expect([covers(rects, before), covers(rects, deviceOf(s.pic)), touches(rects, deviceOf(s.far))]).toEqual([true, true, false]);
  });

  const looks: [string, (s: ReturnType<typeof scene>) => Node][] = [
    ['label text', (s) => { s.text.string = '更长的文字'; return s.text.node; }],
    ['opacity', (s) => { s.pic.opacity = 120; return s.pic; }],
    ['faded out to nothing', (s) => { s.pic.opacity = 0; return s.pic; }],
    ['colour', (s) => { s.pic.color = new Color(255, 0, 0); return s.pic; }],
    ['greyed', (s) => { s.pic.getComponent(Sprite)!.grayscale = true; return s.pic; }],
    ['graphics', (s) => { s.shape.clear(); s.shape.circle(0, 200, 20); s.shape.fill('#ff0000'); return s.shape.node; }],
    ['a mask resized (its children unchanged)', (s) => {
      const win = new Node('window');
      win.setContentSize(100, 100);
      win.setPosition(-200, -300);
      win.addComponent(Mask);
      const inside = new Node('inside');
      inside.setContentSize(300, 300);
      inside.addComponent(Sprite)!.spriteFrame = new SpriteFrame('i', 300, 300, () => {});
      win.addChild(inside);
      s.text.node.parent!.addChild(win);
      s.next();
      win.setContentSize(200, 200);
      return win;
    }],
    ['a parent moved: its child goes with it', (s) => { const holder = s.text.node; holder.addChild(new Node('x')); holder.x = 40; return holder; }],
  ];
  it.each(looks)('%s damages the node, and the far picture stays', (_name, change) => {
    const s = scene();
    const n = change(s);
    const rects = s.next();
    expect(rects).not.toBeNull();
    const box = n.getComponent(Graphics) ? { x0: 375 - 30, y0: 1334 - 667 - 230, x1: 375 + 30, y1: 1334 - 667 - 170 } : deviceOf(n);
    expect(covers(rects!, box)).toBe(true);
    expect(touches(rects!, deviceOf(s.far))).toBe(false);
  });

  it('a pressed button scales what it holds about itself, and its release puts it back', () => {
    const s = scene();
    const btn = new Node('btn');
    btn.setContentSize(100, 100);
    btn.setPosition(-200, -300);
    const icon = new Node('icon');
    icon.setContentSize(40, 40);
    icon.setPosition(30, 0);
    icon.addComponent(Sprite)!.spriteFrame = new SpriteFrame('i', 40, 40, () => {});
    btn.addChild(icon);
    s.text.node.parent!.addChild(btn);
    s.next();
    const d = new Damage();
    const root = director.getScene()!;
    const boxOf = () => d.collect(root, ROOT).get(icon)!.box;
    const still = { ...boxOf() };
    btn._pressScale = 1.5;
    const pressed = { ...boxOf() };
    // the icon's centre moves away from the button's and its box grows by the press scale
    const mid = (b: Box) => (b.x0 + b.x1) / 2;
    const bx = 375 - 200;
    expect(Math.round((mid(pressed) - bx) / (mid(still) - bx) * 10) / 10).toBe(1.5);
    expect(pressed.x1 - pressed.x0).toBeGreaterThan(still.x1 - still.x0 + 15);
    btn._pressScale = 1;
    expect(boxOf()).toEqual(still);
  });

  it("a node's subtree box holds its own box and those of all it holds, through nodes that draw nothing", () => {
    const s = scene();
    const pic = (name: string, x: number, y: number) => {
      const n = new Node(name);
      n.setContentSize(40, 40);
      n.setPosition(x, y);
      n.addComponent(Sprite)!.spriteFrame = new SpriteFrame(name, 40, 40, () => {});
      return n;
    };
    const holder = pic('holder', -200, -300);
    const empty = new Node('empty');
    empty.setPosition(300, 0);
    const deep = pic('deep', 0, 250);
    empty.addChild(deep);
    holder.addChild(empty);
    s.text.node.parent!.addChild(holder);
    const frame = new Damage().collect(director.getScene()!, ROOT);
    const inside = (outer: Box, b: Box) => outer.x0 <= b.x0 && outer.y0 <= b.y0 && outer.x1 >= b.x1 && outer.y1 >= b.y1;
    const h = frame.get(holder)!, e = frame.get(empty)!, d = frame.get(deep)!;
    expect([h.treeHas, e.treeHas, e.has]).toEqual([true, true, false]);
    expect([inside(h.tree, h.box), inside(h.tree, d.box), inside(e.tree, d.box)]).toEqual([true, true, true]);
    // the deep picture lies well away from the holder's own box
    expect(d.box.x0 > h.box.x1 && d.box.y1 < h.box.y0).toBe(true);
    expect(inside(frame.get(director.getScene()!)!.tree, deviceOf(s.far))).toBe(true);
  });

  it("a frame's picture renewed damages every sprite that shows it, the one it was handed to again or not", () => {
    const s = scene();
    const shared = s.pic.getComponent(Sprite)!.spriteFrame!;
    s.far.getComponent(Sprite)!.spriteFrame = shared;
    s.next();
    for (const renew of [() => { shared.painter = () => {}; }, () => { s.pic.getComponent(Sprite)!.spriteFrame = shared; }]) {
      renew();
      const rects = s.next()!;
      expect([covers(rects, deviceOf(s.pic)), covers(rects, deviceOf(s.far))]).toEqual([true, true]);
    }
  });

  it('a change over most of the screen is drawn in full', () => {
    const s = scene();
    s.far.setContentSize(740, 1300);
    s.far.setPosition(0, 0);
    expect(s.next()).toBeNull();
  });
});
