// Level 88: where is Africa? The globe turns its Americas to the player, so Africa is not on it; the
// only 非洲 in sight is the word of the question itself (tag 2), circled in red before the right mark.
import { FixedMarkLevel, defineLevel, levelPrefab, button, textLabel, redCircle, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

// the question "非洲在哪里？": six full-width characters of 52 px, centred; 非洲 is the first two
const FS = 52, TITLE_Y = 430;
const WORD_AT = { x: -3 * FS + FS, y: TITLE_Y };
const REST_AT = { x: -3 * FS + 2 * FS + 2 * FS, y: TITLE_Y };
const GLOBE = { x: 0, y: 60 };

export class vekmo_qiv_level88 extends FixedMarkLevel {
  override rightTag = 2;
  override useRedCircle = true;
}

export default defineLevel(88, vekmo_qiv_level88, levelPrefab(88, {
  nodes: [
    { ...button(88, { name: 'btn', ...WORD_AT, w: 2 * FS + 8, h: FS + 24, tag: 2, children: [textLabel('text', '非洲', { x: 0, y: 0 }, FS)] }), graphics: undefined },
    { ...textLabel('title', '在哪里？', REST_AT, FS), width: 4 * FS + 4 },
    button(88, { name: 'earth', ...GLOBE, w: 420, h: 420, emoji: '🌎', tag: 1 }),
    textLabel('caption', '地球仪', { x: GLOBE.x, y: GLOBE.y - 250 }, 36, palette.textLight),
  ],
  marks: [
    redCircle(WORD_AT, 150),
    rightMark({ x: GLOBE.x, y: GLOBE.y }),
    wrongMark('wrong1', GLOBE, 200),
  ],
  props: {
    rightNode: bindNode('right'),
    redCircleNode: bindNode('redCircle'),
    wrongNode: bindNodes(['wrong1']),
  },
}));
