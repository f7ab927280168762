// A turned label is drawn from a picture of its text: the picture's box is centred on the node's box and
// holds text that runs past it, its painter puts the text where the live drawing does, and a changed
// text gets a new picture while an unchanged one keeps its own.
import { describe, it, expect } from 'vitest';
import { Node, Label, LabelOutline, Color, HorizontalAlign, Overflow } from '../../src/engine';
import { LabelPictures, labelText, paintLabelText } from '../../src/engine/web/LabelText';

/** Records translations and where each line is filled. */
function recorder() {
  let tx = 0, ty = 0;
  const filled: { text: string; x: number; y: number }[] = [];
  const ctx = {
    translate: (x: number, y: number) => { tx += x; ty += y; },
    fillText: (text: string, x: number, y: number) => filled.push({ text, x: x + tx, y: y + ty }),
    strokeText: () => {}, beginPath: () => {}, rect: () => {}, clip: () => {},
  } as unknown as CanvasRenderingContext2D;
  return { ctx, filled };
}

function labelNode(text: string, w: number, h: number, setup: (lb: Label) => void = () => {}): [Node, Label] {
  const n = new Node('lb');
  const lb = n.addComponent(Label)!;
  setup(lb);
  lb.string = text;
  n.setContentSize(w, h);
  return [n, lb];
}

describe('the picture of a turned label', () => {
  it.each([
    ['centred text that fits', HorizontalAlign.CENTER, 'ab', 200],
    ['left-aligned text wider than its node', HorizontalAlign.LEFT, '很长很长很长的一行字', 40],
    ['right-aligned text wider than its node', HorizontalAlign.RIGHT, '很长很长很长的一行字', 40],
  ])('%s: the box is centred on the node and the text lands where it is drawn live', (_name, align, text, w) => {
    const [n, lb] = labelNode(text, w, 50, (l) => { l.overflow = Overflow.NONE; l.horizontalAlign = align; l.fontSize = 30; });
    const pic = new LabelPictures().of(n, lb);
    const live = recorder(), drawn = recorder();
    paintLabelText(live.ctx, labelText(n, lb));
    pic.painter(drawn.ctx, pic.w, pic.h);
    // the node's box sits in the middle of the picture's
    const dx = (pic.w - w) / 2, dy = (pic.h - 50) / 2;
    expect(drawn.filled).toEqual(live.filled.map((f) => ({ ...f, x: f.x + dx, y: f.y + dy })));
    // room for the text on the side it runs over, and the glyphs' margin
    const width = 30 * text.length;
    expect(pic.w).toBeGreaterThanOrEqual(2 * Math.max(w, width) - w);
    expect(pic.h).toBeGreaterThan(50 + 30);
  });

  it('keeps one picture while the text stays, and makes a new one when its text, colour or outline changes or the outline is switched off', () => {
    const [n, lb] = labelNode('加速', 120, 40);
    const pics = new LabelPictures();
    const first = pics.of(n, lb);
    expect(pics.of(n, lb)).toBe(first);
    const changes: (() => void)[] = [
      () => { lb.string = '自动'; },
      () => { n.color = new Color(255, 0, 0, 255); },
      () => { n.addComponent(LabelOutline)!.width = 3; },
      () => { n.getComponent(LabelOutline)!.enabled = false; },
    ];
    let last = first;
    for (const change of changes) {
      change();
      const next = pics.of(n, lb);
      expect(next.painter).not.toBe(last.painter);
      last = next;
    }
  });
});
