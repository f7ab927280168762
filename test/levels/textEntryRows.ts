// The checks of the text-entry levels, one fresh level per row: what typed text is right, the marks of
// a wrong OK, the placeholder and the focus events the box sends.
import { describe, it, expect } from 'vitest';
import { game } from '../../src/engine';
import { play } from './harness';

/** Digits typed in full width ("２７８４"). */
const fullWidth = (s: string) => s.replace(/[0-9]/g, (d) => String.fromCharCode(0xff10 + Number(d)));
const copies = (p: ReturnType<typeof play>) => p.root.children.filter((n) => n.name === 'wrong' && n.active).length;

/** The checks of each text-entry row: level, its answer, a wrong text. */
export function describeTextEntryLevels(rows: [number, string, string][]): void {
  describe.each(rows)('text-entry level %i', (level, answer, wrongText) => {
    it.each([
      [` ${answer}\n`, true], [`\t${answer} `, true], [`${answer}。`, false], [fullWidth(answer), fullWidth(answer) === answer], ['', false],
    ])('typed %j is right: %s', (typed, right) => {
      const p = play(level, [{ text: typed }, { tap: 'okBtn' }, { wait: 4 }]);
      expect(p.names().includes('game_success2')).toBe(right);
    });
    it('each wrong OK adds its own copy of the mark with its clip, even with sound off; no quake, text kept', () => {
      const p = play(level, [{ text: wrongText }, { tap: 'okBtn' }, { wait: 0.1 }, { tap: 'okBtn' }, { wait: 0.1 }, { tap: 'okBtn' }, { wait: 0.1 }], { sound: 0 });
      expect(copies(p)).toBe(3);
      expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
      p.run([{ wait: 1 }]);
      expect(copies(p)).toBe(0);
      expect(p.count('game_quake')).toBe(0);
      expect(p.level.inputString).toBe(wrongText);
      p.run([{ text: answer }, { tap: 'okBtn' }, { wait: 4 }]);
      expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
      expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
    });
    it('the placeholder shows only while the box is empty and unfocused; game_tip3 comes after 60 s', () => {
      const p = play(level, [{ wait: 0.1 }], { tipTime: 8 });
      expect(p.node('inputBg').active).toBe(true);
      p.run([{ text: 'x' }]);
      expect(p.node('inputBg').active).toBe(false);
      p.run([{ wait: 61 }]);
      expect(p.count('game_tip3')).toBe(1);
    });
  });
}

/** The focus event each row's level sends every frame: level, event name. */
export function describeTextEntryFocusEvents(rows: [number, string][]): void {
  describe('text-entry focus events', () => {
    it.each(rows)('level %i sends %s every frame', (level, name) => {
      const p = play(level);
      let sent = 0;
      game.on(name, () => { sent++; }, p);
      p.run(name.endsWith('Show') ? [{ text: 'x' }, { wait: 0.5 }] : [{ wait: 0.5 }]);
      expect(sent).toBeGreaterThanOrEqual(25);
    });
  });
}
