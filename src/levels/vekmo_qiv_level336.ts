// Level 336: too cold, raise the temperature. Rubbing warms things up: rub the thermometer and keep the
// finger on it for more than 2 s. A plain press does nothing.
import type { Node } from '../engine';
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, flagBoundedDrag, movingFlag } from './kit';
import { ThermometerLevel, thermometer } from './families/thermometer';

const TOP = 115, HOLD = 2;

export class vekmo_qiv_level336 extends ThermometerLevel {
  pointNode: Node | null = null;
  protected readonly top = TOP;
  protected readonly holdTime = HOLD;
  protected readonly markAt = { x: 200, y: -50 };
  protected tube(): Node | null { return this.pointNode; }

  protected override setUp(): void {
    const t = this.pointNode;
    if (!t) return;
    flagBoundedDrag(t, this, {
      enabled: () => !this.isEnd,
      ...movingFlag(this),
      // once rubbing has begun, a resting finger still warms it; every release is judged
      step: () => { this.isStart = true; },
      oneGesture: true,
      onRelease: () => this.release(),
    });
  }
}

export default defineLevel(336, vekmo_qiv_level336, levelPrefab(336, {
  title: '太冷了，帮忙升高温度。',
  background: '#dff3ff',
  nodes: [
    { ...picture('snowman', '⛄', { x: -200, y: 40 }, 240), components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    picture('snow', '❄️', { x: 220, y: 260 }, 110),
    thermometer({ name: 'thermometer', x: 120, y: 20, top: TOP }),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pointNode: bindNode('thermometer') },
}));
