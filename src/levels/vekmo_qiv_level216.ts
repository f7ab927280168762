// Level 216: who lives longest on earth? The emperor: everyone wishes him 万岁, ten thousand years,
// longer than any tortoise or tree (tag 5). One wrong mark moves onto each wrong tap.
import { defineLevel, levelPrefab, rightMark, wrongMark, redCircle, bindNode, textLabel, button } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { palette } from '../art/palette';

/**
 * Shows five picture buttons and asks which one lives longest. The class holds nothing but
 * settings, and the tap handling comes from MovedMarkLevel. Everything on screen is built from the
 * WHO table, so its order, `rightTag` and the position of the red circle have to agree.
 */
export class vekmo_qiv_level216 extends MovedMarkLevel {
  override logsTaps = true;
  override rightTag = 5;
  override useRedCircle = true;
}

/**
 * The position in this list decides both the node name and the tag: index 4 becomes `btn5` with
 * tag 5, which must equal `rightTag`. Reordering the entries changes which picture wins.
 */
const WHO = [
  { emoji: '🐢', name: '乌龟', x: -220, y: 170 }, { emoji: '🌲', name: '松树', x: 0, y: 170 }, { emoji: '🐋', name: '鲸鱼', x: 220, y: 170 },
  { emoji: '🦜', name: '鹦鹉', x: -220, y: -110 }, { emoji: '🤴', name: '皇上', x: 110, y: -110 },
];
/**
 * Tags start at 1 and the array at 0, so at(5) reads WHO[4] and gives (110, -110). A tag outside 1
 * to 5 throws here, since `!` adds no runtime check.
 */
const at = (tag: number) => ({ x: WHO[tag - 1]!.x, y: WHO[tag - 1]!.y });

export default defineLevel(216, vekmo_qiv_level216, levelPrefab(216, {
  title: '下面哪一个\n在地球上活得最久？',
  nodes: [
    { name: 'btnNode', children: [
      ...WHO.map((w, i) => button(216, { name: `btn${i + 1}`, x: w.x, y: w.y, w: 190, h: 230, tag: i + 1, colour: palette.panel, children: [
        { name: 'pic', y: 25, width: 140, height: 140, sprite: `emoji:${w.emoji}` },
        textLabel('name', w.name, { x: 0, y: -80 }, 36, palette.text),
      ] })),
      { name: 'bubble', x: 190, y: 60, width: 320, height: 70, graphics: { commands: [
        ['roundRect', -160, -35, 320, 70, 30], ['fill', palette.white], ['moveTo', -60, -35], ['lineTo', -90, -70], ['lineTo', -20, -35], ['fill', palette.white],
      ] }, children: [textLabel('cheer', '万岁万岁万万岁！', { x: 0, y: 0 }, 34, palette.dangerDark)] },
      { ...redCircle(at(5), 260), name: 'redString' },
      wrongMark('wrong1', at(1), 150),
    ] },
  ],
  marks: [rightMark({ x: 0, y: 30 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('btnNode/wrong1'), redCircleNode: bindNode('btnNode/redString') },
}));
