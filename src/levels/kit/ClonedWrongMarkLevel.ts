// The cloned wrong mark template (246, 247, 254, 256–296): the right mark in place (hold 1.5 s as a
// rule); each wrong answer clones `wrongNode` at the tapped node and destroys the clone at its end; no lock.
import { Node, Vec2 } from '../../engine';
import { FixedMarkLevel, eventNode } from './FixedMarkLevel';
import { sameTag } from './LevelBase';
import { cloneMark, runWrongMark } from './marks';

/** Where a wrong clone goes, relative to the node passed to `onBtn`. */
export type WrongPlacement =
  /** child of the tapped node at (0, 0) */
  | 'child'
  /** beside the tapped node: same parent, same position */
  | 'beside'
  /** under the level root at the tapped node's anchor point */
  | 'rootAtAnchor'
  /** child of the node passed, at the template's own local position */
  | 'templatePos';

export class ClonedWrongMarkLevel extends FixedMarkLevel {
  override hold = 1.5;
  wrongPlacement: WrongPlacement = 'child';
  /** The wrong clone's end writes its console line (275 writes none). */
  logsWrongEnd = true;

  override get usesButtonLock(): boolean { return false; }
  override isOpen(): boolean { return this.only1; }

  /** `onBtn(node, tag)`: tag 9 does nothing; the right tag ends the level; other tags clone the wrong mark. */
  override onBtn(event: unknown, tag: unknown): void {
    if (!this.only1) return;
    if (sameTag(tag, 9)) return;
    if (this.rightTag !== null && sameTag(tag, this.rightTag)) { this.accept(); return; }
    this.playWrongAction(eventNode(event) ?? this.node);
  }

  /** A clone of `wrongNode` placed by `wrongPlacement` about `at`. */
  override playWrongAction(at: Node | null = this.node): void {
    const tpl = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!tpl) return;
    const target = at ?? this.node;
    let parent: Node = target, pos = { x: 0, y: 0 };
    switch (this.wrongPlacement) {
      case 'beside': parent = target.parent ?? this.node; pos = { x: target.x, y: target.y }; break;
      case 'rootAtAnchor': parent = this.node; pos = this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0))); break;
      case 'templatePos': pos = { x: tpl.x, y: tpl.y }; break;
      default: break;
    }
    this.playClip(this.errorAudio);
    const c = cloneMark(tpl, parent, pos);
    runWrongMark(this, c, { destroy: true, log: this.logsWrongEnd, onEnd: () => this.init() });
  }

  /** Nothing to release in this template; levels with their own step override it. */
  override init(): void {}

  /** Counter OK: a wrong value clones the mark at the template's place under the root. */
  override onOkBtn(): void {
    if (!this.only1) return;
    const r = this.judge();
    if (r === null) return;
    if (r) this.accept(); else this.playWrongAction(this.node);
  }
  protected override counterOpen(): boolean { return this.only1; }
}
