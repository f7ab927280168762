// Level 282: a 30 cm candle burns for 3 hours, a 50 cm one for 7; when are they the same height? The
// short one burns faster and is gone first; they are level only once both are burnt out, after 7 hours.
import type { NodeData } from '../engine';
import { defineLevel, levelPrefab, wrappedTitle, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { ClonedCounterLevel, clonedCounterWidget, clonedCounterProps } from './families/clonedCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level282 extends ClonedCounterLevel {
  override answer = '7';
}

const BASE = 20, CM = 4;
/** A candle `cm` tall standing on the table, with its flame. */
function candle(name: string, x: number, cm: number, colour: string): NodeData {
  const h = cm * CM;
  return {
    name, x, y: BASE, width: 90, height: h + 80,
    graphics: { commands: [
      ['roundRect', -35, 0, 70, h, 10], ['fill', colour], ['roundRect', -35, 0, 70, h, 10], ['stroke', palette.outline, 3],
      ['moveTo', 0, h], ['lineTo', 0, h + 14], ['stroke', palette.text, 4],
      ['ellipse', 0, h + 34, 14, 24], ['fill', '#ffb703'], ['ellipse', 0, h + 30, 7, 12], ['fill', '#fb5607'],
    ] },
    children: [textLabel('cm', `${cm}厘米`, { x: 0, y: -30 }, 30, palette.text)],
  };
}
/** A ruler beside the candles, marked every 10 cm. */
const bar: NodeData = {
  name: 'bar', x: 250, y: BASE, width: 60, height: 50 * CM,
  graphics: { commands: [
    ['rect', -20, 0, 40, 50 * CM], ['fill', '#ffe066'], ['rect', -20, 0, 40, 50 * CM], ['stroke', palette.outline, 3],
    ...[1, 2, 3, 4].flatMap((i) => [['moveTo', -20, i * 10 * CM], ['lineTo', 0, i * 10 * CM], ['stroke', palette.outline, 3]]),
  ] },
};

export default defineLevel(282, vekmo_qiv_level282, levelPrefab(282, {
  nodes: [
    wrappedTitle('一个蜡烛30厘米高，能燃烧3个小时。另一个蜡烛50厘米高，能燃烧7个小时，需要多久才能让两个蜡烛同样高度呢？', 400, 38),
    { name: 'table', x: 0, y: BASE - 20, width: 750, height: 40, graphics: { commands: [['rect', -375, -20, 750, 40], ['fill', '#c68b59']] } },
    { name: 'candle', children: [candle('candle1', -150, 30, '#ff8fab'), candle('candle2', 20, 50, '#a0c4ff')] },
    bar,
    textLabel('unit', '小时', { x: 320, y: -200 }, 40, palette.text),
    clonedCounterWidget(),
  ],
  marks: [rightMark({ x: 0, y: 120 }), wrongMark('wrong', { x: 0, y: 120 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...clonedCounterProps() },
}));
