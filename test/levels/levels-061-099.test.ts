// Levels 61 to 99: the solving input gives both success events with the level's hold, a wrong input the
// wrong mark and no success; then each level's own rules.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { Node, game, instantiate, localStorage, resources, type Prefab } from '../../src/engine';
import { common } from '../../src/game/common';
import { play, describeLevelCases, type TimedCase, type Step } from './harness';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS } from '../../src/game/data/tipTable';
import { titleWordBox } from '../../src/levels/families/titleWord';
import { groupShares } from '../../src/game/commonShares';
import { installWechatHost } from '../../src/hosts/wechat';
import { uninstallHost, type MiniGameHost } from '../../src/hosts/miniGame';

/**
 * Each unit is one real tap on the add key, so the value reached also proves that no tap was lost.
 * The box is the path of the node that holds the keys; level 72 passes its own.
 */
const plus = (n: number, box = 'counter'): Step[] => Array.from({ length: n }, () => ({ tap: `${box}/addBtn` }));
const OK: Step = { tap: 'counter/okBtn' };
/**
 * Gives one tap per character, leading zeros included, so '024' is three taps. Level 71 names its
 * keys differently and spells out its taps itself.
 */
const keys = (digits: string): Step[] => [...digits].map((d) => ({ tap: `digitPad/numBtn${d}` }));

