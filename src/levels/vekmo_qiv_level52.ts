// Level 52: switch off the solar lamp. It has no switch that works: it lights up while its panel sees
// light, so lay the phone face down for a moment and the panel is in the dark.
import type { Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

export class vekmo_qiv_level52 extends TiltLevel {
  kind = cst.AcceleType.ADOWN;
  override holdTime = 0.8;
  lightNode: Node | null = null;

  protected override onHeld(): void {
    if (this.lightNode) this.lightNode.active = false;
    this.tiltRight();
  }
}

export default defineLevel(52, vekmo_qiv_level52, levelPrefab(52, {
  title: '把太阳能路灯关掉',
  nodes: [
    { name: 'light', x: 60, y: 140, width: 400, height: 420, graphics: { commands: [
      ['moveTo', -30, 170], ['lineTo', 30, 170], ['lineTo', 190, -230], ['lineTo', -190, -230], ['close'], ['fill', 'rgba(255,230,120,0.55)'],
    ] } },
    { name: 'lamp', x: 0, y: 60, width: 300, height: 560, graphics: { commands: [
      ['rect', -12, -280, 24, 520], ['fill', '#6c757d'],
      ['roundRect', -10, 225, 110, 40, 10], ['fill', '#495057'], ['roundRect', 40, 230, 70, 40, 10], ['fill', '#fff3b0'],
      // the solar panel on top
      ['moveTo', -130, 300], ['lineTo', 10, 300], ['lineTo', -20, 250], ['lineTo', -160, 250], ['close'], ['fill', '#1d3557'],
      ['moveTo', -95, 300], ['lineTo', -125, 250], ['moveTo', -55, 300], ['lineTo', -85, 250], ['stroke', '#a8dadc', 3],
    ] } },
    ...buttons(52, [
      { name: 'btn1', x: -150, y: -330, w: 240, h: 100, text: '按开关', colour: palette.blue },
      { name: 'btn2', x: 150, y: -330, w: 240, h: 100, text: '拔电线', colour: palette.blue },
    ]),
  ],
  marks: [rightMark({ x: 200, y: 300 }, 170), wrongMark('wrong1', { x: -150, y: -330 }, 120), wrongMark('wrong2', { x: 150, y: -330 }, 120)],
  props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2']), lightNode: bindNode('light') },
}));
