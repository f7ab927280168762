// The toast's text: `setContent` writes its one label and widens the backing plate to fit.
import { Component, registerClass, Label, Graphics, measureText } from '../engine';
import { toastPlateCommands } from './coreArt';

export class vekmo_qiv_SetContent extends Component {
  /** The label node; found by name when not bound. */
  label: Label | null = null;
  minWidth = 300;

  private find(): Label | null {
    if (this.label?.isValid) return this.label;
    this.label = this.node.getChildByName('label')?.getComponent(Label) ?? this.node.getComponent(Label);
    return this.label;
  }

  setContent(text: string): void {
    const l = this.find();
    if (!l) return;
    l.string = text == null ? '' : String(text);
    const w = Math.max(this.minWidth, Math.min(690, measureText(l.string, l.fontSize) + 80));
    this.node.width = w;
    l.node.width = w - 40;
    const g = this.node.getComponent(Graphics);
    if (g) g.commands = toastPlateCommands(w, this.node.height || 90);
  }
}
registerClass('vekmo_qiv_SetContent', vekmo_qiv_SetContent);
