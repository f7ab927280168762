/*
 * Checks which device rectangles Damage asks to have redrawn after a change to the node tree. The
 * cycle is collect, which records where nodes are drawn, diff against the last committed frame,
 * then commit of the new one. A diff gives an empty list when nothing changed, null when the whole
 * screen should be drawn, and boxes otherwise. Tests change a node between two diffs and ask
 * whether the boxes cover the places that must be repainted and leave distant ones alone. The
 * later groups deal with drawing that runs past a node's own box and with vector shapes a
 * rectangle would cut through.
 */
import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Label, Sprite, SpriteFrame, Graphics, Mask, MaskType, Color, Overflow, HorizontalAlign, VerticalAlign, measureText, director } from '../../src/engine';
import { Damage, type Affine, type Box } from '../../src/engine/web/Damage';
import { labelText, paintLabelText } from '../../src/engine/web/LabelText';

// design space (y up, origin bottom-left) to a 750x1334 device canvas (y down), as the renderer sets it
const ROOT: Affine = [1, 0, 0, -1, 0, 1334];
const W = 750, H = 1334;

/**
 * Builds pic at the upper left, far at the lower right, and a label and a circle between them. The
 * distance matters: far is the witness that a change elsewhere does not spread.
 */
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
  // The baseline. Without this commit the first diff would have no earlier frame holding these
  // nodes to compare with.
  d.commit(d.collect(root, ROOT));
  // The commit has to follow the diff, because the diff reads the frame committed before. Each
  // call therefore reports what changed since the previous call, and a test can call it once to
  // absorb its own set-up.
  const next = () => { const now = d.collect(root, ROOT); const r = d.diff(now, W, H); d.commit(now); return r; };
  return { t, pic, far, text, shape, next };
}

/** The device box of a node's own box (no widening). */
function deviceOf(n: Node): Box {
  // World y runs up and device y runs down, so the upper edge is H minus the box's top. For pic at
  // (-200, 300), 60 by 60, the world box is x 145 to 205 and y 937 to 997, giving device rows 337
  // to 397.
  const b = n.getBoundingBoxToWorld();
  return { x0: b.x, y0: H - (b.y + b.height), x1: b.x + b.width, y1: H - b.y };
}
/**
 * One rectangle has to hold the whole box; two that cover it between them do not count.
 */
const covers = (rects: Box[], b: Box) => rects.some((r) => r.x0 <= b.x0 && r.y0 <= b.y0 && r.x1 >= b.x1 && r.y1 >= b.y1);
/**
 * Strict comparisons: rectangles that merely share an edge do not touch.
 */
const touches = (rects: Box[], b: Box) => rects.some((r) => r.x0 < b.x1 && b.x0 < r.x1 && r.y0 < b.y1 && b.y0 < r.y1);

