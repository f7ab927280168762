// The pipe rotation puzzle shared by the pipe levels: a grid of bend and straight tiles, each tap turns a
// tile's picture a quarter turn; solved when every picture stands at its target angle. Pictures that
// touch another collider show their filled frame (display only; the decision compares angles).
import {
  Component, Node, NodeEventType, PolygonCollider, Sprite, SpriteFrame, Vec2, collisionManager, registerClass,
  type NodeData, type Painter,
} from '../../../engine';
import { ClonedMarkLevel } from '../ClonedMarkLevel';
import { registerFrame } from '../../../art/frames';

export type PipeKind = 'bend' | 'straight';

/** Tile side in the prefab, and the pipe's half width. */
export const PIPE_TILE = 180;
const PIPE_HALF = 26;

const TILE_BG = '#f3e3c3', TILE_EDGE = '#d9b98a', PIPE = '#9aa5b1', PIPE_EDGE = '#5d6b78', WATER = '#3a86ff';

// At angle 0 a bend joins the right and bottom edges and a straight joins top and bottom.
function pipePainter(kind: PipeKind, filled: boolean): Painter {
  return (ctx, w, h) => {
    const s = Math.min(w, h), r = s * 0.1;
    ctx.fillStyle = TILE_BG;
    ctx.strokeStyle = TILE_EDGE;
    ctx.lineWidth = s * 0.03;
    ctx.beginPath();
    ctx.moveTo(r, 0); ctx.arcTo(s, 0, s, s, r); ctx.arcTo(s, s, 0, s, r); ctx.arcTo(0, s, 0, 0, r); ctx.arcTo(0, 0, s, 0, r);
    ctx.closePath(); ctx.fill(); ctx.stroke();
    const path = () => {
      ctx.beginPath();
      if (kind === 'bend') ctx.arc(s, s, s / 2, Math.PI, Math.PI * 1.5);
      else { ctx.moveTo(s / 2, 0); ctx.lineTo(s / 2, s); }
    };
    ctx.lineCap = 'butt';
    const pw = (PIPE_HALF * 2 * s) / PIPE_TILE;
    path(); ctx.strokeStyle = PIPE_EDGE; ctx.lineWidth = pw + s * 0.04; ctx.stroke();
    path(); ctx.strokeStyle = PIPE; ctx.lineWidth = pw; ctx.stroke();
    path(); ctx.strokeStyle = filled ? WATER : '#d6dde3'; ctx.lineWidth = pw * 0.55; ctx.stroke();
  };
}

const frames = new Map<string, SpriteFrame>();
/** The frame pair of a kind: index 0 empty, index 1 filled (made and registered once). */
export function pipeFrames(kind: PipeKind): SpriteFrame[] {
  return [0, 1].map((i) => {
    const path = `vekmo_qiv/texture/pipe/${kind}${i}`;
    let f = frames.get(path);
    if (!f) { f = registerFrame(path, pipePainter(kind, i === 1), PIPE_TILE, PIPE_TILE); frames.set(path, f); }
    return f;
  });
}
pipeFrames('bend'); pipeFrames('straight');

/** The collider outline in the picture's space: it reaches the tile's edge only where the pipe ends. */
function pipeOutline(kind: PipeKind): Vec2[] {
  const e = PIPE_TILE / 2 + 2, p = PIPE_HALF;
  if (kind === 'straight') return [new Vec2(-p, e), new Vec2(p, e), new Vec2(p, -e), new Vec2(-p, -e)];
  // convex hull of the quarter ring about the bottom-right corner, from the right edge to the bottom edge
  const c = PIPE_TILE / 2, R = PIPE_TILE / 2 + p;
  const arc = [112.5, 135, 157.5].map((deg) => {
    const t = (deg * Math.PI) / 180;
    return new Vec2(c + R * Math.cos(t), -c + R * Math.sin(t));
  });
  return [new Vec2(e, p), ...arc, new Vec2(-p, -e), new Vec2(p, -e), new Vec2(e, -p)];
}

