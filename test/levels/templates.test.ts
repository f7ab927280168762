// The detached and the world-point mark templates, the text answer box and the red-circle reveal, on small fixture levels
// (no level of the first play positions uses them).
import { describe, it, expect } from 'vitest';
import { EditBox, Node, game, type EventTouch } from '../../src/engine';
import {
  DetachedLevel, FixedMarkLevel, WorldPointMarkLevel, TextAnswerBox, defineLevel, levelPrefab, button, buttons, picture,
  rightMark, wrongMark, redCircle, bindNode, bindNodes, textAnswerBox, textAnswerProps, sameTag,
} from '../../src/levels/kit';
import { play, type Play } from './harness';

// ---- fixtures ----

/** Detached, text entry with a picture whose tap is wrong (as in the typed-answer levels). */
class vekmo_qiv_level9001 extends DetachedLevel {
  inputNode: EditBox | null = null;
  inputBgNode: Node | null = null;
  /**
   * The two node fields are still null when this initialiser runs, so this box is a placeholder
   * that setUp replaces with one built on the bound nodes.
   */
  answerBox = new TextAnswerBox(null, null);
  protected override setUp(): void { this.answerBox = new TextAnswerBox(this.inputNode, this.inputBgNode); }
  edit(text: unknown): void { this.answerBox.edit(text); }
  protected override judge(): boolean { return this.answerBox.matches('平'); }
  /**
   * The box reports focus through the level's own event channel, once a frame, which is why it has
   * to be ticked here.
   */
  protected override onTick(): void { this.answerBox.tick((e) => this.emitLevel(e)); }
}
// The picture calls playFalseAction directly, so a tap on it is wrong without going through judge.
// The wrong template sits at (200, −330), far from the picture at (−150, 120), so a copy's
// position tells which of the two it came from.
defineLevel(9001, vekmo_qiv_level9001, levelPrefab(9001, {
  title: '“八十”再加一笔，是什么字？',
  nodes: [button(9001, { name: 'img', x: -150, y: 120, emoji: '🐯', handler: 'playFalseAction' }), ...textAnswerBox(9001)],
  marks: [rightMark({ x: 0, y: 120 }), wrongMark('wrong', { x: 200, y: -330 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...textAnswerProps() },
}));

/** Detached with the wrong node animated in place (the road and the weights levels). */
class vekmo_qiv_level9002 extends DetachedLevel {
  /**
   * The buttons are declared without tags, and the second one answers to tag 2.
   */
  override rightTag = 2;
  override wrongInPlace = true;
}
defineLevel(9002, vekmo_qiv_level9002, levelPrefab(9002, {
  title: '选一个',
  nodes: buttons(9002, [{ name: 'btn1', x: -150, y: 0, text: 'A' }, { name: 'btn2', x: 150, y: 0, text: 'B' }]),
  marks: [rightMark({ x: 150, y: 0 }), wrongMark('wrong', { x: -150, y: 0 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));

/** World-point mark: tag 2 right; tag 1 a wrong clone at the touch point. */
class vekmo_qiv_level9003 extends WorldPointMarkLevel {
  /**
   * The level's answer handling is written out here: the tag decides right or wrong, and a wrong
   * touch passes its location on so that the mark can appear there.
   */
  onBtn(event: unknown, tag: unknown): void {
    // Once the right answer has closed the level, later taps must neither accept again nor add a
    // wrong mark.
    if (!this.only1) return;
    if (sameTag(tag, 2)) { this.accept(); return; }
    this.onBtnWrong((event as EventTouch).getLocation());
  }
}
// The wrong template stands at (0, 400), away from both buttons, so a clone found at (−200, 100)
// can only have been placed by the touch.
defineLevel(9003, vekmo_qiv_level9003, levelPrefab(9003, {
  title: '点出不一样的那只',
  nodes: [
    button(9003, { name: 'a', x: -200, y: 100, emoji: '🐵', tag: 1 }),
    button(9003, { name: 'b', x: 200, y: -150, emoji: '🙈', tag: 2 }),
    picture('deco', '🌴', { x: 0, y: -450 }),
  ],
  marks: [rightMark({ x: 200, y: -150 }), wrongMark('wrong', { x: 0, y: 400 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));

/**
 * Hidden copies count too, because the active flag is not checked. A count of 0 therefore means
 * the copies have left the root, not merely gone out of sight.
 */
const liveCopies = (p: Play) => p.root.children.filter((c) => c.name === 'wrong' && c !== p.level.wrongNode);

// ---- detached ----

describe('detached template', () => {
  it('three wrong confirms within 0.3 s: three copies at the template, no quake, no lock; each copy goes after 0.6 s', () => {
    // The three confirms follow each other without a wait, so the first copy, which lives 0.6 s,
    // is still there when the third appears.
    const p = play(9001, [{ text: '八' }, { tap: 'okBtn' }, { tap: 'okBtn' }, { tap: 'okBtn' }]);
    expect(p.level.isOpen()).toBe(true);
    const tpl = p.level.wrongNode as Node;
    const copies = liveCopies(p);
    expect(copies).toHaveLength(3);
    for (const c of copies) expect([c.x, c.y, c.active]).toEqual([tpl.x, tpl.y, true]);
    expect(tpl.active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    p.advance(0.6);
    expect(liveCopies(p)).toHaveLength(0);
    // Even after the copies have gone there is no event at all: in this template a wrong copy ends
    // without a quake.
    expect(p.names()).toEqual([]);
    // A wrong confirm leaves the typed text in place, so the player can edit it.
    expect(p.level.answerBox.inputString).toBe('八');
  });

  it('a tap on the picture plays its copy at the touch point; the right answer right after a wrong one ends the level', () => {
    const p = play(9001, [{ tap: 'img' }]);
    const img = p.node('img');
    // The touch point is converted between coordinate spaces, so the position is rounded before it
    // is compared with the picture's.
    expect(liveCopies(p).map((c) => [Math.round(c.x), Math.round(c.y)])).toEqual([[img.x, img.y]]);
    // The answer is typed and confirmed with no wait after the wrong tap, and the blanks around it
    // must not spoil it.
    p.run([{ text: ' 平\u3000\n' }, { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    const t1 = p.host.timeOf('game_success1')!, t2 = p.host.timeOf('game_success2')!;
    expect(t2 - t1).toBeCloseTo(2.4, 1);
  });

  it('clips play with the sound switch off, so each wrong answer still reaches the wrong counter', () => {
    const p = play(9001, [{ text: '八' }, { tap: 'okBtn' }, { tap: 'img' }, { text: '平' }, { tap: 'okBtn' }, { wait: 3 }], { sound: 0, wrongHook: true });
    expect(p.t.audio.names()).toEqual(['vekmo_qiv_error', 'vekmo_qiv_error', 'vekmo_qiv_right']);
    // Both wrong answers, one typed and one tapped, are counted with the switch off because their
    // clips still play; compare the world-point level below, where the silent run counts none.
    expect(p.host.wrongCount).toBe(2);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });

  it('sends game_tip3 past a fixed 60 s whatever tipBtnQuackTime holds, once', () => {
    // At 30 s the tipTime of 8 is long past and no tip has come. The next 31 s bring the run to 61
    // s, just over the fixed limit.
    const p = play(9001, [{ wait: 30 }], { tipTime: 8 });
    expect(p.count('game_tip3')).toBe(0);
    p.advance(31);
    expect(p.count('game_tip3')).toBe(1);
    expect(p.host.timeOf('game_tip3')).toBeGreaterThan(60);
    p.advance(60);
    expect(p.count('game_tip3')).toBe(1);
  });

  it('with the wrong node in place: the prefab node itself, "game_quake" at its end and the input lock for 0.6 s', () => {
    // The second tap is the right answer, but it falls inside the 0.6 s lock and is lost, so it
    // has to be repeated after the wait below.
    const p = play(9002, [{ tap: 'btn1' }, { tap: 'btn2' }]);
    expect(p.level.isOpen()).toBe(false);
    expect(liveCopies(p)).toHaveLength(0);
    expect(p.level.wrongNode.active).toBe(true);
    // The quake belongs to the end of the wrong mark, so the list is still empty while the mark
    // shows.
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.6 }, { tap: 'btn2' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

// ---- text answer box ----

describe('text answer box', () => {
  it.each([
    ['平', true], [' 平 ', true], ['\u3000平\n', true], ['平 平', false], ['八', false], ['', false],
  ] as const)('typed %j is right: %s', (text, right) => {
    const p = play(9001, [{ text }, { tap: 'okBtn' }, { wait: 3 }]);
    // An empty field is judged like any other text: confirming it costs a wrong answer and plays
    // the error clip.
    expect(p.count('game_success2')).toBe(right ? 1 : 0);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(right ? 0 : 1);
  });

  it('the placeholder shows only while the field is unfocused and empty; one focus event every frame', () => {
    const p = play(9001);
    const sent: string[] = [];
    // The listeners are added after the level has started, so frames run before this point are
    // missing from the count below.
    game.on('inputShow', () => sent.push('show'));
    game.on('inputHide', () => sent.push('hide'));
    const bg = p.node('inputBg'), box = p.node('input').getComponent(EditBox)!;
    p.advance(0.1);
    expect(bg.active).toBe(true);
    p.t.tap(p.at('input'));
    expect(box.isFocused()).toBe(true);
    p.advance(0.1);
    // The field is still empty here; focus alone hides the placeholder.
    expect(bg.active).toBe(false);
    box.inputText('平'); box.blur(); p.advance(0.1);
    expect([p.level.answerBox.inputString, bg.active]).toEqual(['平', false]);
    // Clearing the text without focus brings the placeholder back, since both conditions hold
    // again.
    box.inputText(''); p.advance(0.1);
    expect(bg.active).toBe(true);
    // Each 0.1 s advance runs 6 frames and the tap takes 2, giving 6 + 2 + 6 + 6 + 6 = 26 events,
    // one a frame. Another step added to this test must be added to the sum.
    const frames = 6 + 2 + 6 + 6 + 6;
    expect(sent).toHaveLength(frames);
    expect(sent.filter((s) => s === 'show').length).toBeGreaterThanOrEqual(6);
  });
});

// ---- world-point mark ----

describe('world-point mark template', () => {
  it('the right mark is the prefab node in place, holds 1 s, and closes the level', () => {
    const p = play(9003);
    const mark = p.level.rightNode as Node;
    // The tap on the wrong button comes after the right one and must do nothing; the zero error
    // clips at the end confirm it.
    p.run([{ tap: 'b' }, { tap: 'a' }, { wait: 2 }]);
    expect(p.level.only1).toBe(false);
    // The only child called right is the node fetched before the taps, so this template moves no
    // clone into place.
    expect(p.root.children.filter((c) => c.name === 'right')).toEqual([mark]);
    expect([mark.x, mark.y, mark.active, mark.opacity]).toEqual([200, -150, true, 255]);
    const t1 = p.host.timeOf('game_success1')!, t2 = p.host.timeOf('game_success2')!;
    // Fade 0.1, grow 0.3 and the 1 s hold add up to 1.4 s.
    expect(t2 - t1).toBeCloseTo(1.4, 1);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });

  it('each wrong answer clones the mark at the tapped world point; input stays open; the clone goes after 0.6 s with a quake', () => {
    // Two taps on one button leave two clones at the same spot, so the second answer was taken
    // while the first mark was still up.
    const p = play(9003, [{ tap: 'a' }, { tap: 'a' }]);
    const a = p.node('a');
    const clones = liveCopies(p);
    expect(clones.map((c) => [Math.round(c.x), Math.round(c.y)])).toEqual([[a.x, a.y], [a.x, a.y]]);
    expect(p.level.wrongNode.active).toBe(false);
    p.run([{ tap: 'b' }]);
    expect(p.names()).toEqual(['game_success1']);
    p.advance(2);
    expect(liveCopies(p)).toHaveLength(0);
    // The clones outlive the right answer: they end 0.6 s after their taps, so their quakes fall
    // between game_success1 and game_success2, which comes 1.4 s after it.
    expect(p.names()).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
  });

  it('a posture level stops the listener at the right mark, and again when it leaves', () => {
    // The flag has to be set before the right tap, because the first stop happens when the answer
    // is accepted.
    const p = play(9003, [{ call: (l) => { l.usesPosture = true; } }, { tap: 'b' }]);
    expect(p.posture.stops).toBe(1);
    // The extra step gives the engine a frame to carry out the destroy before the second stop is
    // counted.
    p.root.destroy(); p.t.step();
    expect(p.posture.stops).toBe(2);
    // Without the flag, leaving the level must not touch the listener at all.
    const q = play(9003);
    q.root.destroy(); q.t.step();
    expect(q.posture.stops).toBe(0);
  });

  it('only4: game_tip3 once past tipBtnQuackTime, and never once answered', () => {
    // 8.1 s is just past the limit of 8. Sending the tip turns only4 off, and that keeps the next
    // 20 s silent.
    const p = play(9003, [{ wait: 8.1 }], { tipTime: 8 });
    expect([p.count('game_tip3'), p.level.only4]).toEqual([1, false]);
    p.advance(20);
    expect(p.count('game_tip3')).toBe(1);
    const q = play(9003, [{ tap: 'b' }, { wait: 20 }], { tipTime: 8 });
    // In an answered level only4 stays true although the time has run out, so the flag alone does
    // not decide whether a tip is sent.
    expect([q.count('game_tip3'), q.level.only4]).toEqual([0, true]);
  });

  it('with the sound switch off the marks and events are the same and no clip plays', () => {
    const steps = [{ tap: 'a' }, { wait: 1 }, { tap: 'b' }, { wait: 2 }];
    const on = play(9003, steps, { sound: 1, wrongHook: true });
    const off = play(9003, steps, { sound: 0, wrongHook: true });
    // The recorded events of the two runs are compared as a whole, so the sound switch may change
    // neither their order nor their content.
    expect(off.host.events).toEqual(on.host.events);
    // The wrong counter is reached through the error clip: one wrong tap counts 1 with sound and 0
    // without.
    expect([on.host.wrongCount, off.host.wrongCount]).toEqual([1, 0]);
    expect(off.t.audio.played).toEqual([]);
  });
});

// ---- red-circle reveal ----

/** Fixed mark with the red-circle reveal: 9004 in the form that sends "game_success1" once, 9005 twice. */
class vekmo_qiv_level9004 extends FixedMarkLevel {
  override rightTag = 2;
  override useRedCircle = true;
  override redCircleSendsOnce = true;
  override redCircleClick = false;
}
/**
 * Apart from the reveal itself this level keeps the template's defaults, which give the second
 * game_success1 and the click.
 */
class vekmo_qiv_level9005 extends FixedMarkLevel {
  override rightTag = 2;
  override useRedCircle = true;
}
// Both levels share one layout, so a difference in their results comes from the class alone. The
// fixed-mark template takes its wrong nodes as a list, hence bindNodes even for a single mark.
for (const [n, cls] of [[9004, vekmo_qiv_level9004], [9005, vekmo_qiv_level9005]] as const) {
  defineLevel(n, cls, levelPrefab(n, {
    title: '哪个是圆的？',
    nodes: buttons(n, [{ name: 'btn1', x: -150, y: 0, text: '方' }, { name: 'btn2', x: 150, y: 0, text: '圆' }]),
    marks: [redCircle({ x: 150, y: 0 }), rightMark({ x: 150, y: 0 }), wrongMark('wrong1', { x: -150, y: 0 })],
    props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1']), redCircleNode: bindNode('redCircle') },
  }));
}

describe('red-circle reveal', () => {
  it.each([
    [9004, ['game_success1', 'game_success2'], 0],
    [9005, ['game_success1', 'game_success1', 'game_success2'], 1],
  ] as const)('level %i: events %j, %i click; success2 3.5 s after the first success1', (n, events, clicks) => {
    // The wrong button is tapped while the reveal is still running and must be ignored, so the
    // input closes with the first right tap and not with the later right mark.
    const p = play(n, [{ tap: 'btn2' }, { tap: 'btn1' }, { wait: 5 }]);
    expect(p.names()).toEqual(events);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(clicks);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
    // The reveal takes 1.1 s and the right mark 2.4 s, 3.5 s together, whether or not
    // game_success1 is sent a second time in between.
    expect(p.host.timeOf('game_success2')! - p.host.timeOf('game_success1')!).toBeCloseTo(3.5, 1);
    if (n === 9005) expect(p.host.timeOf('game_success1', 1)! - p.host.timeOf('game_success1')!).toBeCloseTo(1.1, 1);
    // The circle stays fully visible beneath the right mark after the level has ended.
    expect(p.node('redCircle').opacity).toBe(255);
  });
});

// ---- poll clock in a level ----

/** A drop-check level: counts its polls per frame and accepts on the third. */
class vekmo_qiv_level9006 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  polls: number[] = [];
  frame = 0;
  /**
   * Counting frames here lets each poll record the frame it ran in; two polls in one frame would
   * store the same number.
   */
  protected override onTick(): void { this.frame++; }
  protected override onPoll(): void {
    this.polls.push(this.frame);
    // Polling goes on after the level is solved, so the check needs both the open flag and the
    // exact count to accept a single time.
    if (this.only1 && this.polls.length === 3) this.accept();
  }
}
defineLevel(9006, vekmo_qiv_level9006, levelPrefab(9006, {
  title: '拖过去', nodes: [picture('piece', '🍎', { x: 0, y: 0 })], marks: [rightMark()], props: { rightNode: bindNode('right') },
}));

describe('poll clock in a level', () => {
  it('runs at most once a frame, even on a long frame; the check that succeeds ends the level once', () => {
    const p = play(9006);
    // Each step is 0.5 s long, five poll periods. A clock that caught up would poll ten times over
    // the two steps, while one poll a frame gives at most 2.
    for (let i = 0; i < 2; i++) p.t.step(0.5);
    expect(p.level.polls.length).toBeLessThanOrEqual(2);
    p.advance(3);
    // Three seconds hold about 30 periods of 0.1 s; asking for more than 20 proves that polling
    // continues after the third check without fixing the exact count.
    expect(p.level.polls.length).toBeGreaterThan(20);
    // A set drops repeated frame numbers, so equal sizes mean that no frame polled twice.
    expect(new Set(p.level.polls).size).toBe(p.level.polls.length);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});
