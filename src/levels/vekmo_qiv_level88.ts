// Level 88: where is Africa? The globe turns its Americas to the player, so Africa is not on it; the
// only 非洲 in sight is the word of the question itself (tag 2), circled in red before the right mark.
import { FixedMarkLevel, defineLevel, levelPrefab, button, textLabel, redCircle, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';
import { titleWordBox } from './families/titleWord';

// the question "非洲在哪里？" in two pieces: the word 非洲 is a button, the rest a label beside it
const TITLE = '非洲在哪里？';
const FS = 52, TITLE_Y = 430;
const WORD = titleWordBox(TITLE, '非洲', TITLE_Y, FS), REST = titleWordBox(TITLE, '在哪里？', TITLE_Y, FS);
const WORD_AT = { x: WORD.x, y: WORD.y };
const REST_AT = { x: REST.x, y: REST.y };
const GLOBE = { x: 0, y: 60 };

export class vekmo_qiv_level88 extends FixedMarkLevel {
  override rightTag = 2;
  override useRedCircle = true;
}

export default defineLevel(88, vekmo_qiv_level88, levelPrefab(88, {
  nodes: [
    { ...button(88, { name: 'btn', ...WORD_AT, w: WORD.w, h: FS + 24, tag: 2, children: [textLabel('text', '非洲', { x: 0, y: 0 }, FS)] }), graphics: undefined },
    { ...textLabel('title', '在哪里？', REST_AT, FS), width: REST.w - 4 },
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
