// Level 80: happy New Year, 福到了! 到 sounds like 倒 (upside down): turn the phone upside down and
// hold it there a moment. The button is only a wrong answer (input lock).
import { cst } from '../framework/cst';
import { common } from '../game/common';
import { FixedMarkLevel, GestureHold, defineLevel, levelPrefab, button, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level80 extends FixedMarkLevel {
  override usesPosture = true;
  private gesture: GestureHold | null = null;

  protected override setUp(): void {
    this.gesture = new GestureHold(cst.AcceleType.HANDSTAND, 0.3);
    this.gesture.listen();
  }
  protected override onTick(dt: number): void {
    if (!this.gesture?.tick(dt, this.only1)) return;
    this.only1 = false;
    this.gesture.stop();
    common.addVibrate();
    this.playRightAction();
  }
}

export default defineLevel(80, vekmo_qiv_level80, levelPrefab(80, {
  title: '新年快乐！\n祝你福到了！',
  nodes: [
    { name: 'fu', x: 0, y: 120, width: 300, height: 300, rotation: 45, graphics: { commands: [
      ['rect', -130, -130, 260, 260], ['fill', palette.danger], ['rect', -115, -115, 230, 230], ['stroke', palette.gold, 6],
    ] }, children: [{ ...textLabel('text', '福', { x: 0, y: 0 }, 170, palette.gold), rotation: -45 }] },
    button(80, { name: 'btn', x: 0, y: -230, w: 260, text: '恭喜发财', colour: palette.danger }),
  ],
  marks: [rightMark({ x: 0, y: 120 }), wrongMark('wrong', { x: 0, y: -230 }, 140)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));
