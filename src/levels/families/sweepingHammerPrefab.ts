// The picture of the sweeping hammer levels: the hammer above, the nail standing in the board, and the
// touch area behind them. Only the hammer and the nail carry colliders.
import type { NodeData } from '../../engine';
import { levelPrefab, picture, rightMark, wrongMark, bindNode, bindComp } from '../kit';

const nail = [
  ['rect', -7, -75, 14, 130], ['fill', '#9aa5b1'],
  ['moveTo', -7, -75], ['lineTo', 0, -95], ['lineTo', 7, -75], ['fill', '#9aa5b1'],
  ['roundRect', -28, 55, 56, 18, 6], ['fill', '#6b7885'],
];
const board = [
  ['rect', -480, -55, 960, 110], ['fill', '#c98b55'],
  ['moveTo', -480, -10], ['lineTo', 480, -10], ['moveTo', -480, 25], ['lineTo', 480, 25], ['stroke', '#a86d3c', 4],
];

export function sweepingHammerPrefab(level: number, speedNum: number, downTime: number): NodeData {
  return levelPrefab(level, {
    title: '把钉子打进木板里。',
    background: '#f6efe3',
    nodes: [
      { name: 'content', x: 0, y: -40, width: 750, height: 923 },
      { name: 'nail', x: 0, y: -200, width: 56, height: 150, graphics: { commands: nail }, components: [{ type: 'BoxCollider' }] },
      { name: 'plank', x: 0, y: -320, width: 750, height: 110, graphics: { commands: board } },
      // the picture turned head down; the collider stays an upright box on the hammer node
      { name: 'hammer', x: 0, y: 230, width: 170, height: 170, components: [{ type: 'BoxCollider' }],
        children: [{ ...picture('pic', '🔨', { x: 0, y: 0 }, 170), rotation: -135 }] },
    ],
    marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
    props: {
      rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
      sunNode: bindNode('hammer'), mountainNode: bindNode('nail'), contentNode: bindNode('content'), plank: bindNode('plank'),
      sunSprire: bindComp('Sprite', 'hammer/pic'), sunSpriteFrame: [{ $frame: 'emoji:🔨' }, { $frame: 'emoji:🔨' }],
      speedNum, downTime,
    },
  });
}
