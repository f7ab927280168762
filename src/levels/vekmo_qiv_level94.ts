// Level 94: what looks most like a puppy's right ear? Its left ear. The four things below are wrong
// (button lock); the right answer is the puppy's other ear (tag 9), shown with the red-circle reveal.
import type { GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, textLabel, redCircle, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

const FUR = '#e0a458', EAR = '#9c5f2a', EAR_INSIDE = '#b7763c', DARK = '#3b2a1a';
const DOG = { x: 0, y: 140 };
/** The puppy faces the player, so its left ear is on the viewer's right. */
const LEFT_EAR = { x: DOG.x + 150, y: DOG.y + 10 };
const RIGHT_EAR = { x: DOG.x - 150, y: DOG.y + 10 };

const ear = (x: number, y: number, tilt: number): GraphicsCommand[] => [
  ['ellipse', x, y, 55, 105], ['fill', EAR], ['ellipse', x + tilt * 8, y - 10, 30, 70], ['fill', EAR_INSIDE],
];
const DOG_FACE: GraphicsCommand[] = [
  ...ear(RIGHT_EAR.x - DOG.x, RIGHT_EAR.y - DOG.y, 1),
  ...ear(LEFT_EAR.x - DOG.x, LEFT_EAR.y - DOG.y, -1),
  ['circle', 0, 0, 125], ['fill', FUR],
  ['ellipse', 0, -55, 70, 52], ['fill', '#f6dcb4'],
  ['circle', -48, 28, 15], ['fill', DARK], ['circle', 48, 28, 15], ['fill', DARK],
  ['circle', -43, 34, 5], ['fill', palette.white], ['circle', 53, 34, 5], ['fill', palette.white],
  ['ellipse', 0, -30, 24, 17], ['fill', DARK],
  ['moveTo', 0, -47], ['lineTo', 0, -68], ['stroke', DARK, 5],
  ['moveTo', -30, -68], ['lineTo', 30, -68], ['stroke', DARK, 5],
  ['ellipse', 0, -84, 15, 17], ['fill', '#ff7b9c'],
];

// the things on offer, tags 1 to 4
const THINGS = [
  { emoji: '🍃', text: '树叶' }, { emoji: '🥟', text: '饺子' }, { emoji: '🥔', text: '土豆' }, { emoji: '🐰', text: '兔耳朵' },
];
const thingAt = (i: number) => ({ x: -270 + i * 180, y: -300 });

export class vekmo_qiv_level94 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
}

export default defineLevel(94, vekmo_qiv_level94, levelPrefab(94, {
  title: '什么最像小狗的右耳朵？',
  nodes: [
    { name: 'dog', ...DOG, width: 420, height: 300, graphics: { commands: DOG_FACE } },
    textLabel('rightEarTag', '右耳', { x: RIGHT_EAR.x - 20, y: RIGHT_EAR.y - 150 }, 32, palette.textLight),
    ...THINGS.map((t, i) => button(94, {
      name: `btn${i + 1}`, ...thingAt(i), w: 160, h: 160, emoji: t.emoji, tag: i + 1,
      children: [textLabel('text', t.text, { x: 0, y: -110 }, 32)],
    })),
    // the puppy's own left ear, an answer without a label
    { ...button(94, { name: 'btn5', ...LEFT_EAR, w: 120, h: 220, tag: 9 }), graphics: undefined },
  ],
  marks: [
    redCircle(LEFT_EAR, 250),
    rightMark({ x: 0, y: -60 }),
    ...THINGS.map((_, i) => wrongMark(`wrong${i + 1}`, thingAt(i), 130)),
  ],
  props: {
    rightNode: bindNode('right'),
    redCircleNode: bindNode('redCircle'),
    wrongNode: bindNodes(THINGS.map((_, i) => `wrong${i + 1}`)),
  },
}));
