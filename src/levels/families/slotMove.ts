// Slot-move levels (274, 275): pieces of a figure moved one by one into slots, a limited number of moves
// an attempt; a drop is taken by each slot near enough, every take costs a move and is judged at once.
// A won move plays the right mark, a lost attempt the wrong mark, and 0.7 s later the figure is back.
import { Node, callFunc, moveTo, sequence } from '../../engine';
import { ClonedWrongMarkLevel } from '../kit';
import { SlotBoard, pieceTouch, worldAnchor } from './slotPuzzle';

export enum MoveResult { NOTHING = 0, WIN = 1, LOSE = 2 }

export abstract class SlotMoveLevel extends ClonedWrongMarkLevel {
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;
  targetNode3: Node | null = null;
  isClicked = false;
  redMoveDistence = 0;
  /** How near a slot a drop must land (px). */
  abstract targetDis: number;
  /** Moves an attempt allows. */
  abstract moves: number;
  remainTims = 0;
  targetNodeGroup: Node[] = [];
  fatherDict: Record<string, Node> = {};
  /** The click clip plays at every release, also for a drop that goes nowhere (274). */
  clickOnRelease = false;
  protected board = new SlotBoard([]);
  protected homes: Node[] = [];

  /** The node whose children are the pieces' homes; the wrong mark goes on it. */
  protected abstract pieceRoot(): Node | null;
  /** The slots a drop is tried on, in order. */
  protected dropSlots(): Node[] { return this.targetNodeGroup; }
  protected abstract judgeMove(): MoveResult;
  /** The level's own look at a piece and its home, at load. */
  protected collectPiece(_piece: Node, _home: Node): void {}
  /** After the pieces are collected, before their touches are wired. */
  protected setUpSlots(): void {}
  /** A slot has just taken the piece (its angle may follow the slot). */
  protected onTaken(_piece: Node, _slot: Node): void {}
  protected sendHome(piece: Node): void { this.board.putHome(piece, this.fatherDict[piece.name]!); }

  get pieces(): Node[] { return this.board.pieces; }

  protected override setUp(): void {
    this.isClicked = false; this.redMoveDistence = 0; this.remainTims = this.moves;
    this.targetNodeGroup = [this.targetNode1, this.targetNode2, this.targetNode3].filter((n): n is Node => !!n);
    this.homes = this.pieceRoot()?.children.slice() ?? [];
    this.fatherDict = {};
    const pieces: Node[] = [];
    for (const home of this.homes) {
      const piece = home.children[0];
      if (!piece) continue;
      pieces.push(piece);
      this.fatherDict[piece.name] = home;
      this.collectPiece(piece, home);
    }
    this.setUpSlots();
    this.board = new SlotBoard(pieces);
    for (const piece of pieces) {
      pieceTouch(piece, this, {
        open: () => this.only1,
        setHeld: (v) => { this.isClicked = v; },
        isHeld: () => this.isClicked,
        onRelease: (n, path) => this.drop(n, path),
      });
    }
  }

  private drop(piece: Node, path: number): void {
    if (this.clickOnRelease) this.playBtnSound();
    if (path < 5) return;
    const p = worldAnchor(piece);
    let taken = false;
    for (const slot of this.dropSlots()) {
      if (!this.board.takes(slot, piece, p, this.targetDis)) continue;
      taken = true;
      this.board.putKeepingPlace(piece, slot, p);
      this.remainTims -= 1;
      const r = this.judgeMove();
      if (r !== MoveResult.NOTHING) this.only1 = false;
      this.onTaken(piece, slot);
      piece.runAction(sequence(moveTo(0.3, { x: 0, y: 0 }), callFunc(() => this.after(r))));
    }
    if (!taken) this.sendHome(piece);
  }

  private after(r: MoveResult): void {
    if (r === MoveResult.WIN) { this.playRightAction(); return; }
    if (r !== MoveResult.LOSE) return;
    // the level is closed, but the lost attempt still shows its mark
    const root = this.pieceRoot();
    if (root) this.playWrongAction(root);
    this.scheduleOnce(() => this.reset(), 0.7);
  }

  private reset(): void {
    this.remainTims = this.moves;
    this.only1 = true;
    for (const piece of this.pieces) this.sendHome(piece);
  }
}
