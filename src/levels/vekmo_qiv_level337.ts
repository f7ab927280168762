// Level 337: too hot, bring the temperature down. Pressing the thermometer only warms it; shake the
// phone to fan it cool.
import { Node, NodeEventType } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { TiltHoldLevel } from './families/tiltHold';
import { thermometer } from './families/thermometer';

const LOW = 130, HIGH = 240;

export class vekmo_qiv_level337 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.SHAKE;
  protected readonly threshold = 0.2;
  rightGril: Node | null = null;

  protected override setUpLevel(): void {
    const t = this.rightGril?.parent;
    if (!t) return;
    t.on(NodeEventType.TOUCH_START, () => { if (!this.isEnd) { this.isMoving = true; this.isRuning = true; } }, this);
    const up = () => {
      if (!this.isMoving) return;
      this.isMoving = false; this.isRuning = false;
      this.onBtn({ target: t }, 2);
    };
    t.on(NodeEventType.TOUCH_END, up, this);
    t.on(NodeEventType.TOUCH_CANCEL, up, this);
  }

  /** The shake first; then a pressed column climbs a pixel a frame and a free one sinks back. */
  protected override onTick(dt: number): void {
    super.onTick(dt);
    const col = this.rightGril;
    if (this.isEnd || !col) return;
    if (!this.isRuning) { col.height = Math.max(LOW, col.height - 1); return; }
    if (col.height + 1 <= HIGH) { col.height += 1; return; }
    // boiling over while held: the wrong mark now, none at the release
    col.height = HIGH;
    this.isRuning = false; this.isMoving = false;
    this.onBtn({ target: col.parent }, 2);
  }

  protected override onTilted(_target: Node | null): void {
    if (this.rightGril) this.rightGril.active = false;
    this.scheduleOnce(() => this.playRightAction(null, { x: 200, y: -50 }), 1);
  }
}

export default defineLevel(337, vekmo_qiv_level337, levelPrefab(337, {
  title: '好热，帮忙降低温度。',
  background: '#ffe8d6',
  nodes: [
    { ...picture('sun', '🥵', { x: -200, y: 60 }, 220), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    thermometer({ name: 'thermometer', x: 150, y: 40, top: HIGH, start: LOW }),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), rightGril: bindNode('thermometer/column') },
}));