describe('screen damage between frames', () => {
  it('nothing changed: nothing to redraw', () => {
    expect(scene().next()).toEqual([]);
  });

  it('a moved picture damages where it was and where it is, and not a picture far away', () => {
    const s = scene();
    // Taken before the move, since deviceOf reads the node's present position.
    const before = deviceOf(s.pic);
    s.pic.setPosition(-150, 340);
    const rects = s.next()!;
    expect([covers(rects, before), covers(rects, deviceOf(s.pic)), touches(rects, deviceOf(s.far))]).toEqual([true, true, false]);
  });

  // A row makes one change and returns the node whose box must then be damaged. A row that adds
  // nodes first has to commit them itself, or the addition would be reported along with the
  // change.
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
      // Absorbs the new window and its child, so the resize below is the single difference left to
      // find.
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
    // Null would mean a full redraw, which holds no boxes to examine and would also repaint far.
    expect(rects).not.toBeNull();
    // A Graphics node's own size says nothing about what it paints, so the circle's box is worked
    // out by hand. Centre (0, 200) and radius 30 give x 345 to 405 and y 437 to 497. The old
    // radius is used because the old circle must be erased, and the new one, of radius 20, lies
    // within it.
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
    // Collects afresh at each call and commits nothing, so the icon's box reflects the press scale
    // of that moment.
    const boxOf = () => d.collect(root, ROOT).get(icon)!.box;
    // A copy is kept, so that later collects cannot alter the values being compared.
    const still = { ...boxOf() };
    btn._pressScale = 1.5;
    const pressed = { ...boxOf() };
    // the icon's centre moves away from the button's and its box grows by the press scale
    const mid = (b: Box) => (b.x0 + b.x1) / 2;
    const bx = 375 - 200;
    // The icon's centre is 30 from the button's centre at rest and 30 * 1.5 = 45 when pressed, so
    // the ratio is 1.5. Rounding to one decimal absorbs small differences.
    expect(Math.round((mid(pressed) - bx) / (mid(still) - bx) * 10) / 10).toBe(1.5);
    // The icon grows from 40 to 60, that is by 20; asking for more than 15 leaves room for
    // rounding in the boxes.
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
    // The holder's centre is at device (175, 967). The empty node adds 300 across and the deep one
    // 250 upwards, which puts the deep picture at (475, 717), clear of the holder's 40 by 40 box.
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
    // The empty node draws nothing itself, so has is false, but treeHas must be true: the flag
    // would otherwise hide the deep picture from whoever looks at the subtree.
    expect([h.treeHas, e.treeHas, e.has]).toEqual([true, true, false]);
    expect([inside(h.tree, h.box), inside(h.tree, d.box), inside(e.tree, d.box)]).toEqual([true, true, true]);
    // the deep picture lies well away from the holder's own box
    expect(d.box.x0 > h.box.x1 && d.box.y1 < h.box.y0).toBe(true);
    expect(inside(frame.get(director.getScene()!)!.tree, deviceOf(s.far))).toBe(true);
  });

  it("a frame's picture renewed damages every sprite that shows it, the one it was handed to again or not", () => {
    const s = scene();
    const shared = s.pic.getComponent(Sprite)!.spriteFrame!;
    // Two sprites now hold the same frame object. The next() that follows commits this, so the
    // loop below sees the renewals alone.
    s.far.getComponent(Sprite)!.spriteFrame = shared;
    s.next();
    // The first renewal changes the frame's painter and the second hands the same frame to pic
    // again. Neither touches far's sprite, yet far shows the same picture and has to be repainted
    // as well.
    for (const renew of [() => { shared.painter = () => {}; }, () => { s.pic.getComponent(Sprite)!.spriteFrame = shared; }]) {
      renew();
      const rects = s.next()!;
      expect([covers(rects, deviceOf(s.pic)), covers(rects, deviceOf(s.far))]).toEqual([true, true]);
    }
  });

  it('a change over most of the screen is drawn in full', () => {
    const s = scene();
    // 740 * 1300 is 962000 of the 1000500 pixels on the screen, about 96 percent, so the answer is
    // null and not a list.
    s.far.setContentSize(740, 1300);
    s.far.setPosition(0, 0);
    expect(s.next()).toBeNull();
  });
});