// gap: seconds from the first "game_success1" to "game_success2"
const CASES: TimedCase[] = [
  { level: 61, solve: [1, 2, 3, 4, 5, 6].flatMap((k): Step[] => [{ tap: `btn${k}` }, { call: () => game.emit('share1') }]), gap: 2.4 },
  { level: 62, solve: [...plus(16), { tap: 'counter/minusBtn' }, OK], wrong: [...plus(20), OK], gap: 2.4 },
  { level: 63, solve: [...keys('10000'), { tap: 'digitPad/okBtn' }], wrong: [...keys('1000'), { tap: 'digitPad/okBtn' }], gap: 2.4 },
  { level: 64, solve: [...plus(18), OK], wrong: [...plus(2), OK], gap: 2.4 },
  { level: 65, solve: [OK], wrong: [...plus(12), OK], gap: 2.4 },
  { level: 66, solve: [...plus(9), OK], wrong: [...plus(1), OK], gap: 2.4 },
  { level: 67, solve: [...plus(4), OK], wrong: [...plus(12), OK], gap: 2.4 },
  { level: 68, solve: [...plus(4), OK], wrong: [...plus(5), OK], gap: 2.4 },
  { level: 69, solve: [...plus(20), OK], wrong: [...plus(7), OK], gap: 2.4 },
  { level: 70, solve: [...plus(12), OK], wrong: [...plus(11), OK], gap: 2.4 },
  { level: 71, solve: [{ tap: 'keyBtn' }], wrong: [{ tap: 'digitPad/okBtn' }], gap: 4.7 },
  { level: 72, solve: [{ wait: 9.1 }, ...plus(4, 'node1'), { tap: 'node1/okBtn' }],
    wrong: [{ wait: 9.1 }, { tap: 'node1/okBtn' }], gap: 2.4 },
  { level: 73, solve: [{ tap: 'btnNode/num5' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
  { level: 74, solve: [{ tap: 'btnNode/num8' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
  { level: 75, solve: [{ dragBy: 'num3', by: { x: -200, y: 0 } }, { dragBy: 'num4', by: { x: 200, y: 0 } }, { tap: 'num7' }],
    wrong: [{ tap: 'num3' }], gap: 2.4 },
  { level: 76, solve: [{ tap: 'btnNode/num9' }], wrong: [{ tap: 'btnNode/num2' }], gap: 3.5, success1: 2 },
  { level: 77, solve: Array.from({ length: 6 }, () => ({ tap: 'img1' })), gap: 2.4 }, // the stages lie on one another
  { level: 78, solve: [{ dragBy: 'btn1', by: { x: -320, y: 200 } }], gap: 2.4 },
  { level: 79, solve: [{ posture: 'AT_ADOWN', on: true }, { wait: 0.7 }], wrong: [{ tap: 'btnEyes' }], gap: 2.4 },
  { level: 80, solve: [{ posture: 'AT_HANDSTAND', on: true }, { wait: 0.5 }], wrong: [{ tap: 'btn' }], gap: 2.4 },
  { level: 81, solve: [{ call: (_l, p) => { p.t.touchStart(p.at('money')); } }, { wait: 2 }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 82, solve: [{ text: '阎王爷' }, { tap: 'okBtn' }], wrong: [{ text: '王爷' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 83, solve: [{ text: '中国话 ' }, { tap: 'okBtn' }], wrong: [{ text: '英语' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 84, solve: [{ text: '两头牛' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 85, solve: [{ text: ' 密码\n' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 86, solve: [{ text: '傻瓜' }, { tap: 'okBtn' }], wrong: [{ text: '西瓜' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 87, solve: [{ text: '巴黎' }, { tap: 'okBtn' }], wrong: [{ text: '伦敦' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 88, solve: [{ tap: 'btn' }], wrong: [{ tap: 'earth' }], gap: 3.5, success1: 2 },
  { level: 89, solve: [{ dragBy: 'guidepost', by: { x: -500, y: 40 } }], wrong: [{ tap: 'carBtn' }, { wait: 3 }], gap: 2.4 },
  { level: 90, solve: [...keys('024'), { tap: 'digitPad/okBtn' }], wrong: [...keys('286'), { tap: 'digitPad/okBtn' }], gap: 3.5, success1: 2 },
  { level: 91, solve: [{ tap: 'btnNode/btn7' }], wrong: [{ tap: 'btnNode/btn6' }], gap: 3.5, success1: 2 },
  { level: 92, solve: [{ tap: 'btnNode/btn9' }], wrong: [{ tap: 'btnNode/btn1' }], gap: 3.5, success1: 2 },
  { level: 93, solve: [{ tap: 'btn9' }], wrong: [{ tap: 'hill2' }], gap: 3.5, success1: 2 },
  { level: 94, solve: [{ tap: 'btn5' }], wrong: [{ tap: 'btn2' }], gap: 3.5, success1: 2 },
  { level: 95, solve: [{ tap: 'meal3' }], wrong: [{ tap: 'meal1' }], gap: 2.4 },
  { level: 96, solve: [{ tap: 'btnNode/ringhtBtn' }], wrong: [{ tap: 'btnNode/person1' }], gap: 3.5, success1: 2 },
  { level: 97, solve: [{ tap: 'btnNode/btn3' }], wrong: [{ tap: 'btnNode/btn2' }], gap: 2.4 },
  { level: 98, solve: [{ tap: 'btnNode/ringhtBtn' }], wrong: [{ tap: 'btnNode/num3' }], gap: 3.5, success1: 2 },
  { level: 99, solve: [...plus(11), OK], wrong: [...plus(12), OK], gap: 2.4 },
];

// Rows with two first events have a gap of 3.5, which is 1.1 s between those two plus the usual
// 2.4. Level 62 solves with 16 adds and one minus, so it reaches 15 by way of both keys, and level
// 65 is right at the untouched 0.
describeLevelCases(CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });

describe('counter levels with a picture', () => {
  it.each([65, 66, 67, 68, 69, 70])('level %i: a tap on the picture is wrong whatever the value, and locks the input for 0.6 s', (n) => {
    // The first tap on the picture starts the lock. The second tap and the add key fall inside it,
    // so there is one error clip and the label still reads 0.
    const p = play(n, [{ tap: 'img' }, { tap: 'img' }, { tap: 'counter/addBtn' }, { wait: 0.1 }]);
    expect(p.node('counter/countBg/count').getComponent('Label')).toBeTruthy();
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect((p.level.countLabel as { string: string }).string).toBe('0');
    // With the 0.1 s before, 0.7 s have passed since the wrong tap, so the lock is over and the
    // picture is wrong a second time. That makes two quakes for three taps.
    p.run([{ wait: 0.6 }, { tap: 'img' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
  });
});

describe('level 99: the car on space 11', () => {
  const label = (p: ReturnType<typeof play>) => (p.level.countLabel as { string: string }).string;
  it('minus stays at 0; clear after a wrong OK waits for the wrong mark to end', () => {
    const p = play(99, [{ tap: 'counter/minusBtn' }]);
    expect(label(p)).toBe('0');
    // Both clears come too early, one at once and one after 0.3 s, so the 3 must still stand. The
    // wrong OK itself does not empty the counter either.
    p.run([...plus(3), OK, { tap: 'counter/clearBtn' }, { wait: 0.3 }, { tap: 'counter/clearBtn' }]);
    expect(label(p)).toBe('3');
    // 0.3 + 0.4 s is past the 0.6 s lock, so this clear is the first one to work.
    p.run([{ wait: 0.4 }, { tap: 'counter/clearBtn' }]);
    expect(label(p)).toBe('0');
  });
  it('the car drags aside to show the 11 beneath; wherever it stands, 11 passes', () => {
    const p = play(99);
    const car = p.node('car1'), x0 = car.x;
    p.run([{ dragBy: 'car1', by: { x: 0, y: 300 } }]);
    // The car was moved up by 300. Asking for more than 250 above the blue grid proves that it
    // really left its space, while its x stays within half a pixel.
    expect(car.y).toBeGreaterThan(p.node('blueGrid').y + 250);
    expect(car.x).toBeCloseTo(x0, 0);
    // Dragging the car is not an input to the counter, so the value is still 0 and the eleven adds
    // below start from there.
    expect(label(p)).toBe('0');
    p.run([...plus(11), OK, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 88: 非洲 is in the question', () => {
  it('the globe stays wrong and the level open; the word shows the red circle, the right mark 1.1 s later', () => {
    // The 1 s waits let each wrong mark end. A second quake for the second tap then proves that
    // the first one neither closed the level nor left it locked.
    const p = play(88, [{ tap: 'earth' }, { wait: 1 }, { tap: 'earth' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
    p.run([{ tap: 'btn' }, { wait: 0.5 }]);
    expect(p.node('redCircle').active).toBe(true);
    // After 0.5 s only the circle may show: the right mark belongs to the second game_success1,
    // which is still 0.6 s away.
    expect(p.node('right').active).toBe(false);
    p.run([{ wait: 4 }]);
    expect(p.host.timeOf('game_success1', 1)! - p.host.timeOf('game_success1')!).toBeCloseTo(1.1, 1);
  });
});

describe('choice levels under the button lock', () => {
  it.each([
    [73, 'btnNode/num5', ['btnNode/num1', 'btnNode/num2', 'btnNode/num3', 'btnNode/num4', 'btnNode/num6', 'btnNode/num7', 'btnNode/num8']],
    [74, 'btnNode/num8', ['btnNode/num1', 'btnNode/num2', 'btnNode/num3', 'btnNode/num4', 'btnNode/num5', 'btnNode/num6', 'btnNode/num7']],
    [93, 'btn9', ['hill1', 'hill2', 'hill3', 'hill5', 'hill6', 'hill7']],
    [95, 'meal3', ['meal1', 'meal2', 'meal4']],
    [96, 'btnNode/ringhtBtn', ['btnNode/person', 'btnNode/person1', 'btnNode/person2', 'btnNode/person3', 'btnNode/person4', 'btnNode/person5']],
    [98, 'btnNode/ringhtBtn', [1, 2, 3, 4, 5, 6].map((t) => `btnNode/num${t}`)],
    [76, 'btnNode/num9', ['btnNode/num1', 'btnNode/num2', 'btnNode/num3', 'btnNode/num4', 'btnNode/num5', 'btnNode/num6', 'btnNode/num7', 'btnNode/num8']],
  ])('level %i: every wrong button has its own mark; the answer counts while they play', (n, right, wrongs) => {
    // Each wrong button is tapped once, then all of them again while their marks still play. Level
    // 73 has 7 wrong buttons, so 14 taps must give 7 clips: no button blocks another, and each
    // blocks itself.
    const p = play(n, [...wrongs.map((w) => ({ tap: w })), ...wrongs.map((w) => ({ tap: w }))]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(wrongs.length);
    p.run([{ wait: 0.2 }, { tap: right }, { wait: 5 }]);
    // The quakes of the marks that were still playing arrive although the right answer came in
    // between, so their number equals that of the wrong buttons.
    expect(p.count('game_quake')).toBe(wrongs.length);
    expect(p.count('game_success2')).toBe(1);
  });
  it('level 76: the answer is the 平 of the question', () => {
    const p = play(76);
    const t = p.node('title');
    // The button shares the title's height to within 1 px, so it lies on the question's line and
    // not among the other number buttons.
    expect(Math.abs(p.node('btnNode/num9').y - t.y)).toBeLessThan(1);
  });
});

describe('level 63: 万岁 on the digit pad', () => {
  const label = (p: ReturnType<typeof play>) => (p.level.countLabel as { string: string }).string;
  it('a leading 0 is replaced; a wrong OK keeps the text, clear starts again', () => {
    // The text goes 0, 0, 1, 10: a lone 0 gives way to the next digit, and only the last 0 is
    // appended.
    const p = play(63, keys('0010'));
    expect(label(p)).toBe('10');
    p.run([{ tap: 'digitPad/okBtn' }, { wait: 0.7 }]);
    expect(label(p)).toBe('10');
    // The kept 10 plus three zeros makes 10000, the right answer. Had the wrong OK emptied the
    // text, these taps would leave just 0.
    p.run([...keys('000'), { tap: 'digitPad/okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 62: the brother stays five years older', () => {
  it('OK during the wrong mark is ignored even at 15; after the mark it passes', () => {
    // Of the two adds around the wait only one may count: 14 + 1 = 15 passes. If the add tapped
    // during the mark counted as well, the value would be 16.
    const p = play(62, [...plus(14), OK, { tap: 'counter/addBtn' }, { wait: 0.7 }, { tap: 'counter/addBtn' }, OK, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 78: the 1 in front of the 0', () => {
  /** Drags the piece so that its x in the level lands at `x`. */
  let held = 0;
  // The finger moves by the distance between the target and the piece's present x in the level.
  // For a piece at 100 and a target of -300 that is -400. It also goes up by 200, so only x is
  // under control here.
  const dropAt = (x: number, hold = false): Step => ({ call: (_l, p) => {
    const n = p.node('btn1'), from = p.at('btn1');
    // The touch id is kept outside the step so that a test can lift the finger later. It is only
    // set once the step has run, so read it after play.
    held = p.t.drag(from, { x: from.x + (x - n.x), y: from.y + 200 }, 10, !hold);
  } });
  // The rows pin the upper edge exactly: -270 is out and -271 is in. At the other end -375 is in
  // and -380 is out.
  it.each([[-270, false], [-271, true], [-375, true], [-380, false], [-200, false]])('let go at x %i: right %s', (x, right) => {
    const p = play(78, [dropAt(x), { wait: 3 }]);
    // Makes sure that the piece really landed at the wanted x. Without it, a row that expects no
    // success would also pass if the drag had missed.
    expect(p.node('btn1').x).toBeCloseTo(x, 0);
    expect(p.count('game_success1')).toBe(right ? 1 : 0);
  });
  it('held still at the right place it does not count until let go; afterwards it no longer moves', () => {
    const p = play(78, [dropAt(-300, true), { wait: 1 }]);
    expect(p.names()).toEqual([]);
    // Lifting the finger where the piece already is adds no movement, so the success that follows
    // can come only from letting go.
    p.t.touchEnd(held, p.at('btn1'));
    p.run([{ wait: 0.2 }]);
    expect(p.names()).toEqual(['game_success1']);
    const x = p.node('btn1').x;
    p.run([{ dragBy: 'btn1', by: { x: 200, y: 0 } }]);
    expect(p.node('btn1').x).toBe(x);
  });
  it('sends game_tip1 after 30 s and game_tip2 after 60 s, once each', () => {
    expect(play(78, [{ wait: 31 }]).names()).toEqual(['game_tip1']);
    // 90 s is well past both times, so a tip that repeated would show up as a third name.
    expect(play(78, [{ wait: 90 }]).names()).toEqual(['game_tip1', 'game_tip2']);
  });
});

describe('answers that are a word of the question', () => {
  it('finds a word on its line of a centred title', () => {
    // The word is the middle one of three characters, so its box is centred on the title at x 0.
    expect(titleWordBox('太平洋', '平', 430, 44)).toMatchObject({ x: 0, y: 430 });
    // The word is on the second line, which lies 27 below the title's y, with one character on
    // either side of it, so x is 0 again.
    expect(titleWordBox('一二\n花12元', '12', 430, 40)).toMatchObject({ x: 0, y: 430 - 27 });
    expect(titleWordBox('错错', '错', 0, 40, 1).x).toBe(20);
  });
  // The rows mix numbers and strings, so the arguments need the casts in the body.
  it.each([[91, 'btnNode/btn7', '12'], [92, 'btnNode/btn9', '错'], [76, 'btnNode/num9', '平']])('level %i: the answer button covers %s of the title', (n, btn, word) => {
    const p = play(n as number);
    const title = p.node('title').getComponent('Label') as unknown as { string: string };
    expect(title.string).toContain(word);
    // The boxes are compared in world space because the button and the title can have different
    // parents.
    const b = p.node(btn as string).getBoundingBoxToWorld(), t = p.node('title').getBoundingBoxToWorld();
    expect(t.intersects(b)).toBe(true);
  });
});

describe('level 71: the key of the key bar opens the safe', () => {
  const label = (p: ReturnType<typeof play>) => (p.level.countLabel as { string: string }).string;
  it('lies over the key bar\'s key, also when the bar is shrunk', () => {
    // Two bar sizes are tried because the key's offset inside the bar shrinks with it, while the
    // 39 added to x does not.
    for (const scale of [1, 0.8]) {
      const p = play(71);
      const bar = new Node('keyBar');
      bar.setPosition(255, 590);
      bar.scale = scale;
      // The bar has to hang two levels above the level's root, as that is where the level looks
      // for it. The short advance then gives the level frames in which to place its key button.
      p.root.parent!.parent!.addChild(bar);
      p.advance(0.1);
      // At scale 1 this is 255 - 110 + 39 = 184, at 0.8 it is 255 - 88 + 39 = 206. The height is
      // 589 both times, so scale plays no part in it.
      expect(p.node('keyBtn').x).toBeCloseTo(255 - 110 * scale + 39, 5);
      expect(p.node('keyBtn').y).toBe(589);
    }
  });
  it('every OK is wrong, 0 included; the key still counts during the wrong mark', () => {
    // The first OK comes with nothing typed, the second with 12. The last 0.2 s leave the second
    // mark still playing when the key is tapped.
    const p = play(71, [{ tap: 'digitPad/okBtn' }, { wait: 0.7 }, ...['1', '2'].map((d) => ({ tap: `digitPad/btn${d}` })), { tap: 'digitPad/okBtn' }, { wait: 0.2 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    // The open safe replaces the closed one within 1.3 s, long before the second success event,
    // which comes 4.7 s after the first.
    p.run([{ tap: 'keyBtn' }, { wait: 1.3 }]);
    expect(p.node('safe1').active).toBe(false);
    expect(p.node('safe2').active).toBe(true);
    p.run([{ wait: 4 }]);
    expect(p.host.timeOf('game_success2')! - p.host.timeOf('game_success1')!).toBeCloseTo(4.7, 1);
    expect(p.count('game_success1')).toBe(1);
  });
  it('after the key tap the keys and a second key tap do nothing', () => {
    const p = play(71, [{ tap: 'digitPad/btn5' }, { tap: 'keyBtn' }, { tap: 'digitPad/btn7' }, { tap: 'digitPad/clearBtn' }, { tap: 'digitPad/okBtn' }, { wait: 0.2 }]);
    // The 5 typed before the key tap proves two things at once: the 7 was not appended and clear
    // did not empty the label.
    expect(label(p)).toBe('5');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
    // Calls the handler directly, so even a call that does not pass through a touch must not play
    // the key sound or solve the level again.
    p.run([{ call: (l) => l.onKeyBtn() }, { wait: 6 }]);
    expect(p.t.audio.count('vekmo_qiv_key')).toBe(1);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('level 75: the answer under the cards', () => {
  // The drag has a single step, so the card gets the whole offset in one move. That lets the test
  // sit exactly on the border between a tap and a drag.
  const nudge = (card: string, dx: number, dy: number): Step => ({ call: (_l, p) => {
    const a = p.at(card);
    p.t.drag(a, { x: a.x + dx, y: a.y + dy }, 1);
  } });
  it('a touch that moves a card by 1 px is a tap on it; by 2 px it is not', () => {
    expect(play(75, [nudge('num1', 1, 1), { wait: 1 }]).count('game_quake')).toBe(1);
    expect(play(75, [nudge('num1', 2, 0), { wait: 1 }]).count('game_quake')).toBe(0);
  });
  it('the hidden button is covered until the cards are dragged away, and counts while a card\'s mark plays', () => {
    // The tap aims at the hidden button but lands on the card above it, which answers with its own
    // wrong mark.
    const p = play(75, [{ tap: 'num7' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    p.run([{ dragBy: 'num3', by: { x: -200, y: 0 } }, { dragBy: 'num4', by: { x: 200, y: 0 } }, { tap: 'num1' }, { tap: 'num1' }, { tap: 'num7' }, { wait: 3 }]);
    // The first quake belongs to the covered tap. The second one comes from num1 and arrives after
    // game_success1, because a quake is sent when its mark ends; the repeated tap on num1 gives
    // none.
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_quake', 'game_success2']);
  });
  it('a touch that ends away from the card (cancelled) is no tap', () => {
    const p = play(75);
    const id = p.t.touchStart(p.at('num1'));
    p.t.step();
    // The finger goes down on the card and comes up near the corner of the screen without any move
    // in between. Nothing may be sent, not even a quake.
    p.t.touchEnd(id, { x: 5, y: 5 });
    p.run([{ wait: 1 }]);
    expect(p.names()).toEqual([]);
  });
  it('a card dragged below y −410 jumps back to −400 on the next move', () => {
    // 700 px in 40 steps is 17.5 px a move, so the last move can leave the card beyond the limit.
    // Nothing corrects it at rest, which is why it is still below -410 here.
    const p = play(75, [{ dragBy: 'num6', by: { x: 0, y: -700 }, steps: 40 }]);
    expect(p.node('num6').y).toBeLessThan(-410);
    // One more move is enough to trigger the correction, and it sets y to -400 whatever the move
    // itself would have given.
    p.run([{ dragBy: 'num6', by: { x: 30, y: -30 }, steps: 1 }]);
    expect(p.node('num6').y).toBe(-400);
  });
});

describe('level 89: bring the stop sign to the car', () => {
  it('a started car crashes at the stone, bounces back, shows the wrong mark and is reset', () => {
    const p = play(89, [{ tap: 'carBtn' }]);
    const car = p.node('car'), stone = p.node('stone');
    p.run([{ wait: 2.2 }]);
    // At 2.2 s the car is on its way back from the stone, so its x is checked against a band of 30
    // px and not against one value.
    expect(car.x).toBeGreaterThan(stone.x - 230);
    expect(car.x).toBeLessThan(stone.x - 200);
    expect(stone.rotation).not.toBe(0);
    p.run([{ wait: 2 }]);
    expect(p.names()).toEqual(['game_quake']);
    // After the reset the car is at its start node, its button is back and the stone is upright,
    // so the level can be tried again.
    expect(car.x).toBe(p.node('start').x);
    expect(p.node('carBtn').active).toBe(true);
    expect(stone.rotation).toBe(0);
  });
  it('the sign moves along x only, jumps back inside ±370, and counts only once let go', () => {
    const p = play(89);
    const sign = p.node('guidepost'), y = sign.y;
    // 20 steps make 15 px a move, so the sign may stand one move past 371, but no further. The 100
    // px upwards must have no effect.
    p.run([{ dragBy: 'guidepost', by: { x: 300, y: 100 }, steps: 20 }]);
    expect(sign.y).toBe(y);
    expect(sign.x).toBeLessThanOrEqual(371 + 15);
    // The next move, however small, brings the sign back to 360. Like the cards of level 75, it is
    // corrected on a move and not at rest.
    p.run([{ dragBy: 'guidepost', by: { x: 5, y: 0 }, steps: 1 }]);
    expect(sign.x).toBe(360);
    // Takes the sign to the car's x but keeps the finger down, so the level has to stay silent
    // until the touch ends.
    const id = p.t.drag(p.at('guidepost'), { x: p.at('car').x, y: p.at('guidepost').y }, 20, false);
    p.advance(0.5);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(id, p.at('guidepost'));
    p.advance(0.1);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('with the sign between car and stone, a started car stops by it and its wheels go on turning', () => {
    const p = play(89, [{ dragBy: 'guidepost', by: { x: -360, y: 0 } }, { tap: 'carBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1']);
    const car = p.node('car'), sign = p.node('guidepost');
    // The car has to stand within 90 px of the sign, so it was the sign that stopped it and not
    // the stone.
    expect(Math.abs(sign.x - car.x)).toBeLessThan(90);
    const x = car.x, turn = p.node('car/wheel1').rotation;
    p.run([{ wait: 0.5 }]);
    expect(car.x).toBe(x);
    // The car's x is unchanged over half a second while the wheel's angle differs: the wheels turn
    // on their own, apart from the car's movement.
    expect(p.node('car/wheel1').rotation).not.toBe(turn);
  });
});

describe('level 77: break the record itself', () => {
  const tapPlaque: Step = { call: (l) => l.btn() };
  it('stages change at taps 2, 4 and 5; the sixth wins whatever the counter shows; later taps only click', () => {
    // 520 taps raise the counter without a single event, so no number reached this way is an
    // answer.
    const p = play(77, [...Array.from({ length: 520 }, () => ({ tap: 'addBtn' }))]);
    expect((p.level.label as { string: string }).string).toBe('520');
    expect(p.names()).toEqual([]);
    const shown = () => [1, 2, 3, 4].filter((k) => p.node(`img${k}`).active);
    const seen: number[][] = [];
    // Notes which picture is visible after each of the first five taps. The list repeats stage 2,
    // as the third tap changes nothing.
    for (let k = 0; k < 5; k++) { p.run([tapPlaque]); seen.push(shown()); }
    expect(seen).toEqual([[1], [2], [2], [3], [4]]);
    // The first of these is the sixth tap and wins; the second comes after it and must not add
    // another success.
    p.run([tapPlaque, tapPlaque, { wait: 3 }]);
    expect(shown()).toEqual([]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    // The counter goes on working after the win, so the label moves from 520 to 521.
    p.run([{ tap: 'addBtn' }]);
    expect((p.level.label as { string: string }).string).toBe('521');
  });
  it('stays open after the sixth tap, so the tip still comes at 60 s', () => {
    const p = play(77, [...Array.from({ length: 6 }, () => tapPlaque), { wait: 61 }]);
    // The tip timer is not stopped by the answer here, unlike in a level that closes. A change
    // that closes this level on success would drop game_tip3 from the list.
    expect(p.names()).toEqual(['game_success1', 'game_success2', 'game_tip3']);
  });
});

describe('levels 84 and 85: typed answers, wrong copies without a lock', () => {
  it.each([
    ['两头牛', true], ['\u3000两头牛', true], ['2头牛', true], ['二头牛', true], ['俩头牛', true],
    ['两 头牛', false], ['一家人', false], ['', false],
  ])('level 84: %j passes: %s', (text, right) => {
    // A full-width space in front is ignored, and 2, 二 and 俩 are accepted for 两, but a space
    // inside the answer makes it wrong. An empty box counts as a wrong answer too.
    const p = play(84, [{ text }, { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(right ? 1 : 0);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(right ? 0 : 1);
  });
  it('level 85: three quick wrong confirms play three copies at the template, with no quake, clips even with sound off', () => {
    const p = play(85, [{ text: '暗号' }, { tap: 'okBtn' }, { wait: 0.1 }, { tap: 'okBtn' }, { wait: 0.1 }, { tap: 'okBtn' }], { sound: 0 });
    // The template has the same name as its copies, so it has to be left out by identity.
    const copies = p.root.children.filter((n) => n.name === 'wrong' && n !== p.level.wrongNode);
    expect(copies).toHaveLength(3);
    expect(copies.every((c) => c.x === (p.level.wrongNode as Node).x && c.y === (p.level.wrongNode as Node).y)).toBe(true);
    p.run([{ wait: 1 }]);
    // After 1 s the copies have removed themselves and only the template is left. If they stayed,
    // each wrong answer would add a node.
    expect(p.root.children.filter((n) => n.name === 'wrong')).toHaveLength(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    // Names that begin with input are taken out because typing sends them. What remains must be
    // empty, so no game_quake either.
    expect(p.names().filter((n) => !n.startsWith('input'))).toEqual([]);
    p.run([{ text: '密码' }, { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('level 84: a tap on the picture plays a copy where it was touched', () => {
    const p = play(84);
    // The point is off the picture's centre on purpose: a copy placed at the centre or at the
    // template would fail the check on x.
    const at = { x: p.at('img').x + 100, y: p.at('img').y + 50 };
    p.t.tap(at);
    const copy = p.root.children.find((n) => n.name === 'wrong' && n !== p.level.wrongNode)!;
    expect(copy.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(at.x, 0);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
  it('the tip comes after a fixed 60 s whatever the tip time', () => {
    // With a tip time of 8 s, a level that followed it would have sent its tip by 9 s.
    expect(play(85, [{ wait: 9 }], { tipTime: 8 }).names().filter((n) => n.startsWith('game_tip'))).toEqual([]);
    expect(play(85, [{ wait: 61 }], { tipTime: 8 }).names().filter((n) => n.startsWith('game_tip'))).toEqual(['game_tip3']);
  });
});

describe('typed answers under the input lock (82, 83, 86, 87)', () => {
  it('OK during the wrong mark is ignored even with the right text; the text stays in the box', () => {
    // The right text is confirmed while the mark for 南瓜 still plays. That OK is lost, not kept for
    // later: the 0.7 s wait brings no success.
    const p = play(86, [{ text: '南瓜' }, { tap: 'okBtn' }, { text: '傻瓜' }, { tap: 'okBtn' }, { wait: 0.7 }]);
    expect(p.names().filter((n) => n.startsWith('game_'))).toEqual(['game_quake']);
    expect(p.level.inputString).toBe('傻瓜');
    // The text is not typed again, so this OK passes only because the box kept it.
    p.run([{ tap: 'okBtn' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('the placeholder shows only while the box is empty and unfocused; a focus event goes out every frame', () => {
    const seen: Record<string, number> = {};
    const p = play(82);
    // The record of counts is also the listeners' target, which lets targetOff remove all four at
    // the end. Without that they would go on counting in later tests.
    for (const e of ['game_inputShow', 'game_inputHide', 'inputShow', 'inputHide']) game.on(e, () => { seen[e] = (seen[e] ?? 0) + 1; }, seen);
    p.advance(0.1);
    expect(p.node('inputBg').active).toBe(true);
    // 0.1 s is 6 frames at 60 a second, and each sends one event.
    expect(seen.game_inputHide).toBe(6);
    p.run([{ text: '阎' }]);
    expect(p.node('inputBg').active).toBe(false);
    expect(seen.game_inputShow).toBeGreaterThan(0);
    // This level uses the names with game_ in front. The plain ones must stay unsent, so that
    // count was never created.
    expect(seen.inputHide).toBeUndefined();
    game.targetOff(seen);
  });
});

describe('level 81: hold the money', () => {
  it('a resting finger passes at the next 1.8 s poll at the latest; a tap between polls does not', () => {
    // The finger is down only around 0.5 s and is gone when the poll at 1.8 s looks, although the
    // wait runs past it.
    const tapped = play(81, [{ wait: 0.5 }, { tap: 'money' }, { wait: 2 }]);
    expect(tapped.names()).toEqual([]);
    // The touch starts at 1 s, and 0.7 s later it is 1.7 s, just before the poll. The next 0.2 s
    // reach 1.9 s, so the success comes from the poll and not from the length of the hold.
    const p = play(81, [{ wait: 1 }, { call: (_l, q) => { q.t.touchStart(q.at('money')); } }, { wait: 0.7 }]);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.2 }]);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 80: 福 upside down', () => {
  it('a break starts the count again; held past 0.3 s it stops the listener before the right mark', () => {
    // Two holds of 0.25 s add up to 0.5 s, more than the 0.3 s needed, but the break between them
    // sets the count back. Another 0.1 s makes the second hold 0.35 s, which is enough.
    const p = play(80, [{ posture: 'AT_HANDSTAND', on: true }, { wait: 0.25 }, { posture: 'AT_HANDSTAND', on: false }, { wait: 0.1 },
      { posture: 'AT_HANDSTAND', on: true }, { wait: 0.25 }]);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.1 }]);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.posture.stops).toBe(1);
  });
  it('leaving the level stops the listener', () => {
    const p = play(80, [{ wait: 0.1 }]);
    // Destroys the level with no answer given, so the stop must come from the clean-up and not
    // from the success path.
    p.root.destroy();
    p.advance(0.1);
    expect(p.posture.stops).toBeGreaterThan(0);
  });
});

describe('level 79: face down', () => {
  it('held 0.5 s, broken, and held 0.5 s again does not pass; 0.61 s without a break does', () => {
    // The break has no wait after it, yet it must still reset the count: 0.5 + 0.5 s would
    // otherwise be well past the limit.
    const p = play(79, [{ posture: 'AT_ADOWN', on: true }, { wait: 0.5 }, { posture: 'AT_ADOWN', on: false },
      { posture: 'AT_ADOWN', on: true }, { wait: 0.5 }]);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.2 }]);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.posture.stops).toBe(1);
  });
  it('a native share result shows the remark for 3 s and leaves the level open; each button has its own mark', () => {
    // Sends the share result straight to the level without touching a button, as a native host
    // would.
    const p = play(79, [{ call: () => game.emit('share1') }, { wait: 0.6 }]);
    expect(p.node('tip').active).toBe(true);
    // 0.6 + 2.6 s is 3.2 s after the share, just past the 3 s for which the remark shows.
    p.run([{ wait: 2.6 }]);
    expect(p.node('tip').active).toBe(false);
    // The second tap on btnEyes falls in that button's own lock, so three taps give two quakes.
    p.run([{ tap: 'btnEyes' }, { tap: 'btnOut' }, { tap: 'btnEyes' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
    p.run([{ tap: 'btn1' }, { wait: 1 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual([]);
  });
});

describe('level 61: tell the people who treat you best', () => {
  const tip = (root: Node) => (root.getChildByPath('tip/text')!.getComponent('Label') as unknown as { string: string }).string;
  it('gives one key on the first load of the device; a later load only shows the hint remark', () => {
    // The key count is shared by the whole game, so it gets a known value before the level loads;
    // 3 then has to become 4, in memory and in storage alike.
    common.keyCount = 3;
    const p = play(61);
    p.advance(0.1);
    expect(tip(p.root)).toBe('已送你一把钥匙，要好好利用哦！');
    expect(common.keyCount).toBe(4);
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('4');
    // The second load is made by hand from the prefab and added to the same host, so it meets the
    // storage the first one wrote. It must not give a key again.
    const again = instantiate(resources.get<Prefab>('vekmo_qiv/prefab/level/vekmo_qiv_level61')!);
    p.host.levelNode.addChild(again);
    p.advance(0.1);
    expect(tip(again)).toBe('不会过关，可以看提示哦！');
    expect(common.keyCount).toBe(4);
  });
  it('sends game_tip3 on its first frame; five frames leave it open, the sixth solves it on the next frame', () => {
    const p = play(61, [{ wait: 1 / 60 }]);
    expect(p.names()).toEqual(['game_tip3']);
    // A share result that arrives before any button was tapped belongs to nobody, so it must not
    // mark a frame.
    p.run([{ call: () => game.emit('share1') }, { wait: 0.1 }]);
    expect(p.node('btn1/frame1').active).toBe(false);
    // Six shares, but btn4 is used twice, so only five frames are marked and the level stays open.
    // It counts frames, not shares.
    for (const k of [3, 1, 5, 2, 4, 4]) p.run([{ tap: `btn${k}` }, { call: () => game.emit('share1') }]);
    p.advance(1);
    expect(p.names()).toEqual(['game_tip3']);
    expect(tip(p.root)).toBe('成功告诉你的他，还有谁呢！');
    // The single frame at the end is needed because the level notices the sixth frame on its next
    // update, not in the share event itself.
    p.run([{ tap: 'btn6' }, { call: () => game.emit('share1') }, { wait: 1 / 60 }]);
    expect(p.names()).toEqual(['game_tip3', 'game_success1']);
  });
});

describe('level 72: four pictures, one after another', () => {
  it('no counter key works in the first 9 s; then the counter shows; the answer text swaps in on the right mark', () => {
    // 3 + 5.9 s is 8.9 s, just before the counter appears. The tap at 3 s must not even click,
    // hence the check on the button sound.
    const p = play(72, [{ wait: 3 }, { tap: 'node1/addBtn' }, { wait: 5.9 }]);
    expect(p.node('node1').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
    // Brings the time to 9.1 s, past the 9 s of pictures.
    p.run([{ wait: 0.2 }]);
    expect(p.node('node1').active).toBe(true);
    p.run([...plus(4, 'node1'), { tap: 'node1/okBtn' }, { wait: 0.5 }]);
    expect(p.node('text1').active).toBe(false);
    expect(p.node('text2').active).toBe(true);
  });
});

describe('share levels on the WeChat host with a share record', () => {
  const saved = { pf: fw.pf, list: common.shareList, mta: common.mta, mgr: common.sceneMgr };
  let host: MiniGameHost;
  let stats: string[] = [];
  const shares = () => host.shares;
  /** The host says the last share was sent. */
  const shared = () => host.answerShare(true);
  // Platform, share record and statistics are set before each test calls play, so the level
  // already finds them when it loads.
  beforeEach(() => {
    stats = [];
    fw.pf = Platform.WECHAT_GAME;
    common.shareList = groupShares({ list: [{ id: 7, position: 3, title: '来挑战', image: 'pic.png' }] });
    common.mta = { Event: { stat: (name: string) => stats.push(name) } };
    host = installWechatHost();
  });
  // These are fields of objects shared by the whole test run. Whatever is not put back, the host
  // and the spy included, would reach the tests that follow.
  afterEach(() => {
    fw.pf = saved.pf; common.shareList = saved.list; common.mta = saved.mta; common.sceneMgr = saved.mgr;
    uninstallHost('wx');
    vi.restoreAllMocks();
  });
  it('level 79: shares the record\'s title with its query, shows the remark and reports the share; the level stays open', () => {
    // The spy replaces the real call, so nothing is sent and the arguments can be compared as a
    // whole.
    const sent = vi.spyOn(common, 'sendStatistics').mockImplementation(() => {});
    const p = play(79, [{ tap: 'btn1' }, { call: shared }, { wait: 0.6 }]);
    expect(sent.mock.calls).toEqual([[5, { position: 3, id: 7, title: '来挑战' }]]);
    expect(shares()).toHaveLength(1);
    // The query is built from the record's position, id and title, and the title goes in as it is,
    // without being encoded.
    expect(shares()[0]).toMatchObject({ title: '来挑战', imageUrl: 'pic.png', query: 'share_position=3&share_id=7&share_title=来挑战' });
    expect(p.node('tip').active).toBe(true);
    expect(stats).toEqual(['9teshuguanqia', '9teshuguanqia', '10fenxiangchenggong']);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual([]);
  });
  it('level 61: each share marks its own frame with its own title, and asks for the gift-meeting task', () => {
    const tasks: number[] = [];
    // Only the one method that the level calls is supplied; it notes the task number, and the
    // clean-up after each test puts the real manager back.
    common.sceneMgr = { setGiftMeetingTask: (n: number) => { tasks.push(n); return ''; } } as never;
    const p = play(61, [{ tap: 'btn4' }, { call: shared }, { tap: 'btn4' }, { call: shared }]);
    expect(shares().map((o) => o.title)).toEqual(['你是我生命中最后一个主角', '你是我生命中最后一个主角']);
    expect(p.node('btn4/frame4').active).toBe(true);
    expect(p.node('btn1/frame1').active).toBe(false);
    // Both shares come from the same button, and each asks for the task again, though the frame
    // was already marked by the first.
    expect(tasks).toEqual([26, 26]);
  });
});

describe('level 94: the other ear', () => {
  it('the red circle shows at once, the right mark 1.1 s later; the right ear itself is no answer', () => {
    const p = play(94);
    // The offset is taken from the dog's centre, so the point follows the picture if the layout
    // moves.
    p.t.tap({ x: p.at('dog').x - 150, y: p.at('dog').y + 10 });
    p.advance(1);
    expect(p.names()).toEqual([]);
    p.run([{ tap: 'btn5' }, { wait: 0.5 }]);
    expect(p.node('redCircle').active).toBe(true);
    // Half a second after the tap the circle is visible but the mark is not; a further 1 s takes
    // it past the 1.1 s delay.
    expect(p.node('right').active).toBe(false);
    p.run([{ wait: 1 }]);
    expect(p.node('right').active).toBe(true);
    expect(p.host.timeOf('game_success1', 1)! - p.host.timeOf('game_success1')!).toBeCloseTo(1.1, 1);
  });
  it('every thing on offer has its own wrong mark; none answers after the ear', () => {
    const p = play(94, [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }, { tap: 'btn4' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
    // btn1 is tapped straight after the ear, before the right mark shows, so wrong buttons are
    // already closed during that delay.
    p.run([{ tap: 'btn5' }, { tap: 'btn1' }, { wait: 4 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(4);
    expect(p.count('game_success2')).toBe(1);
  });
});
