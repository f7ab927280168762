// A screen's own toast: the shared toast prefab made once under the screen's holder node, then restarted
// for each new text. Level select and the task screen use it; without the prefab the global toast speaks.
import { Label, Node, Prefab, instantiate, resources } from '../../engine';
import { common } from '../common';
import { vekmo_qiv_SetContent } from '../vekmo_qiv_SetContent';
import { vekmo_qiv_FadeOut } from '../vekmo_qiv_FadeOut';

export const TIPS_UI_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_tipsUI';

export class LocalToast {
  private toast: Node | null = null;
  private loading = false;
  private pendingText: string | null = null;

  constructor(private readonly holder: () => Node | null) {}

  /** The toast node once made (tests read its text). */
  get node(): Node | null { return this.toast && this.toast.isValid ? this.toast : null; }

  show(text: string): void {
    const t = this.node;
    if (t) { LocalToast.restart(t, text); return; }
    this.pendingText = text;
    if (this.loading) return;
    this.loading = true;
    resources.load<Prefab>(TIPS_UI_PATH, (err, prefab) => {
      this.loading = false;
      const msg = this.pendingText ?? text;
      this.pendingText = null;
      const holder = this.holder();
      if (err || !prefab || !holder || !holder.isValid) {
        if (err) console.warn('toast prefab missing, using the global toast:', msg);
        common.sceneMgr?.showTipsUI(msg);
        return;
      }
      const node = instantiate(prefab);
      holder.addChild(node);
      this.toast = node;
      LocalToast.restart(node, msg);
    });
  }

  /** The text shown, or '' (for tests and for the browser test's checks). */
  text(): string {
    const t = this.node;
    if (!t || !t.active) return '';
    const sc = t.getComponent(vekmo_qiv_SetContent);
    const lb = sc?.label ?? t.getComponentInChildren(Label);
    return lb?.string ?? '';
  }

  private static restart(t: Node, text: string): void {
    const fade = t.getComponent(vekmo_qiv_FadeOut);
    const set = t.getComponent(vekmo_qiv_SetContent);
    if (set) set.setContent(text);
    else { const lb = t.getComponentInChildren(Label); if (lb) lb.string = text; }
    t.active = true;
    fade?.init();
  }
}