describe("what is drawn past a node's own box", () => {
  /** A label of 40 px text on the scene, its text wider than the screen's half and within the screen. */
  function label(s: ReturnType<typeof scene>, overflow: Overflow, align: HorizontalAlign): Label {
    const n = new Node('wide');
    n.setPosition(-100, 300);
    s.text.node.parent!.addChild(n);
    const lb = n.addComponent(Label)!;
    lb.overflow = overflow;
    // Wrapping is off so that the text stays on one line and runs past a narrow node.
    lb.enableWrapText = false;
    lb.horizontalAlign = align;
    lb.fontSize = 40;
    lb.string = '这行字比节点宽多';
    return lb;
  }
  /** The device span across of the label's text as measured, about its node's box. */
  function textSpan(lb: Label): [number, number] {
    const b = deviceOf(lb.node);
    const w = measureText(lb.string, lb.fontSize, lb.fontFamily, lb.bold);
    const a = lb.horizontalAlign;
    // The side on which the text runs over follows the alignment. A 320 wide text on a 120 wide
    // node starts at the left edge, ends at the right edge, or sticks out by 100 on both sides
    // when centred.
    const x0 = a === HorizontalAlign.LEFT ? b.x0 : a === HorizontalAlign.RIGHT ? b.x1 - w : (b.x0 + b.x1 - w) / 2;
    return [x0, x0 + w];
  }

  const labels: [string, Overflow, HorizontalAlign][] = [
    ['a width set after the text (centred)', Overflow.NONE, HorizontalAlign.CENTER],
    ['a width set after the text (left)', Overflow.NONE, HorizontalAlign.LEFT],
    ['a height-resizing label that does not wrap (right)', Overflow.RESIZE_HEIGHT, HorizontalAlign.RIGHT],
  ];
  it.each(labels)('a label wider than its node, moved, damages its text where it was and where it is: %s', (_name, overflow, align) => {
    const s = scene();
    const lb = label(s, overflow, align);
    // Set after the string, so it replaces the width the text gave the node and leaves the node
    // narrower than its text.
    lb.node.width = 120;
    s.next();
    const [a0, a1] = textSpan(lb);
    lb.node.x += 90;
    const [b0, b1] = textSpan(lb);
    // Guards the test itself: the text must be more than twice the node's width, or the node's own
    // box might cover it, and both spans must lie on the screen.
    expect([b1 - b0 > lb.node.width * 2, a0 >= 0, b1 <= W]).toEqual([true, true, true]);
    const rects = s.next()!;
    const { y0, y1 } = deviceOf(lb.node);
    expect([covers(rects, { x0: a0, y0, x1: a1, y1 }), covers(rects, { x0: b0, y0, x1: b1, y1 })]).toEqual([true, true]);
  });

  it('a clamped label is drawn within its box, so its damage stays there', () => {
    const s = scene();
    const lb = label(s, Overflow.CLAMP, HorizontalAlign.CENTER);
    lb.node.setContentSize(120, 60);
    s.next();
    // Where the text would begin if it were not clamped. The span is measured from the text and
    // ignores the overflow mode, so it marks places where this label does not draw.
    const [a0] = textSpan(lb);
    lb.node.x += 90;
    const rects = s.next()!;
    const [, b1] = textSpan(lb);
    // Strips 100 wide and as high as the screen, about the unclamped text's old left end and new
    // right end. Damage computed from the text's full width would reach into them.
    expect([touches(rects, { x0: a0 - 50, y0: 0, x1: a0 + 50, y1: H }), touches(rects, { x0: b1 - 50, y0: 0, x1: b1 + 50, y1: H })]).toEqual([false, false]);
  });

  /** The device rows the renderer's painter fills each line about, its box put at the node's box as the renderer puts it. */
  function paintedRows(lb: Label): [number, number] {
    const ys: number[] = [];
    // Records the height of each filled line and ignores strokes, so the real painter can be run
    // without a canvas.
    const ctx = { fillText: (_t: string, _x: number, y: number) => ys.push(y), strokeText: () => {} } as unknown as CanvasRenderingContext2D;
    const t = labelText(lb.node, lb);
    paintLabelText(ctx, t);
    const top = deviceOf(lb.node).y0;
    // The recorded heights are taken as the middles of the lines, so half a line is added at both
    // ends to get the full rows.
    return [top + Math.min(...ys) - t.lineHeight / 2, top + Math.max(...ys) + t.lineHeight / 2];
  }

  // The rows function gives the expected span of the whole text: down from the node's top, up from
  // its bottom, or equally past both edges. With a node from 100 to 120 and a total of 150 these
  // are 100 to 250, -30 to 120 and 35 to 185.
  it.each([
    ['top', VerticalAlign.TOP, (b: Box, total: number) => [b.y0, b.y0 + total]],
    ['bottom', VerticalAlign.BOTTOM, (b: Box, total: number) => [b.y1 - total, b.y1]],
    ['centre', VerticalAlign.CENTER, (b: Box, total: number) => [(b.y0 + b.y1 - total) / 2, (b.y0 + b.y1 + total) / 2]],
  ] as const)('%s-aligned lines taller than their node are painted on their side of it and damaged there, moved', (_name, valign, rows) => {
    const s = scene();
    const n = new Node('tall');
    n.setPosition(-100, 200);
    s.text.node.parent!.addChild(n);
    const lb = n.addComponent(Label)!;
    lb.overflow = Overflow.NONE;
    lb.fontSize = 40;
    lb.verticalAlign = valign;
    lb.string = '一\n二\n三';
    // a height set after the text: its three lines run far past the node on one side
    n.height = 20;
    s.next();
    const total = 3 * lb.getLineHeight();
    const at = () => { const b = deviceOf(n); const [y0, y1] = rows(b, total); return { x0: b.x0, y0, x1: b.x1, y1 }; };
    const before = at();
    // Ties the expected rows to what the painter really does. The damage check below would prove
    // little if the painter put the lines elsewhere.
    expect(paintedRows(lb)).toEqual([before.y0, before.y1]);
    n.x += 90;
    const after = at();
    expect(paintedRows(lb)).toEqual([after.y0, after.y1]);
    const rects = s.next()!;
    expect([covers(rects, before), covers(rects, after)]).toEqual([true, true]);
  });

  it("a stencil moved over a still picture damages its circles where they were and where they are, outside the mask's box", () => {
    const s = scene();
    const m = new Node('spot');
    m.setContentSize(100, 100);
    m.setPosition(-200, 0);
    s.text.node.parent!.addChild(m);
    const mask = m.addComponent(Mask)!;
    mask.type = MaskType.STENCIL;
    // The circle is centred 220 to the right of the mask with radius 110, so it begins 110 from
    // the centre while the mask's own box ends at 50. Damage taken from that box would miss it.
    mask.paintCircle(220, 0, 110);
    const pic = new Node('under');
    pic.setContentSize(600, 600);
    pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame('u', 600, 600, () => {});
    m.addChild(pic);
    s.next();
    // the circle's device box: the mask's centre is at 375 - 200 across and at 667 down
    const circleAt = (cx: number) => ({ x0: cx - 110, y0: 667 - 110, x1: cx + 110, y1: 667 + 110 });
    const before = circleAt(375 - 200 + 220);
    // The opposite shifts cancel out for the child, which stays where it was on the screen. The
    // moved stencil is thus the one reason for a redraw.
    m.x += 120; pic.x -= 120;
    const rects = s.next()!;
    expect([covers(rects, before), covers(rects, circleAt(375 - 80 + 220))]).toEqual([true, true]);
  });
});