/** Shows the filled frame while another collider keeps touching the picture, the empty one after. */
export class vekmo_qiv_pipeWaterSwitch extends Component {
  picSprite: Sprite | null = null;
  picSpriteFrame: SpriteFrame[] = [];
  onCollisionStay(): void { this.show(1); }
  onCollisionExit(): void { this.show(0); }
  private show(i: number): void {
    const f = this.picSpriteFrame[i];
    // a contact stays every frame; handing the sprite its own frame again would repaint the picture each time
    if (this.picSprite && f && this.picSprite.spriteFrame !== f) this.picSprite.spriteFrame = f;
  }
}
registerClass('vekmo_qiv_pipeWaterSwitch', vekmo_qiv_pipeWaterSwitch);

export class PipeRotationLevel extends ClonedMarkLevel {
  layouNode: Node | null = null;
  bendSpriteFrame: SpriteFrame[] = pipeFrames('bend');
  straightSpriteFrame: SpriteFrame[] = pipeFrames('straight');
  /** Target angle of each tile in child order (the level sets it). */
  rightArray: number[] = [];
  nowArray: number[] = [];
  manager = collisionManager;

  protected override setUp(): void {
    const tiles = this.layouNode?.children ?? [];
    this.nowArray = [];
    tiles.forEach((tile, index) => {
      this.setUpTouch(tile, index);
      const pic = tile.children[0];
      if (!pic) return;
      const sw = pic.addComponent(vekmo_qiv_pipeWaterSwitch)!;
      sw.picSprite = pic.getComponent(Sprite);
      sw.picSpriteFrame = this.framesOf(tile);
      if (sw.picSprite && !sw.picSprite.spriteFrame?.painter) sw.picSprite.spriteFrame = sw.picSpriteFrame[0] ?? null;
      this.nowArray[index] = pic.rotation;
    });
    this.manager.enabled = true;
    this.scheduleOnce(() => { if (!this.manager.enabled) this.manager.enabled = true; }, 0.3);
  }

  onDisable(): void { this.manager.enabled = false; }

  private framesOf(tile: Node): SpriteFrame[] { return tile.name === 'bend' ? this.bendSpriteFrame : this.straightSpriteFrame; }

  /** A touch that began on a tile turns it once when it ends, wherever it ends. */
  setUpTouch(tile: Node, index: number): void {
    tile.on(NodeEventType.TOUCH_START, () => undefined, this);
    const turn = () => this.turn(tile, index);
    tile.on(NodeEventType.TOUCH_END, turn, this);
    tile.on(NodeEventType.TOUCH_CANCEL, turn, this);
  }

  private turn(tile: Node, index: number): void {
    if (this.isEnd) return;
    const pic = tile.children[0];
    if (!pic) return;
    let a = pic.rotation + 90;
    if (a >= (tile.name === 'straight' ? 180 : 360)) a = 0;
    this.playClip(this.btnAudio);
    pic.rotation = a;
    this.nowArray[index] = a;
    if (this.checkConduit()) {
      this.isFinsh = true;
      this.onBtn('', 1);
    }
  }

  checkConduit(): boolean {
    for (let i = 0; i < this.rightArray.length; i++) {
      if (this.nowArray[i] !== this.rightArray[i]) {
        console.log(`水管${i}角度不对: ${this.nowArray[i]} / ${this.rightArray[i]}`);
        return false;
      }
    }
    return true;
  }

  /** Any tag: right once the pipes are laid; these levels have no wrong answer. */
  protected override isRightAnswer(): boolean { return this.isFinsh; }
  protected override onWrong(): void {}

  override autoSolve(): void {
    this.isFinsh = true;
    (this.layouNode?.children ?? []).forEach((tile, i) => {
      const pic = tile.children[0];
      if (!pic) return;
      pic.rotation = this.rightArray[i] ?? 0;
      const sp = pic.getComponent(Sprite), f = this.framesOf(tile)[1];
      if (sp && f) sp.spriteFrame = f;
    });
    this.scheduleOnce(() => this.onBtn('', 1), 0.5);
  }
}

/** A tile of the grid: the touch area named after its kind, its picture (with collider) turned to `angle`. */
export function pipeTile(kind: PipeKind, angle: number): NodeData {
  return {
    name: kind, width: PIPE_TILE, height: PIPE_TILE,
    children: [{
      name: 'pic', width: PIPE_TILE, height: PIPE_TILE, rotation: angle, sprite: `vekmo_qiv/texture/pipe/${kind}0`,
      components: [{ type: 'PolygonCollider', props: { points: pipeOutline(kind).map((p) => ({ x: p.x, y: p.y })) } }],
    }],
  };
}
