// Level 403: connect the pipes again, on twelve tiles in four columns. The water runs along the top row,
// down the right side, back along the middle row and out through the bottom-left to the flower.
import { PipeRotationLevel, PIPE_TILE, defineLevel, levelPrefab, pipeTile, picture, rightMark, wrongMark, bindNode, type PipeKind } from './kit';
import { pipeTank, registerPipeTip } from './families/pipeScene';

const RIGHT = [270, 90, 90, 90, 0, 90, 90, 0, 270, 90, 270, 180];
const KINDS: PipeKind[] = ['bend', 'straight', 'straight', 'bend', 'bend', 'straight', 'bend', 'straight', 'bend', 'bend', 'bend', 'bend'];
const START = [90, 0, 0, 0, 180, 0, 270, 90, 0, 180, 90, 0];
const COLUMNS = 4;

export class vekmo_qiv_level403 extends PipeRotationLevel {
  override rightArray = RIGHT.slice();
}

// four columns only fit the phone a little smaller
const GRID_SCALE = 0.85;
const TILE = PIPE_TILE * GRID_SCALE;
const GRID_Y = -20;
const gridTop = GRID_Y + (TILE * 3) / 2;

export default defineLevel(403, vekmo_qiv_level403, levelPrefab(403, {
  title: '接通水管。',
  nodes: [
    pipeTank(-TILE * 1.5, gridTop + 80),
    { name: 'layout', x: 0, y: GRID_Y, width: PIPE_TILE * COLUMNS, height: PIPE_TILE * 3, scale: GRID_SCALE,
      components: [{ type: 'Layout', props: { type: 3, columns: COLUMNS } }],
      children: KINDS.map((k, i) => pipeTile(k, START[i]!)) },
    picture('flower', '🌷', { x: -TILE / 2, y: GRID_Y - TILE * 1.5 - 70 }, 120),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), layouNode: bindNode('layout') },
}));

// the hint's picture: the laid pipes, filled
registerPipeTip(403, KINDS, RIGHT, COLUMNS);