describe('redrawn rectangles and vector edges', () => {
  /** A scene of one Graphics node drawn by `draw` at the centre, turned `angle`, and a small sprite. */
  function shapes(draw: (g: Graphics) => void, angle = 0) {
    const t = new TestEngine();
    let dot!: Node, shape!: Node;
    t.mount((canvas) => {
      // Added before the sprite, so it comes first in drawing order. The tests of the kept picture
      // depend on the shape's place being lower than the sprite's.
      shape = new Node('shape');
      shape.angle = angle;
      canvas.addChild(shape);
      draw(shape.addComponent(Graphics)!);
      dot = new Node('dot');
      dot.setContentSize(20, 20);
      dot.setPosition(-300, -600);
      canvas.addChild(dot);
      dot.addComponent(Sprite)!.spriteFrame = new SpriteFrame('d', 20, 20, () => {});
    });
    t.step();
    const d = new Damage();
    const root = director.getScene()!;
    const first = d.collect(root, ROOT);
    /** Drawing-order places: the shape's, and the sprite's after it. */
    const places = { shape: first.get(shape)!.order, dot: first.get(dot)!.order };
    d.commit(first);
    /** The rectangles to redraw after the sprite moved to (x, y) from the canvas's centre. */
    /** `below`: how many drawing-order places a kept picture holds. */
    const moveTo = (x: number, y: number, below = 0) => {
      dot.setPosition(x, y);
      const now = d.collect(root, ROOT);
      const rects = d.diff(now, W, H, below);
      // Committed after the diff, so a later move is measured from the place given here.
      d.commit(now);
      return rects;
    };
    return { moveTo, places, below: () => d.belowRects, box: () => d.collect(root, ROOT).get(shape)!.box };
  }
  /** A device box about the canvas's centre, y down. */
  const around = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0: 375 + x0, y0: 667 - y1, x1: 375 + x1, y1: 667 - y0 });
  // A plain sum, so parts where rectangles overlap count twice; the limits below are therefore on
  // the strict side.
  const area = (rects: Box[]) => rects.reduce((a, r) => a + (r.x1 - r.x0) * (r.y1 - r.y0), 0);

  // Rows hold the drawing, its angle, where the 20 by 20 sprite goes, and the piece that must then
  // be redrawn whole. On the ring the sprite spans 85 to 105 across and so crosses the stroke at
  // 100. On the rectangle turned by 30 degrees the edge passes x = 0 at about 100 / cos 30 =
  // 115.5, within the sprite's 100 to 120. For the rounded and the stroked rectangle the piece is
  // one corner, not the whole outline.
  const cut: [string, (g: Graphics) => void, number, [number, number], Box][] = [
    ['a stroked ring', (g) => { g.circle(0, 0, 100); g.stroke('#000000', 3); }, 0, [95, 0], around(-101, -101, 101, 101)],
    ['a filled circle at its edge', (g) => { g.circle(0, 0, 100); g.fill('#000000'); }, 0, [95, 0], around(-100, -100, 100, 100)],
    ['a turned filled rectangle at its edge', (g) => { g.rect(-200, -100, 400, 200); g.fill('#000000'); }, 30, [0, 110], around(-100, -100, 100, 100)],
    ['a filled rounded rectangle at its corner', (g) => { g.roundRect(-200, -100, 400, 200, 40); g.fill('#000000'); }, 0, [-195, 95], around(-200, 60, -160, 100)],
    ['a stroked rectangle at its round join', (g) => { g.rect(-200, -100, 400, 200); g.stroke('#000000', 6); }, 0, [218, 118], around(197, 97, 203, 103)],
    ['a line', (g) => { g.commands = [['moveTo', -200, -50], ['lineTo', 200, 50], ['stroke', '#000000', 4]]; }, 0, [0, 0], around(-200, -50, 200, 50)],
  ];
  it.each(cut)('a rectangle that would cut %s takes in the whole piece', (_name, draw, angle, [x, y], piece) => {
    const s = shapes(draw, angle);
    const rects = s.moveTo(x, y);
    expect(rects).not.toBeNull();
    expect(covers(rects!, piece)).toBe(true);
  });

  it('in one path of many rings only the rings a rectangle cuts are taken in', () => {
    const s = shapes((g) => { for (let i = 0; i < 6; i++) g.circle(-300 + i * 120, 0, 50); g.stroke('#000000', 3); });
    // The sprite spans -265 to -245 and cuts the first ring at its right edge, -250. That ring
    // must be taken in whole.
    const rects = s.moveTo(-300 + 45, 0)!;
    expect(covers(rects, around(-351, -51, -249, 51))).toBe(true);
    // This strip lies between the second ring, which ends at -130, and the third, which starts at
    // -110. Taking in the path as a whole, or just the second ring, would reach it.
    expect(touches(rects, around(-130, -51, -130 + 20, 51))).toBe(false);
  });

  it("a shape in the kept picture is copied as pixels: it grows no rectangle on the screen, only the picture's", () => {
    const ring = (g: Graphics) => { g.circle(0, 0, 100); g.stroke('#000000', 3); };
    const whole = around(-101, -101, 101, 101);
    // the sprite is drawn over the picture: the screen's rectangles stay about it
    const o = shapes(ring);
    // The limit equals the sprite's place, so the ring is in the kept picture and the sprite is
    // drawn over it.
    const over = o.moveTo(95, 0, o.places.dot)!;
    expect(covers(over, whole)).toBe(false);
    // Room for a 40 by 40 area at the old and at the new place, 3200 in all. The whole ring would
    // need more than 200 * 200 = 40000.
    expect(area(over)).toBeLessThan(2 * 40 * 40);
    // a change among the picture's own nodes is painted into the picture, under the same rule as the screen
    const s = shapes(ring);
    // One place further, the sprite is part of the picture too. The screen's rectangles are
    // ignored here; those for the picture are read through below().
    s.moveTo(95, 0, s.places.dot + 1);
    expect(covers(s.below()!, whole)).toBe(true);
  });

  // The opposite of the cut rows: inside a fill, or on a straight upright edge away from the
  // corners, the shape needs no growing. In the fourth row the corners take up 60 at either end,
  // so the straight edge runs from -240 to 240 and the sprite at 0 is well clear of them.
  const inside: [string, (g: Graphics) => void, [number, number]][] = [
    ['inside a filled circle', (g) => { g.circle(0, 0, 300); g.fill('#000000'); }, [0, 0]],
    ['inside a filled rounded rectangle', (g) => { g.roundRect(-300, -300, 600, 600, 60); g.fill('#000000'); }, [0, 0]],
    ["on an upright filled rectangle's edge", (g) => { g.rect(-1000, -1000, 2000, 1000); g.fill('#000000'); }, [0, 0]],
    ["on a rounded rectangle's edge between its corners", (g) => { g.roundRect(-300, -300, 600, 600, 60); g.fill('#000000'); }, [0, 300]],
    ["on a stroked rectangle's edge between its corners", (g) => { g.rect(-300, -300, 600, 600); g.stroke('#000000', 4); }, [300, 0]],
  ];
  it.each(inside)('a small change %s redraws only around itself', (_name, draw, [x, y]) => {
    const s = shapes(draw);
    const rects = s.moveTo(x, y)!;
    // where the sprite was and where it is, with their margins
    expect(area(rects)).toBeLessThan(2 * 40 * 40);
  });
});
