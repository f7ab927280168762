// The framework's way to the scene manager's toast and confirm dialog. The game core registers both;
// until it does, stand-ins log the request (and a dialog answers "closed", so no caller waits for ever).
import { clock } from '../engine';

/** The confirm dialog's record: texts are optional; each callback is given the record. */
export interface ChooseData {
  titleText?: string;
  msgText?: string;
  yesText?: string;
  noText?: string;
  yesCB?: (data: ChooseData) => void;
  noCB?: (data: ChooseData) => void;
}

export type ConfirmDialog = (data: ChooseData) => void;
export type Toast = (text: string) => void;

const standInDialog: ConfirmDialog = (data) => {
  console.log('[ui][showConfirm] no dialog yet, answering closed:', data.titleText ?? '', data.msgText ?? '');
  clock.setTimeout(() => data.noCB?.(data), 0);
};
const standInToast: Toast = (text) => console.log('[ui][showToast]', text);

let dialog: ConfirmDialog = standInDialog;
let toast: Toast = standInToast;
let notify: Toast | null = null;
let panel: ((name: string) => void) | null = null;
let navigate: ((page: string, params?: unknown) => void) | null = null;

/** The scene manager registers its `showChoosePanel` here; `null` restores the stand-in. */
export function setConfirmDialog(fn: ConfirmDialog | null): void { dialog = fn ?? standInDialog; }
/** The scene manager registers its `showTipsUI` here; `null` restores the stand-in. */
export function setToast(fn: Toast | null): void { toast = fn ?? standInToast; }
export function setNotify(fn: Toast | null): void { notify = fn; }
export function setPanelOpener(fn: ((name: string) => void) | null): void { panel = fn; }
export function setNavigator(fn: ((page: string, params?: unknown) => void) | null): void { navigate = fn; }

export function showConfirm(data: ChooseData): void {
  try { dialog(data); } catch (e) { console.error('[ui][showConfirm] failed', e); standInDialog(data); }
}
export function showToast(text: string): void {
  try { toast(text); } catch (e) { console.error('[ui][showToast] failed', e); }
}

/** `ui` of `fw`: toasts, notices, panels and page navigation. */
export const ui = {
  showToast(text: string): void { showToast(text); },
  showNotify(text: string): void { if (notify) notify(text); else showToast(text); },
  showPanel(name: string): void { if (panel) panel(name); else console.log('[ui][showPanel]', name); },
  navigateTo(page: string, params?: unknown): void { if (navigate) navigate(page, params); else console.log('[ui][navigateTo]', page, params); },
};
