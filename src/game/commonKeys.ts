// The key balance of `common`: every change is stored at once as decimal text.
import { localStorage } from '../engine';
import { readCount, toInt } from './commonStore';

export const KEY_COUNT_KEY = 'vekmo_qiv_keyCount';

export class KeyPurse {
  keyCount = 1;

  /** A stored count replaces `keyCount`; missing or unreadable text is replaced by the current count. */
  loadKeyCount(): void {
    const n = readCount(KEY_COUNT_KEY);
    if (n == null) {
      const raw = localStorage.getItem(KEY_COUNT_KEY);
      if (raw != null && raw.trim() !== '') console.warn('stored key count is not a count, keeping', this.keyCount);
      this.saveKeyCount();
    } else this.keyCount = n;
  }

  /** Adds (or with a negative amount takes) keys and stores the balance at once. */
  changeKeyCount(n: number | string): number {
    const cur = toInt(this.keyCount);
    const add = toInt(n);
    this.keyCount = (Number.isNaN(cur) ? 0 : cur) + (Number.isNaN(add) ? 0 : add);
    this.saveKeyCount();
    return this.keyCount;
  }

  saveKeyCount(): void { localStorage.setItem(KEY_COUNT_KEY, String(toInt(this.keyCount) || 0)); }
}
