// Open requests behind the native shells' reward answers. A shell callback is a page global anyone can
// call, so a purchase or a reward counts only when the game asked for it and the request is still open.
import { links } from './coreLinks';

const openPurchases = new Map<string, number>();

export const keyGrants = {
  /** Asks the iOS shell to buy a product and keeps the request open until its answer. */
  requestPurchase(product: string): void {
    const p = String(product);
    openPurchases.set(p, (openPurchases.get(p) ?? 0) + 1);
    links.callNative('AppController', 'buy:', p);
  },
  hasOpenPurchase(product?: string): boolean {
    return product == null ? openPurchases.size > 0 : (openPurchases.get(String(product)) ?? 0) > 0;
  },
  /** Closes one open request for the product; false when there was none. */
  takePurchase(product: string): boolean {
    const p = String(product);
    const n = openPurchases.get(p) ?? 0;
    if (n <= 0) return false;
    if (n === 1) openPurchases.delete(p); else openPurchases.set(p, n - 1);
    return true;
  },
  /** A failed purchase ("0") closes every open request: the shell does not say which one failed. */
  failAllPurchases(): boolean {
    const had = openPurchases.size > 0;
    openPurchases.clear();
    return had;
  },
  resetForTests(): void { openPurchases.clear(); },
};
