// The note over an empty play area while a level's prefab could not be had: it stays until the level
// comes. A part the page cannot mend by itself (a broken file it keeps, or a build replaced since the
// page opened) asks for a tap, which starts the page afresh; progress is stored, so nothing is lost.
import { Color, Graphics, HorizontalAlign, Label, Node, VerticalAlign, NodeEventType, game, type PartCure } from '../../engine';
import { palette } from '../../art/palette';

export const LEVEL_WAIT_NOTE_NAME = 'levelWaitNote';
export const RELOAD_TEXT = '加载出错，点击此处重新加载';
export const NEW_BUILD_TEXT = '游戏已更新，点击此处重新加载';
const W = 600, H = 160;
/** Below the middle of the play area, where the toast shows. */
const DROP = 260;

export class LevelWaitNote {
  private note: Node | null = null;

  /** The note goes just above `under`, at its place. */
  constructor(private readonly under: () => Node | null) {}

  /** Shows the note for a failure that `cure` mends; `retryText` for one that another try mends. */
  show(cure: PartCure, retryText: string): void {
    this.hide();
    const under = this.under();
    const parent = under?.parent;
    if (!under?.isValid || !parent) return;
    const reload = cure !== 'retry' && game.canReload();
    const note = new Node(LEVEL_WAIT_NOTE_NAME);
    note.width = W; note.height = H;
    note.setPosition(under.x, under.y - DROP);
    note.addComponent(Graphics)!.commands = [['roundRect', -W / 2, -H / 2, W, H, 24], ['fill', 'rgba(74,52,24,0.75)']];
    const text = new Node('text');
    text.width = W - 40; text.height = H - 20;
    text.color = Color.fromHex(palette.white);
    const label = text.addComponent(Label)!;
    label.fontSize = 32;
    label.lineHeight = 44;
    label.enableWrapText = true;
    label.horizontalAlign = HorizontalAlign.CENTER;
    label.verticalAlign = VerticalAlign.CENTER;
    label.string = reload ? (cure === 'newBuild' ? NEW_BUILD_TEXT : RELOAD_TEXT) : retryText;
    note.addChild(text);
    if (reload) note.on(NodeEventType.TOUCH_END, () => game.reload());
    parent.addChild(note);
    note.setSiblingIndex(under.siblingIndex + 1);
    this.note = note;
  }

  /** The note's text while it shows. */
  text(): string { return this.note?.isValid ? this.note.getChildByName('text')?.getComponent(Label)?.string ?? '' : ''; }

  hide(): void {
    if (this.note?.isValid) this.note.destroy();
    this.note = null;
  }
}
