// The page's localStorage as the engine's key-value store; when the browser refuses it (private mode,
// blocked cookies) the game keeps its in-memory store and says so once.
import type { StorageBackend } from '../storage';

export function webStorageBackend(): StorageBackend | null {
  try {
    const s = window.localStorage;
    const probe = '__storage_probe__';
    s.setItem(probe, '1');
    s.removeItem(probe);
    return {
      getItem: (k) => s.getItem(k),
      setItem: (k, v) => s.setItem(k, v),
      removeItem: (k) => s.removeItem(k),
      clear: () => s.clear(),
      keys: () => Array.from({ length: s.length }, (_, i) => s.key(i)).filter((k): k is string => k != null),
    };
  } catch (e) {
    console.warn('[storage] localStorage is not available; progress lasts only for this visit', e);
    return null;
  }
}
