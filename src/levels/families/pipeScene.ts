// What the pipe levels draw around their grid: the water tank the first pipe meets, and the hint picture
// of the laid pipes.
import { Prefab, resources, type NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { ILLUSTRATION_PREFIX } from '../../game/data/tableRow';
import type { PipeKind } from '../kit';

const TIP = 100;

/** The tank standing over the grid's first pipe; its collider is what that pipe meets. */
export function pipeTank(x: number, y: number): NodeData {
  return {
    name: 'tank', x, y, width: 150, height: 160,
    graphics: { commands: [
      ['roundRect', -75, -40, 150, 120, 18], ['fill', '#cfd8dc'], ['roundRect', -75, -40, 150, 120, 18], ['stroke', '#607d8b', 6],
      ['roundRect', -62, -28, 124, 70, 12], ['fill', palette.blue],
      ['rect', -26, -80, 52, 42], ['fill', '#607d8b'],
    ] },
    components: [{ type: 'BoxCollider' }],
  };
}

/** The hint picture: the laid pipes, filled, in the grid's order. */
export function registerPipeTip(level: number, kinds: PipeKind[], right: number[], columns: number): void {
  const rows = Math.ceil(kinds.length / columns);
  resources.register(`${ILLUSTRATION_PREFIX}${level}`, new Prefab(`vekmo_qiv_tip${level}`, {
    name: `vekmo_qiv_tip${level}`, width: TIP * columns, height: TIP * rows,
    children: kinds.map((k, i) => ({
      name: `tile${i + 1}`, x: ((i % columns) - (columns - 1) / 2) * TIP, y: ((rows - 1) / 2 - Math.floor(i / columns)) * TIP,
      width: TIP, height: TIP, rotation: right[i], sprite: `vekmo_qiv/texture/pipe/${k}1`,
    })),
  }));
}
