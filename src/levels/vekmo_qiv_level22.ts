// Level 22: count the holes in the beach shorts. Four are torn in the cloth, but the waist and the two
// legs are holes too: seven. The reveal rings them one after another.
import { Prefab, resources, type GraphicsCommand, type Node } from '../engine';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import {
  FixedMarkLevel, defineLevel, levelPrefab, counterWidget, rightMark, wrongMark,
  bindNode, bindNodes, bindLabel, fadeInOneByOne, type RightMarkOptions,
} from './kit';
import { palette } from '../art/palette';

const SHORTS_Y = 110;
const TEARS = [{ x: -120, y: 60 }, { x: 60, y: 110 }, { x: 130, y: -20 }, { x: -60, y: -40 }];
// ring marks in the shorts' space: the tears, then the waist and the two legs
const RINGS = [...TEARS.map((p) => ({ ...p, rx: 34, ry: 34 })),
  { x: 0, y: 170, rx: 210, ry: 40 }, { x: -125, y: -170, rx: 110, ry: 36 }, { x: 125, y: -170, rx: 110, ry: 36 }];

const SHORTS: GraphicsCommand[] = [
  ['moveTo', -200, 170], ['lineTo', 200, 170], ['lineTo', 235, -170], ['lineTo', 15, -170], ['lineTo', 0, -40],
  ['lineTo', -15, -170], ['lineTo', -235, -170], ['close'], ['fill', palette.secondary],
  ['rect', -200, 120, 400, 50], ['fill', palette.secondaryDark],
  // palm stripes
  ['moveTo', -150, 100], ['lineTo', -170, -150], ['moveTo', 150, 100], ['lineTo', 170, -150], ['stroke', palette.white, 10],
  // the openings: waist and legs
  ['ellipse', 0, 170, 200, 18], ['fill', '#114b44'],
  ['ellipse', -125, -170, 110, 14], ['fill', '#114b44'],
  ['ellipse', 125, -170, 110, 14], ['fill', '#114b44'],
  // the tears
  ...TEARS.flatMap((p): GraphicsCommand[] => [['circle', p.x, p.y, 20], ['fill', '#114b44'], ['circle', p.x, p.y, 22], ['stroke', '#f1faee', 3]]),
];

export class vekmo_qiv_level22 extends FixedMarkLevel {
  override answer = '7';
  numNode: Node[] = [];

  protected override setUp(): void {
    for (const n of this.numNode) { n.active = false; n.opacity = 0; }
  }
  /** Seven rings fade in one after another, 0.5 s each, then 0.3 s. */
  override rightMarkOptions(): RightMarkOptions { return { hold: 0.3, reveal: fadeInOneByOne(this.numNode, 0.5) }; }
}

export default defineLevel(22, vekmo_qiv_level22, levelPrefab(22, {
  title: '这条沙滩裤上有几个洞？',
  nodes: [
    { name: 'shorts', x: 0, y: SHORTS_Y, width: 480, height: 360, graphics: { commands: SHORTS }, children: RINGS.map((r, i) => ({
      name: `ring${i + 1}`, x: r.x, y: r.y, width: 2 * r.rx, height: 2 * r.ry, active: false, opacity: 0,
      graphics: { commands: [['ellipse', 0, 0, r.rx, r.ry], ['stroke', palette.danger, 8]] },
    })) },
    counterWidget(22, { y: -250, clear: true }),
  ],
  marks: [rightMark({ x: 250, y: 330 }, 180), wrongMark('wrong', { x: 0, y: -250 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('counter/countBg/count'),
    numNode: bindNodes(RINGS.map((_, i) => `shorts/ring${i + 1}`)),
  },
}));

// the picture of its success phrase: the shorts with all seven holes ringed
resources.register(`${ILLUSTRATION_PREFIX}22_1`, new Prefab('vekmo_qiv_tip22_1', {
  name: 'vekmo_qiv_tip22_1', width: 600, height: 420, scale: 0.7,
  children: [
    { name: 'shorts', x: -100, y: 0, width: 480, height: 360, graphics: { commands: [
      ...SHORTS, ...RINGS.flatMap((r): GraphicsCommand[] => [['ellipse', r.x, r.y, r.rx, r.ry], ['stroke', palette.danger, 8]]),
    ] } },
    { name: 'text', x: 230, y: 0, width: 200, height: 120, label: { string: '7个洞', fontSize: 60, color: palette.danger, bold: true } },
  ],
}));
