// Level 402: connect the pipes from the water tank down to the flower. Nine tiles in three rows; each
// tap turns one a quarter; the water snakes right, left, right through every tile.
import { Prefab, resources, type NodeData } from '../engine';
import { PipeRotationLevel, PIPE_TILE, defineLevel, levelPrefab, pipeTile, picture, rightMark, wrongMark, bindNode, type PipeKind } from './kit';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { palette } from '../art/palette';

const RIGHT = [270, 90, 90, 0, 90, 180, 270, 90, 90];
const KINDS: PipeKind[] = ['bend', 'straight', 'bend', 'bend', 'straight', 'bend', 'bend', 'straight', 'bend'];
const START = [180, 0, 180, 270, 0, 90, 180, 90, 270];

export class vekmo_qiv_level402 extends PipeRotationLevel {
  override rightArray = RIGHT.slice();
}

const GRID_Y = -60;
const gridTop = GRID_Y + (PIPE_TILE * 3) / 2;

/** The tank over the first tile; its collider is what the first pipe meets. */
const tank: NodeData = {
  name: 'tank', x: -PIPE_TILE, y: gridTop + 80, width: 150, height: 160,
  graphics: { commands: [
    ['roundRect', -75, -40, 150, 120, 18], ['fill', '#cfd8dc'], ['roundRect', -75, -40, 150, 120, 18], ['stroke', '#607d8b', 6],
    ['roundRect', -62, -28, 124, 70, 12], ['fill', palette.blue],
    ['rect', -26, -80, 52, 42], ['fill', '#607d8b'],
  ] },
  components: [{ type: 'BoxCollider' }],
};

export default defineLevel(402, vekmo_qiv_level402, levelPrefab(402, {
  title: '接通水管。',
  nodes: [
    tank,
    { name: 'layout', x: 0, y: GRID_Y, width: PIPE_TILE * 3, height: PIPE_TILE * 3,
      components: [{ type: 'Layout', props: { type: 3, columns: 3 } }],
      children: KINDS.map((k, i) => pipeTile(k, START[i]!)) },
    picture('flower', '🌻', { x: PIPE_TILE, y: GRID_Y - PIPE_TILE * 1.5 - 70 }, 130),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), layouNode: bindNode('layout') },
}));

// the hint's picture: the laid pipes, filled
const TIP = 100;
resources.register(`${ILLUSTRATION_PREFIX}402`, new Prefab('vekmo_qiv_tip402', {
  name: 'vekmo_qiv_tip402', width: TIP * 3, height: TIP * 3,
  children: KINDS.map((k, i) => ({
    name: `tile${i + 1}`, x: ((i % 3) - 1) * TIP, y: (1 - Math.floor(i / 3)) * TIP, width: TIP, height: TIP,
    rotation: RIGHT[i], sprite: `vekmo_qiv/texture/pipe/${k}1`,
  })),
}));
