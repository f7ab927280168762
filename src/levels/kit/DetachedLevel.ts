// The detached template (84, 85, 111, 112, 148, 160, 185, 186, 229): clips play whatever the sound
// switch says, the tip waits a fixed 60 s, and each wrong answer plays on its own copy at a world point.
import { Node, Vec2 } from '../../engine';
import { FixedMarkLevel } from './FixedMarkLevel';
import { cloneMark, runWrongMark, toLocal, worldOf } from './marks';
import type { TipMode } from './timers';

export class DetachedLevel extends FixedMarkLevel {
  protected override ignoresSoundSwitch = true;
  override tipMode: TipMode = 'fixed60';
  /** 160 and 229 animate the prefab's own wrong node (in place, with "game_quake") instead of copies. */
  wrongInPlace = false;

  /** Usable at once again: copies set no lock (the in-place form keeps the input lock). */
  override isOpen(): boolean { return this.only1 && (!this.wrongInPlace || this.only2); }

  /** A copy of `wrongNode` under `parent` (the level root) at a world point (default the world origin). */
  override playWrongAction(parent: Node | null = null, worldPoint?: { x: number; y: number }): void {
    if (!this.only1) return;
    const tpl = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!tpl) return;
    if (this.wrongInPlace) { super.playWrongAction(tpl); return; }
    const host = parent ?? this.node;
    this.playClip(this.errorAudio);
    const copy = cloneMark(tpl, host, toLocal(host, worldPoint ?? new Vec2(0, 0)));
    runWrongMark(this, copy, { quake: false, destroy: true });
  }

  /** A wrong typed answer shows its copy where the prefab put the template. */
  protected wrongAtTemplate(): void {
    const tpl = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (tpl) this.playWrongAction(null, worldOf(tpl));
  }

  override onOkBtn(): void {
    if (!this.only1) return;
    if (this.wrongInPlace && !this.only2) return;
    const r = this.judge();
    if (r === null) return;
    if (r) this.accept(); else if (this.wrongInPlace) this.playWrongAction(); else this.wrongAtTemplate();
  }

  /** A tap on the picture: the copy at the touch point. */
  override playFalseAction(event?: unknown): void {
    const e = event as { getLocation?: () => Vec2 } | undefined;
    this.playWrongAction(null, e?.getLocation ? e.getLocation() : undefined);
  }
}
