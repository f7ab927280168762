/*
 * Counts how often the director asks its renderer to draw, and checks that the count moves only
 * when something visible has changed. The stage function builds a scene, lets it settle and hands
 * back its parts with a counter that starts from that moment. Each test changes something through
 * those parts, steps the engine and compares the counter.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import {
  Node, director, Label, LabelOutline, Sprite, SpriteFrame, Graphics, Mask, MaskType, EditBox, Button, Widget, Layout, ScrollView,
  ProgressBar, Toggle, Color, moveBy, fadeTo, sequence, callFunc,
} from '../../src/engine';

// The director outlives a single test, so the counting renderer is taken off before the next stage
// sets its own.
afterEach(() => director.setRenderer(null));

/**
 * The counter is a function because it has to be read again after each step; a plain number would
 * stay at its value from when the stage was built.
 */
interface Stage { t: TestEngine; drawn: () => number; box: Node; text: Label; pic: Sprite; shape: Graphics; mask: Mask; edit: EditBox; button: Node }

/** A scene with every look the renderer draws, and layout components that run each frame, settled. */
function stage(): Stage {
  const t = new TestEngine();
  let frames = 0;
  // This renderer paints nothing. One call of render stands for one drawn frame.
  director.setRenderer({ render: () => { frames++; } });
  let box!: Node, text!: Label, pic!: Sprite, shape!: Graphics, mask!: Mask, edit!: EditBox, button!: Node;
  t.mount((canvas) => {
    canvas.addComponent(Widget);
    box = new Node('box');
    box.setContentSize(200, 200);
    canvas.addChild(box);
    mask = box.addComponent(Mask)!;
    const row = new Node('row');
    row.setContentSize(300, 80);
    row.addComponent(Layout);
    box.addChild(row);
    const textNode = new Node('text');
    row.addChild(textNode);
    text = textNode.addComponent(Label)!;
    text.string = 'still';
    textNode.addComponent(LabelOutline);
    const picNode = new Node('pic');
    picNode.setContentSize(50, 50);
    row.addChild(picNode);
    pic = picNode.addComponent(Sprite)!;
    pic.spriteFrame = new SpriteFrame('a', 50, 50, () => {});
    const shapeNode = new Node('shape');
    canvas.addChild(shapeNode);
    shape = shapeNode.addComponent(Graphics)!;
    // The shape ends up with two commands, the circle and its fill, which a later test counts.
    shape.circle(0, 0, 20);
    shape.fill('#ff0000');
    const editNode = new Node('edit');
    editNode.setContentSize(300, 60);
    editNode.y = -300;
    canvas.addChild(editNode);
    edit = editNode.addComponent(EditBox)!;
    button = new Node('button');
    button.setContentSize(160, 80);
    button.y = 300;
    canvas.addChild(button);
    button.addComponent(Button);
    button.addComponent(Toggle);
    const bar = new Node('bar');
    bar.setContentSize(300, 20);
    bar.y = -500;
    canvas.addChild(bar);
    const fill = new Node('fill');
    bar.addChild(fill);
    const pb = bar.addComponent(ProgressBar)!;
    pb.barSprite = fill;
    pb.progress = 0.5;
    const scroll = new Node('scroll');
    scroll.setContentSize(300, 300);
    scroll.x = 200;
    // The content is three times as high as its view, so there is something to scroll, yet with no
    // touch it must stay still.
    const content = new Node('content');
    content.setContentSize(300, 900);
    scroll.addChild(content);
    canvas.addChild(scroll);
    scroll.addComponent(ScrollView)!.content = content;
  });
  // The first frames of a new scene are drawn while layouts and widgets find their places. Half a
  // second lets that pass, so the baseline taken next leaves those draws out.
  t.advance(0.5);
  const start = frames;
  return { t, drawn: () => frames - start, box, text, pic, shape, mask, edit, button };
}

