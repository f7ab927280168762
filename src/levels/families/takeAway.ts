// The "take it away" drags of levels 375 and 379: the last entry of `bagArray` is the one to send off the
// screen's side; the others keep their whole width on screen. An entry that reaches the side band is
// hidden and answers with the entry's own index.
import { callFunc, moveTo, sequence, view, type Node } from '../../engine';
import { flagBoundedDrag, type ClonedMarkLevel } from '../kit';

export type TakeAwayLevel = ClonedMarkLevel & { bagArray: Node[] };

export interface TakeAwayOptions {
  /** The entry follows the finger (false: it stays put, a touch only reports). */
  moves: boolean;
  /** Sending the entry off also ends the touch at once (its release runs). */
  endsTouch: boolean;
  /** Each move the entry took. */
  onMove?: (item: Node) => void;
  onRelease: (item: Node, wasTap: boolean) => void;
}

/** Within this distance of the side the entry counts as taken away. */
const SIDE_BAND = 10;

export function takeAwayDrag(level: TakeAwayLevel, item: Node, index: number, o: TakeAwayOptions): void {
  const last = index === level.bagArray.length - 1;
  const handle = flagBoundedDrag(item, level, {
    enabled: () => !level.isEnd,
    getMoving: () => level.isMoving,
    setMoving: (v) => { level.isMoving = v; },
    gated: false, edges: !last, yMax: 400,
    axis: o.moves ? 'both' : 'none',
    onMove: (n) => {
      o.onMove?.(n);
      if (Math.abs(n.x) < view.getVisibleSize().width / 2 - SIDE_BAND) return;
      n.active = false;
      level.isFinsh = true;
      level.onBtn({ target: n }, index);
      if (o.endsTouch) handle.release();
    },
    onRelease: o.onRelease,
  });
}

/** The last entry slides to the right side in 0.5 s, is hidden and answers. */
export function takeAwayAutoSolve(level: TakeAwayLevel): void {
  const i = level.bagArray.length - 1;
  const item = level.bagArray[i];
  if (!item) { level.isFinsh = true; level.onBtn('', i); return; }
  item.runAction(sequence(moveTo(0.5, view.getVisibleSize().width / 2, item.y), callFunc(() => {
    item.active = false;
    level.isFinsh = true;
    level.onBtn({ target: item }, i);
  })));
}
