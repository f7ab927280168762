/*
 * Checks the play scene through its buttons, events and clock: the position it enters, what a
 * failed load leaves behind, what keys pay for, when its timers fire and when repeated errors open
 * the tips guide. Each test builds a world with `playWorld`, adjusts `common`, enters the scene
 * and drives it with taps, events and `advance`. Progress and configuration must be set after
 * `playWorld`, which restores the defaults, and before `enter`; the key count may also change
 * later, as the buttons read it when tapped.
 */
import { describe, it, expect } from 'vitest';
import { director, game, localStorage } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { playWorld, passUpTo, registerStandInLevel } from './playHarness';
import { NET_FAIL_TEXT, NOT_ENOUGH_KEYS_HINT, NOT_ENOUGH_KEYS_SKIP } from '../../../src/game/play/quillomaret_game';

describe('play scene: entering and loading', () => {
  // Route code 4 goes to the position after the passed ones, held at the last: 12 passed gives 13,
  // while 307 passed would give 308 and stays at 307.
  it.each([
    [12, 13],
    [307, 307],
    [0, 1],
  ])('with route code 4 after %i passed positions plays %i', (passed, expected) => {
    const w = playWorld();
    passUpTo(passed);
    // Position 99 must be overwritten, which shows that this route ignores the position set
    // before.
    const s = w.enter({ route: 4, position: 99 });
    expect(common.currentLevel).toBe(expected);
    expect(s.levelLabel!.string).toBe(String(expected));
    expect(w.level()).not.toBeNull();
    expect(common.actualLevel).toBe(common.setLevelMap(expected - 1));
  });

  it('keeps the position level select chose with route code 1', () => {
    const w = playWorld();
    // With 30 passed the next position would be 31, so staying at 7 shows that route code 1 does
    // not compute one.
    passUpTo(30);
    w.enter({ route: 1, position: 7 });
    expect(common.currentLevel).toBe(7);
  });

  it('shows the network toast for a missing level prefab, and restart tries the load again', () => {
    // `missing` takes level numbers, so the number behind position 1 is looked up first.
    const first = common.setLevelMap(0);
    const w = playWorld({ missing: [first] });
    const s = w.enter({ position: 1 });
    expect(w.toasts).toEqual([NET_FAIL_TEXT]);
    expect(s.levelNode!.childrenCount).toBe(0);
    // the buttons still work: the level arrives on restart once the prefab is there
    w.t.advance(0.1);
    registerStandInLevel(first);
    w.t.tap(w.node('actionNode/restartBtn'));
    w.t.advance(0.1);
    expect(w.level()).not.toBeNull();
    expect(w.toasts).toEqual([NET_FAIL_TEXT]);
  });
});

describe('play scene: buttons', () => {
  it('refuses a skip with one key and loads nothing', () => {
    const w = playWorld();
    const s = w.enter();
    // A skip costs two keys, so one key is just too few.
    common.keyCount = 1;
    w.t.tap(w.node('bottom/skipBtn'));
    w.t.advance(0.2);
    expect(w.toasts).toContain(NOT_ENOUGH_KEYS_SKIP);
    expect(s.skipNode!.childrenCount).toBe(0);
  });

  it('refuses the hint with no key in audit mode', () => {
    const w = playWorld();
    const s = w.enter();
    // `playWorld` starts in audit mode, where having no key ends in a toast and no video is asked
    // for.
    common.keyCount = 0;
    w.t.tap(w.node('bottom/tipBtn'));
    w.t.step();
    expect(w.toasts).toContain(NOT_ENOUGH_KEYS_HINT);
    expect(s.tipUINode!.active).toBe(false);
    expect(w.video.asked).toBe(0);
  });

  it('does nothing on any button between "game_success1" and the success flow', () => {
    const w = playWorld();
    const s = w.enter();
    common.keyCount = 3;
    const level = w.level()!;
    // The 5 s hold keeps 'game_success2' away, so all the taps fall between the two events. Three
    // keys would pay for a skip or a hint, so a lack of keys cannot be what refuses them.
    level.win(5);
    w.t.step();
    for (const b of ['actionNode/restartBtn', 'bottom/skipBtn', 'bottom/tipBtn', 'keyBar/addBtn', 'backBtn']) w.t.tap(w.node(b));
    // Called directly as well, to show that the method itself refuses and not only the button.
    s.getKeyEvent();
    w.t.advance(0.3);
    expect(w.level()).toBe(level); // no restart
    expect(s.skipNode!.childrenCount).toBe(0);
    expect(s.shopNode!.childrenCount).toBe(0);
    expect(s.tipUINode!.active).toBe(false);
    expect(w.video.asked).toBe(0);
    expect(common.keyCount).toBe(3);
    expect(w.t.scene().name).toBe('quillomaret_game');
  });

  it('opens the skip screen with two keys; skipping leaves 0 keys stored and shows the result', () => {
    const w = playWorld();
    const s = w.enter();
    common.keyCount = 2;
    w.t.tap(w.node('bottom/skipBtn'));
    w.t.advance(0.2);
    expect(s.skipNode!.childrenCount).toBe(1);
    w.t.tap(w.node('skipNode/vekmo_qiv_skipUI/box/skipBtn'));
    w.t.advance(0.1);
    expect(common.keyCount).toBe(0);
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('0');
    expect(s.successUINode!.active).toBe(true);
    expect(s.skipNode!.childrenCount).toBe(0);
  });

  it('credits a key from the get-key video before the key flies', () => {
    const w = playWorld();
    const s = w.enter();
    common.keyCount = 0;
    // The video stub answers null at once, so the key must be counted and stored before a single
    // frame passes. The count is still 1 after the flight, so the landing adds nothing.
    s.getKeyEvent();
    expect(common.keyCount).toBe(1);
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('1');
    expect(s.keyNode!.active).toBe(true);
    w.t.advance(1.6);
    expect(s.keyNode!.active).toBe(false);
    expect(common.keyCount).toBe(1);
    expect(s.keyLabel!.string).toBe('1');
  });

  it('goes home through the splash router on the back button', () => {
    const w = playWorld();
    w.enter();
    let loaded = '';
    // Puts a recorder in the place of the splash scene, so the test sees the routing without
    // running that scene.
    director.registerScene('quillomaret_splash', () => { loaded = 'splash'; });
    w.t.tap(w.node('backBtn'));
    w.t.advance(0.1);
    expect(common.previousSceneIndex).toBe(5);
    expect(loaded).toBe('splash');
  });
});

