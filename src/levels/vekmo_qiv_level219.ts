// Level 219: ten candles burn and the wind blows three out; how many candles are left? Blown out or
// not, all ten are still there: "10". A tap on the picture is its wrong mark.
import type { GraphicsCommand } from '../engine';
import { defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { CounterPictureLevel } from './families/counterPictureMark';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

export class vekmo_qiv_level219 extends CounterPictureLevel {
  override answer = '10';
}

const OUT = new Set([2, 5, 8]);
function candleCommands(): GraphicsCommand[] {
  const cmds: GraphicsCommand[] = [['roundRect', -330, -150, 660, 30, 12], ['fill', '#a0522d']];
  for (let i = 0; i < 10; i++) {
    const x = -297 + i * 66;
    cmds.push(['roundRect', x - 18, -120, 36, 150, 8], ['fill', i % 2 ? '#fff1c9' : '#ffe0e9'],
      ['moveTo', x, 30], ['lineTo', x, 46], ['stroke', '#333', 4]);
    if (OUT.has(i)) {
      // a wisp of smoke where the flame was
      cmds.push(['moveTo', x, 50], ['lineTo', x + 10, 75], ['lineTo', x - 6, 100], ['lineTo', x + 8, 125], ['stroke', '#9aa0a6', 5]);
    } else {
      cmds.push(['ellipse', x, 70, 14, 26], ['fill', palette.primary], ['ellipse', x, 64, 7, 14], ['fill', palette.hint]);
    }
  }
  return cmds;
}

export default defineLevel(219, vekmo_qiv_level219, levelPrefab(219, {
  title: '房间里点着10根蜡烛，\n一阵风吹灭了3根，\n最后还剩几根蜡烛？',
  nodes: [
    tapPicture(219, { name: 'candles', x: 0, y: 130, w: 680, h: 300, handler: 'playWrongAction', commands: candleCommands() }),
    windPicture(),
    counterWidget(219, { y: -180, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: 130 }), wrongMark('wrong', { x: 0, y: -180 }), wrongMark('wrong1', { x: 0, y: 130 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), wrongNode1: bindNode('wrong1'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));

function windPicture() {
  return { name: 'wind', x: 280, y: 300, width: 120, height: 120, sprite: 'emoji:💨' };
}
