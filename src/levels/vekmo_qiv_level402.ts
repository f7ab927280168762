// Level 402: connect the pipes from the water tank down to the flower. Nine tiles in three rows; each
// tap turns one a quarter; the water snakes right, left, right through every tile.
import { PipeRotationLevel, PIPE_TILE, defineLevel, levelPrefab, pipeTile, picture, rightMark, wrongMark, bindNode, type PipeKind } from './kit';
import { pipeTank, registerPipeTip } from './families/pipeScene';

const RIGHT = [270, 90, 90, 0, 90, 180, 270, 90, 90];
const KINDS: PipeKind[] = ['bend', 'straight', 'bend', 'bend', 'straight', 'bend', 'bend', 'straight', 'bend'];
const START = [180, 0, 180, 270, 0, 90, 180, 90, 270];

export class vekmo_qiv_level402 extends PipeRotationLevel {
  override rightArray = RIGHT.slice();
}

const GRID_Y = -60;
const gridTop = GRID_Y + (PIPE_TILE * 3) / 2;

export default defineLevel(402, vekmo_qiv_level402, levelPrefab(402, {
  title: '接通水管。',
  nodes: [
    pipeTank(-PIPE_TILE, gridTop + 80),
    { name: 'layout', x: 0, y: GRID_Y, width: PIPE_TILE * 3, height: PIPE_TILE * 3,
      components: [{ type: 'Layout', props: { type: 3, columns: 3 } }],
      children: KINDS.map((k, i) => pipeTile(k, START[i]!)) },
    picture('flower', '🌻', { x: PIPE_TILE, y: GRID_Y - PIPE_TILE * 1.5 - 70 }, 130),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), layouNode: bindNode('layout') },
}));

// the hint's picture: the laid pipes, filled
registerPipeTip(402, KINDS, RIGHT, 3);