describe('drawing only when something changed', () => {
  it('a still scene draws no frame, with widgets, layouts, a scroll view and a progress bar running each frame', () => {
    const s = stage();
    s.t.advance(2);
    expect(s.drawn()).toBe(0);
  });

  it('writing the value a node or label already has draws nothing', () => {
    // Each line goes through a setter with the value already held, so a setter that marks the
    // screen as changed without comparing would fail here.
    const s = stage();
    s.box.setPosition(s.box.x, s.box.y);
    s.box.opacity = s.box.opacity;
    s.box.scale = s.box.scale;
    s.box.angle = s.box.angle;
    s.box.active = true;
    s.text.string = 'still';
    s.t.advance(0.2);
    expect(s.drawn()).toBe(0);
  });

  // Each entry makes one visible change, sometimes by several writes, as with clear, rect and
  // fill, which must still share one frame. Handing over the same sprite frame counts as a change,
  // unlike writing the same position, because the picture behind that frame may have new content.
  const changes: [string, (s: Stage) => void][] = [
    ['position', (s) => { s.box.x += 5; }],
    ['scale', (s) => { s.box.scaleY = -1; }],
    ['angle', (s) => { s.box.angle = 30; }],
    ['opacity', (s) => { s.box.opacity = 100; }],
    ['colour', (s) => { s.box.color = new Color(255, 0, 0); }],
    ['size', (s) => { s.box.width = 260; }],
    ['anchor', (s) => { s.box.setAnchorPoint(0, 0); }],
    ['hidden', (s) => { s.box.active = false; }],
    ['drawing order', (s) => { s.box.setSiblingIndex(99); }],
    ['zIndex', (s) => { s.box.zIndex = 5; }],
    ['a child added', (s) => { s.box.addChild(new Node('new')); }],
    ['a node destroyed', (s) => { s.shape.node.destroy(); }],
    ['label text', (s) => { s.text.string = 'moved'; }],
    ['label alignment', (s) => { s.text.horizontalAlign = 0; }],
    ['label outline', (s) => { s.text.getComponent(LabelOutline)!.width = 4; }],
    ['sprite frame', (s) => { s.pic.spriteFrame = new SpriteFrame('b', 50, 50, () => {}); }],
    ['sprite fill', (s) => { s.pic.fillRange = 0.3; }],
    ['the same frame handed over again (a live picture)', (s) => { s.pic.spriteFrame = s.pic.spriteFrame; }],
    ['a frame given another painter', (s) => { s.pic.spriteFrame!.painter = () => {}; }],
    ['graphics redrawn', (s) => { s.shape.clear(); s.shape.rect(0, 0, 10, 10); s.shape.fill(); }],
    ['graphics commands replaced', (s) => { s.shape.commands = [['circle', 0, 0, 5], ['fill', '#000000']]; }],
    ['mask shape', (s) => { s.mask.type = MaskType.STENCIL; }],
    ['stencil painted', (s) => { s.mask.paintCircle(0, 0, 10); }],
    ['edit box typed', (s) => { s.edit.inputText('12'); }],
    ['edit box focused', (s) => { s.edit.focus(); }],
    ['component disabled', (s) => { s.text.enabled = false; }],
  ];
  it.each(changes)('%s draws one frame, then the screen is still again', (_name, change) => {
    const s = stage();
    change(s);
    s.t.step();
    expect(s.drawn()).toBe(1);
    // Half a second more must add nothing. This catches a change that is drawn once but keeps
    // marking the screen as changed in the frames after it.
    s.t.advance(0.5);
    expect(s.drawn()).toBe(1);
  });

  it('what the renderer reads cannot be changed in place, where no frame would be drawn for it', () => {
    const s = stage();
    s.box.color = new Color(200, 100, 50);
    s.mask.paintCircle(0, 0, 10);
    const frame = s.pic.spriteFrame!;
    const outline = s.text.getComponent(LabelOutline)!;
    // The new colour and the painted circle are drawn here, so that the count taken next includes
    // them and any later rise could come only from the writes below.
    s.t.advance(0.2);
    const drawn = s.drawn();
    // The casts get round the readonly types so that the writes are really tried at run time.
    // Module code is strict, so writing a read-only property or pushing onto a frozen array throws
    // a TypeError instead of being silently ignored.
    const writes: (() => void)[] = [
      () => { (s.box.color as Color).r = 0; },
      () => { (outline.color as Color).g = 9; },
      () => { (s.mask.stencil[0] as { r: number }).r = 99; },
      () => { (s.mask.stencil as unknown[]).push({ x: 1, y: 1, r: 1 }); },
      () => { (s.shape.commands[0] as unknown[])[3] = 99; },
      () => { (s.shape.commands as unknown[]).push(['circle', 0, 0, 1]); },
      () => { (frame as { width: number }).width = 1; },
    ];
    for (const w of writes) expect(w).toThrow(TypeError);
    // The values are those set before the writes: red 200, an outline green of 0, one painted
    // circle of radius 10, two commands with a circle of radius 20, and a frame 50 wide.
    expect([s.box.color.r, outline.color.g, s.mask.stencil.length, s.mask.stencil[0]!.r, s.shape.commands.length, s.shape.commands[0]![3], frame.width])
      .toEqual([200, 0, 1, 10, 2, 20, 50]);
    s.t.advance(0.2);
    expect(s.drawn()).toBe(drawn);
    // painting on after the list was handed out, or replacing it, still draws
    s.mask.paintCircle(5, 5, 5);
    s.shape.circle(9, 9, 9);
    s.t.step();
    // Both additions fall into the same step, so the count rises by one. The stencil goes from one
    // circle to two, and the commands from two to three.
    expect([s.drawn(), s.mask.stencil.length, s.shape.commands.length]).toEqual([drawn + 1, 2, 3]);
  });

  it('a running action draws every frame it runs and stops drawing when it ends', () => {
    const s = stage();
    s.box.runAction(sequence(moveBy(0.5, 100, 0), fadeTo(0.5, 0)));
    s.t.advance(1);
    const whileRunning = s.drawn();
    // The two actions last one second together, which is 60 frames, so the bound allows for one
    // frame without a draw.
    expect(whileRunning).toBeGreaterThanOrEqual(59);
    s.t.advance(1);
    // One further draw is allowed, in case the last value is set just after the first second.
    expect(s.drawn() - whileRunning).toBeLessThanOrEqual(1);
  });

  it('a callback action that changes a look draws it', () => {
    const s = stage();
    s.box.runAction(sequence(callFunc(() => { s.text.string = 'late'; })));
    // The label is changed while the step is already running its actions, and the draw is expected
    // in that same step, not one frame later.
    s.t.step();
    expect(s.drawn()).toBe(1);
  });

  it('press feedback draws on press and on release', () => {
    const s = stage();
    const id = s.t.touchStart(s.t.centre(s.button));
    s.t.step();
    expect([s.drawn(), s.button._pressScale]).toEqual([1, 0.92]);
    s.t.advance(0.3);
    // Holding the button for 0.3 seconds adds no draw: the pressed scale is reached in one step
    // and then stays.
    expect(s.drawn()).toBe(1);
    s.t.touchEnd(id, s.t.centre(s.button));
    s.t.step();
    expect([s.drawn(), s.button._pressScale]).toEqual([2, 1]);
  });

  it('a scene change draws the new scene', () => {
    const s = stage();
    // The new scene is empty, so the draw can come only from the change of scene itself.
    director.registerScene('next_scene', () => {});
    director.loadScene('next_scene');
    s.t.step();
    expect([s.drawn(), director.getScene()!.name]).toEqual([1, 'next_scene']);
    s.t.advance(0.5);
    expect(s.drawn()).toBe(1);
  });
});
