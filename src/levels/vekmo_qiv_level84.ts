// Level 84: a bull plus a cow, in three characters? Not 一家人 or 小牛: 两头牛 (or 2头牛, 二头牛, 俩头牛).
// A tap on the picture is a wrong answer at the touch point.
import { defineLevel, picture, textLabel, trimAnswer } from './kit';
import { TextEntryLevel, textEntryPrefab } from './families/textEntryForms';
import { tappable } from './families/plainCounter';

const ANSWERS = ['两头牛', '2头牛', '二头牛', '俩头牛'];

export class vekmo_qiv_level84 extends TextEntryLevel {
  protected override judge(): boolean { return ANSWERS.includes(trimAnswer(this.inputString)); }
}

export default defineLevel(84, vekmo_qiv_level84, textEntryPrefab(84, {
  title: '一头公牛加一头母牛，\n等于什么？（三个字）',
  nodes: [tappable(84, { name: 'img', x: 0, y: 110, width: 620, height: 260, children: [
    picture('bull', '🐂', { x: -200, y: 0 }, 180), textLabel('plus', '+', { x: -70, y: 0 }, 90),
    picture('cow', '🐄', { x: 60, y: 0 }, 180), textLabel('equals', '= ?', { x: 220, y: 0 }, 80),
  ] })],
  boxY: -200,
  hint: '输入三个字',
  maxLength: 6,
}));
