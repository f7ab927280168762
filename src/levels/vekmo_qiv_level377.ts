// Level 377: ten fish in the tank and one has died — how many are left? Still ten: the dead one is still
// lying in the tank.
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, wrappedTitle } from './kit';
import { CounterConfirmLevel, counterConfirmWidget, counterConfirmProps } from './families/counterConfirm';

export class vekmo_qiv_level377 extends CounterConfirmLevel {
  /**
   * The nine SWIMMING entries plus deadFish make ten, so adding or dropping a fish means changing
   * this number and the title too.
   */
  override answer = 10;
  override markPoint = { x: 50, y: -20 };
}

const GLASS = 'rgba(120,200,255,0.45)', RIM = '#4a90c2';
/**
 * Coordinates are local to the tank node and centred on 0. The sand fills the lowest 60, from y
 * -190 up to -130, which puts deadFish at y -140 in it. The rim is stroked last so that the sand
 * does not paint over it.
 */
const tank = [
  ['roundRect', -300, -190, 600, 380, 30], ['fill', GLASS],
  ['rect', -300, -190, 600, 60], ['fill', 'rgba(240,210,150,0.9)'],
  ['roundRect', -300, -190, 600, 380, 30], ['stroke', RIM, 10],
];
// nine swimming, one belly-up on the sand
const SWIMMING = [
  [-220, 120], [-90, 130], [40, 110], [180, 125], [-160, 40], [-20, 30], [120, 45], [230, 20], [-60, -50],
];

/**
 * The tank is itself a button that sends '1' to onBtn. Its handler names the class by string, so
 * renaming the class means changing that string as well.
 */
export default defineLevel(377, vekmo_qiv_level377, levelPrefab(377, {
  nodes: [
    wrappedTitle('鱼缸里有十条鱼， 死了一条还剩几条？'),
    { name: 'content', width: 750, height: 1334, children: [
      { name: 'fish', x: 0, y: 120, width: 600, height: 380, graphics: { commands: tank },
        button: { handlers: [{ component: 'vekmo_qiv_level377', handler: 'onBtn', customEventData: '1' }], transition: 'none' },
        children: [
          ...SWIMMING.map(([x, y], i) => picture(`fish${i + 1}`, i % 3 === 1 ? '🐠' : '🐟', { x: x!, y: y! }, 76, { scaleX: i % 2 ? -1 : 1 })),
          picture('deadFish', '🐟', { x: 150, y: -140 }, 76, { rotation: 180 }),
          picture('weed', '🌿', { x: -240, y: -120 }, 90),
        ] },
    ] },
    ...counterConfirmWidget(377),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), contentNode: bindNode('content'), ...counterConfirmProps() },
}));
