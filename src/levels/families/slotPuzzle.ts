// Slot puzzles (274, 275): pieces that sit one to a slot, picked up and dropped by their own touches; a
// drop is taken by every slot near enough that is empty or already holds the piece, and each take costs
// a move. The level judges the slots after each take.
import { Node, NodeEventType, Vec2, type EventTouch } from '../../engine';

/** A node's anchor in world space. */
export const worldAnchor = (n: Node): Vec2 => n.convertToWorldSpaceAR(new Vec2(0, 0));

export class SlotBoard {
  constructor(readonly pieces: Node[]) {}
  /** The piece a slot holds, or null. */
  held(slot: Node): Node | null { return slot.children.find((c) => this.pieces.includes(c)) ?? null; }
  /** Whether `slot` takes `piece` dropped at the world point `p`. */
  takes(slot: Node, piece: Node, p: Vec2, within: number): boolean {
    const h = this.held(slot);
    return Vec2.distance(p, worldAnchor(slot)) < within && (h === null || h === piece);
  }
  /** Moves `piece` into `slot`, keeping its place on screen (its position becomes `p` in the slot's space). */
  putKeepingPlace(piece: Node, slot: Node, p: Vec2): void {
    slot.addChild(piece);
    const local = slot.convertToNodeSpaceAR(p);
    piece.setPosition(local.x, local.y);
  }
  /** Puts `piece` at the centre of `slot` at once. */
  putHome(piece: Node, slot: Node): void {
    if (piece.parent !== slot) slot.addChild(piece);
    piece.stopAllActions();
    piece.setPosition(0, 0);
  }
}

export interface PieceTouchOptions {
  open: () => boolean;
  /** Shared "a piece is held" flag of the level. */
  setHeld: (v: boolean) => void;
  isHeld: () => boolean;
  /** Touch end while open with the path of the moves since the last release. */
  onRelease: (piece: Node, path: number) => void;
}

/** Pick-up drag of a piece: moves by each delta while held; the path carries over a cancelled touch. */
export function pieceTouch(piece: Node, owner: object, o: PieceTouchOptions): void {
  let path = 0;
  piece.on(NodeEventType.TOUCH_START, () => { if (o.open()) o.setHeld(true); }, owner);
  piece.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    e.stopPropagation();
    if (!o.isHeld()) return;
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    path += Math.abs(d.x) + Math.abs(d.y);
  }, owner);
  piece.on(NodeEventType.TOUCH_END, () => {
    if (!o.open()) return;
    o.setHeld(false);
    const p = path;
    path = 0;
    o.onRelease(piece, p);
  }, owner);
}