describe('play scene: timers', () => {
  it('pulses the answer buttons 5 s after a load, and once only after a level reloads itself', () => {
    const w = playWorld();
    common.isAuditing = 0;
    const s = w.enter();
    const btn = s.getAnswerBtn!;
    expect(btn.active).toBe(true);
    w.t.advance(2);
    // Comes about 2.1 s after the load and starts the 5 s wait again. At about 6.1 s the first
    // pulse would already be running had it not been replaced; the new one is due at about 7.1 s,
    // within the next `advance(1.2)`.
    game.emit('game_initLevel');
    w.t.advance(4);
    expect(btn.getNumberOfRunningActions()).toBe(0); // the first load's pulse was replaced
    w.t.advance(1.2);
    expect(btn.getNumberOfRunningActions()).toBe(1);
    w.t.advance(10);
    // Still one action after 10 more seconds, so pulses do not pile up on the button.
    expect(btn.getNumberOfRunningActions()).toBe(1);
  });

  it('shows the hint finger 20 s after a load and after a restart, not after "game_success1"', () => {
    const w = playWorld();
    const s = w.enter();
    const finger = w.node('bottom/tipBtn/finger');
    w.t.advance(15);
    // Restarting at 15 s starts the 20 s wait anew: 6 s later the first wait would be over, but
    // the finger shows only after another 14.5 s, 20.5 s after the restart.
    w.t.tap(w.node('actionNode/restartBtn'));
    w.t.advance(6);
    expect(finger.active).toBe(false);
    w.t.advance(14.5);
    expect(finger.active).toBe(true);
    w.t.tap(w.node('actionNode/restartBtn'));
    expect(finger.active).toBe(true); // a finger that shows stays until hidden
    w.t.step();
    // The 30 s hold outlasts the 21 s below, so 'game_success1' alone must hide the finger and
    // keep it hidden.
    w.level()!.win(30);
    w.t.step();
    expect(finger.active).toBe(false);
    w.t.advance(21);
    expect(finger.active).toBe(false);
    expect(s.successState).toBe(1);
  });
});

describe('play scene: tips guide', () => {
  // Reports `errors` wrong answers `gapSeconds` apart and returns how many tips panels are open at
  // the end. The flag is set before entering.
  const counted = (gapSeconds: number, errors: number, brainTips: number) => {
    const w = playWorld();
    common.lauchConfig.isBrainTipsPage = brainTips;
    const s = w.enter();
    for (let i = 0; i < errors; i++) { s.checkShowTipsGuidPanel(); w.t.advance(gapSeconds); }
    w.t.advance(0.1);
    return s.classOnePanelRoot!.children.filter((c) => c.active).length;
  };
  // It takes three counted errors. At 0.5 s apart, one of the three comes too soon after another
  // and is dropped, which leaves two; at 1.2 s apart all three count.
  it.each([
    ['three errors 1.2 s apart open it', 1.2, 3, 1, 1],
    ['three errors 0.5 s apart count only two', 0.5, 3, 1, 0],
    ['two errors do not', 1.2, 2, 1, 0],
    ['it stays closed unless the configuration asks for it', 1.2, 6, 0, 0],
  ])('%s', (_name, gap, errors, flag, open) => {
    expect(counted(gap, errors, flag)).toBe(open);
  });

  it('starts the count afresh at each level load', () => {
    const w = playWorld();
    common.lauchConfig.isBrainTipsPage = 1;
    const s = w.enter();
    // Two errors before the restart and one after it make three, so an open panel would mean that
    // the old count had survived the load.
    s.checkShowTipsGuidPanel(); w.t.advance(1.2);
    s.checkShowTipsGuidPanel(); w.t.advance(1.2);
    w.t.tap(w.node('actionNode/restartBtn'));
    s.checkShowTipsGuidPanel();
    w.t.advance(0.2);
    expect(s.classOnePanelRoot!.childrenCount).toBe(0);
  });

  it('opens the hint for a key without charging it twice', () => {
    const w = playWorld();
    common.lauchConfig.isBrainTipsPage = 1;
    // With a key in hand the panel offers the key button instead of the video. The tap spends the
    // only key, so the hint opening at a count of 0 shows that it asks for no second one.
    common.keyCount = 1;
    const s = w.enter();
    for (let i = 0; i < 3; i++) { s.checkShowTipsGuidPanel(); w.t.advance(1.1); }
    const panel = s.classOnePanelRoot!.children[0]!;
    expect(panel.getChildByPath('box/keyBtn')!.active).toBe(true);
    expect(panel.getChildByPath('box/videoBtn')!.active).toBe(false);
    w.t.tap(panel.getChildByPath('box/keyBtn')!);
    expect(common.keyCount).toBe(0);
    expect(s.tipUINode!.active).toBe(true);
    expect(panel.active).toBe(false);
  });
});
